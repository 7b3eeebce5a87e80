// The notice of a request that failed without a refusal: the connection's or the service's
// fault, said as such.
import { troubleNotice } from '@/services/providers/failure.notice';
import { showSnackBar } from './snackbar';

export function showTrouble(error: unknown): void {
  showSnackBar(troubleNotice(error), 3, { tone: 'error' });
}
