// Stored files and signed upload slots. A slot's upload address points back at this service and
// carries its own secret, so the upload itself is sent without the session token.
import { randomBytes } from 'node:crypto';
import type { ServiceContext } from './context';
import { sliceOf, type State } from './state';

/** The demo account that has not chosen a storage location yet. */
const accountWithoutLocation = '1002';
const slotLifetimeMs = 15 * 60 * 1000;

interface Slot {
  id: string;
  accountId: string;
  key: string;
  fileName: string;
  contentType: string;
  secret: string;
  /** A slot takes its upload only until then (epoch milliseconds). */
  expiresAt: number;
  bytes?: Uint8Array;
  /** Told once the bytes are stored. */
  onStored?: (bytes: Uint8Array, contentType: string) => void;
}

interface StorageState {
  locations: Map<string, number>;
  slots: Map<string, Slot>;
}

const mediaTypes: Record<string, string> = {
  txt: 'text/plain',
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  zip: 'application/zip',
  ics: 'text/calendar',
  html: 'text/html',
  json: 'application/json',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  svg: 'image/svg+xml',
};

export function mediaTypeOf(fileName: string): string {
  const extension = fileName.includes('.') ? fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase() : '';
  return mediaTypes[extension] ?? 'application/octet-stream';
}

/** Serves stored bytes with their type; HTML and SVG only as downloads, never as pages. */
export function serveStoredFile(c: ServiceContext, bytes: Uint8Array, contentType: string, name: string) {
  const active = contentType.startsWith('text/html') || contentType.startsWith('image/svg');
  return c.body(bytes.slice().buffer, 200, {
    'Content-Type': contentType,
    'Content-Disposition': `${active ? 'attachment' : 'inline'}; filename*=UTF-8''${encodeURIComponent(name)}`,
    'X-Content-Type-Options': 'nosniff',
  });
}

function seedStorage(state: State): StorageState {
  const locations = new Map<string, number>();
  for (const account of state.accounts.values()) {
    if (account.id !== accountWithoutLocation) locations.set(account.id, 3);
  }
  return { locations, slots: new Map() };
}

function origin(c: ServiceContext): string {
  return new URL(c.req.url).origin;
}

function issueSlot(c: ServiceContext, storage: StorageState, key: string, onStored: Slot['onStored']) {
  const id = randomBytes(12).toString('hex');
  const fileName = key.slice(key.lastIndexOf('/') + 1);
  const slot: Slot = {
    id,
    accountId: c.get('account').id,
    key,
    fileName,
    contentType: mediaTypeOf(fileName),
    secret: randomBytes(16).toString('hex'),
    expiresAt: Date.now() + slotLifetimeMs,
    onStored,
  };
  storage.slots.set(id, slot);
  const fileUrl = `${origin(c)}/storage/files/${id}/${encodeURIComponent(fileName)}`;
  return {
    uploadUrl: `${origin(c)}/storage/upload/${id}?signature=${slot.secret}`,
    uploadKey: key,
    contentType: slot.contentType,
    fileUrl,
  };
}

export const storageState = sliceOf('storage', seedStorage);

/** A slot for a file that needs no storage location (the support form's screenshot, album files). */
export function issueSignedSlot(c: ServiceContext, state: State, key: string, onStored?: Slot['onStored']) {
  return issueSlot(c, storageState(state), key, onStored);
}

/**
 * Answers a slot request for the file key in the "key" query; `onStored` hears of the bytes
 * once they arrive. Use after `requireToken`.
 */
export function slotFor(c: ServiceContext, state: State, onStored?: Slot['onStored']) {
  const key = c.req.query('key') ?? '';
  if (key.trim() === '' || key.endsWith('/')) return c.text('A file key is required', 400);
  if (!storageState(state).locations.has(c.get('account').id)) return c.text('Storage location is not set', 400);
  return c.json(issueSlot(c, storageState(state), key, onStored));
}

/** The files stored through slots, for tests: key and size of each. */
export function storedFiles(state: State): { accountId: string; key: string; size: number }[] {
  return [...storageState(state).slots.values()]
    .filter((slot) => slot.bytes)
    .map((slot) => ({ accountId: slot.accountId, key: slot.key, size: slot.bytes?.byteLength ?? 0 }));
}

/** The storage location an account has chosen, for tests. */
export function locationOf(state: State, accountId: string): number | undefined {
  return storageState(state).locations.get(accountId);
}

/** The last file an account stored under a key, for the routes that hand out links to it. */
export function storedFileByKey(
  state: State,
  accountId: string,
  key: string,
): { fileName: string; contentType: string; bytes: Uint8Array } | undefined {
  const slots = [...storageState(state).slots.values()].filter((slot) => slot.accountId === accountId && slot.key === key && slot.bytes);
  const slot = slots.at(-1);
  return slot?.bytes ? { fileName: slot.fileName, contentType: slot.contentType, bytes: slot.bytes } : undefined;
}
