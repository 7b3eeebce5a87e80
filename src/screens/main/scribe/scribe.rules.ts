// How a note card shows its note, and how the grid fits the screen.
import { sanitizeEditorHtml } from '@/components/rich.editor/sanitize.editor.html';
import { getNewPostTime } from '@/helpers/time.helpers';
import { isWide } from '@/responsive';

const TITLE_CUT = 20;
const CONTENT_CUT = 300;

/** A title of 20 characters or more shows its first 20 followed by "..". */
export function cardTitle(title: string): string {
  return title.length >= TITLE_CUT ? title.slice(0, TITLE_CUT) + '..' : title;
}

/** Three columns on a screen wider than 600, else one. */
export function columnCount(screenWidth: number): number {
  return screenWidth > 600 ? 3 : 1;
}

/** Side margins of 10 on a wide page, else 5. */
export function sideMargin(pageWidth: number): number {
  return isWide(pageWidth) ? 10 : 5;
}

/** The beginning of a note as safe HTML: the first 300 characters, cut anywhere, then cleaned. */
export function cardHtml(content: string | undefined): string {
  return content === undefined ? '' : sanitizeEditorHtml(content.slice(0, CONTENT_CUT));
}

/** The note's age followed by two blanks; a note without a readable date shows none. */
export function cardAge(date: string | undefined): string {
  if (date === undefined) return '';
  try {
    return getNewPostTime(date) + '  ';
  } catch {
    return '';
  }
}
