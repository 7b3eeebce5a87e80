// A new filter: empty from the filter list, or with a message's sender and subject.
import { useEffect, useState } from 'react';
import type { MailBox } from '@/models/mailbox.model';
import { addNewFilter } from '@/services/filter/add.new.filter.service';
import { LoadingPage } from '@/components/loading.page';
import { SettingsPage } from '@/components/settings.page';
import { FilterForm, readFolderChoices, useFilterSave } from './filter.form';
import { emptyFilterForm, type FilterFormValues } from './filter.form.logic';
import type { AddNewFilterScreenProps } from './new.filter.props';

export default function AddNewFilterScreen({ from, subject, prefill }: AddNewFilterScreenProps) {
  const [folders, setFolders] = useState<MailBox[]>();
  const [values, setValues] = useState<FilterFormValues>(() =>
    prefill ? { ...emptyFilterForm, from: from ?? '', subject: subject ?? '' } : emptyFilterForm,
  );
  useEffect(() => {
    void readFolderChoices().then(setFolders);
  }, []);
  const { press, saving, errors } = useFilterSave(values, addNewFilter, 'Filter Created successfully');
  return (
    <SettingsPage title="New Filter" onSave={press} saving={saving} testId="new-filter-page">
      {folders === undefined ? (
        <LoadingPage />
      ) : (
        <FilterForm
          values={values}
          onChange={(patch) => setValues((current) => ({ ...current, ...patch }))}
          folders={folders}
          errors={errors}
        />
      )}
    </SettingsPage>
  );
}
