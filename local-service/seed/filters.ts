// Seed mail filters of the demo administrator: one without a name, one with a size, one
// forwarding to two addresses with a recipient condition, one moving to a folder that is gone.

export interface FilterQuery {
  from?: string;
  to?: string;
  subject?: string;
  text?: string;
  ha?: boolean;
  /**
   * In bytes: the large files filter holds 10 * MB, which is 10,485,760.
   */
  size?: number;
}

/**
 * The fields can be combined: the invoices filter both moves a message and marks it as seen.
 */
export interface FilterAction {
  /**
   * Holds a folder's id, such as "1001-mb7", not its name, and nothing here checks that the folder
   * exists.
   */
  mailbox?: string;
  targets?: string[];
  seen?: boolean;
  flag?: boolean;
  delete?: boolean;
  spam?: boolean;
}

export interface StoredFilter {
  id: string;
  /**
   * The unnamed filter leaves this key out altogether, so code that shows a name must handle
   * undefined.
   */
  name?: string;
  query: FilterQuery;
  action: FilterAction;
  created: string;
  disabled: boolean;
}

const MB = 1048576;

/**
 * Keyed by account id, with an entry for "1001" alone, so a lookup for another account gives
 * undefined rather than an empty list. Every call builds new objects, so changing one result
 * leaves the next untouched.
 */
export function seedFilters(): Map<string, StoredFilter[]> {
  const created = '2026-11-02T09:30:00.000Z';
  return new Map([
    [
      '1001',
      [
        {
          id: 'flt-invoices',
          name: 'Invoices',
          query: { from: 'billing@shop.example.com', subject: 'Invoice' },
          action: { mailbox: '1001-mb7', seen: true },
          created,
          disabled: false,
        },
        { id: 'flt-unnamed', query: { subject: 'unsubscribe', text: 'newsletter' }, action: { spam: true }, created, disabled: false },
        {
          id: 'flt-large',
          name: 'Large files',
          query: { from: 'dev-team@example.net', ha: true, size: 10 * MB },
          action: { flag: true },
          created,
          disabled: false,
        },
        {
          id: 'flt-forward',
          name: 'Forward Ava',
          query: { from: 'ava@corvalin.test', to: 'demo@corvalin.test' },
          action: { targets: ['dana@example.net', 'assistant@example.org'] },
          created,
          disabled: false,
        },
        {
          id: 'flt-gone',
          name: 'Old project',
          query: { from: 'bruno.tanaka@example.org' },
          action: { mailbox: '1001-mb99' },
          created,
          disabled: false,
        },
      ],
    ],
  ]);
}
