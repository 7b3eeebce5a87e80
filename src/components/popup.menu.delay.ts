/** A popup-menu entry lets its menu close before it opens its dialog or page. */
const POPUP_MENU_DELAY_MS = 200;

export function afterPopupMenu(open: () => void): void {
  setTimeout(open, POPUP_MENU_DELAY_MS);
}
