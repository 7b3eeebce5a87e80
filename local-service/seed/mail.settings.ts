// Seed mail settings: the second demo account is away with an active auto-reply; the first has
// saved feed preferences, the others never did.

export function seedAutoReplies(): Map<string, Record<string, unknown>> {
  return new Map([
    [
      '1002',
      {
        status: true,
        name: '',
        subject: 'Out of office',
        text: ' I am away until the new year. ',
        html: '<p>I am away until the <strong>new year</strong>.</p>',
        start: '2026-12-20T00:00:00.000Z',
        end: '2027-01-05T22:59:59.000Z',
      },
    ],
  ]);
}

export function seedFeedPreferences(): Map<string, string> {
  return new Map([['1001', JSON.stringify({ Technology: true, Deals: false })]]);
}
