// The card of one row of a message list: sender or recipients, subject, preview, time and the
// unread, encrypted, attachment, star and selection marks.
import type { KeyboardEvent, MouseEvent } from 'react';
import { IonIcon } from '../../components/ionic';
import { attachOutline, checkmark, chevronForward, shieldCheckmark, star, starOutline } from 'ionicons/icons';
import type { Email, From } from '../../models/mail/email.model';
import { getColorIndex, randomColors } from '../../helpers/avatar.colors';
import { getFirstLetter } from '../../helpers/text.helpers';
import { getTimeEmail } from '../../helpers/time.helpers';
import { useLongPress } from '../../components/long.press';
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
      <IonIcon icon={checkmark} />
    </span>
  );
}

function LeadingMark({ email, sender, selected }: { email: Email; sender: string; selected: boolean }) {
  if (selected) return <SelectionMark />;
  const dot = email.seen === true ? null : <span className="email-card-unread" data-testid="unread-dot" />;
  if (email.isEncrypted) {
    return (
      <span className="email-card-lead">
        <IonIcon className="email-card-shield" icon={shieldCheckmark} aria-label="Encrypted" />
        {dot}
      </span>
    );
  }
  const letter = avatarLetter(sender);
  return (
    <span className="email-card-lead">
      <span className="email-card-avatar" style={{ background: randomColors[getColorIndex(letter)] }} data-testid="avatar">
        {letter}
      </span>
      {dot}
    </span>
  );
}

function titleOf(email: Email, sender: string, isSentOrDraft: boolean): string {
  return isSentOrDraft ? 'to: ' + getToNames(email.to) : cut(sender, 24, '');
}

export function NewEmailCard({ email, isSentOrDraft, onTap, onLongPress, onStar, selected, starred }: NewEmailCardProps) {
  const press = useLongPress(onLongPress);
  const sender = email.sender ?? '';
  const seen = email.seen === true;
  const tapStar = (event: MouseEvent) => {
    if (!onStar) return;
    event.stopPropagation();
    onStar();
  };
  const pressKey = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    onTap();
  };
  return (
    <div className={`email-card${seen ? ' email-card-seen' : ''}`} role="button" tabIndex={0} onClick={onTap} onKeyDown={pressKey} data-testid="email-card" data-id={email.id} aria-pressed={selected} {...press}>
      <LeadingMark email={email} sender={sender} selected={selected} />
      <div className="email-card-text">
        <div className="email-card-title">{titleOf(email, sender, isSentOrDraft)}</div>
        <div className="email-card-subject">{getSubject(cut(email.subject ?? '', 22, '...'))}</div>
        <div className="email-card-preview">{cut(email.body, 30, '...')}</div>
      </div>
      <div className="email-card-trail">
        <div className="email-card-time">
          {getTimeEmail(email.date)} <IonIcon icon={chevronForward} />
        </div>
        <div className="email-card-marks">
          {email.attachments === true && <IonIcon className="email-card-clip" icon={attachOutline} aria-label="Attachment" />}
          <button type="button" className="email-card-star" title="Star" aria-label="Star" aria-pressed={starred} onClick={tapStar}>
            <IonIcon icon={starred ? star : starOutline} />
          </button>
        </div>
      </div>
    </div>
  );
}
