import { createContext, Suspense, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { appNavigator, type BackGuard, type NavEntry, type Navigator } from './navigator';
import './navigator.css';

const NavigatorContext = createContext<Navigator>(appNavigator);
const EntryContext = createContext<number>(0);

export function useNavigator(): Navigator {
  return useContext(NavigatorContext);
}

/** The key of the stack entry a component is rendered in. */
export function useEntryKey(): number {
  return useContext(EntryContext);
}

/** Registers a back handler on the entry this component is rendered in while it is mounted. */
export function useBackGuard(guard: BackGuard, active = true): void {
  const navigator = useNavigator();
  const key = useEntryKey();
  useEffect(() => (active ? navigator.addGuard(key, guard) : undefined), [navigator, key, guard, active]);
}

/** Routes the browser's back (and the Android back button) to the navigator. */
function useSystemBack(navigator: Navigator): void {
  useEffect(() => {
    const arm = () => window.history.pushState({ corvalin: true }, '');
    arm();
    const onPopState = () => {
      let left = false;
      const previous = navigator.onLeaveApp;
      navigator.onLeaveApp = () => {
        left = true;
      };
      navigator.back();
      navigator.onLeaveApp = previous;
      if (left) window.history.back();
      else arm();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [navigator]);
}

function EntryView({ entry, hidden, navigator, fallback }: { entry: NavEntry; hidden: boolean; navigator: Navigator; fallback: ReactNode }) {
  const content = (
    <EntryContext.Provider value={entry.key}>
      <Suspense fallback={fallback}>{entry.element}</Suspense>
    </EntryContext.Provider>
  );
  if (entry.kind === 'page') {
    return (
      <div className="ion-page nav-page" hidden={hidden} aria-hidden={hidden || undefined}>
        {content}
      </div>
    );
  }
  const dismiss = () => {
    if (entry.dismissible) navigator.popEntry(entry.key);
  };
  return (
    <div className={`nav-overlay nav-${entry.kind}`} hidden={hidden}>
      <div className="nav-backdrop" data-testid="nav-backdrop" onClick={dismiss} />
      <div className="nav-overlay-body" role="dialog" aria-modal="true" aria-label={entry.label}>
        {content}
      </div>
    </div>
  );
}

/** Shows the navigator's entries: every page stays mounted, only the top page is visible. */
export function NavigatorHost({ navigator = appNavigator, fallback = null }: { navigator?: Navigator; fallback?: ReactNode }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getEntries);
  useSystemBack(navigator);
  const topPage = entries.findLastIndex((entry) => entry.kind === 'page');
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, index) => (
        <EntryView key={entry.key} entry={entry} hidden={index < topPage} navigator={navigator} fallback={fallback} />
      ))}
    </NavigatorContext.Provider>
  );
}
