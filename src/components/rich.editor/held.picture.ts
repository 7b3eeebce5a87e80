// Pictures of quoted mail stay unloaded while a reply or a draft is written, as the message view
// leaves them. A held picture is drawn with its address out of `src` wherever the editor makes
// its element (the page, a copy, the serialiser), so nothing fetches it; the HTML the editor
// gives back puts the address back, so the sent mail still shows the picture.
import Image from '@tiptap/extension-image';
import { isEditorPicture } from './sanitize.editor.html';

/** Marks a picture of the starting HTML as one to hold. */
const HELD = 'data-held-picture';
/** Where a held picture's address waits while it is written. */
const HELD_SRC = 'data-held-src';

/** The HTML with every web picture marked as held. Parsed inertly, so nothing loads here either. */
export function holdWebPictures(html: string): string {
  const body = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html').body;
  for (const picture of body.querySelectorAll('img')) {
    if (isEditorPicture(picture.getAttribute('src') ?? '')) picture.setAttribute(HELD, '');
  }
  return body.innerHTML;
}

/** Gives the held pictures under the element their addresses back; the element must be inert. */
export function releaseHeldPictures(container: Element): void {
  for (const picture of container.querySelectorAll(`img[${HELD_SRC}]`)) {
    picture.setAttribute('src', picture.getAttribute(HELD_SRC) ?? '');
    picture.removeAttribute(HELD_SRC);
    picture.removeAttribute('aria-label');
  }
}

function heldName(alt: unknown): string {
  return `${typeof alt === 'string' && alt.trim() !== '' ? alt.trim() : 'Picture'} (not loaded)`;
}

export const HeldPictureImage = Image.extend({
  addAttributes() {
    return {
      ...this.parent?.(),
      src: {
        default: null,
        renderHTML: (attributes: Record<string, unknown>) =>
          attributes.held === true ? { [HELD_SRC]: attributes.src, 'aria-label': heldName(attributes.alt) } : { src: attributes.src },
      },
      held: { default: false, parseHTML: (element: HTMLElement) => element.hasAttribute(HELD), renderHTML: () => ({}) },
    };
  },
});
