// The product web site's pages that the app shows or links to.
import type { RouteFamily } from '../context';

/**
 * The title and paragraphs go into the markup unescaped, so callers must pass text that is already
 * valid HTML. The title appears twice, in the head and as the heading.
 */
function page(title: string, paragraphs: string[]): string {
  const body = paragraphs.map((paragraph) => `<p>${paragraph}</p>`).join('\n');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#213333}h1{font-size:22px}</style></head><body><h1>${title}</h1>\n${body}</body></html>`;
}

/**
 * Built once when the module loads; each request gets the same string.
 */
const privacy = page('Privacy Policy', [
  'Corvalin keeps your mail, files and albums on its own servers and never sells or shares them.',
  'We store the least data needed to run the service: your account, your messages and the device data you send when you sign in.',
  'This page is served by the local service for development and tests.',
]);

const terms = page('Terms of Service', [
  'By using Corvalin you agree to use the service lawfully and to keep your password secret.',
  'Accounts that send unsolicited mail may be closed.',
  'This page is served by the local service for development and tests.',
]);

/**
 * These pages depend on no service state, so the family ignores the second argument that the other
 * route families take, and they need no sign-in.
 */
export const siteRoutes: RouteFamily = (app) => {
  app.get('/site/privacypolicy/', (c) => c.html(privacy));
  app.get('/site/termsofservice/', (c) => c.html(terms));
  // Unlike the two policies, this page is put together anew on each request, from a single
  // paragraph.
  app.get('/site/store/corvalin', (c) => c.html(page('Corvalin on the store', ['Get the latest version of the Corvalin app here.'])));
};
