/*
 * Drives the Yammelo tab and its story viewer as a signed-in person would, from the feed's texts
 * and media to timed turns, playback, back presses and failing loads. Feed tests pick a post by
 * its text and scroll down to it first, because the virtualised list keeps only posts near the
 * view in the page. Timed tests install a fake clock before signing in, let it run until the view
 * is ready, then pause it and advance it by hand. Expected names, texts and their order follow the
 * local service's seeded data, so the two have to change together.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { signIn } from '../support/sign.in';
import { scrollUntilVisible } from '../support/scroll';
import { expectAccessible } from '../support/axe';

/**
 * Returns once the page's heading shows, which says nothing yet about the feed; callers wait for
 * posts or rings themselves.
 */
async function openDashboard(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('tablist', { name: 'Home' }).getByRole('tab', { name: 'Yammelo' }).click();
  await expect(page.getByTestId('yammelo-page').getByRole('heading', { name: 'Yammelo' })).toBeVisible();
}

/**
 * Matches part of the card's text, ignoring case, so the text given must occur in one post and lie
 * in what the card shows before "show more".
 */
function post(page: Page, text: string): Locator {
  return page.getByTestId('post-card').filter({ hasText: text });
}

function scrollTo(page: Page, target: Locator): Promise<void> {
  return scrollUntilVisible(page.locator('.yammelo-feed'), target);
}

/** Stops the page's clock a moment from now; a moment already past is tried again later. */
async function pauseSoon(page: Page): Promise<void> {
  // A pause fails when the page's clock has passed the moment by the time the call arrives, so
  // every try reads the clock afresh and doubles the lead: 200, 400, 800, 1600, 3200, then 6400
  // ms. A failure at 6400 is thrown, which ends the loop.
  for (let ahead = 200; ; ahead *= 2) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + ahead);
      return;
    } catch (error) {
      if (ahead > 5000) throw error;
    }
  }
}

/** The header line of every post, in order, read while scrolling from top to bottom. */
async function everyPoster(page: Page): Promise<string[]> {
  const seen: string[] = [];
  const feed = page.locator('.yammelo-feed');
  // Reading goes downward from where the feed stands, so posts above that count only while they
  // are still rendered. The cap of 200 steps of 300 pixels keeps a feed that never reports its end
  // from looping forever.
  for (let step = 0; step < 200; step++) {
    const lines = await page
      .getByTestId('post-card')
      .evaluateAll((cards) =>
        cards.map(
          (card) =>
            `${card.querySelector('.post-card-poster')?.textContent ?? ''} | ${card.querySelector('.description-text')?.textContent ?? ''}`,
        ),
      );
    // Neighbouring steps see the same cards again, so a line is kept the first time it appears.
    // Two posts with the same header and text would count as one.
    for (const line of lines) if (!seen.includes(line)) seen.push(line);
    // Checked after the cards are read, so the last view is included. The one-pixel margin allows
    // for fractional scroll positions.
    const atEnd = await feed.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
    if (atEnd) break;
    await feed.evaluate((element) => element.scrollBy(0, 300));
  }
  return seen;
}

test.describe('public dashboard', () => {
  test('shows rings by age and the public posts, cut names and long texts', async ({ page }) => {
    await openDashboard(page);
    const rings = page.getByRole('list', { name: 'Stories' }).getByRole('listitem');
    await expect(rings).toHaveText(['Harbour Walks', 'Mountain Club', 'City Lights']);
    await expect(rings.nth(0)).toHaveAttribute('data-fresh', 'true');
    // The browser reports the gradient's colours as rgb numbers, so a ring's colour is matched by
    // its three components: one colour for fresh rings, another for older ones.
    await expect(rings.nth(0).locator('.story-ring-circle')).toHaveCSS('background-image', /255, 152, 0/);
    await expect(rings.nth(1)).toHaveAttribute('data-fresh', 'false');
    await expect(rings.nth(1).locator('.story-ring-circle')).toHaveCSS('background-image', /27, 156, 4/);

    const first = post(page, 'The ferry was late');
    await expectAccessible(page, '[data-testid="yammelo-page"]');
    await expect(first.locator('.post-card-poster')).toHaveText('Abigail Montgomery in Harbour Friends');
    // This text is exactly 50 characters long and stays whole, without a button. The next post's
    // 51 characters are cut to 50 plus dots, which makes the pair a test of the limit.
    await expect(first.getByRole('button', { name: 'show more' })).toHaveCount(0);
    const second = post(page, 'Summit reached');
    await scrollTo(page, second);
    // The names here stop after 15 and 12 characters, while the first post's 18 and 15 stay whole.
    await expect(second.locator('.post-card-poster')).toHaveText('Maximilian Hart... in Mountain Wal...');
    await expect(second.locator('.description-text')).toHaveText('Summit reached at dawn: cold fingers, warm tea, jo...');
    await second.getByRole('button', { name: 'show more' }).click();
    await expect(second.locator('.description-text')).toHaveText('Summit reached at dawn: cold fingers, warm tea, joy');
    await expect(second.getByRole('button', { name: 'show less' })).toBeVisible();

    const posters = await everyPoster(page);
    // The part after the separator is the post's text. The second entry is matched loosely because
    // "show more" has changed how that text reads.
    expect(posters.map((line) => line.split(' | ')[1])).toEqual([
      'The ferry was late again, but the view made up for',
      expect.stringContaining('Summit reached'),
      'A post with no media at all.',
      'One picture from the harbour.',
      'Our first clip.',
      'The same clip, shouted.',
      'A file with two dots is a picture.',
      'Three from the city.',
      'Two under review.',
      'Watch this clip.',
      'A quiet harbour story.',
      'This one is under review.',
    ]);
  });

  test('routes every kind of media to its view', async ({ page }) => {
    await openDashboard(page);
    await expect(post(page, 'The ferry was late').locator('.post-picture img')).toHaveAttribute(
      'src',
      /\/yammelo\/storage\/pictures\/lake\.png$/,
    );
    await expect(post(page, 'The ferry was late').locator('.post-picture img')).toBeVisible();
    // Avatars are images too, so they are left out when looking for media.
    await expect(post(page, 'Summit reached').locator('img:not(.post-avatar), video, iframe, [data-testid="violation-image"]')).toHaveCount(
      0,
    );
    await expect(post(page, 'A post with no media').locator('img:not(.post-avatar), video, iframe')).toHaveCount(0);

    // Each case holds a post's text, the selector of the view it must get and an optional further
    // check. The cases follow the feed's order, because scrolling to a post only ever moves down.
    const cases: [string, string, ((card: Locator) => Promise<void>)?][] = [
      ['One picture from the harbour.', '.post-picture'],
      ['Our first clip.', '[data-testid="video-post"]'],
      ['The same clip, shouted.', '[data-testid="video-post"]'],
      [
        'A file with two dots is a picture.',
        '.post-picture',
        (card) => expect(card.locator('.post-picture img')).toHaveAttribute('src', /forest\.png$/),
      ],
      // A carousel under review 2 shows its items; one under review 1 shows the banner for each.
      [
        'Three from the city.',
        '[data-testid="media-carousel"]',
        async (card) => {
          await expect(card.locator('.media-carousel-slide')).toHaveCount(3);
          await expect(card.getByTestId('violation-image')).toHaveCount(0);
        },
      ],
      ['Two under review.', '[data-testid="media-carousel"]', (card) => expect(card.getByTestId('violation-image')).toHaveCount(2)],
      ['Watch this clip.', '[data-testid="video-site-clip"]'],
      ['A quiet harbour story.', '[data-testid="url-preview"]'],
      [
        'This one is under review.',
        '[data-testid="violation-image"]',
        (card) => expect(card.getByText('This post violates the policies for Yammelo')).toBeVisible(),
      ],
    ];
    for (const [text, view, more] of cases) {
      const card = post(page, text);
      await scrollTo(page, card);
      // Passing the text as the message names the failing case in the report.
      await expect(card.locator(view), text).toHaveCount(1);
      await more?.(card);
    }
    // Virtualised: the posts far above the view hold no video any more.
    await expect(post(page, 'Our first clip.')).toHaveCount(0);
  });

  test('the carousel turns every 4 seconds and goes round', async ({ page }) => {
    // Installed before the app loads, so that its timers are created on the clock the test
    // controls.
    await page.clock.install();
    await openDashboard(page);
    const carousel = post(page, 'Three from the city.').getByTestId('media-carousel');
    await scrollTo(page, carousel);
    // Paused after the scroll, since signing in and rendering need time to run. The carousel may
    // already be partway through an item, so the first turn can come at any moment within 4
    // seconds.
    await pauseSoon(page);
    const shown = () =>
      carousel.locator('.media-carousel-dot').evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('aria-current') === 'true'));
    // 13 seconds in steps of 100 ms: the moments of the turns and the items they show.
    const turns: { at: number; index: number }[] = [];
    // The item shown at the pause is the starting point, so it is not recorded as a turn.
    let last = await shown();
    for (let step = 1; step <= 130; step++) {
      await page.clock.runFor(100);
      const index = await shown();
      if (index !== last) turns.push({ at: step * 100, index });
      last = index;
    }
    // Thirteen seconds hold at least three turns wherever the pause fell, for example at 2500,
    // 6500 and 10500 ms.
    expect(turns.length).toBeGreaterThanOrEqual(3);
    for (let turn = 1; turn < turns.length; turn++) {
      // Gaps are measured between turns, leaving out the unknown time before the first. Sampling
      // every 100 ms can shift a gap slightly, hence the 200 ms either way. The remainder checks
      // the way round: after item 2 comes (2 + 1) % 3 = 0.
      const gap = (turns[turn]?.at ?? 0) - (turns[turn - 1]?.at ?? 0);
      expect(gap).toBeGreaterThanOrEqual(3800);
      expect(gap).toBeLessThanOrEqual(4200);
      expect(turns[turn]?.index).toBe(((turns[turn - 1]?.index ?? 0) + 1) % 3);
    }
  });

  test('plays and pauses a storage video', async ({ page }) => {
    await openDashboard(page);
    const card = post(page, 'Our first clip.');
    await scrollTo(page, card);
    const video = card.locator('video');
    await expect(card.locator('.video-post-duration')).toHaveText('00:02');
    expect(await video.evaluate((element: HTMLVideoElement) => element.paused && element.loop)).toBe(true);
    await card.getByRole('button', { name: 'Play video' }).click();
    // A moving playback position shows that the clip really runs, not just that play was asked
    // for.
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused && element.currentTime > 0)).toBe(true);
    await card.getByRole('button', { name: 'Pause video' }).click();
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
    await expect(card.getByRole('button', { name: 'Play video' })).toBeVisible();
  });

  test('embeds the clip of the video site and mutes it', async ({ page }) => {
    await openDashboard(page);
    const card = post(page, 'Watch this clip.');
    await scrollTo(page, card);
    const player = card.frameLocator('iframe[title="Video clip"]');
    await expect(player.getByText('Clip clipAbc_1-2')).toBeVisible();
    // Without allow-same-origin the framed page gets an origin of its own and cannot reach the
    // app's document or storage.
    await expect(card.locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts allow-presentation');
    await card.getByRole('button', { name: 'Mute' }).click();
    await expect(player.getByText('Muted')).toBeVisible();
    // The button keeps its name in both states, so the same locator turns the sound on again.
    await card.getByRole('button', { name: 'Mute' }).click();
    await expect(player.getByText('Sound on')).toBeVisible();
  });

  test('the link card opens its page outside; "My Posts" opens the store', async ({ page }) => {
    // Routed on the context because the link opens a new page, which a route on this page would
    // not cover. The test then needs no outside network.
    await page
      .context()
      .route('https://news.example.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Quiet harbour</h1>' }));
    await openDashboard(page);
    const card = post(page, 'A quiet harbour story.').getByTestId('url-preview');
    await scrollTo(page, card);
    await expect(card).toContainText('A quiet harbour at dawn');
    await expect(card).toContainText('Fishing boats, gulls and the first ferry of the day.');
    await expect(card).not.toContainText('news.example.org');
    await expect(card.locator('img')).toHaveAttribute('referrerpolicy', 'no-referrer');
    // The wait for the popup starts together with the click, so a page that opens at once is not
    // missed.
    const [article] = await Promise.all([page.waitForEvent('popup'), card.click()]);
    await expect(article).toHaveURL('https://news.example.org/story/quiet-harbour');
    await article.close();

    const [store] = await Promise.all([page.waitForEvent('popup'), page.getByRole('button', { name: 'My Posts' }).click()]);
    await expect(store).toHaveURL(/\/site\/store\/yammelo$/);
    await expect(store.getByText('Get the Yammelo app here.')).toBeVisible();
  });

  test('a second back press ends the app', async ({ page }) => {
    await openDashboard(page);
    await page.goBack();
    await expect(page.getByText('Press back again to exit')).toBeVisible();
    await page.goBack();
    // The blank page is what the tab held before the app was opened, so reaching it means the
    // app's history is used up.
    await expect(page).toHaveURL('about:blank');
  });

  for (const path of ['/yammelo/api/group/dashboardpb', '/yammelo/api/event/publicalbums']) {
    test(`a failing ${path.split('/').at(-1)} shows the error screen`, async ({ page, control }) => {
      await control.fault({ path, status: 500 });
      // A failed load may keep the heading from showing, which would end the test here. The
      // rejection is dropped and the error text below decides.
      await openDashboard(page).catch(() => undefined);
      await expect(page.getByTestId('yammelo-page').getByText('OOPS! Something went wrong')).toBeVisible();
      // The log entry reaches the service in its own time, so it is polled for.
      await expect.poll(async () => (await control.logs()).some((entry) => entry.body.includes('Yammelo home'))).toBe(true);
    });
  }
});

test.describe('story viewer', () => {
  test('plays each picture 3 s with its bars, taps by thirds, wraps and closes', async ({ page }) => {
    await page.clock.install();
    await openDashboard(page);
    await page.getByRole('list', { name: 'Stories' }).getByRole('listitem').nth(2).click();
    const viewer = page.getByRole('dialog', { name: 'Stories' });
    const story = viewer.getByTestId('story-page');
    // Whatever ring is tapped, the first story of the first ring opens.
    await expect(story).toHaveAttribute('data-index', '0');
    await expect(viewer.locator('.story-user-name')).toHaveText('Harbour Walks');
    // One bar per story across all rings: indexes 0 and 1 belong to Harbour Walks, 2 to Mountain
    // Club and 3 to City Lights.
    await expect(viewer.getByTestId('story-bar')).toHaveCount(4);
    await pauseSoon(page);

    // Reads the inline width, a percentage such as "50%"; the computed width would be in pixels.
    const fill = (index: number) =>
      viewer
        .getByTestId('story-bar')
        .nth(index)
        .locator('.story-bar-fill')
        .evaluate((bar) => bar.style.width);
    await page.clock.runFor(1500);
    // Half of the 3 seconds has been run, so a bound of 20 per cent leaves ample room.
    expect(parseFloat(await fill(0))).toBeGreaterThan(20);
    expect(await story.getAttribute('data-index')).toBe('0');
    // Together with the 1500 ms above this makes 3100, just past the first picture's 3 seconds.
    await page.clock.runFor(1600);
    await expect(story).toHaveAttribute('data-index', '1');
    expect(await fill(0)).toBe('100%');
    await expect(viewer.locator('.story-user-name')).toHaveText('Harbour Walks');

    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
    // Only the horizontal place matters: 0.1 of the width falls in the left third, 0.5 in the
    // middle and 0.9 in the right. The clock is paused, so any change of story comes from the tap.
    const tap = (x: number) => page.mouse.click(x, height / 2);
    await tap(width * 0.1);
    await expect(story).toHaveAttribute('data-index', '0');
    // On the first story the left third changes nothing; the middle third never does.
    await tap(width * 0.1);
    await tap(width * 0.5);
    expect(await story.getAttribute('data-index')).toBe('0');
    // Two taps go from index 0 over 1 to 2, crossing from the first ring's stories into the second
    // ring's.
    await tap(width * 0.9);
    await tap(width * 0.9);
    await expect(story).toHaveAttribute('data-index', '2');
    await expect(viewer.locator('.story-user-name')).toHaveText('Mountain Club');
    await tap(width * 0.9);
    await expect(viewer.locator('.story-user-name')).toHaveText('City Lights');
    await expect(viewer.locator('.story-user-age')).toHaveText('3d');
    // After the last story the first plays again.
    await page.clock.runFor(3100);
    await expect(story).toHaveAttribute('data-index', '0');

    // The accessibility check needs running timers.
    await page.clock.resume();
    await expectAccessible(page, '[data-testid="story-screen"]');
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(viewer).toHaveCount(0);
    await expect(page.getByTestId('yammelo-page').getByRole('heading', { name: 'Yammelo' })).toBeVisible();
  });
});
