/*
 * Feeds plain JSON objects to the models' `fromJson` readers and checks both the kept fields and
 * the inputs that must throw. Valid cases compare whole objects or single fields; failing cases
 * mostly change one member of an otherwise acceptable input, so the throw can be traced to that
 * member.
 */
import { describe, expect, it } from 'vitest';
import { AuthResponse } from './auth.response.model';
import { AppUpgradeModel } from './app.upgrade.model';
import { ProfileDetails } from './profile.details.model';
import { AdminInviteModel } from './admin.invite.model';
import { UserMetaData } from './user.metadata.model';
import { MailBox } from '@/models/mailbox.model';
import { userRecord } from '@/services/user/session.test.fixtures';

describe('AuthResponse', () => {
  it('keeps id, username and token of a real answer', () => {
    const answer = AuthResponse.fromJson({
      success: true,
      id: '1001',
      username: 'demo',
      scope: 'master',
      token: 'tok-1',
      require2fa: false,
      requirePasswordChange: false,
    });
    expect(answer).toEqual(new AuthResponse('1001', 'demo', 'tok-1'));
  });

  // All members read here may be absent, so these one-member objects fail only by type.
  // `require2fa` is checked although the model does not keep it.
  it.each([
    ['a numeric id', { id: 1001 }],
    ['a textual require2fa', { require2fa: 'false' }],
  ])('fails on %s', (_, json) => {
    expect(() => AuthResponse.fromJson(json)).toThrow();
  });
});

describe('AppUpgradeModel', () => {
  // The version is read as a decimal number, so "2.10" becomes 2.1 and compares lower than 2.5.
  it.each([
    [{ version: '2.5', force: true }, 2.5, true],
    [{ version: '2.10', force: false }, 2.1, false],
  ])('reads %j', (json, version, force) => {
    expect(AppUpgradeModel.fromJson(json)).toEqual(new AppUpgradeModel(version, force));
  });

  // "2.5.1" fails the decimal pattern, the number 2.5 fails because a text is required, and the
  // last lacks a required member.
  it.each([
    ['two points', { version: '2.5.1', force: true }],
    ['a numeric version', { version: 2.5, force: true }],
    ['no force', { version: '2.5' }],
  ])('fails on %s', (_, json) => {
    expect(() => AppUpgradeModel.fromJson(json)).toThrow();
  });
});

describe('ProfileDetails', () => {
  it('reads a real record with its metadata', () => {
    const details = ProfileDetails.fromJson({ ...userRecord, metaData: { recoveryemail: 'r@example.net' }, targets: ['fwd@example.net'] });
    expect(details.name).toBe('Dana Demo');
    expect(details.address).toBe('demo@corvalin.test');
    expect(details.metaData).toEqual(new UserMetaData(undefined, undefined, 'r@example.net'));
    expect(details.targets).toEqual(['fwd@example.net']);
  });

  // Takes `quota` out by destructuring, which leaves the shared fixture unchanged for the other
  // tests.
  const { quota: _quota, ...limitsWithoutQuota } = userRecord.limits;
  // Neither limits nor the spam level end up in `ProfileDetails`, but a malformed one still
  // rejects the whole record.
  it.each([
    ['no limits', { ...userRecord, limits: undefined }],
    ['limits without quota', { ...userRecord, limits: limitsWithoutQuota }],
    ['a textual spam level', { ...userRecord, spamLevel: '50' }],
    ['a textual used count', { ...userRecord, limits: { ...userRecord.limits, quota: { allowed: 1, used: '1' } } }],
  ])('fails on %s', (_, json) => {
    expect(() => ProfileDetails.fromJson(json)).toThrow();
  });
});

describe('AdminInviteModel', () => {
  it('reads a missing user name, IP address and location as empty texts', () => {
    const invite = AdminInviteModel.fromJson({ fullname: 'Priya Raman', id: 1, code: 'INV-1', isapproved: false });
    expect([invite.ulvenorid, invite.ipaddress, invite.location]).toEqual(['', '', '']);
    expect(invite.id).toBe(1);
  });
});

describe('MailBox', () => {
  it('writes back the members in order with absent ones as null', () => {
    const folder = MailBox.fromJson({ id: 'mb1', name: 'INBOX', path: 'INBOX', total: 3, subscribed: true });
    // Comparing the serialized text fixes the member order too, which an object comparison would
    // ignore. `subscribed` is not written back, and the absent `unseen` must be null because
    // `JSON.stringify` drops undefined members.
    expect(JSON.stringify(folder.toJson())).toBe('{"id":"mb1","name":"INBOX","path":"INBOX","total":3,"unseen":null}');
  });

  it('fails on a fractional counter', () => {
    expect(() => MailBox.fromJson({ id: 'mb1', unseen: 1.5 })).toThrow();
  });
});
