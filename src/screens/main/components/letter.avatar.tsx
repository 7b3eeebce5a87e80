import { randomColors } from '@/helpers/avatar.colors';
import './letter.avatar.css';

/** A round avatar with one letter on its palette colour. */
export function LetterAvatar({
  letter,
  colorIndex,
  size,
  fontSize,
}: {
  letter: string;
  colorIndex: number;
  size: number;
  fontSize: number;
}) {
  return (
    <span
      className="letter-avatar"
      aria-hidden="true"
      style={{ width: size, height: size, fontSize, background: randomColors[colorIndex] }}
    >
      {letter}
    </span>
  );
}
