// The album screens' icons, drawn inline; every one is decorative (its control carries the label).
import type { ReactElement } from 'react';

/**
 * The closed set of names an icon can be asked for by, which menus also use to type their `icon`
 * field. `paths` is a `Record` over this union, so a name added here does not type-check until it
 * has a drawing there, and a drawing under a name missing here is refused as well. A misspelt icon
 * name therefore shows up when types are checked, not as an empty picture on the screen.
 */
export type AlbumIconName =
  | 'album'
  | 'video'
  | 'check'
  | 'gear'
  | 'slideshow'
  | 'bin'
  | 'chevron'
  | 'addPhoto'
  | 'share'
  | 'people'
  | 'edit'
  | 'photo'
  | 'crown'
  | 'personGear'
  | 'eye'
  | 'personRemove'
  | 'dots'
  | 'emoji'
  | 'comment'
  | 'download'
  | 'send'
  | 'play'
  | 'pause'
  | 'replay'
  | 'back10'
  | 'forward10'
  | 'fullscreen'
  | 'exitFullscreen'
  | 'error';

/**
 * The drawings are built once when the module loads, and each use of an icon shares the same
 * element. Coordinates are in a 24 by 24 box, and `currentColor` takes the text colour in force
 * where the icon stands. Round shapes such as `dots` end their arc 0.1 beside its start, because
 * SVG omits an arc whose two ends coincide. The hole of `gear` stays open because its circle runs
 * clockwise and the outline anticlockwise; with the same direction it would be filled. Its
 * `translate(-1 0)` moves that circle's centre from x 13 to 12, the middle of the box.
 */
const paths: Record<AlbumIconName, ReactElement> = {
  album: (
    <path d="M4 5h16v14H4zM6 15l3.5-4 2.5 3 3.5-4.5L18 15z" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinejoin="round" />
  ),
  video: <path d="M8 5.5v13l11-6.5z" fill="currentColor" />,
  check: <path d="M4 12.5l5 5L20 6.5" fill="none" stroke="currentColor" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />,
  gear: (
    <path
      d="M19.4 13a7.5 7.5 0 0 0 0-2l2.1-1.6-2-3.4-2.5 1a7.6 7.6 0 0 0-1.7-1L15 3.4h-4l-.4 2.6a7.6 7.6 0 0 0-1.7 1l-2.5-1-2 3.4L6.6 11a7.5 7.5 0 0 0 0 2l-2.1 1.6 2 3.4 2.5-1a7.6 7.6 0 0 0 1.7 1l.4 2.6h4l.4-2.6a7.6 7.6 0 0 0 1.7-1l2.5 1 2-3.4zM13 15.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7z"
      fill="currentColor"
      transform="translate(-1 0)"
    />
  ),
  slideshow: <path d="M3 5h18v14H3zM10 9v6l5-3z" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round" />,
  bin: <path d="M6 7h12l-1 13H7zM9 4h6l1 2H8zM4 6h16" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round" />,
  chevron: <path d="M15 4l-8 8 8 8" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />,
  addPhoto: (
    <path
      d="M4 8h3l2-2.5h5L16 8h3v11H4zM11.5 10.5v6M8.5 13.5h6"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinejoin="round"
    />
  ),
  share: (
    <path
      d="M18 8a2.5 2.5 0 1 0 0-.1zM6 14.5a2.5 2.5 0 1 0 0-.1zM18 21a2.5 2.5 0 1 0 0-.1zM8.2 13.3l7.6-4.1M8.2 15.7l7.6 4.1"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      transform="translate(0 -2)"
    />
  ),
  people: (
    <path
      d="M9 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM3 19c0-3.3 2.7-5 6-5s6 1.7 6 5M16 11a2.5 2.5 0 1 0 0-5M17.5 14c2 .5 3.5 2 3.5 5"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
    />
  ),
  edit: <path d="M4 20l1-4L16 5l3 3L8 19zM14 7l3 3" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round" />,
  photo: (
    <path
      d="M4 5h16v14H4zM7 16l3-4 2.5 3 2-2.5L17 16zM15.5 9.5a1.5 1.5 0 1 0 0-.1z"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.6"
      strokeLinejoin="round"
    />
  ),
  crown: <path d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 10H5z" fill="currentColor" />,
  personGear: (
    <path
      d="M10 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM3 20c0-3.5 3-5.5 7-5.5 1 0 2 .1 2.8.4M18 15v-1.5M18 21v-1.5M15.5 17.2h-1.3M21.8 17.2h-1.3M18 19a1.8 1.8 0 1 0 0-3.6 1.8 1.8 0 0 0 0 3.6z"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.7"
      strokeLinecap="round"
    />
  ),
  eye: (
    <path
      d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12zM12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
    />
  ),
  personRemove: (
    <path
      d="M10 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM3 20c0-3.5 3-5.5 7-5.5s7 2 7 5.5M16 9h6"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
    />
  ),
  dots: (
    <path
      d="M12 6.5a1.8 1.8 0 1 0 0-.1zM12 12.5a1.8 1.8 0 1 0 0-.1zM12 18.5a1.8 1.8 0 1 0 0-.1z"
      fill="currentColor"
      stroke="currentColor"
      strokeWidth="0.6"
    />
  ),
  emoji: (
    <path
      d="M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM8 14.5s1.5 2 4 2 4-2 4-2M9 9.5v.5M15 9.5v.5"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
    />
  ),
  comment: <path d="M4 5h16v11H9l-5 4z" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round" />,
  download: (
    <path
      d="M12 4v11M7 10.5l5 5 5-5M5 20h14"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  send: <path d="M3 20l18-8L3 4l2.5 8zM5.5 12H13" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round" />,
  play: (
    <path
      d="M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM10 8.5v7l5.5-3.5z"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinejoin="round"
    />
  ),
  pause: (
    <path
      d="M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM10 8.5v7M14 8.5v7"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
    />
  ),
  replay: (
    <path
      d="M5 12a7 7 0 1 0 2-4.9M5 4v4h4"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  back10: (
    <path
      d="M5 12a7 7 0 1 0 2-4.9M5 4v4h4M10 10v5M13 10h2v5h-2z"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.6"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  forward10: (
    <path
      d="M19 12a7 7 0 1 1-2-4.9M19 4v4h-4M10 10v5M13 10h2v5h-2z"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.6"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  fullscreen: (
    <path
      d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  exitFullscreen: (
    <path
      d="M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  error: (
    <path
      d="M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 7.5v6M12 16.5v.5"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
    />
  ),
};

/**
 * Looks the drawing up by name and wraps it in an `svg` of the wanted size. `size` sets both width
 * and height, so the icon stays square, and the strokes grow with it: at the default 24 a stroke
 * of 1.8 is 1.8 pixels wide, at 48 it is 3.6. A text colour set through `className` lands on the
 * `svg` and reaches the strokes and fills through `currentColor`.
 */
export function AlbumIcon({ name, size = 24, className }: { name: AlbumIconName; size?: number; className?: string }) {
  // The `viewBox` stays fixed whatever the size, since the path coordinates depend on it.
  // `aria-hidden` keeps the drawing out of what a screen reader announces, so a control showing
  // only an icon needs its own `aria-label`, and `focusable="false"` keeps old browsers from
  // making the `svg` a tab stop of its own.
  return (
    <svg className={className} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {paths[name]}
    </svg>
  );
}
