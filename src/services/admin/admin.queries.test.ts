import { describe, expect, it } from 'vitest';
import { ListAllUserModel, UserData } from '@/models/admin/list.all.user.model';
import { loadedUsers, nextUsersCursor, withoutUser, withUserChanged, type UserPages } from './admin.queries';

const user = (id: string) => new UserData(id, id.toUpperCase(), `${id}@corvalin.test`, false, 0);
const pages: UserPages = {
  pages: [new ListAllUserModel('c1', 29, [user('a'), user('b')]), new ListAllUserModel('false', 7, [user('c')])],
  pageParams: [undefined, 'c1'],
};

describe('all-users pages', () => {
  it.each([
    ['a cursor', 'c2', 'c2'],
    ['"false"', 'false', undefined],
    ['no cursor', undefined, undefined],
  ])('a page with %s is followed by %j', (_case, next, expected) => {
    expect(nextUsersCursor(new ListAllUserModel(next, 1, []))).toBe(expected);
  });

  it('shows every loaded user in page order under the first page total', () => {
    expect(loadedUsers(pages)).toMatchObject({ total: 29, next: 'false', userData: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] });
  });

  it('lowers the first page total when a user of a later page is deleted, and nothing for an unknown id', () => {
    expect(loadedUsers(withoutUser(pages, 'c'))).toMatchObject({ total: 28, userData: [{ id: 'a' }, { id: 'b' }] });
    expect(loadedUsers(withoutUser(pages, 'a'))).toMatchObject({ total: 28, userData: [{ id: 'b' }, { id: 'c' }] });
    expect(withoutUser(pages, 'zz')).toBe(pages);
  });

  it('changes the user on whichever page it is, keeping the cursors', () => {
    const changed = withUserChanged(pages, 'c', (row) => row.withDisabled(true));
    expect(changed.pages.map((page) => page.next)).toEqual(['c1', 'false']);
    expect(loadedUsers(changed).userData.map((row) => row.disabled)).toEqual([false, false, true]);
  });
});
