// The preview's two sheets: comments and reactions of one file. Each lists the file's entries and
// sends the texts of both fields; once the service takes them, the file holds what was sent, so
// that the next save (from either sheet) carries it too.
import { lazy, Suspense, useEffect, useId, useRef, useState } from 'react';
import { useEntryKey, useNavigator } from '@/components/navigator/navigator.host';
import { OutsideText } from '@/components/outside.text';
import { useSubmitOnce } from '@/components/use.submit.once';
import { getColorIndex, randomColors } from '@/helpers/avatar.colors';
import { printDebug } from '@/helpers/debug';
import type { AlbumFileModel } from '@/models/album/album.file.model';
import { albumSaveFileInfo } from '@/services/album.service/album.service';
import { failureKind } from '@/services/providers/custom.exception';
import { AlbumIcon } from './album.icons';

/**
 * lazy expects a module with a default export, so the named EmojiPicker is wrapped as one. The
 * import starts when the picker is first rendered, which happens only in the emoji sheet after its
 * field is focused or clicked.
 */
const EmojiPicker = lazy(() => import('./emoji.picker').then((module) => ({ default: module.EmojiPicker })));

/** The entries of a comments or reactions text, in its order; an unreadable one has none. */
export function entriesOf(json: unknown): [string, string][] {
  if (typeof json !== 'string' || json === '') return [];
  try {
    const decoded: unknown = JSON.parse(json);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return [];
    // Values that are not strings are left out one by one, without losing the rest:
    // {"ann":"nice","bob":3} gives the single entry ann, "nice".
    return Object.entries(decoded).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  } catch {
    return [];
  }
}

function EntryRow({ author, text }: { author: string; text: string }) {
  const letter = author.charAt(0).toUpperCase();
  return (
    <li className="album-sheet-row">
      <span
        className="album-sheet-avatar"
        aria-hidden="true"
        style={{ background: letter === '' ? '#9e9e9e' : randomColors[getColorIndex(letter)] }}
      >
        {letter}
      </span>
      <span className="album-sheet-texts">
        <OutsideText className="album-sheet-author" text={author} />
        <OutsideText className="album-sheet-text" text={text} />
      </span>
    </li>
  );
}

/** Keeps the sheet above the on-screen keyboard. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    // What the visual viewport leaves uncovered at the bottom counts as keyboard. With a window
    // height of 800, a viewport of 500 and an offset of 40 the inset is 260; a negative result
    // becomes 0. Scroll is watched too because panning changes the offset without a resize.
    const measure = () => setInset(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    viewport.addEventListener('resize', measure);
    viewport.addEventListener('scroll', measure);
    return () => {
      viewport.removeEventListener('resize', measure);
      viewport.removeEventListener('scroll', measure);
    };
  }, []);
  return inset;
}

type SheetKind = 'comment' | 'emoji';

/**
 * The preview's comment and reaction fields. They keep their texts when a sheet closes and each
 * sheet clears only its own; another file starts both empty, so that no text is saved on a file
 * it was not typed for.
 */
export class FileInfoFields {
  private file: AlbumFileModel | undefined;
  private readonly texts: Record<SheetKind, string> = { comment: '', emoji: '' };

  /** Clears the field of a sheet opening on `file`. */
  open(kind: SheetKind, file: AlbumFileModel): void {
    if (file !== this.file) {
      this.file = file;
      this.texts.comment = '';
      this.texts.emoji = '';
    }
    this.texts[kind] = '';
  }

  text(kind: SheetKind): string {
    return this.texts[kind];
  }

  write(kind: SheetKind, text: string): void {
    this.texts[kind] = text;
  }
}

export interface FileSheetProps {
  kind: SheetKind;
  file: AlbumFileModel;
  albumKey: string;
  fields: FileInfoFields;
}

/** Inserts `piece` at the field's cursor (at the end without one). */
function insertAt(field: HTMLInputElement | null, text: string, piece: string): [string, number] {
  // A selected range is replaced, not just added to. With "abcd", the cursor at 2 and an emoji of
  // two UTF-16 units, the new cursor is 4, counted in the same units that setSelectionRange uses.
  const start = field?.selectionStart ?? text.length;
  const end = field?.selectionEnd ?? text.length;
  return [text.slice(0, start) + piece + text.slice(end), start + piece.length];
}

export function FileSheet({ kind, file, albumKey, fields }: FileSheetProps) {
  const navigator = useNavigator();
  const entryKey = useEntryKey();
  const titleId = useId();
  const field = useRef<HTMLInputElement>(null);
  const [text, setTextState] = useState(() => fields.text(kind));
  const [pickerShown, setPickerShown] = useState(false);
  const { submit, busy } = useSubmitOnce();
  const [failed, setFailed] = useState(false);
  const inset = useKeyboardInset();
  const comment = kind === 'comment';
  const entries = entriesOf(comment ? file.comments : file.emojis);
  const label = comment ? 'Comment' : 'Emoji';
  const setText = (next: string) => {
    fields.write(kind, next);
    setTextState(next);
  };

  const save = async () => {
    let saved = false;
    try {
      const commentsJson = typeof file.comments === 'string' ? file.comments : undefined;
      const { answer, comments, emojis } = await albumSaveFileInfo(
        albumKey,
        fields.text('comment'),
        fields.text('emoji'),
        file.name ?? '',
        commentsJson,
        file.emojis,
      );
      saved = answer === 'true';
      if (saved) file.keepSavedInfo(comments, emojis);
    } catch (error) {
      printDebug('saving failed: ' + failureKind(error));
    }
    if (saved) navigator.popEntry(entryKey);
    else setFailed(true);
  };

  const picked = (emoji: string) => {
    const [next, cursor] = insertAt(field.current, text, emoji);
    setText(next);
    requestAnimationFrame(() => field.current?.setSelectionRange(cursor, cursor));
  };

  return (
    <section className="album-sheet" aria-labelledby={titleId} style={{ marginBottom: inset }} data-testid={`${kind}-sheet`}>
      <h2 id={titleId} className="album-sheet-title">
        {comment ? 'Add new comment' : 'Add Emoji'}
      </h2>
      <ul className="album-sheet-rows">
        {entries.map(([author, value]) => (
          <EntryRow key={author} author={author} text={value} />
        ))}
      </ul>
      <form
        className="album-sheet-field"
        onSubmit={(event) => {
          event.preventDefault();
          submit(save);
        }}
      >
        <input
          ref={field}
          aria-label={label}
          placeholder={label}
          value={text}
          readOnly={!comment}
          autoFocus={comment}
          onChange={(event) => setText(event.target.value)}
          onClick={() => !comment && setPickerShown(true)}
          onFocus={() => !comment && setPickerShown(true)}
        />
        <button type="submit" className="album-sheet-send" aria-label={label} title={label} disabled={busy}>
          <AlbumIcon name="send" />
        </button>
      </form>
      {failed && (
        <p className="album-dialog-message" role="alert">
          It could not be saved this time. Please try again.
        </p>
      )}
      {!comment && pickerShown && (
        <Suspense fallback={null}>
          <EmojiPicker onPick={picked} />
        </Suspense>
      )}
    </section>
  );
}
