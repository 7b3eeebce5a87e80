// One album video in the preview: the picture with an overlay that follows the playing state,
// and a bar with play/pause, the position, a slider of whole seconds, the length and full screen.
// A video scrolled out of view pauses.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useInView } from 'react-intersection-observer';
import { AlbumIcon } from './album.icons';
import { clampedSeek, sliderOf, videoTimeText } from './video.time';
import './album.video.player.css';

/**
 * Set by the media element's own events, not by the buttons: a button only asks the element to do
 * something, and the overlay changes once the element reports it.
 */
type PlayingState = 'settingUp' | 'ready' | 'paused' | 'stopped' | 'buffering' | 'playing' | 'ended' | 'error';

/**
 * Both in seconds; a length of 0 stands for a duration not known yet or without an end.
 */
interface Shown {
  position: number;
  length: number;
}

/**
 * Mirrors the element's events into React state. The listeners are attached once, after the first
 * commit, because the ref object itself never changes; the video element must therefore be
 * rendered from the start and stay mounted, or its events would go unheard.
 */
function useVideoState(video: React.RefObject<HTMLVideoElement | null>) {
  const [state, setState] = useState<PlayingState>('settingUp');
  const [shown, setShown] = useState<Shown>({ position: 0, length: 0 });
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const ready = () => element.readyState >= HTMLMediaElement.HAVE_METADATA && !element.error;
    // Not ready (before the metadata, or after an error): nothing is redrawn.
    const times = () => {
      // The duration is NaN before the metadata and Infinity for an endless stream; both become 0,
      // so the time texts and the slider always get a finite number.
      if (ready()) setShown({ position: element.currentTime, length: Number.isFinite(element.duration) ? element.duration : 0 });
    };
    // Keys are DOM event names. The same map serves adding and removing, since removeEventListener
    // needs the very same function objects.
    const on: Record<string, () => void> = {
      loadstart: () => setState('settingUp'),
      loadedmetadata: () => {
        // Playback may be asked for before the metadata is in, which fires "waiting" first. The
        // state is then already "buffering", and going back to "ready" would lay the play and step
        // buttons over a video that is starting.
        setState((current) => (current === 'settingUp' ? 'ready' : current));
        times();
      },
      playing: () => setState('playing'),
      waiting: () => setState('buffering'),
      // Pausing a failed video, as a replay does, can still fire this event; the guard keeps the
      // error or end overlay from being swapped for the paused one.
      pause: () => setState((current) => (current === 'ended' || current === 'error' ? current : 'paused')),
      ended: () => setState('ended'),
      error: () => setState('error'),
      timeupdate: times,
      durationchange: times,
      seeked: times,
    };
    for (const [name, handler] of Object.entries(on)) element.addEventListener(name, handler);
    // The source may have failed before the listeners were attached, and that event does not come
    // again.
    if (element.error) setState('error');
    return () => {
      for (const [name, handler] of Object.entries(on)) element.removeEventListener(name, handler);
    };
  }, [video]);
  return { state, shown };
}

/** Locks the screen to the picture's orientation; a refused lock is ignored. */
function lockOrientation(video: HTMLVideoElement): void {
  // The cast makes the lock method optional, so where the browser lacks it the whole chain, with
  // its catch, is skipped.
  const orientation = screen.orientation as ScreenOrientation & { lock?: (type: string) => Promise<void> };
  const { videoWidth: width, videoHeight: height } = video;
  // A 1920 by 1080 video gives landscape, 1080 by 1920 portrait. A square one gives "any", and so
  // does one without metadata, whose sizes are both 0.
  const type = width > height ? 'landscape' : height > width ? 'portrait' : 'any';
  orientation.lock?.(type).catch(() => undefined);
}

/**
 * Called on each way out of full screen and on unmount, so it has to bear being called when no
 * lock is held.
 */
function unlockOrientation(): void {
  try {
    screen.orientation.unlock();
  } catch {
    // Nothing was locked.
  }
}

export interface AlbumVideoPlayerProps {
  url: string;
  showControls: boolean;
  /** The file's name, which names the picture. */
  name: string;
}

export function AlbumVideoPlayer({ url, showControls, name }: AlbumVideoPlayerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  const { state, shown } = useVideoState(video);
  const [fullScreen, setFullScreen] = useState(false);
  // Holds the second the person is choosing; undefined lets the slider follow the video again.
  const [slider, setSlider] = useState<number | undefined>(undefined);
  const { ref: visibility, inView } = useInView({ threshold: 0 });
  // The visibility last acted on. The effect below also runs at each change of state, and this
  // limits it to real crossings of the edge of the view.
  const wasInView = useRef(false);

  const play = useCallback(() => {
    // The promise rejects when the browser refuses to start unasked or a pause interrupts the
    // start. Nothing is lost by ignoring it, as the state comes from the events.
    video.current?.play().catch(() => undefined);
  }, []);
  const pause = () => video.current?.pause();
  const seekTo = (seconds: number) => {
    const element = video.current;
    if (element) element.currentTime = seconds;
  };

  // Starts by itself once shown; pauses once fully out of view.
  useEffect(() => {
    if (inView && !wasInView.current) {
      wasInView.current = true;
      // Just a video that has not begun starts unasked; one paused by hand or by scrolling away
      // stays paused when it comes back.
      if (state === 'settingUp' || state === 'ready') play();
    } else if (!inView && wasInView.current) {
      wasInView.current = false;
      if (state === 'playing' || state === 'buffering') pause();
    }
  }, [inView, state, play]);

  useEffect(() => {
    // Full screen can also end without the button, for example with the Escape key; this event is
    // then what brings the button and the orientation back in line.
    const left = () => {
      if (!document.fullscreenElement) {
        setFullScreen(false);
        unlockOrientation();
      }
    };
    document.addEventListener('fullscreenchange', left);
    // Read now, because React has already emptied the refs when the cleanup runs on unmount.
    const element = video.current;
    const player = frame.current;
    return () => {
      document.removeEventListener('fullscreenchange', left);
      element?.pause();
      unlockOrientation();
      // Leaves full screen just when this player holds it, so another element's full screen is not
      // ended.
      if (document.fullscreenElement && document.fullscreenElement === player) void document.exitFullscreen().catch(() => undefined);
    };
  }, []);

  const toggleFullScreen = () => {
    const element = frame.current;
    const picture = video.current;
    if (!element || !picture) return;
    if (!fullScreen) {
      setFullScreen(true);
      // The frame goes full screen rather than the video, which keeps the overlay and the bar
      // usable there. The lock waits for the request to succeed, as browsers commonly refuse it
      // outside full screen.
      void element.requestFullscreen?.().then(
        () => lockOrientation(picture),
        () => undefined,
      );
    } else {
      setFullScreen(false);
      unlockOrientation();
      if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
    }
  };

  const replay = () => {
    const element = video.current;
    if (!element) return;
    element.pause();
    // After an error a seek would not help: load() clears the error and fetches the source anew,
    // which also fires "loadstart" and so shows the progress mark. Otherwise going back to 0 is
    // enough.
    if (element.error) element.load();
    else element.currentTime = 0;
    play();
  };

  const playing = state === 'playing';
  const bar = sliderOf(shown.position, shown.length);
  // The test is for undefined, not for falsy, as 0 is a valid choice: dragging to the very start
  // must not fall back to the video's position.
  const sliderValue = slider ?? bar.value;

  return (
    <div className="album-video" ref={frame} data-testid="album-video">
      <div className="album-video-picture" ref={visibility}>
        <video ref={video} src={url} preload="metadata" playsInline aria-label={name} />
        {state === 'settingUp' && <span className="album-video-progress" role="progressbar" aria-label="Loading video" />}
        <ControlsOverlay
          state={state}
          onPause={() => playing && pause()}
          onPlay={play}
          onReplay={replay}
          onStep={(step) => seekTo(clampedSeek(video.current?.currentTime ?? 0, step, video.current?.duration ?? 0))}
        />
      </div>
      {showControls && (
        <div className="album-video-bar">
          <button
            type="button"
            className="album-video-button"
            aria-label={playing ? 'Pause' : 'Play'}
            onClick={() => (playing ? pause() : play())}
          >
            <AlbumIcon name={playing ? 'pause' : 'play'} size={28} />
          </button>
          <span className="album-video-time">{videoTimeText(shown.position, shown.length)}</span>
          <input
            className="album-video-slider"
            type="range"
            aria-label="Position"
            min={0}
            max={bar.max}
            step={1}
            value={sliderValue}
            disabled={!bar.enabled}
            onChange={(event) => {
              const seconds = Math.floor(Number(event.target.value));
              // Keeps the thumb on the chosen second while the seek is under way; a "timeupdate"
              // with the old position would otherwise pull it back. Releasing the pointer or the
              // key hands it back to the video.
              setSlider(seconds);
              seekTo(seconds);
            }}
            onPointerUp={() => setSlider(undefined)}
            onKeyUp={() => setSlider(undefined)}
          />
          <span className="album-video-time">{videoTimeText(shown.length, shown.length)}</span>
          <button
            type="button"
            className="album-video-button"
            aria-label={fullScreen ? 'Exit full screen' : 'Full screen'}
            onClick={toggleFullScreen}
          >
            <AlbumIcon name={fullScreen ? 'exitFullscreen' : 'fullscreen'} size={26} />
          </button>
        </div>
      )}
    </div>
  );
}

interface OverlayProps {
  state: PlayingState;
  onPause: () => void;
  onPlay: () => void;
  onReplay: () => void;
  /**
   * A signed number of seconds, -10 for back and 10 for forward; the player turns it into a
   * position within the video.
   */
  onStep: (seconds: number) => void;
}

/** What lies over the picture, by the playing state. */
export function ControlsOverlay({ state, onPause, onPlay, onReplay, onStep }: OverlayProps) {
  if (state === 'ended' || state === 'error') {
    return (
      <div className="album-video-overlay album-video-overlay-center">
        {state === 'error' && <p className="album-video-failed">This video cannot be played.</p>}
        <button type="button" className="album-video-button" aria-label="Replay" onClick={onReplay}>
          <AlbumIcon name="replay" size={30} />
        </button>
      </div>
    );
  }
  if (state === 'ready' || state === 'paused' || state === 'stopped') {
    return (
      <div className="album-video-overlay album-video-overlay-shade">
        <button type="button" className="album-video-button" aria-label="Back 10 seconds" onClick={() => onStep(-10)}>
          <AlbumIcon name="back10" size={30} />
        </button>
        <button type="button" className="album-video-button" aria-label="Play video" onClick={onPlay}>
          <AlbumIcon name="play" size={30} />
        </button>
        <button type="button" className="album-video-button" aria-label="Forward 10 seconds" onClick={() => onStep(10)}>
          <AlbumIcon name="forward10" size={30} />
        </button>
      </div>
    );
  }
  if (state === 'playing' || state === 'buffering')
    return <button type="button" className="album-video-overlay album-video-overlay-clear" aria-label="Pause video" onClick={onPause} />;
  // What remains is "settingUp", when the player shows its progress mark instead.
  return null;
}
