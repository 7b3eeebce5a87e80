// One news item's HTML, with its scripts, in a frame of an opaque origin of its own: it can open
// links in a new context and do nothing to the app (no same origin, no top navigation, no forms,
// no dialogs). The frame page takes the item from the one message it is sent after it loads.
import { memo, useRef } from 'react';

export const FEED_FRAME_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';
const FEED_FRAME_PAGE = `${import.meta.env.BASE_URL}feed.frame.html`;

export const FeedFrame = memo(function FeedFrame({ html, height, title }: { html: string; height: number; title: string }) {
  const sent = useRef(false);
  // Sent on the first load only: should the item navigate its frame away, the next page gets nothing.
  const deliver = (frame: HTMLIFrameElement) => {
    if (sent.current) return;
    sent.current = true;
    // The frame's origin is opaque, so no narrower target than "*" can match it.
    frame.contentWindow?.postMessage({ feedHtml: html }, '*');
  };
  return (
    <iframe
      className="feed-frame"
      title={title}
      src={FEED_FRAME_PAGE}
      sandbox={FEED_FRAME_SANDBOX}
      referrerPolicy="no-referrer"
      style={{ height }}
      onLoad={(event) => deliver(event.currentTarget)}
    />
  );
});
