// The one filter form of the new-filter and the edit pages.
import { useId, useState, type ReactNode } from 'react';
import { chatboxEllipsesOutline, mailOutline, textOutline, documentTextOutline } from 'ionicons/icons';
import { CustomTextField } from '@/components/custom.text.field';
import { stripDirectionMarks } from '@/helpers/outside.text';
import type { MailBox } from '@/models/mailbox.model';
import { SettingsIcon } from '@/screens/main/allsettings/settings.cards';
import { useNavigator } from '@/components/navigator/navigator.host';
import { showSnackBar } from '@/components/snackbar';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import type { FilterFields } from '@/services/filter/filter.body';
import { useCheckMark } from '@/components/settings.page';
import {
  filterNameError,
  folderChoices,
  forwardError,
  fromError,
  toFilterFields,
  wholeMegabytes,
  type FilterFormValues,
} from './filter.form.logic';
import './filter.form.css';

/** The messages of the last save's checks, shown until the next save. */
export interface FilterFormErrors {
  /**
   * An undefined message means the check passed. Subject, text and size have no entry because
   * their fields show no message.
   */
  name?: string;
  from?: string;
  forward?: string;
}

export interface FilterFormProps {
  values: FilterFormValues;
  /**
   * Receives only the fields that changed. The owner merges them into its current values, since
   * the form keeps no copy of its own.
   */
  onChange: (patch: Partial<FilterFormValues>) => void;
  /**
   * Expected to include the no-move entry with the empty id, as `readFolderChoices` supplies it;
   * without it the person could not clear a chosen folder.
   */
  folders: readonly MailBox[];
  errors: FilterFormErrors;
}

/**
 * Reports only that this row was chosen, without a boolean, because a radio button fires its
 * change when it becomes checked. The other row of the pair is unchecked through the values the
 * owner passes back.
 */
function RadioRow({ group, label, checked, onChoose }: { group: string; label: string; checked: boolean; onChoose: () => void }) {
  return (
    <label className="filter-choice">
      <input type="radio" name={group} checked={checked} onChange={onChoose} />
      <span>{label}</span>
    </label>
  );
}

function CheckRow({ label, checked, onChange }: { label: string; checked: boolean; onChange: (checked: boolean) => void }) {
  return (
    <label className="filter-choice">
      <input type="checkbox" checked={checked} onChange={(event) => onChange(event.target.checked)} />
      <span>{label}</span>
    </label>
  );
}

function Heading({ title, text }: { title: string; text: string }) {
  return (
    <div className="filter-heading">
      <h2 className="filter-heading-title">{title}</h2>
      <p className="filter-heading-text">{text}</p>
    </div>
  );
}

function Field({
  hint,
  icon,
  value,
  onChange,
  error,
}: {
  hint: string;
  icon: string;
  value: string;
  onChange: (text: string) => void;
  error?: string;
}): ReactNode {
  return (
    <CustomTextField
      hintText={hint}
      icon={<SettingsIcon icon={icon} />}
      value={value}
      onChange={onChange}
      validator={() => error}
      showError={error !== undefined}
    />
  );
}

export function FilterForm({ values, onChange, folders, errors }: FilterFormProps) {
  const groups = useId();
  const sizeLabel = useId();
  return (
    <form className="filter-form" noValidate onSubmit={(event) => event.preventDefault()}>
      <Heading title="Query" text="Search messages by:" />
      <Field hint="Filter name" icon={textOutline} value={values.name} onChange={(name) => onChange({ name })} error={errors.name} />
      <Field hint="From" icon={mailOutline} value={values.from} onChange={(from) => onChange({ from })} error={errors.from} />
      <Field hint="Subject" icon={documentTextOutline} value={values.subject} onChange={(subject) => onChange({ subject })} />
      <Field hint="Include following text" icon={chatboxEllipsesOutline} value={values.text} onChange={(text) => onChange({ text })} />

      <fieldset className="filter-group">
        <legend className="filter-label">{'  Attachments'}</legend>
        <RadioRow group={`${groups}-ha`} label="with Attachment" checked={values.ha} onChoose={() => onChange({ ha: true })} />
        <RadioRow group={`${groups}-ha`} label="without Attachment" checked={!values.ha} onChoose={() => onChange({ ha: false })} />
      </fieldset>

      <div className="filter-group" role="group" aria-labelledby={sizeLabel}>
        <div id={sizeLabel} className="filter-label">
          {'  Size'}
        </div>
        <div className="filter-size-row">
          <select
            className="filter-select"
            aria-label="Size comparison"
            value={values.greaterThan ? 'greaterThan' : 'smallerThan'}
            onChange={(event) => onChange({ greaterThan: event.target.value === 'greaterThan' })}
          >
            <option value="greaterThan">Greater than</option>
            <option value="smallerThan">Smaller than</option>
          </select>
          <input
            className="filter-size-field"
            aria-label="Size in MB"
            inputMode="numeric"
            value={values.size}
            onChange={(event) => onChange({ size: event.target.value })}
          />
          <span>MB</span>
        </div>
      </div>

      <Heading title="Actions" text="When messages arrives that matches the filter" />
      <Field
        hint="Forward it to address"
        icon={mailOutline}
        value={values.forward}
        onChange={(forward) => onChange({ forward })}
        error={errors.forward}
      />

      <label className="filter-label filter-move">
        Move to mailbox
        <select
          className="filter-select filter-folder"
          value={values.mailboxId}
          onChange={(event) => onChange({ mailboxId: event.target.value })}
        >
          {folders.map((folder) => (
            <option key={folder.id ?? ''} value={folder.id ?? ''}>
              {folder.id === '' ? 'no move' : stripDirectionMarks(folder.name ?? '')}
            </option>
          ))}
        </select>
      </label>

      <fieldset className="filter-group">
        <legend className="filter-hidden-legend">Spam</legend>
        <RadioRow group={`${groups}-spam`} label="Mark as spam" checked={values.spam} onChoose={() => onChange({ spam: true })} />
        <RadioRow group={`${groups}-spam`} label="Mark not as spam" checked={!values.spam} onChoose={() => onChange({ spam: false })} />
      </fieldset>
      <CheckRow label="Mark as seen" checked={values.seen} onChange={(seen) => onChange({ seen })} />
      <CheckRow label="Flag it" checked={values.flag} onChange={(flag) => onChange({ flag })} />
      <CheckRow label="Delete it" checked={values.delete} onChange={(remove) => onChange({ delete: remove })} />
    </form>
  );
}

/** The cached folder list as the form offers it. */
export async function readFolderChoices(): Promise<MailBox[]> {
  // An empty or unreadable cache still gives a usable list with the no-move entry alone, so it
  // does not keep the form from opening.
  return folderChoices(await StorageUtil.getString(SettingKeys.mailbox));
}

/**
 * The check mark of a filter form: the checks, then the whole number of megabytes (nothing is
 * said when it is not one), then the call; the page closes on success.
 */
export function useFilterSave(values: FilterFormValues, send: (fields: FilterFields) => Promise<boolean | undefined>, successText: string) {
  const navigator = useNavigator();
  const [errors, setErrors] = useState<FilterFormErrors>({});
  const save = async () => {
    const found = { name: filterNameError(values.name), from: fromError(values.from), forward: forwardError(values.forward) };
    setErrors(found);
    if (found.name ?? found.from ?? found.forward) return;
    const sizeMb = wholeMegabytes(values.size);
    if (sizeMb === undefined) return;
    if (await send(toFilterFields(values, sizeMb))) {
      showSnackBar(successText, 5);
      navigator.pop();
    } else {
      showSnackBar('Something went wrong please try again later', 5, { tone: 'error' });
    }
  };
  return { ...useCheckMark(save, 'The filter could not be saved.'), errors };
}
