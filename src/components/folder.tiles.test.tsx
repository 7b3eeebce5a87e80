/*
 * Renders the two kinds of folder row and checks that their extra controls act without also
 * opening the folder. Keyboard presses are used alongside clicks because Enter on a focused button
 * fires a click that bubbles just as a tap does.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StockFolderTile } from './stock.folder.tile';
import { CustomFolderTile } from './custom.folder.tile';

beforeAll(() => {
  // The custom tile's menu scrolls itself into view in an effect as it opens; the stub lets that
  // call succeed without real layout.
  Element.prototype.scrollIntoView = vi.fn();
});

function trashTile(count: number) {
  const onTap = vi.fn();
  const onEmptyTrash = vi.fn();
  render(
    <StockFolderTile
      selected={false}
      count={count}
      showEmptyTrash
      icon="/trash.svg"
      name="Trash"
      onTap={onTap}
      onEmptyTrash={onEmptyTrash}
    />,
  );
  return { onTap, onEmptyTrash };
}

describe('StockFolderTile', () => {
  it.each([
    [5, true],
    [0, false],
  ])('a Trash holding %i shows the badge and the empty-trash button: %s', (count, shown) => {
    trashTile(count);
    expect(screen.queryByRole('button', { name: 'Empty trash' }) !== null).toBe(shown);
    // The number doubles as the badge's text, so a count of 0 must leave no "0" on the row.
    expect(screen.queryByText(String(count)) !== null).toBe(shown);
  });

  it('opens by keyboard on its own button, beside which the empty-trash button only empties', async () => {
    const user = userEvent.setup();
    const { onTap, onEmptyTrash } = trashTile(5);
    screen.getByRole('button', { name: 'Empty trash' }).focus();
    await user.keyboard('{Enter}');
    // One emptying and no opening: the same key press must not reach the row's own tap handler.
    expect([onEmptyTrash.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    screen.getByRole('button', { name: 'Trash' }).focus();
    await user.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CustomFolderTile', () => {
  it('opens its menu without opening the folder and closes it on a tap outside or Escape', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(
      <div>
        <button type="button">elsewhere</button>
        <CustomFolderTile
          selected={false}
          count={0}
          colourIndex="1"
          displayName="Work"
          onTap={onTap}
          onDelete={vi.fn()}
          onRename={vi.fn()}
        />
      </div>,
    );
    const more = screen.getByRole('button', { name: 'More actions for Work' });
    more.focus();
    await user.keyboard('{Enter}');
    expect(screen.getByRole('menu')).toBeInTheDocument();
    // The menu listens for pointerdown on the document, so pressing a button outside the row
    // closes it.
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(screen.queryByRole('menu')).toBeNull();
    await user.click(more);
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).toBeNull();
    // Covers both ways the menu was opened, by Enter and by click; neither may count as a tap on
    // the row.
    expect(onTap).not.toHaveBeenCalled();
  });
});
