// Mail filters under "/app/users/:userId/filters": the list in the mail store's readable form,
// one filter as objects, create, update and delete; only the user's own.
import type { RouteFamily, ServiceContext } from '../context';
import { jsonBody } from '../context';
import { requireOwnUser, requireToken } from '../auth';
import { sliceOf } from '../state';
import { seedFilters, type FilterAction, type FilterQuery, type StoredFilter } from '../seed/filters';

/**
 * Lists are keyed by account id, while the one counter serves all accounts, so ids given out by
 * create do not repeat between users of the same state.
 */
export const filtersState = sliceOf('mail-filters', () => ({ byUser: seedFilters(), nextId: 1 }));

type Described = [string, string];

/**
 * The sign of the size picks the wording and its magnitude is in bytes. 5242880 reads "larger than
 * 5 MB" and -1572864 reads "smaller than 1.5 MB"; whole megabytes show no decimals.
 */
function sizeText(size: number): string {
  const megabytes = Math.abs(size) / 1048576;
  return `${size > 0 ? 'larger' : 'smaller'} than ${Number.isInteger(megabytes) ? megabytes : megabytes.toFixed(1)} MB`;
}

/** The conditions as the mail store lists them: each a pair ending with its text in brackets or quotes. */
function readableQuery(query: FilterQuery): Described[] {
  const described: Described[] = [];
  if (query.from) described.push(['from', `(${query.from})`]);
  if (query.to) described.push(['to', `(${query.to})`]);
  if (query.subject) described.push(['subject', `(${query.subject})`]);
  if (query.text) described.push(['contains', `"${query.text}"`]);
  // Tested against undefined because false is a condition of its own and must be listed as "(no)".
  // The other keys go by truthiness, so an empty text or a zero size yields no pair.
  if (query.ha !== undefined) described.push(['has attachment', query.ha ? '(yes)' : '(no)']);
  if (query.size) described.push(['size', `(${sizeText(query.size)})`]);
  return described;
}

/**
 * A flag stored as false gives no pair, so in the list it reads the same as a flag that was never
 * set. The single-filter route returns the stored values and keeps the two apart.
 */
function readableAction(action: FilterAction): Described[] {
  const described: Described[] = [];
  if (action.seen) described.push(['mark as', '(read)']);
  if (action.flag) described.push(['flag it', '(yes)']);
  if (action.delete) described.push(['delete it', '(yes)']);
  if (action.spam) described.push(['mark it as', '(spam)']);
  if (action.mailbox) described.push(['move to folder', `"${action.mailbox}"`]);
  // An empty target list is a valid stored value; the length check keeps it from showing up as
  // "()".
  if (action.targets?.length) described.push(['forward to', `(${action.targets.join(', ')})`]);
  return described;
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * typeof also answers "object" for null and for arrays, so both are excluded by hand.
 */
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Copies known keys of the right type and silently drops the rest instead of refusing the body: {
 * from: 'ava', size: 1.5 } becomes { from: 'ava' }.
 */
function queryOf(body: Record<string, unknown>): FilterQuery {
  const query: FilterQuery = {};
  for (const key of ['from', 'to', 'subject', 'text'] as const) if (isText(body[key]) && body[key] !== '') query[key] = body[key];
  if (typeof body.ha === 'boolean') query.ha = body.ha;
  // Zero is dropped because the sign carries the direction, and zero has none.
  if (typeof body.size === 'number' && Number.isInteger(body.size) && body.size !== 0) query.size = body.size;
  return query;
}

function actionOf(body: Record<string, unknown>): FilterAction {
  const action: FilterAction = {};
  if (isText(body.mailbox) && body.mailbox !== '') action.mailbox = body.mailbox;
  // Entries that are not text are filtered out one by one, so a mixed list shrinks rather than
  // failing the request.
  if (Array.isArray(body.targets)) action.targets = body.targets.filter(isText);
  for (const key of ['seen', 'flag', 'delete', 'spam'] as const) if (typeof body[key] === 'boolean') action[key] = body[key];
  return action;
}

/** A create or update body: the name text and the query and action objects are required. */
function readFilterBody(body: Record<string, unknown>): Pick<StoredFilter, 'name' | 'query' | 'action' | 'disabled'> | undefined {
  // Only the types are checked here: an empty name and an empty query object both pass.
  if (!isText(body.name) || !isObject(body.query) || !isObject(body.action)) return undefined;
  // Anything but a literal true counts as enabled, so an update that leaves "disabled" out
  // switches the filter back on.
  return { name: body.name, query: queryOf(body.query), action: actionOf(body.action), disabled: body.disabled === true };
}

export const filterRoutes: RouteFamily = (app, state) => {
  filtersState(state);
  // The order matters: the token check comes before the comparison of the path's user with the
  // signed-in account.
  const guard = [requireToken(state), requireOwnUser()] as const;
  // Hands back the stored array itself, not a copy, so the push in create and the splice in delete
  // change the state directly. A missing list is stored first, or a first push would be lost.
  const own = (c: ServiceContext): StoredFilter[] => {
    const all = filtersState(state).byUser;
    const id = c.get('account').id;
    if (!all.has(id)) all.set(id, []);
    return all.get(id) ?? [];
  };
  const badRequest = (c: ServiceContext) => c.json({ success: false, error: 'name, query and action are required' }, 400);
  const notFound = (c: ServiceContext) => c.json({ success: false, error: 'Filter was not found' }, 404);

  app.get('/app/users/:userId/filters', ...guard, (c) =>
    c.json({
      success: true,
      results: own(c).map((filter) => ({
        id: filter.id,
        name: filter.name,
        query: readableQuery(filter.query),
        action: readableAction(filter.action),
        created: filter.created,
        disabled: filter.disabled,
      })),
    }),
  );

  app.get('/app/users/:userId/filters/:filterId', ...guard, (c) => {
    // The search covers the caller's own list, so the id of another user's filter ends in the same
    // 404 as an unknown id.
    const filter = own(c).find((candidate) => candidate.id === c.req.param('filterId'));
    return filter ? c.json({ success: true, ...filter }) : notFound(c);
  });

  app.post('/app/users/:userId/filters', ...guard, async (c) => {
    // The body is read and checked before an id is taken, so a refused request does not use up a
    // number.
    const read = readFilterBody(await jsonBody(c));
    if (!read) return badRequest(c);
    const slice = filtersState(state);
    const id = `flt-${slice.nextId++}`;
    own(c).push({ id, ...read, created: new Date().toISOString() });
    return c.json({ success: true, id });
  });

  app.put('/app/users/:userId/filters/:filterId', ...guard, async (c) => {
    // The filter is looked up before the body is read, so an unknown id answers 404 even when the
    // body is unusable too.
    const filter = own(c).find((candidate) => candidate.id === c.req.param('filterId'));
    if (!filter) return notFound(c);
    const read = readFilterBody(await jsonBody(c));
    if (!read) return badRequest(c);
    // Overwrites name, query, action and disabled as whole values, while id and created stay.
    // Query and action are not merged: a condition missing from the new body is gone.
    Object.assign(filter, read);
    return c.json({ success: true });
  });

  app.delete('/app/users/:userId/filters/:filterId', ...guard, (c) => {
    const filters = own(c);
    const index = filters.findIndex((candidate) => candidate.id === c.req.param('filterId'));
    // This has to stop before the splice, since splice(-1, 1) would remove the last filter.
    if (index < 0) return notFound(c);
    filters.splice(index, 1);
    return c.json({ success: true });
  });
};
