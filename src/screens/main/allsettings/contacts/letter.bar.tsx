// The index bar at the list's right edge: a tap or a drag along it jumps to the first contact
// of the letter under the finger. The current letter is drawn larger.
import { useRef, type PointerEvent } from 'react';

export interface LetterBarProps {
  letters: readonly string[];
  current: string | undefined;
  onLetter: (letter: string) => void;
}

export function LetterBar({ letters, current, onLetter }: LetterBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const last = useRef<string | undefined>(undefined);

  /** The letter at that height; above the first or below the last, the nearest one. */
  const letterAt = (clientY: number): string | undefined => {
    const buttons = [...(bar.current?.querySelectorAll('button') ?? [])];
    const index = buttons.findIndex((button) => clientY < button.getBoundingClientRect().bottom);
    return letters[index < 0 ? letters.length - 1 : index];
  };
  const reach = (clientY: number) => {
    const letter = letterAt(clientY);
    if (letter === undefined || letter === last.current) return;
    last.current = letter;
    onLetter(letter);
  };
  const down = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    last.current = undefined;
    reach(event.clientY);
  };

  return (
    <div
      ref={bar}
      className="letter-bar"
      role="navigation"
      aria-label="Jump to letter"
      onPointerDown={down}
      onPointerMove={(event) => event.buttons > 0 && reach(event.clientY)}
      onPointerUp={() => (last.current = undefined)}
    >
      {letters.map((letter) => (
        <button
          key={letter}
          type="button"
          className={letter === current ? 'letter-bar-letter letter-bar-current' : 'letter-bar-letter'}
          aria-current={letter === current || undefined}
          tabIndex={0}
          // The pointer is handled by the bar; a keyboard press lands here.
          onClick={(event) => event.detail === 0 && onLetter(letter)}
        >
          {letter.toUpperCase()}
        </button>
      ))}
    </div>
  );
}
