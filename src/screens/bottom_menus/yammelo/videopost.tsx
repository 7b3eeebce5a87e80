// A video of the sibling storage: looping, not starting by itself, with its length as "mm:ss",
// a play / pause button and a bar that seeks.
import { useRef, useState } from 'react';
import '@/components/ring.spinner.css';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Minutes within the hour and seconds within the minute. */
export function formatDuration(seconds: number): string {
  // NaN, infinite and negative lengths count as 0, and fractions are dropped, so 2.99 gives 2.
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  // Whole hours fall away: 3725 seconds are 62 minutes and 5 seconds, shown as "02:05".
  return `${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
}

function bufferedEnd(video: HTMLVideoElement): number {
  const { buffered } = video;
  // Takes the end of the last buffered range, so gaps left by seeking do not show. Asking for a
  // range when there is none would throw, hence the length check.
  return buffered.length > 0 ? buffered.end(buffered.length - 1) : 0;
}

export function VideoPost({ url }: { url: string }) {
  const video = useRef<HTMLVideoElement>(null);
  // Undefined until the metadata is read; until then the spinner shows and the frame stays hidden.
  const [duration, setDuration] = useState<number | undefined>(undefined);
  // Used until the real size is known. The frame takes 0.9 of it, so 16 / 9 gives a box of 1.6 to
  // 1.
  const [ratio, setRatio] = useState(16 / 9);
  // Set from the element's own play and pause events, so the button stays right when playback
  // changes by other means than `toggle`.
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState({ played: 0, buffered: 0 });

  const initialised = (element: HTMLVideoElement) => {
    setDuration(element.duration);
    // A size of 0, as for a file without a picture track, keeps the default ratio instead of
    // dividing by zero.
    if (element.videoWidth > 0 && element.videoHeight > 0) setRatio(element.videoWidth / element.videoHeight);
  };
  const toggle = () => {
    const element = video.current;
    if (!element) return;
    // Asks the element rather than the `playing` state, which follows only after the event. A
    // refused play() leaves the button on "Play video".
    if (element.paused) void element.play().catch(() => setPlaying(false));
    else element.pause();
  };
  // Called on time updates and on download progress, so the buffered bar can grow while the video
  // is paused.
  const track = (element: HTMLVideoElement) => setPosition({ played: element.currentTime, buffered: bufferedEnd(element) });
  const length = duration ?? 0;
  // With a length of 120, a value of 30 gives "25%". A length of 0 gives "0%" and avoids the
  // division.
  const share = (value: number) => (length > 0 ? `${(100 * value) / length}%` : '0%');

  return (
    <div className="video-post" data-testid="video-post">
      {duration === undefined && <span className="ring-spinner video-post-spinner" role="progressbar" aria-label="Loading video" />}
      <div className="video-post-frame" hidden={duration === undefined} style={{ aspectRatio: String(0.9 * ratio) }}>
        <video
          ref={video}
          src={url}
          loop
          playsInline
          preload="metadata"
          onLoadedMetadata={(event) => initialised(event.currentTarget)}
          onPlay={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
          onTimeUpdate={(event) => track(event.currentTarget)}
          onProgress={(event) => track(event.currentTarget)}
        />
        <span className="video-post-duration">{formatDuration(length)}</span>
        <button type="button" className="video-post-toggle" aria-label={playing ? 'Pause video' : 'Play video'} onClick={toggle}>
          <svg viewBox="0 0 24 24" width={24} height={24} fill="#fff" aria-hidden="true">
            <path d={playing ? 'M6 19h4V5H6v14zm8-14v14h4V5h-4z' : 'M8 5v14l11-7z'} />
          </svg>
        </button>
        <div className="video-post-progress">
          <span className="video-post-buffered" style={{ width: share(position.buffered) }} />
          <span className="video-post-played" style={{ width: share(position.played) }} />
          <input
            type="range"
            aria-label="Seek"
            min={0}
            max={length || 1}
            step={0.1}
            value={position.played}
            onChange={(event) => {
              // Moves only the video. The slider's value comes from `position`, which follows with
              // the element's next time update.
              if (video.current) video.current.currentTime = Number(event.target.value);
            }}
          />
        </div>
      </div>
    </div>
  );
}
