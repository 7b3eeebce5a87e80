// A mail body: sanitised HTML in a frame that may open links in a new context and do nothing
// else (no scripts, no same origin, no forms, no top navigation).
import { useMemo } from 'react';
import { mailFrameDocument } from './mail.html';

const MAIL_FRAME_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

let framePrepared = false;

/**
 * Sanitises a short message and shows it in a hidden throw-away frame, once per page, so that the
 * first message opened does not pay the page's first sanitising and first frame: they cost several
 * times what later ones do.
 */
export function prepareMailFrame(): void {
  if (framePrepared) return;
  framePrepared = true;
  const frame = document.createElement('iframe');
  frame.className = 'mail-html-frame-spare';
  frame.setAttribute('sandbox', MAIL_FRAME_SANDBOX);
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.srcdoc = mailFrameDocument('<p>Corvalin</p>');
  frame.addEventListener('load', () => frame.remove(), { once: true });
  document.body.append(frame);
}

export function MailHtmlFrame({ html, title }: { html: string; title: string }) {
  const document = useMemo(() => mailFrameDocument(html), [html]);
  return <iframe className="mail-html-frame" title={title} sandbox={MAIL_FRAME_SANDBOX} srcDoc={document} referrerPolicy="no-referrer" />;
}
