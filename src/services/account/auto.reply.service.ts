// The automatic reply of the mail store: read it, write it whole.
import { call } from '@/services/providers/request.layer';
import type { AutoReplyModel } from '@/models/autoreply.service';
import { autoReply, autoReplyUpdate } from './account.endpoints';

const DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** A date-time text (a text without a zone is local time); "false", "null" and the like are not. */
export function parseDateTime(text: string): Date | undefined {
  const trimmed = text.trim();
  if (!DATE_TIME.test(trimmed)) return undefined;
  const date = new Date(trimmed.replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Every failure reaches the caller. */
export async function getAutoReply(): Promise<AutoReplyModel> {
  return call(autoReply);
}

export interface AutoReplyValues {
  status: boolean;
  subject: string;
  html: string;
  /** The texts of the start and end: picked local date-times, or the server's texts. */
  start: string;
  end: string;
}

/** The plain text of the reply: each tag one blank, each "&nbsp;" a line feed. */
export function plainTextOf(html: string): string {
  return html.replace(/<[^>]*>/g, ' ').replaceAll('&nbsp;', '\n');
}

/** A start or end in UTC; one that is not a date-time text (no date held) goes as false. */
function utcOf(text: string): string | false {
  return parseDateTime(text)?.toISOString() ?? false;
}

export function autoReplyBody({ status, subject, html, start, end }: AutoReplyValues): Record<string, unknown> {
  return { status, name: '', subject, text: plainTextOf(html), html, start: utcOf(start), end: utcOf(end) };
}

/** Writes the whole reply; the answer is not looked at. Failures reach the caller. */
export async function setAutoreply(values: AutoReplyValues): Promise<void> {
  await call(autoReplyUpdate, { body: JSON.stringify(autoReplyBody(values)) });
}
