// The mail settings of each user: the auto-reply, the forwarding targets of the user record and
// the feed preferences.
import { sliceOf, type State } from './state';
import { seedAutoReplies, seedFeedPreferences } from './seed/mail.settings';

export interface MailSettingsState {
  /** User id → the auto-reply body exactly as it was last put. */
  autoReplies: Map<string, Record<string, unknown>>;
  /** User id → the forwarding addresses of the user record. */
  targets: Map<string, string[]>;
  /** User id → the stored preference text, a JSON object. */
  feedPreferences: Map<string, string>;
}

export const mailSettingsState = sliceOf<MailSettingsState>('mail-settings', () => ({
  autoReplies: seedAutoReplies(),
  targets: new Map(),
  feedPreferences: seedFeedPreferences(),
}));

/** The user record's forwarding addresses, as its GET answers them. */
export function forwardingTargets(state: State, userId: string): string[] {
  return mailSettingsState(state).targets.get(userId) ?? [];
}

/** Merges "targets" of a user-record PUT body; other members are the record's own. */
export function mergeForwardingTargets(state: State, userId: string, body: Record<string, unknown>): void {
  if (Array.isArray(body.targets))
    mailSettingsState(state).targets.set(
      userId,
      body.targets.filter((target): target is string => typeof target === 'string'),
    );
}
