/*
 * Checks the file actions by their visible result, the navigator's depth and the requests the
 * fetch stub recorded. The storage permission is mocked as refused, which matters to the download
 * test only, since viewing never asks for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator } from './navigator/navigator';
import { NavigatorHost } from './navigator/navigator.host';
import { stubFetch } from '@/test/fetch.stub';
import { downloadFile, viewFile } from './file.actions';

/**
 * vi.mock is lifted above the imports, so the object its factory reads has to be hoisted with it.
 */
const permission = vi.hoisted(() => ({ granted: false }));
vi.mock('@/platform/storage.permission', () => ({ requestStoragePermission: async () => permission.granted }));

function host(): Navigator {
  const navigator = new Navigator();
  navigator.pushAndClear(<div>drive</div>);
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('saving and viewing stored files', () => {
  it('explains a refused storage permission in a dialog and downloads nothing', async () => {
    const service = stubFetch();
    const navigator = host();
    await act(() => downloadFile(navigator, 'a.pdf', 'http://files.test/a.pdf'));
    expect(screen.getByRole('heading', { name: 'Permission Error!' })).toBeVisible();
    expect(screen.getByText('Please give storage permission and try again.')).toBeVisible();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Ok' }));
    expect(navigator.depth).toBe(1);
    // The refusal returns before the download is queued, so no request may have been recorded.
    expect(service.sent).toEqual([]);
  });

  it('shows an image without fetching it first unless asked, and fails when a file cannot be fetched', async () => {
    const service = stubFetch({ 'GET /gone.png': { status: 404, body: 'gone' } });
    const navigator = host();
    await act(() => viewFile(navigator, 'png', 'http://files.test/a.png', { cacheImages: false, name: 'a.png' }));
    expect(screen.getByTestId('image-viewer')).toBeVisible();
    expect(service.sent).toEqual([]);
    // With cacheImages the fetch comes before the push, so the 404 rejects the call and no second
    // viewer opens: the depth stays at 2, the root and the first image.
    await expect(viewFile(navigator, 'png', 'http://files.test/gone.png', { cacheImages: true, name: 'gone.png' })).rejects.toThrow();
    expect(navigator.depth).toBe(2);
  });
});
