// A mail body: sanitised HTML in a frame that may open links in a new context and do nothing
// else (no scripts, no same origin, no forms, no top navigation).
import { useMemo } from 'react';
import { mailFrameDocument } from './mail.html';

const MAIL_FRAME_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

export function MailHtmlFrame({ html, title }: { html: string; title: string }) {
  const document = useMemo(() => mailFrameDocument(html), [html]);
  return <iframe className="mail-html-frame" title={title} sandbox={MAIL_FRAME_SANDBOX} srcDoc={document} referrerPolicy="no-referrer" />;
}
