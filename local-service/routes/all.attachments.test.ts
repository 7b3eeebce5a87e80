// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createLocalService } from '../app';

/**
 * Covers the fields these tests read; the answer also carries `totalSize`, as the last assertion
 * shows.
 */
interface Page {
  nextToken: string | null;
  files: { fileName: string; filter: string; extension: string; url: string; from: string }[];
}

/**
 * Each call creates its own service and a token issued by that service, so tests share no token.
 * `list` leaves `page` undefined for any status but 200, which lets a refusal be tested by status
 * alone.
 */
function signedIn(accountId = '1001') {
  const created = createLocalService({ appOrigins: [] });
  const token = created.state.issueToken(accountId);
  const list = async (nextToken: string | null) => {
    const answer = await created.app.request('/api/mail/v1/getallattachments', {
      method: 'POST',
      headers: { 'X-Access-Token': token },
      body: JSON.stringify({ nextToken }),
    });
    return { status: answer.status, page: answer.status === 200 ? ((await answer.json()) as Page) : undefined };
  };
  return { ...created, list };
}

describe('all attachments', () => {
  it('answers three pages by their cursors, the last without one', async () => {
    const { list } = signedIn();
    const first = (await list(null)).page;
    const second = (await list(first?.nextToken ?? '')).page;
    const third = (await list(second?.nextToken ?? '')).page;
    // The page sizes differ: 20, 10 and 5 make 35 files.
    expect([first?.files.length, second?.files.length, third?.files.length, third?.nextToken]).toEqual([20, 10, 5, null]);
    // Comparing sets ignores order and repeats but still fails on an unexpected filter value.
    expect(new Set(first?.files.map((file) => file.filter))).toEqual(new Set(['sent', 'received', 'forwarded']));
    // 'jpg' and 'JPG' are both listed, so the extension must keep the case of the file name.
    expect(first?.files.map((file) => file.extension)).toEqual(
      expect.arrayContaining([
        'jpg',
        'jpeg',
        'png',
        'webp',
        'JPG',
        'pdf',
        'doc',
        'docx',
        'ppt',
        'pptx',
        'xls',
        'xlsx',
        'mp4',
        'avi',
        'mp3',
        'm4a',
        'aac',
      ]),
    );
    expect((await list('made-up')).status).toBe(400);
  });

  it('serves the files without the token, and other accounts have none', async () => {
    const { app, list } = signedIn();
    const photo = (await list(null)).page?.files.find((file) => file.fileName === 'floor-plan.png');
    // Requests the path alone and sends no token header.
    const answer = await app.request(new URL(photo?.url ?? '').pathname);
    expect([answer.status, answer.headers.get('Content-Type')]).toEqual([200, 'image/png']);
    expect((await signedIn('1002').list(null)).page).toEqual({ nextToken: null, totalSize: 0, files: [] });
  });
});
