// One filter loaded, shown in the filter form and saved back.
import { useState } from 'react';
import type { FilterDataModel } from '@/models/filters/filter.data.service';
import type { MailBox } from '@/models/mailbox.model';
import { getFilterData } from '@/services/filter/get.filter.data.service';
import { updateFilterData } from '@/services/filter/update.filter.service';
import { LoadViews, SettingsPage, usePageLoad, useTakeOnce } from '@/components/settings.page';
import { FilterForm, readFolderChoices, useFilterSave } from './filter.form';
import { emptyFilterForm, fillFromFilter, keptFromFilter, type FilterFormValues } from './filter.form.logic';

interface Loaded {
  filter: FilterDataModel;
  folders: MailBox[];
}

async function loadFilter(filterId: string): Promise<Loaded> {
  // Both are read in parallel, and both are needed before the form can be filled: the filter's
  // folder is selected only if it is found in the list. If either read rejects, the whole load
  // fails.
  const [filter, folders] = await Promise.all([getFilterData(filterId), readFolderChoices()]);
  return { filter, folders };
}

export default function FilterEdit({ filterId }: { filterId: string }) {
  const load = usePageLoad(() => loadFilter(filterId));
  const [values, setValues] = useState<FilterFormValues>(emptyFilterForm);
  const [filled, setFilled] = useState<FilterFormValues>(emptyFilterForm);
  useTakeOnce(load.data, ({ filter, folders }) => {
    const fromFilter = fillFromFilter(filter, folders);
    setValues(fromFilter);
    setFilled(fromFilter);
  });
  const send = async (fields: Parameters<typeof updateFilterData>[1]) => {
    const kept = load.data ? keptFromFilter(load.data.filter, filled, values) : {};
    return updateFilterData(filterId, fields, kept);
  };
  const { press, saving, errors } = useFilterSave(values, send, 'Filter updated successfully');
  return (
    <SettingsPage title="Edit" onSave={load.data ? press : undefined} saving={saving} testId="filter-edit-page">
      <LoadViews load={load} screenName="Filter Detail">
        {({ folders }) => (
          <FilterForm
            values={values}
            onChange={(patch) => setValues((current) => ({ ...current, ...patch }))}
            folders={folders}
            errors={errors}
          />
        )}
      </LoadViews>
    </SettingsPage>
  );
}
