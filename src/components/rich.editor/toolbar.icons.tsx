// The pictures of the editor's toolbar: inline, drawn in the text colour, hidden from assistive
// technology (every button carries its own label).
import type { ReactNode } from 'react';

/**
 * Shapes are drawn on a grid of 24 by 24 units and shown at 20 pixels, so the coordinates passed
 * as children must stay between 0 and 24.
 */
function Icon({ children }: { children: ReactNode }) {
  return (
    <svg className="rich-editor-icon" viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

/** Horizontal strokes, each from x1 to x2 at height y. */
function Strokes({ strokes }: { strokes: readonly (readonly [number, number, number])[] }) {
  return (
    <Icon>
      {strokes.map(([x1, x2, y]) => (
        <line key={`${x1}-${x2}-${y}`} x1={x1} x2={x2} y1={y} y2={y} stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      ))}
    </Icon>
  );
}

/**
 * The short strokes start at 4 like the long ones, which gives the flush left edge.
 */
export const AlignLeftIcon = () => (
  <Strokes
    strokes={[
      [4, 20, 6],
      [4, 14, 10],
      [4, 20, 14],
      [4, 14, 18],
    ]}
  />
);
/**
 * Long and short strokes share the middle 12: (4 + 20) / 2 and (7 + 17) / 2.
 */
export const AlignCenterIcon = () => (
  <Strokes
    strokes={[
      [4, 20, 6],
      [7, 17, 10],
      [4, 20, 14],
      [7, 17, 18],
    ]}
  />
);
/**
 * Here the right end, 20, is shared and the short strokes start later, at 10.
 */
export const AlignRightIcon = () => (
  <Strokes
    strokes={[
      [4, 20, 6],
      [10, 20, 10],
      [4, 20, 14],
      [10, 20, 18],
    ]}
  />
);
export const AlignJustifyIcon = () => (
  <Strokes
    strokes={[
      [4, 20, 6],
      [4, 20, 10],
      [4, 20, 14],
      [4, 20, 18],
    ]}
  />
);

/**
 * The dot ends at 5 + 1.6 = 6.6 and the line's round cap begins at 8, so the two stay apart in
 * every row.
 */
export function BulletListIcon() {
  return (
    <Icon>
      {[6, 12, 18].map((y) => (
        <g key={y}>
          <circle cx="5" cy={y} r="1.6" fill="currentColor" />
          <line x1="9" x2="20" y1={y} y2={y} stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </g>
      ))}
    </Icon>
  );
}

/**
 * Text is placed by its baseline, so the 3 added to y centres the digit on its line: the rows at
 * 6, 12 and 18 get baselines 9, 15 and 21.
 */
export function OrderedListIcon() {
  return (
    <Icon>
      {[6, 12, 18].map((y, index) => (
        <g key={y}>
          <text x="2.5" y={y + 3} fontSize="8" fontWeight="700" fill="currentColor">
            {index + 1}
          </text>
          <line x1="9" x2="20" y1={y} y2={y} stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </g>
      ))}
    </Icon>
  );
}

/**
 * The outer two lines run the full width from 4; the middle two start at 11 to leave room for the
 * arrow, whose tip is at 4 when out is set and at 8 otherwise.
 */
function IndentArrow({ out }: { out: boolean }) {
  return (
    <Icon>
      <path d={out ? 'M8 9 L4 12 L8 15 Z' : 'M4 9 L8 12 L4 15 Z'} fill="currentColor" />
      {[5, 10, 14, 19].map((y, index) => (
        <line
          key={y}
          x1={index === 0 || index === 3 ? 4 : 11}
          x2="20"
          y1={y}
          y2={y}
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="round"
        />
      ))}
    </Icon>
  );
}

export const IndentIcon = () => <IndentArrow out={false} />;
export const OutdentIcon = () => <IndentArrow out />;

/**
 * The second half of the path is the first turned by 180 degrees around the centre (12, 12), so a
 * change to one half needs the mirrored change in the other.
 */
export function LinkIcon() {
  return (
    <Icon>
      <path
        d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </Icon>
  );
}

export function PictureIcon() {
  return (
    <Icon>
      <rect x="3" y="5" width="18" height="14" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="9" cy="10" r="1.8" fill="currentColor" />
      <path d="M4 18 L10 13 L14 16 L17 13 L20 16" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
    </Icon>
  );
}

/**
 * The body ends at 3 + 13 = 16, exactly where the wedge of the lens begins.
 */
export function VideoIcon() {
  return (
    <Icon>
      <rect x="3" y="6" width="13" height="12" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M16 10.5 21 7.5v9l-5-3z" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
    </Icon>
  );
}
