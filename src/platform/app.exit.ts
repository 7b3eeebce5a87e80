// Ends the app. A browser tab cannot always be closed by script; then the page is left blank.
export function exitApp(): void {
  window.close();
  window.location.replace('about:blank');
}
