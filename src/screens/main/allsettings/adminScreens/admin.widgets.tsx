// Pieces shared by the two administration pages.
import type { Avatar } from './admin.rows';

/**
 * Hidden from screen readers, since the rows print the name as text beside the circle.
 */
export function AvatarCircle({ avatar }: { avatar: Avatar }) {
  return (
    <span className="admin-avatar" style={{ backgroundColor: avatar.color }} aria-hidden="true">
      {avatar.letter}
    </span>
  );
}

/**
 * Shape tells the two states apart as well as colour: a white tick or cross lies on a disc that
 * takes the current text colour. The label gives screen readers the same answer.
 */
export function StatusIcon({ ok }: { ok: boolean }) {
  return (
    <svg
      className={`admin-status ${ok ? 'admin-status-ok' : 'admin-status-refused'}`}
      viewBox="0 0 24 24"
      width="30"
      height="30"
      role="img"
      aria-label={ok ? 'Approved' : 'Declined'}
    >
      <circle cx="12" cy="12" r="11" fill="currentColor" />
      {ok ? (
        <path d="m7 12.5 3.5 3.5L17 9" fill="none" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
      ) : (
        <path d="m8 8 8 8m0-8-8 8" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
      )}
    </svg>
  );
}
