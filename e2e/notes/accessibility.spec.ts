// The notes pages in every appearance: no serious accessibility violation and every field readable.
import { checkHubPages } from '../support/hub.pages.a11y';

checkHubPages([
  { card: 'Scribe', landing: 'scribe-page', testId: 'scribe-page' },
  { card: 'Scribe', landing: 'scribe-page', testId: 'scribe-edit', open: (page) => page.getByRole('button', { name: 'New note' }).click() },
]);
