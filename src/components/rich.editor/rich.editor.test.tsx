/*
 * Checks the rich text editor from both of its sides: the HTML that goes in and out through its
 * ref handle, and the elements it draws on the page. The two can differ, most plainly for held
 * pictures, which are drawn without an address but handed back with one. The cases also cover
 * sanitising, leading line breaks and the choice of toolbar entries.
 */
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RichEditor, type RichEditorHandle } from './rich.editor';

/**
 * An event handler attribute, a script link and a frame with its own document, beside one plain
 * paragraph whose text shows that sanitising did not simply empty the editor.
 */
const HOSTILE =
  '<p>quoted</p><img src="x" onerror="window.__ran = true"><a href="javascript:alert(1)">x</a><iframe srcdoc="<script>1</script>"></iframe>';

function renderEditor(props: Partial<Parameters<typeof RichEditor>[0]> = {}) {
  const ref = createRef<RichEditorHandle>();
  render(<RichEditor label="Message" ref={ref} {...props} />);
  if (!ref.current) throw new Error('no handle');
  return ref.current;
}

describe('RichEditor', () => {
  it('sets, gets and clears HTML through its handle', () => {
    const handle = renderEditor({ initialHtml: '<p>first</p>' });
    expect(handle.getHtml()).toBe('<p>first</p>');
    act(() => handle.setHtml('<p><strong>second</strong></p>'));
    expect(handle.getHtml()).toBe('<p><strong>second</strong></p>');
    act(() => handle.clear());
    // A cleared editor answers an empty string, not the markup of an empty paragraph.
    expect(handle.getHtml()).toBe('');
  });

  it('sanitises HTML given at the start and through the handle', () => {
    const handle = renderEditor({ initialHtml: HOSTILE });
    const content = screen.getByRole('textbox', { name: 'Message' });
    expect(content.innerHTML).not.toMatch(/onerror|javascript:|iframe/);
    act(() => handle.setHtml(HOSTILE));
    expect(handle.getHtml()).not.toMatch(/onerror|javascript:|iframe/);
    expect(handle.getHtml()).toContain('quoted');
  });

  it('takes leading line breaks into one paragraph, with blanks collapsed as in HTML', () => {
    const handle = renderEditor({ initialHtml: '<br><br><br>  - Regards' });
    // The three breaks stay inside the paragraph, while the two blanks before the dash vanish.
    expect(handle.getHtml()).toBe('<p><br><br><br>- Regards</p>');
  });

  it('shows only the toolbar entries asked for, and none when not editable', async () => {
    const { unmount } = render(<RichEditor label="Message" toolbar={['bold', 'link']} />);
    const toolbar = screen.getByRole('toolbar', { name: 'Formatting' });
    expect(Array.from(toolbar.querySelectorAll('button')).map((button) => button.getAttribute('aria-label'))).toEqual([
      'Bold',
      'Insert link',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Bold' }));
    expect(screen.getByRole('button', { name: 'Bold' })).toHaveAttribute('aria-pressed', 'true');
    // Screen queries search the whole document body, so the first editor's toolbar has to be gone
    // before its absence is checked for the second.
    unmount();
    render(<RichEditor label="Message" editable={false} initialHtml="<p>read only</p>" />);
    expect(screen.queryByRole('toolbar')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Message' })).toHaveAttribute('contenteditable', 'false');
  });
});

describe('held pictures', () => {
  const QUOTED = '<p>quoted</p><img src="https://pictures.invalid/track.gif?u=1" alt="Logo"><img src="https://pictures.invalid/b.png">';

  it('draws the web pictures of the starting HTML without their addresses and gives them back with them', () => {
    const handle = renderEditor({ initialHtml: QUOTED, holdPictures: true });
    const content = screen.getByRole('textbox', { name: 'Message' });
    expect(content.querySelectorAll('img[src]')).toHaveLength(0);
    // The name is the alt text plus a note; the second picture has no alt and falls back to
    // `Picture`.
    expect(screen.getAllByRole('img').map((standIn) => standIn.getAttribute('aria-label'))).toEqual([
      'Logo (not loaded)',
      'Picture (not loaded)',
    ]);
    // Neither the holding attribute nor the `aria-label` may leak into the returned HTML. `src`
    // comes last because `releaseHeldPictures` sets it anew on an element that already carries its
    // other attributes.
    expect(handle.getHtml()).toBe(
      '<p>quoted</p><img referrerpolicy="no-referrer" alt="Logo" src="https://pictures.invalid/track.gif?u=1"><img referrerpolicy="no-referrer" src="https://pictures.invalid/b.png">',
    );
  });

  it('loads pictures when not asked to hold them', () => {
    renderEditor({ initialHtml: QUOTED });
    expect(screen.getByRole('textbox', { name: 'Message' }).querySelector('img')?.getAttribute('src')).toBe(
      'https://pictures.invalid/track.gif?u=1',
    );
  });
});
