/*
 * Opens the app and checks the splash screen's texts, progress bar and pure black background.
 */
import { test, expect, openApp } from './fixtures';

test.describe('splash screen', () => {
  test('shows the name, the tagline and the progress bar on black', async ({ page, control }) => {
    // Naming control in the parameters is what makes Playwright set it up; nothing else here uses
    // it.
    void control;
    await openApp(page);
    const splash = page.getByTestId('splash-screen');
    await expect(splash).toBeVisible();
    await expect(splash.getByText('Corvalin', { exact: true })).toBeVisible();
    await expect(splash.getByText('A Secure Email Service')).toBeVisible();
    await expect(splash.getByRole('progressbar')).toBeVisible();
    await expect(splash).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  });
});
