// Turns untrusted mail HTML into the document of a sandboxed frame: sanitised, with a policy
// that allows no script, no remote style, font, frame or form target, and links that open
// outside with the schemes the app launches.
import DOMPurify from 'dompurify';
import { getHtmlWithViewPort } from '@/helpers/html.helpers';
import { canLaunch } from '@/platform/url.launcher';

/** Images may come from the web or be inline; everything else is the document's own. */
export const MAIL_CONTENT_POLICY =
  "default-src 'none'; img-src http: https: data: cid:; style-src 'unsafe-inline'; font-src data:; form-action 'none'; base-uri 'none'; frame-src 'none'";

const FORBIDDEN_TAGS = ['script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'meta', 'link', 'base', 'form', 'portal'];

function launchableHref(href: string): boolean {
  try {
    return canLaunch(new URL(href));
  } catch {
    return false;
  }
}

const LINK_TAGS = new Set(['a', 'area']);
const XLINK = 'http://www.w3.org/1999/xlink';

/**
 * Every link (HTML and SVG anchors, image-map areas) either opens outside in a new context or
 * has no address: none may navigate the mail frame itself.
 */
function fixLinks(node: Element): void {
  if (!LINK_TAGS.has(node.tagName.toLowerCase())) return;
  const href = node.getAttribute('href') ?? node.getAttributeNS(XLINK, 'href');
  node.removeAttributeNS(XLINK, 'href');
  if (href === null || !launchableHref(href)) {
    node.removeAttribute('href');
    return;
  }
  node.setAttribute('href', href);
  node.setAttribute('target', '_blank');
  node.setAttribute('rel', 'noopener noreferrer');
}

/** The fragment without scripts, handlers, frames, forms, remote styles or unsafe links. */
export function sanitizeMailHtml(html: string): string {
  DOMPurify.addHook('afterSanitizeAttributes', fixLinks);
  try {
    return DOMPurify.sanitize(html, {
      FORBID_TAGS: FORBIDDEN_TAGS,
      FORBID_ATTR: ['srcdoc', 'formaction', 'action', 'ping'],
      ADD_ATTR: ['target'],
      ALLOW_DATA_ATTR: false,
      // Keeps a leading <style> of the message.
      FORCE_BODY: true,
    });
  } finally {
    DOMPurify.removeHook('afterSanitizeAttributes');
  }
}

/**
 * The face of mail that sets none. The policy lets the frame load no font of the app's, so the
 * stack names faces a device may have. It is set on the root element first in the document, so
 * any font rule of the message itself, on its body as well, wins.
 */
const DEFAULT_FONT_STYLE = "<style>html{font-family:'Work Sans',Roboto,Arial,sans-serif}</style>";

/** The whole document of a mail frame, with the content policy in its head. */
export function mailFrameDocument(html: string): string {
  const page = getHtmlWithViewPort(sanitizeMailHtml(html));
  // The referrer policy keeps the app's address from the hosts of a message's remote images.
  return page.replace(
    '<head>',
    `<head><meta http-equiv="Content-Security-Policy" content="${MAIL_CONTENT_POLICY}"><meta name="referrer" content="no-referrer">${DEFAULT_FONT_STYLE}`,
  );
}

/** A small message with the parts the sanitiser treats specially: a style, a link and an image. */
const WARM_UP_HTML =
  '<style>p{margin:0}</style><p style="color:#333">Hi <a href="https://example.org/">there</a><img src="cid:logo" alt=""></p>';

/**
 * Builds the frame of a small message once, so that the first real one does not pay for the
 * sanitiser's first run (its scratch document, the first compilation) between answer and body.
 */
export function warmMailSanitizer(): void {
  mailFrameDocument(WARM_UP_HTML);
}
