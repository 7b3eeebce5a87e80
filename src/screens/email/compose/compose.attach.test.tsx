/*
 * Drives compose from a click on the attach button through to the upload request, with the file
 * picker, the storage and the network replaced by stubs. Each test hands its files to a helper
 * that sets the picker's answer, renders compose in a navigator and clicks; the test then looks at
 * the screen and at the requests recorded by the stub. The two tests stand on either side of the
 * size limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { stubFetch } from '@/test/fetch.stub';

/**
 * Shared between the tests and the picker stub, which reads it when it is called and not when it
 * is set up; so it must be assigned before the click.
 */
let picked: File[] = [];
vi.mock('@/platform/file.picker', () => ({ pickFiles: () => Promise.resolve(picked) }));
vi.mock('@/helpers/storage.util', () => ({
  StorageUtil: { getToken: () => Promise.resolve('tok'), getString: () => Promise.resolve(''), getStringSync: () => '' },
}));

/**
 * Imported here dynamically, after the stubs are in place, so that compose and what it loads pick
 * up the replaced picker and storage.
 */
const { Navigator } = await import('@/components/navigator/navigator');
const { NavigatorHost } = await import('@/components/navigator/navigator.host');
const { Compose } = await import('./compose');
const { SnackBarHost } = await import('@/components/snackbar');

/** A picked file of the given size; its bytes are never written. */
function fileOfSize(name: string, size: number): File {
  const file = new File(['x'], name);
  // An own property hides the size getter that File inherits, which would report 1 for this
  // content. The limit can so be tested without allocating 100 MB.
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

async function attach(files: File[]) {
  picked = files;
  // The upload address is answered with a 500, so an upload that does start ends in the failure
  // message the second test waits for.
  const stub = stubFetch({
    'POST /api/mail/islocationset': { body: 'true' },
    'POST /api/mail/getuploadurl': { status: 500, body: 'down' },
  });
  const navigator = new Navigator();
  navigator.pushAndClear(<Compose title="Compose" />);
  render(
    <>
      <NavigatorHost navigator={navigator} />
      <SnackBarHost />
    </>,
  );
  await userEvent.click(await screen.findByRole('button', { name: 'Attach from device' }));
  return stub;
}

afterEach(() => vi.unstubAllGlobals());

describe('attaching from the device', () => {
  it('refuses a choice holding a file of 100 MB, uploading none of it', async () => {
    // The small file comes first and would pass by itself, so an empty request list shows that the
    // choice is refused as a whole before anything is sent.
    const stub = await attach([fileOfSize('small.txt', 10), fileOfSize('film.mp4', 104_857_600)]);
    expect(await screen.findByText('File size exceeds the size of 100 MB')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Go To My Drive' })).toBeInTheDocument();
    expect(stub.to('POST /api/mail/getuploadurl')).toEqual([]);
  });

  it('uploads a file one byte under the limit', async () => {
    const stub = await attach([fileOfSize('film.mp4', 104_857_599)]);
    // The request leaves some time after the click; waiting inside act lets React apply the state
    // changes made meanwhile.
    await act(async () => {
      await vi.waitFor(() => expect(stub.to('POST /api/mail/getuploadurl')).toHaveLength(1));
    });
    expect(screen.queryByText('File size exceeds the size of 100 MB')).toBeNull();
    expect(await screen.findByText('Could not upload film.mp4. Please attach it again.')).toBeInTheDocument();
  });
});
