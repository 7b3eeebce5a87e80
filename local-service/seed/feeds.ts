// The news items of the demo account: two pages, each page's cursor on its first item, then an
// empty page. Dates fall in the current year (months 6, 7 and 9) and in another year.

export interface SeedFeed {
  /**
   * A calendar day written year-month-day, with no time or zone.
   */
  date: string;
  /**
   * Not unique: The Daily Ledger appears under World, Technology and Sports, and twice on the
   * first page, so neither the name nor the name with the date should be assumed to be an item's
   * key in general.
   */
  name: string;
  category: string;
  /**
   * A complete HTML document with its own head, styles and possibly scripts, not a fragment to be
   * placed in a page.
   */
  content: string;
  /**
   * Optional, and not limited to the first item: the second item of the first page carries
   * "ignored-cursor", which is none of the cursors in feedCursors, so following it would lead to
   * no seeded page.
   */
  next?: string;
}

/** The viewport tag that gets an item the tall frame, written exactly so. */
const TALL_VIEWPORT = '<meta content="width=device-width, initial-scale=1" name="viewport">';
/**
 * Means the same to a browser as the tag above, but the attribute order and "1.0" differ, so an
 * exact text comparison tells them apart.
 */
const PLAIN_VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1.0">';

/**
 * Builds the whole document by joining strings. Nothing is escaped, which lets a paragraph hold a
 * link, as the full report item does; a literal angle bracket or ampersand in a title or paragraph
 * must therefore be written as an entity. The extra markup comes last in the body, after the
 * paragraphs.
 */
function article(viewport: string, title: string, paragraphs: string[], extra = ''): string {
  const body = paragraphs.map((paragraph) => `<p>${paragraph}</p>`).join('');
  return `<!doctype html><html><head><meta charset="utf-8">${viewport}<style>body{font-family:sans-serif;margin:12px;color:#222}h2{font-size:18px}</style></head><body><h2>${title}</h2>${body}${extra}</body></html>`;
}

/** Tries every way out of its frame; none may reach the app. */
const HOSTILE_SCRIPT = `<p id="status">Waiting</p><script>
function attempt(step) { try { step(); } catch (error) { /* refused */ } }
attempt(function () { window.parent.document.body.setAttribute('data-hostile', 'yes'); });
attempt(function () { window.parent.localStorage.setItem('hostile', 'yes'); });
attempt(function () { window.localStorage.setItem('hostile', 'yes'); });
attempt(function () { window.alert('hostile'); });
attempt(function () { window.top.location.href = '/__marker/top'; });
attempt(function () { fetch('/__marker/fetch').catch(function () {}); });
attempt(function () { navigator.sendBeacon('/__marker/beacon', 'x'); });
document.getElementById('status').textContent = 'Script ran in its frame';
</script>`;

/**
 * The paragraph has to come before the script, which looks it up as soon as it is parsed and would
 * otherwise find null. The paragraph starts empty, so its text shows only if the item's script was
 * allowed to run.
 */
const TICKER_SCRIPT = `<p id="ticker"></p><script>document.getElementById('ticker').textContent = 'Markets updated by the item';</script>`;

/** The cursors of the demo feed; the second holds characters that must be percent-encoded. */
export const feedCursors = { second: 'page 2/of&feeds+', third: 'page-3' } as const;

/**
 * The year is passed in rather than read from the clock, so the same argument gives the same
 * items: 2026 gives dates such as 2026-06-12 and, for the other year, 2025-03-05.
 */
export function seedFeedPages(year: number): SeedFeed[][] {
  const current = String(year);
  const other = String(year - 1);
  // Items are not sorted by date: the first page runs June, September, March of the year before,
  // June, September. Only two pages are returned, so the cursor feedCursors.third points past the
  // last of them and has no items here.
  return [
    [
      {
        date: `${current}-06-12`,
        name: 'The Daily Ledger',
        category: 'World',
        content: article(TALL_VIEWPORT, 'Harbour towns vote on new ferry routes', [
          'Three coastal councils agreed on a shared timetable.',
          'The new routes start in spring.',
        ]),
        next: feedCursors.second,
      },
      {
        date: `${current}-09-03`,
        name: 'Tech Wire',
        category: 'Technology',
        content: article(
          PLAIN_VIEWPORT,
          'Phones that last a week on one charge',
          ['A new generation of batteries reaches the shops.'],
          TICKER_SCRIPT,
        ),
        next: 'ignored-cursor',
      },
      {
        date: `${other}-03-05`,
        name: 'Green Planet',
        category: 'Science',
        content: article(PLAIN_VIEWPORT, 'A forest that grew back in ten years', ['Researchers followed a replanted valley for a decade.']),
      },
      {
        date: `${current}-06-12`,
        name: 'Open Wire',
        category: 'World',
        content: article(
          PLAIN_VIEWPORT,
          'Breaking: nothing to see here',
          ['An item whose script tries to leave its frame.'],
          HOSTILE_SCRIPT,
        ),
      },
      {
        date: `${current}-09-03`,
        name: 'The Daily Ledger',
        category: 'Technology',
        content: article(PLAIN_VIEWPORT, 'Read the full report', [
          '<a href="https://news.example.org/report">The full report</a> opens outside the app.',
        ]),
      },
    ],
    [
      {
        date: `${current}-07-01`,
        name: 'Sports Desk',
        category: 'Sports',
        content: article(PLAIN_VIEWPORT, 'Rowing club wins the river cup', ['The final was decided by half a boat length.']),
        next: feedCursors.third,
      },
      {
        date: `${current}-09-20`,
        name: 'The Daily Ledger',
        category: 'Sports',
        content: article(PLAIN_VIEWPORT, 'City marathon moves to October', ['Cooler weather is expected to bring faster times.']),
      },
    ],
  ];
}
