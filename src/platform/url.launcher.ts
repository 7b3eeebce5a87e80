// Opens links in an outside application (a new browsing context without an opener).
const LAUNCHABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export function canLaunch(url: URL): boolean {
  return LAUNCHABLE.has(url.protocol);
}

export function launch(url: URL): void {
  window.open(url.href, '_blank', 'noopener,noreferrer');
}
