/*
 * Mounts the whole editor and reads its HTML back through the handle, so a case passes through the
 * sanitiser, the parsing of the video node and its rendering. The last test instead watches the
 * writing area's attribute while a prop changes.
 */
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { RichEditor, type RichEditorHandle } from './rich.editor';

/**
 * The handle exists once render has returned; the check turns a missing one into a clear failure.
 */
function handle(initialHtml: string) {
  const ref = createRef<RichEditorHandle>();
  render(<RichEditor label="Signature" ref={ref} initialHtml={initialHtml} />);
  if (!ref.current) throw new Error('no handle');
  return ref.current;
}

describe('videos in the editor', () => {
  it.each([
    [
      'a web address',
      '<video src="https://cdn.example.com/clip.mp4"></video>',
      '<video src="https://cdn.example.com/clip.mp4" controls="true" preload="metadata"></video>',
    ],
    [
      'a source element',
      '<video><source src="https://cdn.example.com/a.webm"></video>',
      '<video src="https://cdn.example.com/a.webm" controls="true" preload="metadata"></video>',
    ],
  ])('keeps a video of %s as a video element', (_name, html, kept) => {
    // The comparison is exact, including the attributes the node adds and their order.
    expect(handle(html).getHtml()).toBe(kept);
  });

  it.each([
    ['a script address', '<video src="javascript:alert(1)"></video>'],
    ['a data address', '<video src="data:video/mp4;base64,AAAA"></video>'],
    ['a frame', '<iframe src="https://video.example.com/embed/1"></iframe>'],
  ])('keeps no playable address from %s', (_name, html) => {
    const text = handle(html).getHtml();
    // A video element without an address may remain, so the test looks for the refused parts
    // instead of expecting empty HTML.
    expect(text).not.toMatch(/javascript:|data:|iframe|embed/);
  });

  it('follows its editable flag while it lives', () => {
    const ref = createRef<RichEditorHandle>();
    const view = render(<RichEditor label="Message" ref={ref} editable={false} />);
    expect(view.getByRole('textbox')).toHaveAttribute('contenteditable', 'false');
    // Rerendering keeps the same editor, so the change must come through the effect on editable.
    view.rerender(<RichEditor label="Message" ref={ref} editable />);
    expect(view.getByRole('textbox')).toHaveAttribute('contenteditable', 'true');
  });
});
