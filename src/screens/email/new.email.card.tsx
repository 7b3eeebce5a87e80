// The card of one row of a message list: sender or recipients, subject, preview, time and the
// unread, encrypted, attachment, star and selection marks. Plain elements with inline icons: a
// list shows many of them.
import type { KeyboardEvent, MouseEvent } from 'react';
import { attachOutline, checkmark, chevronForward, shieldCheckmark, star, starOutline } from 'ionicons/icons';
import type { Email, From } from '@/models/mail/email.model';
import { getColorIndex, randomColors } from '@/helpers/avatar.colors';
import { getFirstLetter } from '@/helpers/text.helpers';
import { stripDirectionMarks } from '@/helpers/outside.text';
import { useLongPress } from '@/components/long.press';
import { timeTextOf } from './row.time.text';
import { OutsideText } from '@/components/outside.text';
import { SvgIcon } from '@/components/svg.icon';
import './new.email.card.css';

export interface NewEmailCardProps {
  email: Email;
  isSentOrDraft: boolean;
  onTap: () => void;
  onLongPress?: () => void;
  onStar?: () => void;
  selected: boolean;
  starred: boolean;
}

/** Rows of these folders name the recipients instead of the sender. */
export function isSentOrDraftFolder(folderName: string): boolean {
  return folderName === 'Sent Mail' || folderName === 'Drafts';
}

/** "(no subject)" for an empty text; 36 characters or more are cut to 34 and "...". */
export function getSubject(text: string): string {
  if (text === '') return '(no subject)';
  return text.length <= 35 ? text : text.slice(0, 34) + '...';
}

/** The recipients' names joined with ", "; when none has a name, the first address. */
export function getToNames(to: readonly From[] | undefined): string {
  const list = to ?? [];
  // Recipients without a name are left out, so unnamed ones never leave a bare ", ".
  const names = list
    .map((recipient) => recipient.name ?? '')
    .filter((name) => name !== '')
    .join(', ');
  return names === '' ? (list[0]?.address ?? '') : names;
}

function cut(text: string, length: number, ellipsis: string): string {
  return text.length > length ? text.slice(0, length) + ellipsis : text;
}

function avatarLetter(sender: string): string {
  return sender === '' ? 'A' : getFirstLetter(sender.charAt(0));
}

function SelectionMark() {
  return (
    <span className="email-card-check" data-testid="selection-mark">
      <SvgIcon icon={checkmark} />
    </span>
  );
}

function LeadingMark({ email, sender, selected, seen }: { email: Email; sender: string; selected: boolean; seen: boolean }) {
  if (selected) return <SelectionMark />;
  const dot = seen ? null : <span className="email-card-unread" data-testid="unread-dot" />;
  if (email.isEncrypted) {
    return (
      <span className="email-card-lead">
        <span className="email-card-shield" role="img" aria-label="Encrypted">
          <SvgIcon icon={shieldCheckmark} />
        </span>
        {dot}
      </span>
    );
  }
  const letter = avatarLetter(sender);
  return (
    <span className="email-card-lead">
      <span
        className="email-card-avatar"
        style={{ background: randomColors[getColorIndex(letter)] }}
        data-testid="avatar"
        aria-hidden="true"
      >
        {letter}
      </span>
      {dot}
    </span>
  );
}

function titleOf(email: Email, sender: string, isSentOrDraft: boolean): string {
  return isSentOrDraft ? 'to: ' + stripDirectionMarks(getToNames(email.to)) : cut(sender, 24, '');
}

/** Without `onStar` (search results) a tap on the star is a tap on the card. */
function StarMark({ starred, onStar }: { starred: boolean; onStar?: () => void }) {
  const tapStar = (event: MouseEvent) => {
    if (!onStar) return;
    event.stopPropagation();
    onStar();
  };
  return (
    <button type="button" className="email-card-star" title="Star" aria-label="Star" aria-pressed={starred} onClick={tapStar}>
      <SvgIcon icon={starred ? star : starOutline} />
    </button>
  );
}

/**
 * The card is no button itself: its main part is, and the star beside it is another, so that no
 * button holds another. A click anywhere on the card but the star is a tap on the card.
 */
export function NewEmailCard({ email, isSentOrDraft, onTap, onLongPress, onStar, selected, starred }: NewEmailCardProps) {
  const press = useLongPress(onLongPress);
  const sender = stripDirectionMarks(email.sender ?? '');
  const seen = email.seen === true;
  const pressKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
  return (
    <div className={`email-card${seen ? ' email-card-seen' : ''}`} onClick={onTap} data-testid="email-card" data-id={email.id} {...press}>
      <div className="email-card-main" role="button" tabIndex={0} aria-pressed={selected} onKeyDown={pressKey}>
        <LeadingMark email={email} sender={sender} selected={selected} seen={seen} />
        <div className="email-card-text">
          <div className="email-card-title">
            <OutsideText text={titleOf(email, sender, isSentOrDraft)} />
          </div>
          <div className="email-card-subject">
            <OutsideText text={getSubject(cut(stripDirectionMarks(email.subject ?? ''), 22, '...'))} />
          </div>
          <div className="email-card-preview">{cut(email.body, 30, '...')}</div>
        </div>
        <div className="email-card-trail">
          <div className="email-card-time">
            {timeTextOf(email)} <SvgIcon icon={chevronForward} />
          </div>
          {/* Room for the marks, which sit over it outside this button. */}
          <div className={email.attachments === true ? 'email-card-marks-room email-card-marks-room-clip' : 'email-card-marks-room'} />
        </div>
      </div>
      <div className="email-card-marks">
        {email.attachments === true && (
          <span className="email-card-clip" role="img" aria-label="Attachment">
            <SvgIcon icon={attachOutline} />
          </span>
        )}
        <StarMark starred={starred} onStar={onStar} />
      </div>
    </div>
  );
}
