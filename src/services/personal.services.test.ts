/*
 * Exercises the contact, note, invite, group and account deletion services against a stubbed
 * `fetch`, checking the exact request each one sends and how it treats the answer. Every test
 * starts from emptied stores holding a token and an email address. A test registers the answer for
 * a route, calls the service and then looks up the recorded requests by that same route. The
 * services differ in how they report trouble: some reject, while saving a note hands back the
 * status and text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageUtil } from '@/helpers/storage.util';
import { SecureKeys, SettingKeys } from '@/helpers/storage.keys';
import { stubFetch, type FetchStub } from '@/test/fetch.stub';
import { contactFields } from '@/models/contact/contact.detail.model';
import { getContacts } from './contact/contacts.get.all.service';
import { contactBody, saveContact, type ContactTexts } from './contact/contact.save.service';
import { getContactDetails } from './contact/contact.details.service';
import { deleteContact } from './contact/contact.delete.service';
import { getAllNotes } from './scribe/get.all.notes';
import { saveNote } from './scribe/save.note';
import { deleteNote } from './scribe/delete.note';
import { sendInvite } from './invite/send.invites';
import { createMailGroup } from './group_mail/create.mail.group.service';
import { deletUserPermanently } from './user/user.delete.service';

let service: FetchStub;

beforeEach(async () => {
  await StorageUtil.removeAll();
  await StorageUtil.saveToken('tok-1');
  await StorageUtil.saveString(SettingKeys.email, 'demo@corvalin.test');
  // `sendInvite` puts this address into its body, so the route is ready before each test.
  service = stubFetch({ 'GET /ip': { body: '203.0.113.7' } });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Gives every contact field an empty text, so a test only spells out the fields it cares about.
 */
const blankContact = (): ContactTexts => Object.fromEntries(contactFields.map((field) => [field, ''])) as ContactTexts;

describe('contact services', () => {
  it('read the list and one contact; absent keys stay absent and a wrong type fails', async () => {
    service.on('POST /api/mail/getcontacts', { body: [{ id: 2, firstName: 'Ana', lastName: 'B' }, { lastName: 'Okafor' }] });
    // `toEqual` ignores keys that are undefined, but a last name carried over from the answer
    // would make this fail: list rows hold only the id and first name.
    expect(await getContacts()).toEqual([
      { id: 2, firstName: 'Ana' },
      { id: undefined, firstName: undefined },
    ]);
    // Registering a route again replaces its earlier answer. Here the id is a string instead of a
    // number, and the whole list is rejected.
    service.on('POST /api/mail/getcontacts', { body: [{ id: '2' }] });
    await expect(getContacts()).rejects.toThrow();
    service.on('POST /api/mail/getcontactbyid', { body: { id: 7, firstName: 'Ana', city: 'Porto' } });
    // The id in the answer is not part of the details; the caller already has it from its own
    // request.
    expect(await getContactDetails(7)).toEqual({ firstName: 'Ana', city: 'Porto' });
    expect(service.to('POST /api/mail/getcontactbyid')[0]?.query).toBe('?id=7');
  });

  it('send "id" first as an integer on edit only, and every field trimmed', async () => {
    const texts = { ...blankContact(), firstName: '  Ana ', emailId: ' ana@example.org', birthday: 'Mar 5, 1990' };
    // Comparing the key list checks the order too: the id leads, then the fields follow in the
    // order of `contactFields`.
    expect(Object.keys(contactBody(texts, 9))).toEqual(['id', ...contactFields]);
    expect(contactBody(texts, 9).id).toBe(9);
    expect(contactBody(texts)).toMatchObject({ firstName: 'Ana', emailId: 'ana@example.org', birthday: 'Mar 5, 1990', city: '' });
    // A new contact must have no id key at all, which the partial match above would not notice.
    expect('id' in contactBody(texts)).toBe(false);
    service.on('POST /api/mail/contact', { body: true });
    expect(await saveContact(texts)).toBe('true');
    // Blank fields are sent as well: a new contact has 15 keys, and an id would make it 16.
    expect(Object.keys(JSON.parse(service.to('POST /api/mail/contact')[0]?.body ?? '{}') as object)).toHaveLength(15);
  });

  it('delete the given ids', async () => {
    service.on('POST /api/mail/deletecontacts', { body: true });
    expect(await deleteContact([3, 1])).toBe('true');
    expect(service.to('POST /api/mail/deletecontacts')[0]?.body).toBe('{"ids":[3,1]}');
  });
});

describe('note services', () => {
  it('answer the status as it is instead of failing, and send the note with "typeid" 1 and the id last', async () => {
    service.on('POST /api/mail/savenote', { status: 500, body: 'down' });
    // A 500 does not reject here, so a caller has to look at `status` to know whether the note was
    // saved.
    expect(await saveNote('<p>x</p>', 4, 'T')).toEqual({ status: 500, text: 'down' });
    expect(service.to('POST /api/mail/savenote')[0]?.body).toBe('{"title":"T","content":"<p>x</p>","typeid":1,"id":4}');
    // Without an id the key is left out of the JSON. The title keeps its spaces, unlike the
    // contact texts, which are trimmed.
    await saveNote('', undefined, ' T ');
    expect(service.to('POST /api/mail/savenote')[1]?.body).toBe('{"title":" T ","content":"","typeid":1}');
    expect(service.to('POST /api/mail/savenote')[0]?.headers['X-Access-Token']).toBe('tok-1');
    service.on('POST /api/mail/deletenote', { body: { success: true } });
    expect((await deleteNote(12)).status).toBe(200);
    expect(service.to('POST /api/mail/deletenote')[0]?.query).toBe('?id=12');
  });

  it('fail a list that is not a list, and a broken connection', async () => {
    service.on('POST /api/mail/getnotes', { status: 500, body: 'down' });
    await expect(getAllNotes()).rejects.toThrow();
    // The stub's "drop" stands for a connection that breaks before any answer, which reaches the
    // caller as a readable message instead of a status.
    service.on('POST /api/mail/getnotes', 'drop');
    await expect(getAllNotes()).rejects.toThrow('No Internet connection');
  });
});

describe('sendInvite', () => {
  it('sends the trimmed texts with the stored address and the public IP, keys in order', async () => {
    service.on('POST /api/mail/inviteguest', { body: { success: true } });
    expect(await sendInvite(' anna ', ' smith ', ' anna@example.org ')).toEqual({ success: true });
    // Comparing the raw text instead of parsed JSON pins the key order as well as the values. The
    // inviter's address comes from the store, not from an argument.
    expect(service.to('POST /api/mail/inviteguest')[0]?.body).toBe(
      '{"firstname":"anna","lastname":"smith","invitedby":"demo@corvalin.test","guestemail":"anna@example.org","ipaddress":"203.0.113.7"}',
    );
  });

  it('answers the limit text as it is and fails on an answer that is not JSON', async () => {
    // The limit message is not JSON either, yet it is handed back as text. Any other unparsable
    // answer, such as "oops" below, rejects.
    service.on('POST /api/mail/inviteguest', { body: 'You have exceeded the invitation limit.' });
    expect(await sendInvite('', '', 'a@example.org')).toBe('You have exceeded the invitation limit.');
    service.on('POST /api/mail/inviteguest', { body: 'oops' });
    await expect(sendInvite('', '', 'a@example.org')).rejects.toThrow();
  });
});

describe('createMailGroup', () => {
  it('sends the account name with "-Gp", the group address and the tags in order', async () => {
    service.on('POST /api/gp/create', { body: { success: true } });
    // The arguments are description, group name, recovery address and account name, in that order.
    // From "crew" come both the user name "crew-Gp" and the local part of the group address.
    await createMailGroup('d', 'Team', 'r@example.org', 'crew');
    // Parsing the body first leaves the key order unchecked, but the order of the two tags still
    // counts.
    expect(JSON.parse(service.to('POST /api/gp/create')[0]?.body ?? '')).toEqual({
      username: 'crew-Gp',
      name: 'Team',
      description: 'd',
      address: 'crew-Gp@groups.corvalin.test',
      tags: ['status:regular_user', 'subscription:ulvenor group'],
      recoveryemail: 'r@example.org',
    });
  });
});

describe('deletUserPermanently', () => {
  it('clears the local session on "true" only', async () => {
    // A password is stored first so that its removal can be seen at the end.
    await StorageUtil.saveString(SecureKeys.password, 'Secret@123');
    // The request succeeds but answers false, so the token and the settings must survive.
    service.on('POST /api/mail/deleteuser', { body: false });
    expect(await deletUserPermanently('1001')).toBe('false');
    expect(await StorageUtil.getToken()).toBe('tok-1');
    expect(await StorageUtil.getString(SettingKeys.email)).toBe('demo@corvalin.test');
    service.on('POST /api/mail/deleteuser', { body: true });
    expect(await deletUserPermanently('1001')).toBe('true');
    // Index 1 is the second deletion request, since the refused one was recorded too.
    expect(service.to('POST /api/mail/deleteuser')[1]?.query).toBe('?id=1001');
    // A cleared token reads as undefined, while cleared settings read as an empty string.
    expect(await StorageUtil.getToken()).toBeUndefined();
    expect(await StorageUtil.getString(SettingKeys.email)).toBe('');
    expect(await StorageUtil.getString(SecureKeys.password)).toBe('');
  });

  it('keeps the session when the request fails', async () => {
    service.on('POST /api/mail/deleteuser', { status: 500, body: 'down' });
    // The rejection has to come before any clearing, otherwise a server error would sign the user
    // out of an account that still exists.
    await expect(deletUserPermanently('1001')).rejects.toThrow();
    expect(await StorageUtil.getToken()).toBe('tok-1');
  });
});
