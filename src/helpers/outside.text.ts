// Text that comes from outside (mail, the service, other people) loses its direction marks and
// overrides, so that a name such as "invoice\u202Efdp.exe" cannot read as "invoiceexe.pdf".
import { isDirectionMark } from '@/platform/downloads';

/** The text without its direction marks and overrides; everything else is kept. */
export function stripDirectionMarks(text: string): string {
  return [...text].filter((character) => !isDirectionMark(character.charCodeAt(0))).join('');
}
