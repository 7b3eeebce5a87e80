// A clip of the public video site in its embedded player, with a "Mute" button that sends the
// player its own mute and unmute commands.
import { useRef, useState } from 'react';
import { videoEmbedAddress } from '@/constants';

const embedOrigin = new URL(videoEmbedAddress).origin;
/** The player may keep its own origin, unless that is the app's, which a frame must never get. */
const embedIsApp = embedOrigin === window.location.origin;
const CLIP_SANDBOX = embedIsApp ? 'allow-scripts allow-presentation' : 'allow-scripts allow-presentation allow-same-origin';
// A frame without its own origin has an opaque one, which no narrower target matches.
const commandTarget = embedIsApp ? '*' : embedOrigin;

export function VideoSiteClip({ id }: { id: string }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [muted, setMuted] = useState(false);
  const toggleMute = () => {
    const command = JSON.stringify({ event: 'command', func: muted ? 'unMute' : 'mute', args: [] });
    frame.current?.contentWindow?.postMessage(command, commandTarget);
    setMuted(!muted);
  };
  return (
    <div className="video-site-clip" data-testid="video-site-clip">
      <iframe
        ref={frame}
        title="Video clip"
        src={`${videoEmbedAddress}/${encodeURIComponent(id)}?enablejsapi=1&playsinline=1`}
        sandbox={CLIP_SANDBOX}
        referrerPolicy="no-referrer"
        allow="autoplay; encrypted-media; picture-in-picture"
      />
      <button type="button" className="video-site-clip-mute" title="Mute" aria-label="Mute" aria-pressed={muted} onClick={toggleMute}>
        <svg viewBox="0 0 24 24" width={28} height={28} fill="#3B3561" aria-hidden="true">
          <path
            d={
              muted
                ? 'M16.5 12c0-1.77-1.02-3.29-2.5-4.03v2.21l2.45 2.45c.03-.2.05-.41.05-.63zm2.5 0c0 .94-.2 1.82-.54 2.64l1.51 1.51C20.63 14.91 21 13.5 21 12c0-4.28-2.99-7.86-7-8.77v2.06c2.89.86 5 3.54 5 6.71zM4.27 3L3 4.27 7.73 9H3v6h4l5 5v-6.73l4.25 4.25c-.67.52-1.42.93-2.25 1.18v2.06c1.38-.31 2.63-.95 3.69-1.81L19.73 21 21 19.73l-9-9L4.27 3zM12 4L9.91 6.09 12 8.18V4z'
                : 'M3 9v6h4l5 5V4L7 9H3zm13.5 3c0-1.77-1.02-3.29-2.5-4.03v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77z'
            }
          />
        </svg>
      </button>
    </div>
  );
}
