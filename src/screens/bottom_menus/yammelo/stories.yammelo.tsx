// The story viewer: the new files of the public albums one after another, each picture for its
// time and each video for its length, round and round until closed. One animation-frame clock
// measures the current story; a touch in the left third goes back, in the right third on.
import { useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';
import { useNavigator } from '@/components/navigator/navigator.host';
import { OutsideText } from '@/components/outside.text';
import { convertToTitleCase } from '@/helpers/text.helpers';
import { NetworkPicture } from './network.picture';
import { getCommentTime, type Story, type User } from './stories.types';
import type { StoryScreen2Props } from './stories.props';
import './yammelo.css';

export function AnimatedBar({ position, currentIndex, progress }: { position: number; currentIndex: number; progress: number }) {
  // Bars before the current story are full and those after it empty. With currentIndex 1 and
  // progress 0.4, three bars show 100%, 40% and 0%.
  const fill = position < currentIndex ? 1 : position === currentIndex ? progress : 0;
  return (
    <span className={`story-bar${position < currentIndex ? ' story-bar-seen' : ''}`} data-testid="story-bar">
      <span className="story-bar-fill" style={{ width: `${fill * 100}%` }} />
    </span>
  );
}

/**
 * An empty picture address or time leaves that part out. The close button stops its pointer-down
 * event from reaching the screen, where a touch in the right third would also move to the next
 * story.
 */
export function UserInfo({ user, onClose }: { user: User; onClose: () => void }) {
  return (
    <div className="story-user">
      <span className="story-user-picture">{user.profileImageUrl !== '' && <NetworkPicture url={user.profileImageUrl} />}</span>
      <div className="story-user-lines">
        <OutsideText className="story-user-name" text={convertToTitleCase(user.name) ?? ''} />
        {user.time !== '' && <span className="story-user-age">{getCommentTime(user.time)}</span>}
      </div>
      <button
        type="button"
        className="story-close"
        aria-label="Close"
        autoFocus
        onPointerDown={(event) => event.stopPropagation()}
        onClick={onClose}
      >
        <svg viewBox="0 0 24 24" width={30} height={30} fill="#fff" aria-hidden="true">
          <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
        </svg>
      </button>
    </div>
  );
}

/** The time of the current story on one animation-frame clock; `onDone` when it has run out. */
function useStoryClock(length: number | undefined, run: number, onDone: () => void): number {
  // A share of the story's length from 0 to 1, not a time.
  const [progress, setProgress] = useState(0);
  // The newest callback is kept in a ref, so a changed `onDone` does not restart the clock; only
  // `length` and `run` do.
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  useEffect(() => {
    // The bar empties as soon as a run begins, even while the length of a video is still unknown.
    setProgress(0);
    // Without a length the clock stands still. A video's length arrives with its metadata, changes
    // `length` and so starts this effect again.
    if (length === undefined || length <= 0) return undefined;
    let elapsed = 0;
    let last = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      // A frame's timestamp can lie slightly before the performance.now() taken above, so a
      // negative step counts as 0.
      elapsed += Math.max(0, now - last);
      last = now;
      if (elapsed >= length) {
        // No further frame is requested after this, so a run reports its end at most once. The
        // next story starts the clock again through a new `run`.
        done.current();
        return;
      }
      setProgress(elapsed / length);
      frame = requestAnimationFrame(tick);
    });
    // Stops the old clock on a story change or on closing; otherwise its pending frame could move
    // the viewer on a second time.
    return () => cancelAnimationFrame(frame);
  }, [length, run]);
  return progress;
}

function StoryPage({ story, onVideoLength }: { story: Story; onVideoLength: (ms: number) => void }) {
  const video = useRef<HTMLVideoElement>(null);
  if (story.media === 'image') return <NetworkPicture className="story-picture" url={story.url} />;
  return (
    <video
      ref={video}
      className="story-video"
      src={story.url}
      playsInline
      onLoadedMetadata={(event) => {
        const element = event.currentTarget;
        // The element gives seconds and the clock counts milliseconds: 4.5 becomes 4500.
        onVideoLength(element.duration * 1000);
        // A browser may refuse to start playback. The rejection is swallowed, and the clock, which
        // runs on the reported length, still moves on to the next story.
        void element.play().catch(() => undefined);
      }}
    />
  );
}

export default function StoryScreen2({ stories }: StoryScreen2Props) {
  const navigator = useNavigator();
  // `run` goes up with each story change and serves as the page's key and the clock's restart
  // signal. With a single story the index goes from 0 to 0, and only the new run makes it play
  // again.
  const [current, setCurrent] = useState({ index: 0, run: 0 });
  // The length is stored with the run it was measured in, so the length of an earlier video is not
  // applied to the current one.
  const [videoLength, setVideoLength] = useState<{ run: number; ms: number } | undefined>(undefined);
  // If the list has become shorter than the index, the first story is shown; `story` is undefined
  // only for an empty list.
  const story = stories[current.index] ?? stories[0];
  const length = story?.media === 'image' ? story.duration : videoLength?.run === current.run ? videoLength.ms : undefined;

  // Wraps at the end: with three stories the index goes 0, 1, 2, 0. The updater form reads the
  // latest state, so the callback depends on the list's length alone.
  const next = useCallback(
    () => setCurrent(({ index, run }) => ({ index: index + 1 < stories.length ? index + 1 : 0, run: run + 1 })),
    [stories.length],
  );
  // On the first story index and run stay as they are, so neither the page nor the clock restarts.
  const previous = () => setCurrent(({ index, run }) => (index > 0 ? { index: index - 1, run: run + 1 } : { index, run }));
  const progress = useStoryClock(length, current.run, next);
  const close = () => navigator.pop();

  // Listening on the window lets Escape close the viewer wherever the focus is; the listener goes
  // when the viewer does.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') navigator.pop();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [navigator]);

  // Taken when the finger goes down, by thirds of the screen's width.
  const touched = (event: PointerEvent) => {
    // On a width of 900, a touch below 300 goes back, one from 600 goes on, and one between them
    // does nothing.
    const third = window.innerWidth / 3;
    if (event.clientX < third) previous();
    else if (event.clientX >= 2 * third) next();
  };

  // This return has to stay below the hooks, which React needs in the same order on each render.
  if (!story) return null;
  return (
    <div className="story-screen" role="dialog" aria-label="Stories" data-testid="story-screen" onPointerDown={touched}>
      <div className="story-page" key={current.run} data-testid="story-page" data-index={current.index}>
        <StoryPage story={story} onVideoLength={(ms) => setVideoLength({ run: current.run, ms })} />
      </div>
      <div className="story-overlay">
        <div className="story-bars">
          {stories.map((_, position) => (
            <AnimatedBar key={position} position={position} currentIndex={current.index} progress={progress} />
          ))}
        </div>
        <UserInfo user={story.user} onClose={close} />
      </div>
    </div>
  );
}
