// A parsed iCalendar file: its components in file order (nested ones after their parent), each
// with its type and its properties as written.

export interface CalendarProperty {
  /** Upper case, as "DTSTART". */
  name: string;
  /** Parameter names upper case, as "TZID" or "CN". */
  params: Record<string, string>;
  /** The first value as text; date-times in their ISO 8601 form. */
  value: string;
}

export interface CalendarComponent {
  /** "VEVENT", "VALARM", "VTIMEZONE", … */
  type: string;
  properties: CalendarProperty[];
}

export interface CalendarDocument {
  components: CalendarComponent[];
}

type JCalProperty = [string, Record<string, unknown>, string, ...unknown[]];
type JCalComponent = [string, JCalProperty[], JCalComponent[]];

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value as number | boolean);
}

function readProperty([name, params, , first]: JCalProperty): CalendarProperty {
  const upperParams: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) upperParams[key.toUpperCase()] = valueText(value);
  return { name: name.toUpperCase(), params: upperParams, value: valueText(first) };
}

function flatten(component: JCalComponent, into: CalendarComponent[]): void {
  for (const child of component[2]) {
    into.push({ type: child[0].toUpperCase(), properties: child[1].map(readProperty) });
    flatten(child, into);
  }
}

/** Parses iCalendar text (RFC 5545); text the parser rejects, or no calendar at all, fails. */
export async function parseCalendar(text: string): Promise<CalendarDocument> {
  const { default: ICAL } = await import('ical.js');
  const parsed: unknown = ICAL.parse(text);
  const roots = (Array.isArray(parsed) && typeof parsed[0] === 'string' ? [parsed] : parsed) as JCalComponent[];
  if (!Array.isArray(roots) || roots.length === 0 || roots.some((root) => root[0] !== 'vcalendar')) {
    throw new SyntaxError('not an iCalendar file');
  }
  const components: CalendarComponent[] = [];
  for (const root of roots) flatten(root, components);
  return { components };
}
