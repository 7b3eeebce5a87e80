// The addresses to which the mail store forwards every incoming message.
import { getSuccessStatus } from '@/services/providers/api.provider';
import { call } from '@/services/providers/request.layer';
import { failureKind } from '@/services/providers/custom.exception';
import { validateEmail } from '@/services/providers/validators';
import { printDebug } from '@/helpers/debug';
import { userRecordUpdate } from './account.endpoints';

/** The field's addresses: split at every comma, each trimmed, blank ones dropped. */
export function forwardTargets(text: string): string[] {
  return text
    .trim()
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/** The field's check: each non-blank item must be an address; blank items count in the numbering. */
export function forwardFieldError(text: string): string | undefined {
  if (text === '') return undefined;
  const items = text.split(',');
  const index = items.findIndex((item) => item.trim() !== '' && validateEmail(item.trim()) !== undefined);
  return index < 0 ? undefined : `Email id not valid at index ${index + 1}`;
}

/** Saves the forwarding addresses; every failure is logged and answers false. */
export async function updateForwardEmail(text: string): Promise<boolean> {
  try {
    return getSuccessStatus(await call(userRecordUpdate, { body: JSON.stringify({ targets: forwardTargets(text) }) }));
  } catch (error) {
    printDebug('forwarding not saved: ' + failureKind(error));
    return false;
  }
}
