// The chunks of the signed-in start, loadable ahead of time: the home shell and its Mailbox page.
import { preloadable } from '../../components/preloadable';

export const homePage = preloadable(() => import('./home.page'));
export const listOfEmails = preloadable(() => import('../email/list.of.emails'));
