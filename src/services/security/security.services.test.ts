/*
 * Covers several services that share one signed-in setup: linked accounts, the password change,
 * the login history, support screenshots and the user search. Storage is filled with an account, a
 * device and a token before each test, and a stubbed service gives healthy answers. A test then
 * replaces single routes with service.on and checks both the result and the request that was
 * recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageUtil } from '@/helpers/storage.util';
import { SecureKeys, SettingKeys } from '@/helpers/storage.keys';
import { stubFetch, type FetchStub } from '@/test/fetch.stub';
import { healthyService } from '@/services/user/session.test.fixtures';
import { addAccountBody, deleteUserAccounts, editAccountBody } from '@/services/account/account.management.service';
import { isScreenshotPicture, supportFileName, uploadHelpFile } from '@/services/help/contactus.service';
import { searchUsersList } from '@/services/admin/admin.service';
import { changePassword } from './password.service';
import { loginEvents } from './security.events';

let service: FetchStub;

beforeEach(async () => {
  // Storage is emptied first so that nothing a former test saved, such as the password stored by a
  // background sign-in, is left over.
  await StorageUtil.removeAll();
  await StorageUtil.saveString(SettingKeys.id, '1001');
  await StorageUtil.saveString(SettingKeys.email, 'demo@corvalin.test');
  await StorageUtil.saveString(SettingKeys.DeviceId, 'dev-1');
  await StorageUtil.saveString(SettingKeys.DeviceModel, 'Pixel 8');
  await StorageUtil.saveString(SettingKeys.Manufacturer, 'Google');
  await StorageUtil.saveToken('tok-1');
  service = stubFetch(healthyService());
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('linked-account bodies', () => {
  it('sends the user name up to its first "@", the IP and the device, keys in order', async () => {
    expect(JSON.parse(await addAccountBody('Pw@12345', 'newbie@other.example@x'))).toEqual({
      username: 'newbie',
      password: 'Pw@12345',
      ip: '203.0.113.7',
      deviceid: 'dev-1',
      model: 'Pixel 8',
      manufacturer: 'Google',
    });
    // toEqual ignores the order of keys, so the order is compared separately. The name 'u' also
    // shows that a name without "@" is accepted.
    expect(Object.keys(JSON.parse(await addAccountBody('p', 'u')) as object)).toEqual([
      'username',
      'password',
      'ip',
      'deviceid',
      'model',
      'manufacturer',
    ]);
  });

  // An empty password means that it stays as it was: the body still carries the empty text, and
  // ispasswordChanged is false.
  it.each([
    ['', false],
    ['New@12345', true],
  ])('an edit with password %j says changed: %s', async (password, changed) => {
    const body = JSON.parse(await editAccountBody(password, 'l-7', 'demo.work@corvalin.test')) as Record<string, unknown>;
    expect(body).toEqual({ username: 'demo.work', password, ip: '203.0.113.7', ispasswordChanged: changed, id: 'l-7' });
    expect(Object.keys(body)).toEqual(['username', 'password', 'ip', 'ispasswordChanged', 'id']);
  });

  // Success is the empty answer here and "true" counts as failure, the reverse of the password
  // change, where only "true" succeeds.
  it.each([
    ['', true],
    ['true', false],
  ])('a removal answered %j succeeded: %s', async (answer, succeeded) => {
    service.on('POST /api/mail/deleteaccount', { body: answer });
    expect(await deleteUserAccounts('l 7')).toBe(succeeded);
    // The id is percent-encoded into the query, so the space in 'l 7' arrives as %20.
    expect(service.to('POST /api/mail/deleteaccount')[0]?.query).toBe('?id=l%207');
  });
});

describe('password change', () => {
  it('clears the token on "true" and signs in again with the new password in the background', async () => {
    service.on('POST /api/mail/changepassword', { body: 'true' });
    expect(await changePassword('Fresh@2026x')).toBe(true);
    expect(JSON.parse(service.to('POST /api/mail/changepassword')[0]?.body ?? '')).toEqual({ password: 'Fresh@2026x' });
    // changePassword returns without waiting for the sign-in it starts. Waiting for the new
    // password to appear in storage makes sure that the authenticate request read below has been
    // sent.
    await vi.waitFor(async () => expect(await StorageUtil.getString(SecureKeys.password)).toBe('Fresh@2026x'));
    expect(JSON.parse(service.to('POST /api/mail/authenticate')[0]?.body ?? '')).toMatchObject({
      username: 'demo@corvalin.test',
      password: 'Fresh@2026x',
    });
  });

  // The early return comes before clearToken, so a refused change leaves the person signed in with
  // tok-1.
  it('keeps the token on any other answer', async () => {
    service.on('POST /api/mail/changepassword', { body: false });
    expect(await changePassword('Fresh@2026x')).toBe(false);
    expect(await StorageUtil.getToken()).toBe('tok-1');
  });
});

describe('login history', () => {
  it('reads the body whatever the status, and fails on a mistyped value', async () => {
    // The endpoint answers raw, so a 500 with a readable body still loads as the history. The
    // event has no protocol, which the model reads as a single space.
    service.on('GET /app/users/1001/authlog', { status: 500, body: { results: [{ created: '2026-01-01T10:00:00Z', result: 'success' }] } });
    const events = await loginEvents();
    expect(events.results.map((event) => [event.result, event.protocol])).toEqual([['success', ' ']]);
    // The status is an ordinary one this time; it is the text where the model expects another type
    // that makes the load fail.
    service.on('GET /app/users/1001/authlog', { body: { results: [{ events: 'many' }] } });
    await expect(loginEvents()).rejects.toThrow();
  });

  it('fails without a token, sending nothing', async () => {
    // The setup stored a token, so it has to be removed here; the call must then reject before any
    // request leaves.
    await StorageUtil.clearToken();
    await expect(loginEvents()).rejects.toThrow();
    expect(service.to('GET /app/users/1001/authlog')).toHaveLength(0);
  });
});

describe('support screenshot', () => {
  // Spaces become underscores and any folder part is dropped, so '/tmp/a b/c d.jpg' gives
  // 'c_d.jpg'.
  it.each([
    ['my shot 1.png', 'my_shot_1.png'],
    ['/tmp/a b/c d.jpg', 'c_d.jpg'],
  ])('%j is asked for as %j', (name, expected) => expect(supportFileName(name)).toBe(expected));

  // Only the opening bytes are given: enough to be recognised as a PNG, though not a whole
  // picture.
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
  const page = [...new TextEncoder().encode('<!doctype html><script>fetch("/")</script>')];
  // Content, extension and declared type must all fit. The renamed page fails on its content
  // alone, the PNG declared as HTML on its type alone, and the file named 'png' for want of an
  // extension. An empty type is accepted, as is an extension in capitals.
  it.each([
    ['a PNG', png, 'shot.png', 'image/png', true],
    ['a PNG named in capitals with no declared type', png, 'SHOT.PNG', '', true],
    ['a JPEG named .jpg', [0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'me.jpg', 'image/jpeg', true],
    ['an HTML page renamed .png', page, 'shot.png', 'image/png', false],
    ['a PNG declared as HTML', png, 'shot.png', 'text/html', false],
    ['a PNG named .html', png, 'shot.html', 'text/html', false],
    ['an SVG picture', [...new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>')], 'logo.svg', 'image/svg+xml', false],
    ['a PNG without an extension', png, 'png', '', false],
  ])('%s is taken as a screenshot: %s', async (_case, content, name, type, taken) => {
    expect(await isScreenshotPicture(new File([new Uint8Array(content)], name, { type }))).toBe(taken);
  });

  it('puts the file with only the access and type headers, and gives no address when refused', async () => {
    // The upload takes two steps: this answer gives the address to put the file to, the content
    // type to send and the address under which the file can be read afterwards.
    service.on('POST /api/data/gethelpsignedurl', {
      body: {
        uploadUrl: 'http://127.0.0.1:8787/storage/upload/s1?signature=x',
        contentType: 'image/png',
        fileUrl: 'http://127.0.0.1:8787/storage/files/s1/a.png',
      },
    });
    service.on('PUT /storage/upload/s1', { body: '' });
    const file = new File([new Uint8Array([1, 2])], 'a shot.png', { type: 'image/png' });
    expect(await uploadHelpFile(file)).toBe('http://127.0.0.1:8787/storage/files/s1/a.png');
    expect(service.to('POST /api/data/gethelpsignedurl')[0]?.query).toBe('?filename=a_shot.png');
    // toEqual fails on any additional header, so this also proves that the session token is not
    // sent along with the file.
    expect(service.to('PUT /storage/upload/s1')[0]?.headers).toEqual({ 'x-amz-acl': 'public-read', 'Content-Type': 'image/png' });
    // Only the second step is refused now. The signed address is still handed out, yet the result
    // is undefined rather than a rejection.
    service.on('PUT /storage/upload/s1', { status: 403, body: 'no' });
    expect(await uploadHelpFile(file)).toBeUndefined();
  });
});

describe('administration services', () => {
  it('finds one user, and none (total 0) for an unknown id or a failure', async () => {
    service.on('POST /api/mail/getuserbyid', { body: { id: 'u1', name: 'Ada', quotaused: 5 } });
    expect(await searchUsersList('u1')).toMatchObject({ total: 1, userData: [{ id: 'u1', name: 'Ada' }] });
    // An error status resolves to an empty result with total 0, so a caller handles it like a
    // search without matches and needs no catch.
    service.on('POST /api/mail/getuserbyid', { status: 404, body: 'No such user' });
    expect(await searchUsersList('zz')).toMatchObject({ total: 0, userData: [] });
  });
});
