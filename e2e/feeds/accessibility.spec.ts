// In the light theme, the dark theme and the light theme on a dark system, on both layouts: no serious
// or critical axe finding, fields whose typed text reads, and 48 × 48 hit areas for the controls drawn smaller.
import { test, expect } from '../support/fixtures';
import { signIn } from '../support/sign.in';
import { inEachAppearance } from '../support/accessibility';
import { expectUsable, homeTab } from '../support/usable';

inEachAppearance(() => {
  test('the error screen of a failed load', async ({ page, control }) => {
    await control.fault({ path: '/api/mail/myfeeds', status: 500 });
    await signIn(page);
    await homeTab(page, 'Feeds').click();
    await expect(page.getByTestId('feeds-page').getByText('OOPS! Something went wrong')).toBeVisible();
    await expectUsable(page, page.getByTestId('feeds-page').getByRole('button'));
  });
});
