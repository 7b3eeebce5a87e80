// Every file attached to the demo account's mail, three pages of it; the files are served
// without the session token at unguessable addresses, as stored files are.
import { randomBytes } from 'node:crypto';
import type { RouteFamily, ServiceContext } from '../context';
import { jsonBody } from '../context';
import { requireToken } from '../auth';
import { sliceOf } from '../state';
import { seedAttachmentPages } from '../seed/attachments';
import { PNG_BASE64, tinyPdf } from '../seed/mail.view';
import { mediaTypeOf, serveStoredFile } from '../storage.slots';

/**
 * The only account whose listing holds files; any other account gets an empty page without a next
 * cursor, whatever token it sends.
 */
const accountWithAttachments = '1001';

interface AttachmentFile {
  id: string;
  fileName: string;
  filter: string;
  from: string;
  modifiedDate: string;
  bytes: Uint8Array;
}

interface AttachmentsState {
  /**
   * Pages and the files map hold the same objects, so an id listed on a page also resolves in the
   * download route.
   */
  pages: AttachmentFile[][];
  /** The cursor of each page after the first. */
  cursors: string[];
  files: Map<string, AttachmentFile>;
}

function bytesOf(fileName: string): Uint8Array {
  // Without a dot, lastIndexOf gives -1 and the slice starts at 0, so the whole name counts as the
  // extension.
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  if (['png', 'jpg', 'jpeg', 'webp'].includes(extension)) return Uint8Array.from(Buffer.from(PNG_BASE64, 'base64'));
  if (extension === 'pdf') return new TextEncoder().encode(tinyPdf(fileName));
  return new TextEncoder().encode(`The attached file ${fileName}.\n`);
}

function seed(): AttachmentsState {
  const files = new Map<string, AttachmentFile>();
  const pages = seedAttachmentPages().map((page) =>
    page.map((item) => {
      const file = { ...item, id: randomBytes(12).toString('hex'), bytes: bytesOf(item.fileName) };
      files.set(file.id, file);
      return file;
    }),
  );
  // The cursor at position i opens page i + 1: three pages get two cursors, and the first page
  // needs none.
  return { pages, cursors: pages.slice(1).map(() => randomBytes(9).toString('base64url')), files };
}

const attachmentsState = sliceOf('all-attachments', seed);

function pageBody(c: ServiceContext, files: AttachmentFile[], nextToken: string | null) {
  const origin = new URL(c.req.url).origin;
  // totalSize adds up only the files passed in, so it is the size of one page and not of the whole
  // listing.
  return {
    nextToken,
    totalSize: files.reduce((sum, file) => sum + file.bytes.byteLength, 0),
    files: files.map((file) => ({
      fileName: file.fileName,
      filter: file.filter,
      key: `attachments/${file.id}`,
      extension: file.fileName.slice(file.fileName.lastIndexOf('.') + 1),
      modifiedDate: file.modifiedDate,
      size: file.bytes.byteLength,
      url: `${origin}/attachments/files/${file.id}/${encodeURIComponent(file.fileName)}`,
      from: file.from,
    })),
  };
}

export const allAttachmentRoutes: RouteFamily = (app, state) => {
  attachmentsState(state);
  const auth = requireToken(state);

  app.post('/api/mail/v1/getallattachments', auth, async (c) => {
    const body = await jsonBody(c);
    if (c.get('account').id !== accountWithAttachments) return c.json(pageBody(c, [], null));
    const { pages, cursors } = attachmentsState(state);
    const token = body.nextToken;
    // A known cursor at position 0 gives page 1. An unknown one gives -1 + 1 = 0, the same index
    // as the first page, which is why the next line looks at the token again before it refuses.
    const index = token === null || token === undefined ? 0 : typeof token === 'string' ? cursors.indexOf(token) + 1 : 0;
    if (index === 0 && token !== null && token !== undefined) return c.text('The cursor is not valid', 400);
    // The cursor at the same index leads to the page after this one; past the last cursor it is
    // undefined and becomes null, which ends the paging.
    return c.json(pageBody(c, pages[index] ?? [], cursors[index] ?? null));
  });

  app.get('/attachments/files/:id/:name', (c) => {
    // Only the id selects the file; the name in the path plays no part in the lookup.
    const file = attachmentsState(state).files.get(c.req.param('id'));
    if (!file) return c.text('Not found', 404);
    return serveStoredFile(c, file.bytes, mediaTypeOf(file.fileName), file.fileName);
  });
};
