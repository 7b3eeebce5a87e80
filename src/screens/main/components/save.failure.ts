// The failure notice of the personal pages' saves: what was typed stays, and this says so.
import { showSnackBar } from '@/components/snackbar';

export const saveFailureText = 'Something went wrong please try again later';

export function showSaveFailure(text = saveFailureText): void {
  showSnackBar(text, 3, { tone: 'error' });
}

/** Runs a save; a failure shows the notice and is passed on to the caller. */
export async function noticeFailure<T>(save: () => Promise<T>, text = saveFailureText): Promise<T> {
  try {
    return await save();
  } catch (error) {
    showSaveFailure(text);
    throw error;
  }
}
