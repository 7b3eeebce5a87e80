// Notes: each user's rich-text notes with integer ids and the time of their last save.
import type { RouteFamily, ServiceContext } from '../context';
import { jsonBody, text } from '../context';
import { requireToken } from '../auth';
import { sliceOf, type State } from '../state';
import { perAccount } from '../per.account';
import { demoOwnerId, noteStamp, seedNotes, type NoteRecord } from '../seed/personal';

/**
 * `nextId` is shared by all accounts, so a note id is unique across the whole service, not just
 * within one user's list.
 */
interface NotesState {
  byAccount: Map<string, NoteRecord[]>;
  nextId: number;
}

/**
 * Only the demo owner starts with notes. The next id relies on the seeded ones running from 1
 * without gaps: five notes give 6.
 */
function seedNotesState(): NotesState {
  const notes = seedNotes();
  return { byAccount: new Map([[demoOwnerId, notes]]), nextId: notes.length + 1 };
}

export const notesState = sliceOf('notes', seedNotesState);

/**
 * Saving pushes into the returned array and deleting splices it, so callers need the stored list
 * itself, not a copy.
 */
function ownNotes(c: ServiceContext, state: State): NoteRecord[] {
  return perAccount(notesState(state).byAccount, c.get('account').id, () => []);
}

/** Newest first, as the service lists them. */
function byDateDescending(notes: NoteRecord[]): NoteRecord[] {
  // Copies first because `sort` works in place and would reorder the stored notes. Equal dates
  // keep their stored order.
  return [...notes].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}

export const noteRoutes: RouteFamily = (app, state) => {
  notesState(state);
  const auth = requireToken(state);

  app.post('/api/mail/getnotes', auth, (c) => c.json(byDateDescending(ownNotes(c, state))));

  app.post('/api/mail/savenote', auth, async (c) => {
    const body = await jsonBody(c);
    const notes = ownNotes(c, state);
    // The date is set on every save, edits included, so an edited note rises to the top of the
    // list.
    const fields = {
      title: text(body.title),
      content: text(body.content),
      typeId: typeof body.typeid === 'number' ? body.typeid : 1,
      date: noteStamp(new Date()),
    };
    if (body.id !== undefined) {
      // An id that is not a number, such as "5", finds nothing and gets 404; it does not create a
      // second note.
      const note = typeof body.id === 'number' ? notes.find((candidate) => candidate.id === body.id) : undefined;
      if (!note) return c.json({ success: false, error: 'Note not found' }, 404);
      // `fields` has no id, so the note keeps its own.
      Object.assign(note, fields);
      return c.json({ success: true, id: note.id });
    }
    const note: NoteRecord = { id: notesState(state).nextId++, ...fields };
    notes.push(note);
    return c.json({ success: true, id: note.id });
  });

  app.post('/api/mail/deletenote', auth, (c) => {
    const raw = c.req.query('id') ?? '';
    const notes = ownNotes(c, state);
    // Without the digit test, empty text would be turned into the number 0 and looked up as an id.
    const index = /^\d+$/.test(raw) ? notes.findIndex((note) => note.id === Number(raw)) : -1;
    if (index < 0) return c.json({ success: false, error: 'Note not found' }, 404);
    notes.splice(index, 1);
    return c.json({ success: true });
  });

  /** Adds a note to the demo user's notes, as another device would have saved it. */
  app.post('/__control/notes', async (c) => {
    const body = await jsonBody(c);
    const own = notesState(state);
    const note: NoteRecord = {
      id: own.nextId++,
      typeId: 1,
      title: text(body.title),
      content: text(body.content),
      date: noteStamp(new Date()),
    };
    perAccount(own.byAccount, demoOwnerId, () => []).push(note);
    return c.json(note);
  });
};
