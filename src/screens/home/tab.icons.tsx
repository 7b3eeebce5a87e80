// The pictures of the album-only home's tabs: a filled form for the current tab, an outlined one
// otherwise.
import type { ReactElement } from 'react';
import { BrandColors } from '@/theme/colors';

export type TabIconName = 'albums' | 'feeds' | 'yammelo' | 'mail' | 'attachment' | 'drive' | 'more';

const green = BrandColors.green;

/**
 * Draws in the 24 by 24 box that TabIcon sets as its viewBox; shapes beyond it would be cut off.
 * Inner details turn white in the filled form, because in the stroke colour they would vanish
 * against the green body.
 */
function paths(name: TabIconName, filled: boolean): ReactElement {
  const fill = filled ? green : 'none';
  const stroke = filled ? green : '#000';
  switch (name) {
    case 'albums':
      return (
        <>
          <rect x="3" y="5" width="18" height="14" rx="2" fill={fill} stroke={stroke} strokeWidth="1.8" />
          <path d="M5 17l4.5-5 3 3 2-2 4.5 4" fill="none" stroke={filled ? '#fff' : stroke} strokeWidth="1.6" />
          <circle cx="9" cy="9.5" r="1.6" fill={filled ? '#fff' : stroke} />
        </>
      );
    case 'feeds':
      return (
        <>
          <rect x="3" y="4" width="18" height="16" rx="2" fill={fill} stroke={stroke} strokeWidth="1.8" />
          <path d="M7 9h10M7 12.5h10M7 16h6" stroke={filled ? '#fff' : stroke} strokeWidth="1.6" strokeLinecap="round" />
        </>
      );
    case 'yammelo':
      // This picture has fixed colours and looks the same whether filled or not.
      return (
        <>
          <circle cx="12" cy="12" r="9" fill="#f5a623" />
          <path d="M8 8l4 5 4-5M12 13v4" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </>
      );
    case 'mail':
      return (
        <>
          <rect x="3" y="5.5" width="18" height="13" rx="2" fill={fill} stroke={stroke} strokeWidth="1.8" />
          <path d="M4 7l8 6 8-6" fill="none" stroke={filled ? '#fff' : stroke} strokeWidth="1.6" />
        </>
      );
    case 'attachment':
      // The clip is an open line with no body to fill, so the current tab shows by colour and
      // width instead: green at 2.4 against black at 1.8.
      return (
        <path
          d="M16.5 7.5l-7 7a2.1 2.1 0 0 0 3 3l7.5-7.5a4 4 0 0 0-5.7-5.7L6.6 12a6 6 0 0 0 8.5 8.5l5-5"
          fill="none"
          stroke={filled ? green : '#000'}
          strokeWidth={filled ? 2.4 : 1.8}
          strokeLinecap="round"
        />
      );
    case 'drive':
      return (
        <path
          d="M7 18h10.5a4 4 0 0 0 .6-7.95A6 6 0 0 0 6.6 9.2 4.4 4.4 0 0 0 7 18z"
          fill={fill}
          stroke={stroke}
          strokeWidth="1.8"
          strokeLinejoin="round"
        />
      );
    case 'more':
      // Ignores the filled flag too; the dots stay black.
      return (
        <g fill="#000">
          <circle cx="12" cy="5.5" r="2" />
          <circle cx="12" cy="12" r="2" />
          <circle cx="12" cy="18.5" r="2" />
        </g>
      );
  }
}

/**
 * The size scales the whole drawing, line widths included: at the default 30 the factor is 1.25,
 * so a 1.8 stroke comes out 2.25 pixels wide. The picture is hidden from screen readers, so
 * whoever places it has to supply the text.
 */
export function TabIcon({ name, filled, size = 30 }: { name: TabIconName; filled: boolean; size?: number }) {
  return (
    <svg className="tab-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" data-filled={filled}>
      {paths(name, filled)}
    </svg>
  );
}
