// In the light theme, the dark theme and the light theme on a dark system, on both layouts: no serious
// or critical axe finding, fields whose typed text reads, and 48 × 48 hit areas for the controls drawn smaller.
import { test, expect } from '../support/fixtures';
import { signIn } from '../support/sign.in';
import { inEachAppearance } from '../support/accessibility';
import { expectUsable, homeTab } from '../support/usable';

inEachAppearance(() => {
  test('Yammelo and its review banner', async ({ page }) => {
    await signIn(page);
    await homeTab(page, 'Yammelo').click();
    await expect(page.getByTestId('post-card').first()).toBeVisible();
    await expectUsable(page);
    // The banner is the last post's: the feed is scrolled to its end until it is rendered, then measured.
    const banner = page.getByTestId('post-card').filter({ hasText: 'This one is under review.' }).getByTestId('violation-image');
    // Measured as rendered, without waiting: the list may drop a row it drew before measuring it.
    const logoAboveText = () =>
      banner.evaluateAll((banners) =>
        banners.map((element) => {
          const logo = element.querySelector('.violation-image-logo')?.getBoundingClientRect();
          const text = element.querySelector('.violation-image-text')?.getBoundingClientRect();
          return logo !== undefined && text !== undefined && logo.bottom <= text.top;
        }),
      );
    await expect
      .poll(
        async () => {
          const measured = await logoAboveText();
          if (measured.length > 0) return measured.every(Boolean);
          // Only while short of the end: the list measures its rows again after each jump.
          await page
            .locator('.yammelo-feed')
            .evaluate((feed) => feed.scrollTop + feed.clientHeight < feed.scrollHeight - 1 && feed.scrollTo(0, feed.scrollHeight));
          return 'not rendered yet';
        },
        { intervals: [100], timeout: 20_000 },
      )
      .toBe(true);
    await expectUsable(page);
  });
});
