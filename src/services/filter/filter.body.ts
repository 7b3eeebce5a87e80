// The JSON that the create and the update calls send, and the answer they give.
import { optBool, parseMap } from '@/models/json.reader';

const BYTES_PER_MB = 1048576;

/** The values of the filter form. */
export interface FilterFields {
  name: string;
  from: string;
  subject: string;
  text: string;
  /** true: with attachments; false: without. */
  ha: boolean;
  /** Whole megabytes. */
  sizeMb: number;
  greaterThan: boolean;
  /** The folder to move to; empty for no move. */
  mailboxId: string;
  /** One forwarding address as typed; empty for none. */
  forward: string;
  delete: boolean;
  spam: boolean;
  seen: boolean;
  flag: boolean;
}

/** Values of a loaded filter that an edit sends back as they were. */
export interface KeptValues {
  /** The stored byte size, when neither the size nor its comparison was changed. */
  sizeBytes?: number;
  /** The stored forwarding addresses, when the forward field was not changed. */
  targets?: string[];
  /** The stored recipient condition, which the form does not offer. */
  to?: string;
}

/** Megabytes to signed bytes (by multiplication: a 32-bit shift overflows from 2048 MB). */
export function sizeInBytes(megabytes: number, greaterThan: boolean): number {
  if (megabytes === 0) return 0;
  return megabytes * (greaterThan ? BYTES_PER_MB : -BYTES_PER_MB);
}

/** Signed bytes to the form's comparison and whole megabytes, the fraction dropped. */
export function sizeInMegabytes(bytes: number): { greaterThan: boolean; sizeMb: number } {
  if (bytes <= 0) return { greaterThan: false, sizeMb: Math.trunc(-bytes / BYTES_PER_MB) };
  return { greaterThan: true, sizeMb: Math.trunc(bytes / BYTES_PER_MB) };
}

export function filterBody(fields: FilterFields, kept: KeptValues = {}): Record<string, unknown> {
  const query: Record<string, unknown> = {
    from: fields.from,
    subject: fields.subject,
    ha: fields.ha,
    size: kept.sizeBytes ?? sizeInBytes(fields.sizeMb, fields.greaterThan),
    text: fields.text,
  };
  if (kept.to !== undefined) query.to = kept.to;
  return {
    name: fields.name,
    query,
    action: {
      mailbox: fields.mailboxId,
      targets: kept.targets ?? (fields.forward === '' ? [] : [fields.forward]),
      delete: fields.delete,
      spam: fields.spam,
      seen: fields.seen,
      flag: fields.flag,
    },
    disabled: false,
  };
}

/** The answer's "success", absent when it has none. */
export function successOf(answer: string): boolean | undefined {
  return optBool(parseMap(answer), 'success');
}
