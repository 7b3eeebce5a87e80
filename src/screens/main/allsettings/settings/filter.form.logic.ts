// The filter form's values, its checks, the folder choices and the fill from a loaded filter.
import { MailBox } from '@/models/mailbox.model';
import { asMap } from '@/models/json.reader';
import type { FilterDataModel } from '@/models/filters/filter.data.service';
import { sizeInMegabytes, type FilterFields, type KeptValues } from '@/services/filter/filter.body';
import { validateContactName, validateEmail } from '@/services/providers/validators';

export interface FilterFormValues {
  name: string;
  from: string;
  subject: string;
  text: string;
  /** The megabytes as typed. */
  size: string;
  greaterThan: boolean;
  forward: string;
  ha: boolean;
  spam: boolean;
  seen: boolean;
  flag: boolean;
  delete: boolean;
  /** The chosen folder's id; empty for no move. */
  mailboxId: string;
}

export const emptyFilterForm: FilterFormValues = {
  name: '',
  from: '',
  subject: '',
  text: '',
  size: '0',
  greaterThan: true,
  forward: '',
  ha: false,
  spam: false,
  seen: false,
  flag: false,
  delete: false,
  mailboxId: '',
};

/** The folder entry that stands for no move. */
const noMove = new MailBox('', '', '');

/**
 * The cached folder list with the no-move entry in front. An absent or unreadable list leaves
 * only that entry.
 */
export function folderChoices(stored: string): MailBox[] {
  if (stored === '') return [noMove];
  try {
    const decoded: unknown = JSON.parse(stored);
    if (!Array.isArray(decoded)) return [noMove];
    return [noMove, ...decoded.map((item, index) => MailBox.fromJson(asMap(item, `mailbox[${index}]`)))];
  } catch {
    return [noMove];
  }
}

/** A whole number of megabytes, strictly digits; undefined for anything else. */
export function wholeMegabytes(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const megabytes = Number(trimmed);
  return Number.isSafeInteger(megabytes * 1048576) ? megabytes : undefined;
}

export const filterNameError = validateContactName;
export const fromError = validateEmail;

export function forwardError(text: string): string | undefined {
  return text === '' ? undefined : validateEmail(text);
}

export function toFilterFields(values: FilterFormValues, sizeMb: number): FilterFields {
  const { size: _size, ...rest } = values;
  return { ...rest, sizeMb };
}

/** The form filled from a loaded filter; a folder that is not in the list chooses no move. */
export function fillFromFilter(filter: FilterDataModel, folders: readonly MailBox[]): FilterFormValues {
  const { query, action } = filter;
  const { greaterThan, sizeMb } = sizeInMegabytes(query.size);
  const folder = action.mailbox === undefined ? undefined : folders.find((candidate) => candidate.id === action.mailbox);
  return {
    name: filter.name,
    from: query.from ?? '',
    subject: query.subject ?? '',
    text: query.text ?? '',
    size: String(sizeMb),
    greaterThan,
    forward: action.targets?.[0] ?? '',
    ha: query.ha,
    spam: action.spam,
    seen: action.seen,
    flag: action.flag,
    delete: action.delete,
    mailboxId: folder?.id ?? '',
  };
}

/** What an edit sends back as loaded: the values the person did not change. */
export function keptFromFilter(filter: FilterDataModel, filled: FilterFormValues, current: FilterFormValues): KeptValues {
  const sizeUntouched = current.greaterThan === filled.greaterThan && wholeMegabytes(current.size) === wholeMegabytes(filled.size);
  return {
    sizeBytes: sizeUntouched ? filter.query.size : undefined,
    targets: current.forward === filled.forward ? filter.action.targets : undefined,
    to: filter.query.to,
  };
}
