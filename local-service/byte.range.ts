// Serving a file whole or by the one byte range a player asks for.
import type { ServiceContext } from './context';

const BYTE_RANGE = /^bytes=(\d*)-(\d*)$/;

/** The whole file, or the one byte range asked for (206), or 416 for a range outside it. */
export function serveFile(c: ServiceContext, file: { bytes: Buffer; type: string }): Response {
  const size = file.bytes.length;
  const headers = { 'Content-Type': file.type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'public, max-age=3600' };
  const range = BYTE_RANGE.exec(c.req.header('Range') ?? '');
  if (!range || (range[1] === '' && range[2] === '')) return c.body(new Uint8Array(file.bytes), 200, headers);
  const [, from, to] = range;
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  if (start >= size || start > end) return c.body(null, 416, { 'Content-Range': `bytes */${size}` });
  return c.body(new Uint8Array(file.bytes.subarray(start, end + 1)), 206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}` });
}
