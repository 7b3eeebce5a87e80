// Texts of drive rows.
import { getDateAttachment } from '@/helpers/time.helpers';

/** The modified date as the rows show it; nothing when it is absent or unreadable. */
export function dateText(modifiedDate: string | undefined): string {
  if (modifiedDate === undefined) return '';
  try {
    return getDateAttachment(modifiedDate);
  } catch {
    return '';
  }
}
