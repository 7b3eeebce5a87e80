/*
 * These tests drive the drive attachment picker through a real navigator, with the folder listing
 * answered by a stubbed fetch. Each folder opened is a further level on the navigator's stack, so
 * the checks read both its depth and the promise that pushing the picker returned. Lower levels
 * stay in the document, and the helpers therefore look for cards, crumbs and the done button
 * within the topmost level. A token is saved and the stub installed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Navigator } from '@/components/navigator/navigator';
import { NavigatorHost } from '@/components/navigator/navigator.host';
import { StorageUtil } from '@/helpers/storage.util';
import { stubFetch, type SentRequest } from '@/test/fetch.stub';
import type { AttachmentInfo } from '@/models/attachment.info';
import MyDriveAttachmentScreen from './mydrive.attachment.screen';

/**
 * Keyed by the folder key a request sends, without a trailing slash, whereas a folder's name in a
 * listing ends with one. "root" answers a request whose key is null.
 */
const folders: Record<string, { name: string; size?: number }[]> = {
  root: [
    { name: 'docs/', size: 30 },
    { name: 'x.pdf', size: 2048 },
    { name: 'r.txt', size: 5 },
  ],
  docs: [
    { name: 'sub/', size: 10 },
    { name: 'y.pdf', size: 20 },
  ],
  'docs/sub': [{ name: 'z.txt', size: 10 }],
};

function listing(request: SentRequest) {
  const { key } = JSON.parse(request.body ?? '{}') as { key: string | null };
  // A folder not in the table answers with an empty list and not with an error.
  const entries = folders[key ?? 'root'] ?? [];
  // At the root the key is replaced by empty text, so those addresses have two slashes before the
  // file name, as the expected results show.
  return {
    body: entries.map((entry) => ({
      ...entry,
      url: `http://files/${key ?? ''}/${entry.name}`,
      modifiedDate: '2026-12-01T10:00:00.000Z',
      nextToken: '',
    })),
  };
}

/** Compose's side: a root page under which the picker is pushed, as compose pushes it. */
function openPicker() {
  const navigator = new Navigator();
  // The page below the picker makes the depth 1, so the picker's root level is depth 2 and each
  // opened folder adds one.
  navigator.pushAndClear(<div>compose</div>);
  // Without retries a failed listing shows at once, and the test does not wait through repeated
  // attempts.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <NavigatorHost navigator={navigator} />
    </QueryClientProvider>,
  );
  const result = pushPicker(navigator);
  return { navigator, result: () => result };
}

/** The card of an entry on the top picker level, found by the start of its name. */
const visibleCard = async (name: string) => {
  // The listing arrives later than the level itself. The top level is looked up again on each
  // attempt, since a new one may have been pushed meanwhile.
  await waitFor(() => expect(topLevel().querySelector('[data-testid="attachment-pick-card"]')).not.toBeNull());
  // Matched by its beginning because a card's text goes on after the name, so "docs" finds the
  // folder listed as "docs/".
  const card = [...topLevel().querySelectorAll<HTMLElement>('[data-testid="attachment-pick-card"]')].find((candidate) =>
    candidate.textContent?.startsWith(name),
  );
  if (!card) throw new Error(`no card ${name} on the top level`);
  return card;
};

const topLevel = () => {
  // The last picker in the document is the uppermost, as levels are drawn in the order they were
  // pushed.
  const top = screen.getAllByTestId('drive-attachment-picker').at(-1);
  if (!top) throw new Error('no picker');
  return top;
};

const crumb = (title: string) => {
  // Crumbs are matched by their whole text, so "sub" cannot hit a longer title, and just inside
  // the top level, because the levels below have crumbs too.
  const found = [...topLevel().querySelectorAll<HTMLElement>('nav button')].find((candidate) => candidate.textContent === title);
  if (!found) throw new Error(`no crumb ${title}`);
  return found;
};

const done = () => {
  const button = topLevel().querySelector<HTMLElement>('button[aria-label="Done"]');
  if (!button) throw new Error('no done button');
  return button;
};

/**
 * Keeps the four fields the tests compare, and passes undefined through, so a picker left without
 * a result stays recognisable.
 */
const summary = (infos: AttachmentInfo[] | undefined) => infos?.map((info) => [info.fileName, info.path, info.size, info.url]);

beforeEach(async () => {
  await StorageUtil.saveToken('tok-1');
  stubFetch({ 'POST /api/data/v1/listfolder': listing });
});

afterEach(() => {
  // Takes the stubbed globals away again, so that no test inherits another's.
  vi.unstubAllGlobals();
});

// Rendering several picker levels is slow on a loaded machine.
describe('the drive attachment picker', { timeout: 20_000 }, () => {
  it('resolves with the files ticked over two levels, with their drive keys, when done', async () => {
    const user = userEvent.setup();
    const { navigator, result } = openPicker();
    await user.click(await visibleCard('x'));
    await user.click(await visibleCard('docs'));
    await user.click(await visibleCard('y.pdf'));
    await user.click(done());
    // The path is the folder's key plus the name, "docs" and "y.pdf" giving "docs/y.pdf", and the
    // size is text although the listing sent a number.
    expect(summary(await result())).toEqual([
      ['x.pdf', 'x.pdf', '2048', 'http://files//x.pdf'],
      ['y.pdf', 'docs/y.pdf', '20', 'http://files/docs/y.pdf'],
    ]);
    // One tap on done closes both levels, which leaves compose's page alone.
    expect(navigator.depth).toBe(1);
  });

  it('does nothing on done while nothing is ticked on the open level, and unticks a second tap', async () => {
    const user = userEvent.setup();
    const { navigator } = openPicker();
    await user.click(await visibleCard('x.pdf'));
    await user.click(await visibleCard('x.pdf'));
    expect(await visibleCard('x.pdf')).toHaveAttribute('aria-pressed', 'false');
    await user.click(done());
    // The second tap took the tick away, so done has nothing to return and the picker stays open
    // above compose's page.
    expect(navigator.depth).toBe(2);
  });

  it("closes the levels below a crumb, taking the open level's ticks once, and resolves when done at the root", async () => {
    const user = userEvent.setup();
    const { navigator, result } = openPicker();
    await user.click(await visibleCard('docs'));
    await user.click(await visibleCard('sub'));
    await user.click(await visibleCard('z.txt'));
    // Compose's page, the drive's root, "docs" and "docs/sub" make four.
    expect(navigator.depth).toBe(4);
    await user.click(crumb('sub'));
    // The crumb of the open folder closes nothing.
    expect(navigator.depth).toBe(4);
    await user.click(crumb('My Drive'));
    // Two levels are closed at once, and the tick on "z.txt" is carried down to the root level.
    expect(navigator.depth).toBe(2);
    await user.click(await visibleCard('r.txt'));
    await user.click(done());
    // "z.txt" appears once, ahead of the file ticked later at the root.
    expect(summary(await result())).toEqual([
      ['z.txt', 'docs/sub/z.txt', '10', 'http://files/docs/sub/z.txt'],
      ['r.txt', 'r.txt', '5', 'http://files//r.txt'],
    ]);
  });

  it('resolves with nothing when left by back, and a level left by back adds nothing', async () => {
    const user = userEvent.setup();
    const { navigator, result } = openPicker();
    await user.click(await visibleCard('docs'));
    await user.click(await visibleCard('y.pdf'));
    // Called directly and not through a user event, so act is needed for React to apply the change
    // before the next check.
    act(() => navigator.back());
    expect(navigator.depth).toBe(2);
    await user.click(await visibleCard('x.pdf'));
    await user.click(done());
    // The tick on "y.pdf" went with its level: going back drops it, while a crumb would have kept
    // it.
    expect(summary(await result())).toEqual([['x.pdf', 'x.pdf', '2048', 'http://files//x.pdf']]);

    // After done the navigator is back at compose's page, so a second picker can be pushed on the
    // same one.
    const second = pushPicker(navigator);
    act(() => navigator.back());
    expect(await second).toBeUndefined();
  });
});

function pushPicker(navigator: Navigator): Promise<AttachmentInfo[] | undefined> {
  // The starting value is there because TypeScript does not see the assignment inside the callback
  // and would call the variable unassigned.
  let result: Promise<AttachmentInfo[] | undefined> = Promise.resolve(undefined);
  act(() => {
    // Pushed within act, so the picker is rendered before the promise is handed back. The promise
    // settles when the picker closes and is undefined when it was left by back.
    result = navigator.push<AttachmentInfo[]>(<MyDriveAttachmentScreen />);
  });
  return result;
}
