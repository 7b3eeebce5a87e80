/*
 * Checks which files `openLocalFile` shows and which it saves. Each test calls `watchOpenings`
 * first, which replaces the object URL functions, anchor clicks and `window.open` with recorders,
 * so nothing is really opened or downloaded. The tests then compare the recorded blobs, file names
 * and openings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openLocalFile } from './file.opener';

afterEach(() => {
  vi.restoreAllMocks();
});

function watchOpenings() {
  const shown: Blob[] = [];
  URL.createObjectURL = vi.fn((blob: Blob) => {
    shown.push(blob);
    return `blob:test/${shown.length}`;
  });
  URL.revokeObjectURL = vi.fn();
  const saved: string[] = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    saved.push(this.download);
  });
  const open = vi.spyOn(window, 'open').mockImplementation(() => null);
  return { shown, saved, open };
}

describe('openLocalFile', () => {
  it.each([
    ['README', 'application/octet-stream'],
    ['page.html', 'text/html'],
    ['logo.svg', 'image/svg+xml'],
    ['notes/\u202Efdp.exe', ''],
  ])('saves %s (%j) under its own name and shows nothing', (name, type) => {
    const { shown, saved, open } = watchOpenings();
    expect(openLocalFile(new Blob(['<script>1</script>'], { type }), name)).toBe(false);
    expect(saved).toEqual([name.split('/').pop()?.replace('\u202E', '')]);
    // The saved blob has the neutral type whatever type went in, even for HTML.
    expect(shown.map((blob) => blob.type)).toEqual(['application/octet-stream']);
    expect(open).not.toHaveBeenCalled();
  });

  it('shows a PDF in a new context without saving it', () => {
    const { shown, saved, open } = watchOpenings();
    openLocalFile(new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'report.pdf');
    expect(open).toHaveBeenCalledWith('blob:test/1', '_blank', 'noopener');
    expect(shown.map((blob) => blob.type)).toEqual(['application/pdf']);
    expect(saved).toEqual([]);
  });
});
