// The tabs of the home shell in its two layouts.
export type HomeTab = 'mail' | 'attachments' | 'drive' | 'feeds' | 'albums' | 'yammelo';

const phoneTabs: readonly HomeTab[] = ['mail', 'feeds', 'drive', 'albums', 'yammelo'];
const wideTabs: readonly HomeTab[] = ['mail', 'attachments', 'drive', 'feeds', 'albums', 'yammelo'];

export function tabsOf(wide: boolean): readonly HomeTab[] {
  return wide ? wideTabs : phoneTabs;
}

/** The tab at an index of a layout; an index with no page gives the last tab. */
export function tabAt(index: number, wide: boolean): HomeTab {
  const tabs = tabsOf(wide);
  return tabs[Math.min(Math.max(0, index), tabs.length - 1)] ?? 'mail';
}

/**
 * The tab a layout shows: the chosen one where that layout has it, otherwise the tab shown
 * before it, otherwise the mail tab.
 */
export function shownTab(chosen: HomeTab, previous: HomeTab | undefined, wide: boolean): HomeTab {
  const tabs = tabsOf(wide);
  if (tabs.includes(chosen)) return chosen;
  if (previous !== undefined && tabs.includes(previous)) return previous;
  return 'mail';
}

/** The tab a tapped notification asks for, by the type its uploader posted. */
export function tabForPayload(payload: string): HomeTab | undefined {
  if (payload === 'upload') return 'drive';
  if (payload === 'Album') return 'albums';
  return undefined;
}
