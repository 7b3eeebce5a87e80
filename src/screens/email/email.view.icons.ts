// The view's icons are image documents of their own: each one is fetched and parsed in a task of
// its own. Asked for as soon as the view's code is in, they are ready before a message answers,
// instead of holding back the first frame of its body.
const VIEW_ICONS = [
  '/assets/icons/new/expand.svg',
  '/assets/icons/new/attachments.svg',
  '/assets/icons/delete.svg',
  '/assets/icons/new/backward.svg',
  '/assets/icons/new/forward.svg',
  '/assets/icons/new/move.svg',
  '/assets/icons/moreVertical.svg',
];

/** Held so that the page's image cache keeps them for the view's own images. */
const warmed: HTMLImageElement[] = [];

export function warmViewIcons(): void {
  if (warmed.length > 0) return;
  for (const src of VIEW_ICONS) {
    const image = new Image();
    image.src = src;
    warmed.push(image);
  }
}
