/*
 * Checks that launchURL passes web, mail and phone links to window.open and reports other texts on
 * the console without rejecting. Spies replace both functions, so no window opens and each case
 * can show that the other path stayed unused.
 */
import { expect, it, vi } from 'vitest';
import { launchURL } from './launch.url';

it.each(['https://corvalin.test/privacypolicy/', 'http://example.org', 'mailto:ann@corvalin.test', 'tel:+15551234'])(
  'opens %s outside the app without an opener',
  async (text) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await launchURL(text);
    expect(open).toHaveBeenCalledOnce();
    const [href, target, features] = open.mock.calls[0];
    // Both sides are parsed because URL adds a slash after a bare web host, so comparing the raw
    // texts could fail.
    expect(new URL(String(href)).href).toBe(new URL(text).href);
    expect(target).toBe('_blank');
    expect(features).toContain('noopener');
    expect(log).not.toHaveBeenCalled();
  },
);

it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<b>x</b>', 'not a url', ''])(
  'does not open %j and says so',
  async (text) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(launchURL(text)).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Could not launch ' + text);
  },
);
