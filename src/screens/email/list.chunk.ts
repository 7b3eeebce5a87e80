// The Mailbox tab's chunk, loadable ahead of time: the signed-in start loads it beside the home shell's.
import { preloadable } from '@/components/preloadable';

export const listOfEmails = preloadable(() => import('./list.of.emails'));
