// The card of one row of a message list: sender or recipients, subject, preview, time and the
// unread, encrypted, attachment, star and selection marks. A list creates a dozen of them on each
// scroll step, so the card is few plain elements with inline icons, and its texts are worked out
// once per message.
import type { CSSProperties, KeyboardEvent, MouseEvent } from 'react';
import { attachOutline, checkmark, chevronForward, shieldCheckmark, star, starOutline } from 'ionicons/icons';
import type { Email, From } from '@/models/mail/email.model';
import { getColorIndex, randomColors } from '@/helpers/avatar.colors';
import { getFirstLetter } from '@/helpers/text.helpers';
import { stripDirectionMarks } from '@/helpers/outside.text';
import { useLongPress } from '@/components/long.press';
import { timeTextOf } from './row.time.text';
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
  /** A list row's card slides sideways over the row's panes. */
  slide?: CardSlide;
}

export interface CardSlide {
  dragging: boolean;
  transform: string | undefined;
  /** The row shows in the message pane (wide layout). */
  current: boolean;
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

/** What a card shows of its message, free of direction marks; a row's texts do not change. */
interface CardTexts {
  senderTitle: string;
  recipientsTitle: string;
  subject: string;
  preview: string;
  letter: string;
  colour: string | undefined;
}

const cardTexts = new WeakMap<Email, CardTexts>();

function cardTextsOf(email: Email): CardTexts {
  let texts = cardTexts.get(email);
  if (!texts) {
    const sender = stripDirectionMarks(email.sender ?? '');
    const letter = avatarLetter(sender);
    texts = {
      senderTitle: cut(sender, 24, ''),
      recipientsTitle: 'to: ' + stripDirectionMarks(getToNames(email.to)),
      subject: getSubject(cut(stripDirectionMarks(email.subject ?? ''), 22, '...')),
      preview: cut(email.body, 30, '...'),
      letter,
      colour: randomColors[getColorIndex(letter)],
    };
    cardTexts.set(email, texts);
  }
  return texts;
}

function SelectionMark() {
  return (
    <span className="email-card-check" data-testid="selection-mark">
      <SvgIcon icon={checkmark} />
    </span>
  );
}

/** The avatar or shield and the unread dot, or the check mark alone: items of the card's main part. */
function LeadingMarks({ email, selected, seen }: { email: Email; selected: boolean; seen: boolean }) {
  if (selected) return <SelectionMark />;
  const dot = seen ? null : <span className="email-card-unread" data-testid="unread-dot" />;
  if (email.isEncrypted) {
    return (
      <>
        <span className="email-card-shield" role="img" aria-label="Encrypted">
          <SvgIcon icon={shieldCheckmark} />
        </span>
        {dot}
      </>
    );
  }
  const { letter, colour } = cardTextsOf(email);
  return (
    <>
      <span className="email-card-avatar" style={{ backgroundColor: colour }} data-testid="avatar" aria-hidden="true">
        {letter}
      </span>
      {dot}
    </>
  );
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

function cardClassName(seen: boolean, slide: CardSlide | undefined): string {
  const name = seen ? 'email-card email-card-seen' : 'email-card';
  if (!slide) return name;
  return slide.dragging ? `${name} email-row-slide email-row-dragging` : `${name} email-row-slide`;
}

function slideStyle(slide: CardSlide | undefined): CSSProperties | undefined {
  return slide?.transform ? { transform: slide.transform } : undefined;
}

/**
 * The card is no button itself: its main part is, and the star beside it is another, so that no
 * button holds another. A click anywhere on the card but the star is a tap on the card.
 */
export function NewEmailCard({ email, isSentOrDraft, onTap, onLongPress, onStar, selected, starred, slide }: NewEmailCardProps) {
  const press = useLongPress(onLongPress);
  const texts = cardTextsOf(email);
  const seen = email.seen === true;
  const clip = email.attachments === true;
  const pressKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
  return (
    <div
      className={cardClassName(seen, slide)}
      style={slideStyle(slide)}
      aria-current={slide?.current ? 'true' : undefined}
      onClick={onTap}
      data-testid="email-card"
      data-id={email.id}
      {...press}
    >
      <div className="email-card-main" role="button" tabIndex={0} aria-pressed={selected} onKeyDown={pressKey}>
        <LeadingMarks email={email} selected={selected} seen={seen} />
        <div className="email-card-text">
          <div className="email-card-title">
            <bdi>{isSentOrDraft ? texts.recipientsTitle : texts.senderTitle}</bdi>
          </div>
          <div className="email-card-subject">
            <bdi>{texts.subject}</bdi>
          </div>
          <div className="email-card-preview">{texts.preview}</div>
        </div>
        {/* Its room below the time is for the marks, which sit over it outside this button. */}
        <div className={clip ? 'email-card-time email-card-time-clip' : 'email-card-time'}>
          {timeTextOf(email) + ' '}
          <SvgIcon icon={chevronForward} />
        </div>
      </div>
      <div className="email-card-marks">
        {clip && (
          <span className="email-card-clip" role="img" aria-label="Attachment">
            <SvgIcon icon={attachOutline} />
          </span>
        )}
        <StarMark starred={starred} onStar={onStar} />
      </div>
    </div>
  );
}
