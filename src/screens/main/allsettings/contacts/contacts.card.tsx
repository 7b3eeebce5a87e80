// One row of the address book: the avatar (or a tick while selected) and the first name.
import { memo } from 'react';
import { useLongPress } from '@/components/long.press';
import { OutsideText } from '@/components/outside.text';
import { LetterAvatar } from '@/screens/main/components/letter.avatar';
import { avatarColorIndex, avatarLetter } from './contacts.rows';
import { IconPaths } from '@/components/icons/icon.paths';

export interface ContactCardProps {
  /**
   * An empty string means there is no first name: the row then shows the placeholder text, and the
   * avatar falls back to "A".
   */
  name: string;
  selected: boolean;
  /**
   * The card does not know what a tap means; the parent opens or ticks depending on its selection.
   */
  onTap: () => void;
  onLongPress: () => void;
}

function Tick() {
  return (
    <span className="contact-card-tick" aria-hidden="true">
      <svg viewBox="0 0 24 24" width="30" height="30" focusable="false">
        <path d={IconPaths.tick} fill="none" stroke="#fff" strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </span>
  );
}

/**
 * memo compares the four props by identity, so a new callback renders the row again and onTap
 * cannot act on an outdated selection.
 */
export const ContactCard = memo(function ContactCard({ name, selected, onTap, onLongPress }: ContactCardProps) {
  // These handlers are spread after onClick, so one of the same name would replace onTap.
  const press = useLongPress(onLongPress);
  return (
    <button type="button" className="contact-card" aria-pressed={selected} onClick={onTap} {...press}>
      {selected ? <Tick /> : <LetterAvatar letter={avatarLetter(name)} colorIndex={avatarColorIndex(name)} size={40} fontSize={18} />}
      {name === '' ? (
        <span className="contact-card-name contact-card-name-missing">Contact without a first name</span>
      ) : (
        <OutsideText className="contact-card-name" text={name} />
      )}
    </button>
  );
});
