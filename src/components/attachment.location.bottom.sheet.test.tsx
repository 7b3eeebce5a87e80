import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubFetch, type FetchStub } from '@/test/fetch.stub';
import type { Navigator } from './navigator/navigator';

const chosen = [new File(['a'], 'a.txt')];
const pickFiles = vi.fn(() => Promise.resolve(chosen));
vi.mock('@/platform/file.picker', () => ({ pickFiles: () => pickFiles() }));
vi.mock('@/helpers/storage.util', () => ({ StorageUtil: { getToken: () => Promise.resolve('tok') } }));

const { checkLocationAhead, pickFilesPastLocationGate } = await import('./attachment.location.bottom.sheet');
const { queryClient } = await import('@/services/providers/query.client');

let service: FetchStub;
let release: (answer: string) => void;
const push = vi.fn(() => Promise.resolve(null));
const navigator = { push } as unknown as Navigator;

/** The location question is answered with what `release` is given. */
function slowLocationAnswer(): void {
  const answered = new Promise<string>((resolve) => {
    release = resolve;
  });
  const stubbed = globalThis.fetch;
  vi.stubGlobal('fetch', async (input: URL | string, init?: RequestInit) =>
    String(input).includes('/api/mail/islocationset') ? new Response(await answered) : stubbed(input, init),
  );
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  queryClient.clear();
  service = stubFetch({ 'POST /api/mail/getlocations': { body: [{ id: 3, name: 'New York' }] } });
  pickFiles.mockClear();
  push.mockClear();
});

afterEach(() => vi.unstubAllGlobals());

describe('the file chooser behind the location gate', () => {
  it('opens within the tap while the location is still being asked, and keeps the choice when the answer is "true"', async () => {
    slowLocationAnswer();
    const files = pickFilesPastLocationGate(navigator, 'updated');
    expect(pickFiles).toHaveBeenCalledTimes(1);
    release('true');
    expect(await files).toEqual(chosen);
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer other than "true"', 'false'],
    ['" true"', ' true'],
  ])('drops the choice made during the question on %s, and offers the locations', async (_case, answer) => {
    slowLocationAnswer();
    const files = pickFilesPastLocationGate(navigator, 'updated');
    expect(pickFiles).toHaveBeenCalledTimes(1);
    release(answer);
    expect(await files).toEqual([]);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('opens at once, asking nothing, once the location is known in the session', async () => {
    service.on('POST /api/mail/islocationset', { body: 'true' });
    checkLocationAhead();
    await vi.waitFor(() => expect(service.to('POST /api/mail/islocationset')).toHaveLength(1));
    await settled();
    const files = pickFilesPastLocationGate(navigator, 'updated');
    expect(pickFiles).toHaveBeenCalledTimes(1);
    expect(await files).toEqual(chosen);
    expect(service.to('POST /api/mail/islocationset')).toHaveLength(1);
  });

  it('offers the locations without a chooser when the account is known to have none, and asks again then', async () => {
    service.on('POST /api/mail/islocationset', { body: 'false' });
    checkLocationAhead();
    await vi.waitFor(() => expect(service.to('POST /api/mail/islocationset')).toHaveLength(1));
    await settled();
    expect(await pickFilesPastLocationGate(navigator, 'updated')).toEqual([]);
    expect(pickFiles).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledTimes(1);
    expect(service.to('POST /api/mail/islocationset')).toHaveLength(2);
  });

  it('drops the choice without a word when the question fails', async () => {
    service.on('POST /api/mail/islocationset', { status: 500, body: 'down' });
    expect(await pickFilesPastLocationGate(navigator, 'updated')).toEqual([]);
    expect(pickFiles).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });
});
