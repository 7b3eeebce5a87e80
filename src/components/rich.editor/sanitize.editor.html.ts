// Cleans HTML before it enters the rich-text editor. The editor runs in the app's own page, so a
// quoted mail, a stored draft or a signature must bring nothing that runs, submits, frames or
// navigates: no scripts, handlers, frames, objects, forms, meta refresh, and no link or picture
// address other than the schemes below.
import DOMPurify from 'dompurify';

const FORBIDDEN_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'meta',
  'link',
  'base',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'portal',
  'noscript',
  'template',
  'svg',
  'math',
];
const FORBIDDEN_ATTRIBUTES = ['srcdoc', 'srcset', 'formaction', 'action', 'ping', 'background', 'poster', 'xlink:href'];

const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const PICTURE_SCHEMES = new Set(['http:', 'https:']);

/** Whether a text is an absolute address with one of the schemes; relative and malformed ones are not. */
export function hasScheme(text: string, schemes: ReadonlySet<string>): boolean {
  try {
    return schemes.has(new URL(text.trim()).protocol);
  } catch {
    return false;
  }
}

/** Link addresses the editor keeps and lets a person insert. */
export function isEditorLink(text: string): boolean {
  return hasScheme(text, LINK_SCHEMES);
}

/** Picture addresses the editor keeps and lets a person insert. */
export function isEditorPicture(text: string): boolean {
  return hasScheme(text, PICTURE_SCHEMES);
}

function dropUnsafeAddresses(node: Element): void {
  const href = node.getAttribute('href');
  if (href !== null && !isEditorLink(href)) node.removeAttribute('href');
  const src = node.getAttribute('src');
  if (src !== null && !isEditorPicture(src)) node.removeAttribute('src');
}

/** The HTML without anything that could run, submit, frame or navigate in the app's page. */
export function sanitizeEditorHtml(html: string): string {
  DOMPurify.addHook('afterSanitizeAttributes', dropUnsafeAddresses);
  try {
    return DOMPurify.sanitize(html, {
      FORBID_TAGS: FORBIDDEN_TAGS,
      FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
      ALLOW_DATA_ATTR: false,
      USE_PROFILES: { html: true },
    });
  } finally {
    DOMPurify.removeHook('afterSanitizeAttributes');
  }
}
