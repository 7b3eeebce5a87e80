// Demo data of the personal pages: the demo user's address book, notes and guest invitations,
// and a group address whose name is already taken.

export interface ContactRecord {
  id: number;
  emailId: string;
  firstName: string;
  lastName: string;
  address: string;
  city: string;
  state: string;
  country: string;
  birthday: string;
  anniversary: string;
  notes: string;
  company: string;
  title: string;
  mobilephone: string;
  homephone: string;
  businessphone: string;
}

export interface NoteRecord {
  id: number;
  typeId: number;
  title: string;
  content: string;
  date: string;
}

export interface GuestInvitation {
  id: number;
  firstname: string;
  lastname: string;
  guestemail: string;
  isemailClaimed: string;
  ulvenoremail: string;
  invitedby: string;
}

/** The demo user whose personal pages are seeded. */
export const demoOwnerId = '1001';

export const groupMailDomain = process.env.VITE_GROUP_MAIL_DOMAIN || 'groups.corvalin.test';

/** A group whose account name is taken from the start. */
export const takenGroupName = 'team-Gp';

const contactFields = [
  'emailId',
  'firstName',
  'lastName',
  'address',
  'city',
  'state',
  'country',
  'birthday',
  'anniversary',
  'notes',
  'company',
  'title',
  'mobilephone',
  'homephone',
  'businessphone',
] as const;

export type ContactField = (typeof contactFields)[number];

export function contactFieldNames(): readonly ContactField[] {
  return contactFields;
}

export function emptyContact(id: number): ContactRecord {
  const record = { id } as ContactRecord;
  for (const field of contactFields) record[field] = '';
  return record;
}

function contact(id: number, firstName: string, lastName: string, emailId: string, more: Partial<ContactRecord> = {}): ContactRecord {
  return { ...emptyContact(id), firstName, lastName, emailId, ...more };
}

/**
 * About fifteen contacts, in no order: two share an initial, one starts with a digit, one with an
 * accented letter, one has no first name; the demo user's own address and the linked second
 * account's are among them.
 */
export function seedContacts(): ContactRecord[] {
  return [
    contact(1, 'Maya', 'Lindqvist', 'maya.lindqvist@example.org', {
      city: 'Uppsala',
      country: 'Sweden',
      company: 'Nordlys AB',
      mobilephone: '0701234567',
      birthday: 'Mar 5, 1990',
    }),
    contact(2, 'adrian', 'Kovacs', 'adrian.kovacs@example.com'),
    contact(3, 'Amelia', 'Stone', 'amelia.stone@example.net', { title: 'Editor', notes: 'Prefers mail over calls.' }),
    contact(4, 'Bruno', 'Tanaka', 'bruno.tanaka@example.org', { city: 'Porto', country: 'Portugal' }),
    contact(5, '3D Print Shop', '', 'orders@printshop.example.com', { businessphone: '0201112233' }),
    contact(6, '', 'Okafor', 'okafor@example.org'),
    contact(7, 'Chen', 'Wei', 'chen.wei@example.com', { company: 'Harbour Labs' }),
    contact(8, 'Zoe', 'Marchetti', 'zoe.marchetti@example.net'),
    contact(9, 'Kiran', 'Patel', 'kiran.patel@example.org', { anniversary: 'Jun 12, 2015' }),
    contact(10, 'Ava', 'Lindqvist', 'ava@corvalin.test', { state: 'Uppland', country: 'Sweden' }),
    contact(11, 'Diego', 'Alvarez', 'diego.alvarez@example.org'),
    contact(12, 'Farah', 'Haddad', 'farah.haddad@example.net', { homephone: '0612345678' }),
    contact(13, 'Dana', 'Demo', 'demo@corvalin.test'),
    contact(14, 'Chloé', 'Martin', 'chloe.martin@corvalin.test'),
    contact(15, 'Élodie', 'Roux', 'elodie@example.org'),
    contact(16, 'Dana', 'at Work', 'demo.work@corvalin.test'),
  ];
}

/** Generated contacts for list tests: Contact 0001 … with addresses of their own. */
export function generatedContacts(count: number, firstId: number): ContactRecord[] {
  return Array.from({ length: count }, (_, index) => {
    const number = String(index + 1).padStart(4, '0');
    const letter = String.fromCharCode(65 + (index % 26));
    return contact(firstId + index, `${letter}contact ${number}`, 'Generated', `contact${number}@example.org`);
  });
}

/** The service's note time stamp: "yyyy-MM-ddTHH:mm:ssZ" in UTC. */
export function noteStamp(date: Date): string {
  return date.toISOString().slice(0, 19) + 'Z';
}

const minute = 60_000;
const day = 24 * 60 * minute;

const longNote =
  '<h2>Trip checklist</h2><p>Before leaving, <strong>book the ferry</strong> and confirm the cabin. Pack the <em>rain jackets</em>, the small stove, two maps and the first-aid kit.</p><ul><li>Passports and tickets</li><li>Chargers and the power bank</li><li>Snacks for the long drive north</li></ul><p>Ask Bruno whether the cottage has firewood, and tell Maya when we arrive so she can meet us at the harbour.</p>';

/** Notes with titles around twenty characters, one untitled, one longer than 300 characters, ages from minutes to over a year. */
export function seedNotes(now = new Date()): NoteRecord[] {
  const at = (ago: number) => noteStamp(new Date(now.getTime() - ago));
  return [
    {
      id: 1,
      typeId: 1,
      title: 'Groceries for Sunday',
      content: '<p>Bread, <b>olive oil</b>, tomatoes and basil.</p>',
      date: at(5 * minute),
    },
    { id: 2, typeId: 1, title: 'Call the landlord', content: '<p>About the <u>heating</u> in the back room.</p>', date: at(40 * minute) },
    { id: 3, typeId: 1, title: 'Trip checklist for the coast', content: longNote, date: at(3 * 60 * minute) },
    { id: 4, typeId: 1, title: '', content: '<p>A thought without a title.</p>', date: at(20 * day) },
    {
      id: 5,
      typeId: 1,
      title: 'Books to read in 2025',
      content: '<ol><li>The Dispossessed</li><li>Piranesi</li></ol>',
      date: at(400 * day),
    },
  ];
}

/** Two invitations the guests have not used yet and one they have. */
export function seedGuestInvitations(inviter: string): GuestInvitation[] {
  const invitation = (id: number, firstname: string, lastname: string, guestemail: string, claimed: boolean): GuestInvitation => ({
    id,
    firstname,
    lastname,
    guestemail,
    isemailClaimed: claimed ? 'Yes' : 'No',
    ulvenoremail: '',
    invitedby: inviter,
  });
  return [
    invitation(1, 'anna maria', 'smith', 'anna.smith@example.org', false),
    invitation(2, 'Jonas', 'Berg', 'jonas.berg@example.com', false),
    invitation(3, 'Ola', 'Nordmann', 'ola.nordmann@example.net', true),
  ];
}
