// The address book: each user's contacts with integer ids, and the suggestion search of the
// address fields, which reads the same store.
import type { RouteFamily, ServiceContext } from '../context';
import { jsonBody, text } from '../context';
import { requireToken } from '../auth';
import { sliceOf, type State } from '../state';
import { perAccount } from '../per.account';
import { contactFieldNames, demoOwnerId, emptyContact, generatedContacts, seedContacts, type ContactRecord } from '../seed/personal';

interface ContactsState {
  /** Account id → that account's contacts by id. */
  books: Map<string, Map<number, ContactRecord>>;
  /**
   * One counter serves all books, so contacts created in different accounts do not share an id.
   */
  nextId: number;
}

function seedContactsState(): ContactsState {
  const contacts = seedContacts();
  // Counting on from length + 1 requires that no seeded id is higher than the number of seeded
  // contacts: with five of them the next id is 6.
  return { books: new Map([[demoOwnerId, new Map(contacts.map((record) => [record.id, record]))]]), nextId: contacts.length + 1 };
}

export const contactsState = sliceOf('contacts', seedContactsState);

/**
 * Picks the book by the signed-in account, never by the request, so another user's contact id is
 * simply not found.
 */
function ownBook(c: ServiceContext, state: State): Map<number, ContactRecord> {
  return perAccount(contactsState(state).books, c.get('account').id, () => new Map());
}

/** A decimal id of the query; anything else reads as none. */
function queryId(c: ServiceContext): number | undefined {
  const raw = c.req.query('id') ?? '';
  // "12" gives 12, while "-1", "1.5" and an absent id give undefined.
  return /^\d+$/.test(raw) ? Number(raw) : undefined;
}

function filled(record: ContactRecord, body: Record<string, unknown>): ContactRecord {
  // Works on a copy, so the record in the book stays as it is until the caller sets the new one.
  const next = { ...record };
  for (const field of contactFieldNames()) next[field] = text(body[field]).trim();
  return next;
}

/** Contacts whose name or address holds the key, case-insensitively; an empty key finds none. */
function suggestions(book: Map<number, ContactRecord>, key: string): { name: string; emailid: string }[] {
  const needle = key.trim().toLowerCase();
  // Every string includes the empty one, so without this return a blank key would match the whole
  // book.
  if (needle === '') return [];
  const found: { name: string; emailid: string }[] = [];
  for (const record of book.values()) {
    // Both names are joined so that a key can run across them, as "dana d" does for Dana Demo.
    const name = `${record.firstName} ${record.lastName}`.trim();
    // A contact without an address is of no use to an address field and is left out even if its
    // name matches.
    if (record.emailId !== '' && (name.toLowerCase().includes(needle) || record.emailId.toLowerCase().includes(needle)))
      found.push({ name, emailid: record.emailId });
  }
  // At most ten, in the order of the book; there is no ranking.
  return found.slice(0, 10);
}

export const contactRoutes: RouteFamily = (app, state) => {
  contactsState(state);
  const auth = requireToken(state);

  app.post('/api/mail/getcontacts', auth, (c) =>
    c.json([...ownBook(c, state).values()].map(({ id, firstName, lastName }) => ({ id, firstName, lastName }))),
  );

  app.post('/api/mail/getcontactbyid', auth, (c) => {
    const id = queryId(c);
    const record = id === undefined ? undefined : ownBook(c, state).get(id);
    return record ? c.json(record) : c.json({ success: false, error: 'Contact not found' }, 404);
  });

  app.post('/api/mail/contact', auth, async (c) => {
    const body = await jsonBody(c);
    const book = ownBook(c, state);
    // An id in the body means a change, no id a new contact. A numeric string such as "5" counts
    // as not found.
    if (body.id !== undefined) {
      const existing = typeof body.id === 'number' ? book.get(body.id) : undefined;
      if (!existing) return c.json({ success: false, error: 'Contact not found' }, 404);
      book.set(existing.id, filled(existing, body));
      return c.json(true);
    }
    if (text(body.firstName).trim() === '') return c.json({ success: false, error: 'First name is required' }, 400);
    // The id is drawn after the name check, so a refused contact uses none up.
    const own = contactsState(state);
    const record = filled(emptyContact(own.nextId++), body);
    book.set(record.id, record);
    return c.json(true);
  });

  app.post('/api/mail/deletecontacts', auth, async (c) => {
    const ids = (await jsonBody(c)).ids;
    // The whole list is checked first, so a bad entry deletes nothing.
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'number'))
      return c.json({ success: false, error: 'ids must be a list of numbers' }, 400);
    const book = ownBook(c, state);
    // Ids that are not in the own book are ignored, and the answer is still true.
    for (const id of ids) book.delete(id as number);
    return c.text('true');
  });

  // Here the id parameter holds the search text, not a contact id.
  app.post('/api/data/getcontacts', auth, (c) => c.json(suggestions(ownBook(c, state), c.req.query('id') ?? '')));

  /** Replaces the demo user's contacts by N generated ones. */
  app.post('/__control/contacts', async (c) => {
    // A missing count becomes NaN, which isInteger refuses; zero is allowed and empties the book.
    const count = Number((await jsonBody(c)).count);
    if (!Number.isInteger(count) || count < 0) return c.json({ error: 'count must be a whole number' }, 400);
    const own = contactsState(state);
    const records = generatedContacts(count, own.nextId);
    // Moves the counter past the generated records, from 6 to 9 for three of them.
    own.nextId += count;
    own.books.set(demoOwnerId, new Map(records.map((record) => [record.id, record])));
    return c.json({ ok: true });
  });
};
