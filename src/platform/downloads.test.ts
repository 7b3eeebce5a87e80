/*
 * Checks how a download gets its local name and how the browser path saves it. The name cases call
 * a pure function, while the download cases replace fetch and the anchor's click, so nothing is
 * sent or saved and the recorded calls are what is compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { enqueueDownload, safeFileName } from './downloads';

describe('safeFileName', () => {
  // Splitting "folder/" at the slash leaves an empty last part, which falls back to "download". In
  // the escape case only the invisible character goes, so "[31m" stays.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\x\\evil.exe', 'evil.exe'],
    ['na\u0000me\u001b[31m.txt', 'name[31m.txt'],
    ['line\nbreak.txt', 'linebreak.txt'],
    ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['folder/', 'download'],
    ['..', 'download'],
    ['', 'download'],
  ])('%j → %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});

describe('enqueueDownload', () => {
  it('saves the fetched bytes under the base name and leaves no anchor behind', async () => {
    // The answer claims text/html on purpose: the type check below then proves that the saved blob
    // ignores it.
    const fetched = vi.fn(async () => new Response('%PDF-1.4', { status: 200, headers: { 'Content-Type': 'text/html' } }));
    vi.stubGlobal('fetch', fetched);
    let saved: Blob | undefined;
    URL.createObjectURL = vi.fn((blob: Blob) => {
      saved = blob;
      return 'blob:test/1';
    });
    URL.revokeObjectURL = vi.fn();
    const clicked: { download: string; href: string }[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ download: this.download, href: this.href });
    });
    await enqueueDownload('http://files.test/k/report.pdf', 'sub/dir/report.pdf');
    expect(fetched).toHaveBeenCalledWith('http://files.test/k/report.pdf', { credentials: 'omit', referrerPolicy: 'no-referrer' });
    expect(clicked).toEqual([{ download: 'report.pdf', href: 'blob:test/1' }]);
    expect(saved?.type).toBe('application/octet-stream');
    expect(document.querySelector('a')).toBeNull();
  });

  it('fails on an answer that is not 200, saving nothing', async () => {
    vi.stubGlobal('fetch', async () => new Response('gone', { status: 404 }));
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    // fetch resolves on a 404, so the rejection comes from the check of response.ok, whose message
    // carries the status.
    await expect(enqueueDownload('http://files.test/k/x', 'x')).rejects.toThrow('404');
    expect(click).not.toHaveBeenCalled();
  });
});
