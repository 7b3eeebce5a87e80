/*
 * Records the name of each script the page receives, signs in as a guest, checks that no feeds or
 * unregistered-dashboard script has arrived while the albums show, then opens both tabs and checks
 * their contents.
 */
import { test, expect } from '../support/fixtures';
import { openAlbumLogin, signInWithCode } from '../support/guest.sign.in';

test('the guest home loads its feeds and Yammelo tabs only when they are shown', async ({ page, control }) => {
  const scripts: string[] = [];
  // Attached before the first navigation, because responses that arrive earlier are not replayed.
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(new URL(response.url()).pathname.split('/').at(-1) ?? '');
  });
  await openAlbumLogin(page);
  await signInWithCode(page, control);
  const home = page.getByTestId('album-login-home-page');
  await expect(home.getByTestId('albums-page')).toBeInViewport();
  // A name such as feeds-abc.js would fail this, myfeeds-abc.js would not.
  expect(scripts.filter((name) => /^(feeds|dashboard\.unregistered)-/.test(name))).toEqual([]);

  await home.getByRole('button', { name: 'Feeds' }).click();
  // Guests have no news feeds of their own.
  await expect(home.getByTestId('album-home-page-1').getByText('Feeds is empty.')).toBeInViewport();
  await home.getByRole('button', { name: 'Yammelo' }).click();
  await expect(home.getByTestId('album-home-page-2').getByRole('heading', { name: 'Yammelo' })).toBeInViewport();
  await expect(home.getByTestId('album-home-page-2').getByRole('list', { name: 'Stories' }).getByRole('listitem')).toHaveCount(3);
});
