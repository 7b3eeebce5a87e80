// What the administrators' pages read: the sign-ups, and the users of the service one request
// per page, each page after the cursor of the one before, until a page says "false" (or gives no cursor).
import { useCallback } from 'react';
import { useInfiniteQuery, useQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { ListAllUserModel, type UserData } from '@/models/admin/list.all.user.model';
import { getApproveUserList } from '@/services/account/flags.service';
import { getAllusersList } from './admin.service';

export const adminKeys = {
  allUsers: () => ['admin', 'all-users'] as const,
  signups: () => ['admin', 'signups'] as const,
};

/** The sign-ups awaiting a decision, asked again on every opening of the page. */
export function useSignupsQuery() {
  return useQuery({ queryKey: adminKeys.signups(), queryFn: getApproveUserList, staleTime: Infinity, gcTime: 0 });
}

export type UserPages = InfiniteData<ListAllUserModel, string | undefined>;

/** The text of a first page that could not be read. */
const usersFailureText = 'Something went wrong please try again later';

const NO_FURTHER_PAGE = 'false';

/** The cursor of the page after this one, or none when it was the last. */
export function nextUsersCursor(page: ListAllUserModel): string | undefined {
  const next = page.next ?? NO_FURTHER_PAGE;
  return next === NO_FURTHER_PAGE ? undefined : next;
}

/** Every loaded user in page order, under the first page's total. */
export function loadedUsers(pages: UserPages): ListAllUserModel {
  const first = pages.pages[0];
  const last = pages.pages.at(-1);
  return new ListAllUserModel(
    last?.next,
    first?.total,
    pages.pages.flatMap((page) => page.userData),
  );
}

function withUsers(model: ListAllUserModel, users: readonly UserData[], total = model.total): ListAllUserModel {
  return new ListAllUserModel(model.next, total, users);
}

/** The model with that user changed. */
export function replaceUser(model: ListAllUserModel, id: string, change: (user: UserData) => UserData): ListAllUserModel {
  return withUsers(
    model,
    model.userData.map((user) => (user.id === id ? change(user) : user)),
  );
}

/** The model without that user; its total drops by one when the user was there. */
export function removeUser(model: ListAllUserModel, id: string): ListAllUserModel {
  const users = model.userData.filter((user) => user.id !== id);
  return withUsers(model, users, users.length === model.userData.length ? model.total : (model.total ?? 0) - 1);
}

/** The pages with that user changed. */
export function withUserChanged(pages: UserPages, id: string, change: (user: UserData) => UserData): UserPages {
  return { ...pages, pages: pages.pages.map((page) => replaceUser(page, id, change)) };
}

/** The pages without that user; the total that counts is the first page's. */
export function withoutUser(pages: UserPages, id: string): UserPages {
  const index = pages.pages.findIndex((page) => page.userData.some((user) => user.id === id));
  const [first, ...rest] = pages.pages.map((page, at) =>
    at === index
      ? withUsers(
          page,
          page.userData.filter((user) => user.id !== id),
        )
      : page,
  );
  if (index < 0 || first === undefined) return pages;
  return { ...pages, pages: [withUsers(first, first.userData, (first.total ?? 0) - 1), ...rest] };
}

/** A page that could not be read fails: the first one shows the error view, a later one leaves the cursor and the list as they were. */
async function usersPage(cursor: string | undefined): Promise<ListAllUserModel> {
  const page = await getAllusersList(cursor);
  if (!page) throw new Error(usersFailureText);
  return page;
}

/** The user pages, read again on every opening of the page. */
export function useAllUsersQuery() {
  return useInfiniteQuery({
    queryKey: adminKeys.allUsers(),
    queryFn: ({ pageParam }) => usersPage(pageParam),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: nextUsersCursor,
    staleTime: Infinity,
    gcTime: 0,
  });
}

/** Applies a change (a disabled, enabled or deleted user) to the loaded user pages. */
export function useLoadedUsersChange(): (change: (pages: UserPages) => UserPages) => void {
  const client = useQueryClient();
  return useCallback(
    (change) => client.setQueryData<UserPages>(adminKeys.allUsers(), (pages) => (pages === undefined ? pages : change(pages))),
    [client],
  );
}
