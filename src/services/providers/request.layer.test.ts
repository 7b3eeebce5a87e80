import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { linkPreviewAddress, mailStoreBase, serviceAddress, siblingServiceAddress } from '@/constants';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { call, callForAnswer, callForRawAnswer, endpoint, putToUploadSlot } from './request.layer';
import { FetchDataException, UnauthorisedException } from './custom.exception';
import { recordFetch, type FetchRecorder } from '@/test/fetch.stub';

let net: FetchRecorder;

beforeEach(async () => {
  net = recordFetch();
  await StorageUtil.saveToken('tok-1');
  await StorageUtil.saveString(SettingKeys.id, 'me/1');
});

afterEach(async () => {
  vi.unstubAllGlobals();
  await StorageUtil.clearToken();
  await StorageUtil.removeAll();
});

const JSON_TYPE = 'application/json; charset=UTF-8';
const standard = { 'Content-Type': JSON_TYPE, 'X-Access-Token': 'tok-1' };

const message = endpoint({
  service: 'mailStore',
  method: 'GET',
  path: '/users/USERID/mailboxes/MAILBOXID/messages/ID',
  decode: (text) => text.length,
});
const reset = endpoint({ service: 'service', method: 'POST', path: '/api/mail/reset?id=USERID', headers: 'none' });
const flag = endpoint({
  service: 'mailStore',
  method: 'PUT',
  path: '/users/USERID/mailboxes/MAILBOXID/messages',
  headers: 'token-form',
  answer: 'raw',
});
const notice = endpoint({ service: 'service', method: 'POST', path: '/api/data/notification', answer: 'mapped-no-204' });

describe('request layer', () => {
  it('fills the stored user id itself and every other placeholder percent-encoded, in one pass', async () => {
    await expect(call(message, { values: { MAILBOXID: 'a b', ID: 'MAILBOXID' } })).resolves.toBe(2);
    expect(net.sent).toEqual([
      { method: 'GET', url: mailStoreBase + '/users/me%2F1/mailboxes/a%20b/messages/MAILBOXID', headers: standard, body: undefined },
    ]);
  });

  it('leaves USERID outside "/users/USERID" to the caller', async () => {
    await call(reset, { values: { USERID: 'x@y.test ' } });
    expect(net.sent).toEqual([
      { method: 'POST', url: serviceAddress + '/api/mail/reset?id=x%40y.test%20', headers: undefined, body: undefined },
    ]);
  });

  it.each([
    [
      'sibling dashboard',
      endpoint({ service: 'sibling', method: 'POST', path: '/api/group/dashboardpb' }),
      undefined,
      siblingServiceAddress + '/api/group/dashboardpb',
    ],
    [
      'sibling albums',
      endpoint({ service: 'sibling', method: 'POST', path: '/api/event/publicalbums' }),
      '{"p":1}',
      siblingServiceAddress + '/api/event/publicalbums',
    ],
  ])('sends %s through its operation', async (_name, declared, body, url) => {
    await call(declared, { body });
    expect(net.sent).toEqual([{ method: 'POST', url, headers: standard, body }]);
  });

  it('sends the link preview without headers', async () => {
    await call(endpoint({ service: 'linkPreview', method: 'GET', path: '?url=URL', headers: 'none' }), {
      values: { URL: 'https://a.test/?q=1' },
    });
    expect(net.sent[0]?.url).toBe(linkPreviewAddress + '?url=https%3A%2F%2Fa.test%2F%3Fq%3D1');
    expect(net.sent[0]?.headers).toBeUndefined();
  });

  it('maps the status of a mapped answer, a 204 as "no content" or as a failure', async () => {
    net.reply = () => Promise.resolve(new Response(null, { status: 204 }));
    await expect(call(message, { values: { MAILBOXID: 'm', ID: 1 } })).resolves.toBe('no content'.length);
    await expect(call(notice, { body: '{}' })).rejects.toThrow(FetchDataException);
    net.reply = () => Promise.resolve(new Response('gone', { status: 401 }));
    await expect(call(notice, { body: '{}' })).rejects.toThrow(UnauthorisedException);
  });

  it('hands a raw answer back with its status, and sends the token a raw rule requires', async () => {
    net.reply = () => Promise.resolve(new Response('nope', { status: 500 }));
    const answer = await callForRawAnswer(flag, { values: { MAILBOXID: 'm' }, body: 'a=1' });
    expect(answer).toEqual({ status: 500, text: 'nope' });
    expect(net.sent[0]?.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8', 'X-Access-Token': 'tok-1' });
    await StorageUtil.clearToken();
    await expect(callForAnswer(flag, { values: { MAILBOXID: 'm' } })).rejects.toThrow('no access token is stored');
    await expect(callForAnswer(notice)).rejects.toThrow(TypeError);
  });

  it('uses the standard headers a worker was started with', async () => {
    await call(notice, { body: '{}', headers: { 'Content-Type': JSON_TYPE, 'X-Access-Token': 'worker' } });
    expect(net.sent[0]?.headers?.['X-Access-Token']).toBe('worker');
  });

  it('fails a broken connection as "No Internet connection", raw or mapped', async () => {
    net.reply = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(callForAnswer(flag, { values: { MAILBOXID: 'm' } })).rejects.toThrow('No Internet connection');
    await expect(call(notice)).rejects.toThrow('No Internet connection');
  });

  it('puts a file to an upload slot with the slot headers only', async () => {
    const file = new Blob(['x']);
    await putToUploadSlot('https://slot.test/put?sig=1', { 'Content-Type': 'image/png' }, file);
    expect(net.sent).toEqual([{ method: 'PUT', url: 'https://slot.test/put?sig=1', headers: { 'Content-Type': 'image/png' }, body: file }]);
    await expect(putToUploadSlot(undefined, {}, file)).rejects.toThrow('The upload slot has no address');
  });
});
