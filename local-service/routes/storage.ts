// Storage locations, the slot requests of mail attachments and the uploads into signed slots.
import type { RouteFamily } from '../context';
import { requireToken } from '../auth';
import { serveStoredFile, slotFor, storageState } from '../storage.slots';

/**
 * The ids are what setlocation accepts; the names only travel to the client through getlocations.
 */
const storageLocations = [
  { id: 1, name: 'Frankfurt, Germany' },
  { id: 2, name: 'Singapore' },
  { id: 3, name: 'New York, United States' },
  { id: 4, name: 'Bangalore, India' },
];

/**
 * This comes to 26,214,400 bytes, and a file of exactly that size still passes because the check
 * below refuses only larger ones.
 */
const maxUploadBytes = 25 * 1024 * 1024;

export const storageRoutes: RouteFamily = (app, state) => {
  storageState(state);
  const auth = requireToken(state);

  app.post('/api/mail/islocationset', auth, (c) => c.text(storageState(state).locations.has(c.get('account').id) ? 'true' : 'false'));

  app.post('/api/mail/getlocations', auth, (c) => c.json(storageLocations));

  app.post('/api/mail/setlocation', auth, (c) => {
    // A missing id becomes NaN, which equals no listed id, so the request is answered with false
    // and the stored choice stays as it was.
    const id = Number(c.req.query('id'));
    if (!storageLocations.some((location) => location.id === id)) return c.json(false);
    storageState(state).locations.set(c.get('account').id, id);
    return c.json(true);
  });

  app.post('/api/mail/getuploadurl', auth, (c) => slotFor(c, state));

  // No token is asked for here: the slot's secret, sent as the signature in the query, is what
  // admits the upload.
  app.put('/storage/upload/:slotId', async (c) => {
    const slot = storageState(state).slots.get(c.req.param('slotId'));
    if (!slot || c.req.query('signature') !== slot.secret) return c.text('Forbidden: invalid signature', 403);
    // An empty upload uses up the slot as well, since a Uint8Array of length zero is still truthy.
    if (slot.bytes) return c.text('Forbidden: the slot was used', 403);
    if (Date.now() > slot.expiresAt) return c.text('Forbidden: the slot has expired', 403);
    // The header is compared as a whole string, so "text/plain; charset=utf-8" does not match a
    // slot signed for "text/plain".
    if ((c.req.header('Content-Type') ?? '') !== slot.contentType) return c.text('The Content-Type does not match the signed one', 400);
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    if (bytes.byteLength > maxUploadBytes) return c.text('The file is too large', 413);
    // Setting the bytes both closes the slot to further uploads and makes the file available to
    // the GET route, so it must happen only after every check has passed.
    slot.bytes = bytes;
    slot.onStored?.(bytes, slot.contentType);
    return c.body(null, 200);
  });

  app.get('/storage/files/:slotId/:name', (c) => {
    const slot = storageState(state).slots.get(c.req.param('slotId'));
    if (!slot?.bytes) return c.text('Not found', 404);
    return serveStoredFile(c, slot.bytes, slot.contentType, slot.fileName);
  });
};
