// The pictures of compose's controls, drawn in the text colour and hidden from assistive
// technology (each control carries its own label).
import { LineIcon } from '@/components/icons/line.icon';

export const ScheduleIcon = () => (
  <LineIcon>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7v5l3 2" />
  </LineIcon>
);

export const SendIcon = () => (
  <LineIcon>
    <path d="M3 11.5 21 3l-6.5 18-3-7.5z" />
    <path d="m11.5 13.5 9.5-10.5" />
  </LineIcon>
);

/**
 * Each dot sets its own fill to currentColor, so the three discs of radius 1 are solid and follow
 * the text colour.
 */
export const MoreIcon = () => (
  <LineIcon>
    <circle cx="12" cy="5" r="1" fill="currentColor" />
    <circle cx="12" cy="12" r="1" fill="currentColor" />
    <circle cx="12" cy="19" r="1" fill="currentColor" />
  </LineIcon>
);

export const AttachIcon = () => (
  <LineIcon>
    <path d="m20 11.5-8.1 8.1a5 5 0 0 1-7.1-7.1l8.5-8.5a3.3 3.3 0 0 1 4.7 4.7l-8.5 8.5a1.7 1.7 0 0 1-2.4-2.4l7.8-7.8" />
  </LineIcon>
);

export const CloudIcon = () => (
  <LineIcon>
    <path d="M7 18h10.5a4 4 0 0 0 .4-8 6 6 0 0 0-11.6 1.5A3.3 3.3 0 0 0 7 18z" />
  </LineIcon>
);

/**
 * Without `up` the path starts at y 9 and dips to y 15, so the arrow points down; with it the path
 * starts at 15 and rises to 9. The Cc and Bcc toggle passes its open state here.
 */
export const ArrowDownIcon = ({ up = false }: { up?: boolean }) => (
  <LineIcon size={22}>
    <path d={up ? 'm6 15 6-6 6 6' : 'm6 9 6 6 6-6'} />
  </LineIcon>
);
