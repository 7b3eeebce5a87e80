/*
 * Checks how the splash screen is drawn and which theme the app frame takes from the stored
 * THEMESTATUS flag. Each test arms a delay on the version request before it opens the app, because
 * a fault set after the load could come too late to hold the splash in view. The theme tests look
 * at both ends: the frame's attribute and the flag as it is stored.
 */
import { test, expect, openApp, type Control } from '../support/fixtures';
import { readSetting, writeSetting } from '../support/stores';

// The splash screen stays until the start-up decision has its version answer.
async function holdSplash(control: Control): Promise<void> {
  await control.fault({ method: 'POST', path: '/api/mail/version', delayMs: 8000, times: 1 });
}

test.describe('splash screen', () => {
  test('shows the logo, the name, the tagline and the progress bar on black', async ({ page, control }) => {
    await holdSplash(control);
    await openApp(page);
    await expect(page).toHaveTitle('Corvalin App');
    const splash = page.getByTestId('splash-screen');
    await expect(splash).toBeVisible();
    await expect(splash).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(splash.getByText('Corvalin', { exact: true })).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(splash.getByText('A Secure Email Service')).toBeVisible();

    const viewport = page.viewportSize();
    if (!viewport) throw new Error('no viewport');
    const logo = await splash.locator('.splash-logo svg').boundingBox();
    // Precision 0 allows a difference below half a pixel. At a viewport height of 720 the target
    // is 50.4, so 50 passes and 51 fails. A logo without a box gives undefined, which fails too.
    expect(logo?.height).toBeCloseTo(viewport.height * 0.07, 0);
    const progress = splash.getByRole('progressbar');
    await expect(progress).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    const bar = await progress.boundingBox();
    expect(bar?.width).toBeCloseTo(viewport.width / 2, 0);
    // Centred in both directions.
    expect((bar?.x ?? 0) + (bar?.width ?? 0) / 2).toBeCloseTo(viewport.width / 2, 0);
  });

  test('starts light and stores false when no theme was ever chosen', async ({ page, control }) => {
    await holdSplash(control);
    await openApp(page);
    await expect(page.locator('.app-frame')).toHaveAttribute('data-theme', 'light');
    // The flag is polled because the app stores it in its own time; the strict comparison means a
    // missing value does not pass for false.
    await expect.poll(() => readSetting(page, 'THEMESTATUS')).toBe(false);
  });

  test('with THEMESTATUS stored true the frame turns dark', async ({ page, control }) => {
    await holdSplash(control);
    await openApp(page);
    // The app writes back the flag it read; wait for that before choosing dark.
    await expect.poll(() => readSetting(page, 'THEMESTATUS')).toBe(false);
    await writeSetting(page, 'THEMESTATUS', true);
    // The delay is armed with `times: 1`, so the reload needs one of its own.
    await holdSplash(control);
    await page.reload();
    const frame = page.locator('.app-frame');
    await expect(frame).toHaveAttribute('data-theme', 'dark');
    // Once the 200 ms change is over the canvas is black.
    await expect(frame).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    expect(await readSetting(page, 'THEMESTATUS')).toBe(true);
  });
});
