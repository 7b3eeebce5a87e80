import {
  createContext,
  Suspense,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { appNavigator, type BackGuard, type NavEntry, type Navigator } from './navigator';
import { useHardwareBack } from './hardware.back';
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

/**
 * Hears the keys typed while the entry this component is rendered in is the top of the stack;
 * `onKey` answers whether it took the key, which then goes no further.
 */
export function useTopEntryKeys(onKey: (event: KeyboardEvent) => boolean, active = true): void {
  const navigator = useNavigator();
  const key = useEntryKey();
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    if (!active) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || navigator.getEntries().at(-1)?.key !== key) return;
      if (latest.current(event)) event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active, navigator, key]);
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

/** Escape closes the top dialog or sheet, as the back button does. */
function useEscapeCloses(navigator: Navigator): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (navigator.getEntries().at(-1)?.kind === 'page') return;
      event.preventDefault();
      navigator.back();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [navigator]);
}

/** The element last focused in each entry: where focus goes back to when the overlays above it close. */
const lastFocused = new WeakMap<NavEntry, HTMLElement>();

function rememberFocus(entry: NavEntry, target: EventTarget): void {
  if (target instanceof HTMLElement) lastFocused.set(entry, target);
}

/**
 * Focus moves into the overlay when it opens. When it closes, focus goes back to what last had it
 * in the entry now on top: the control that opened the overlay, or, for a dialog opened from a
 * sheet that closed on the way, the control that opened the sheet.
 */
function useOverlayFocus(body: RefObject<HTMLDivElement | null>, navigator: Navigator): void {
  useEffect(() => {
    const element = body.current;
    if (element && !element.contains(document.activeElement)) element.focus({ preventScroll: true });
    return () => {
      const top = navigator.getEntries().at(-1);
      const target = top && lastFocused.get(top);
      if (target?.isConnected) target.focus({ preventScroll: true });
    };
  }, [body, navigator]);
}

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), iframe, [contenteditable="true"], [tabindex]';

function tabbables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) => element.tabIndex >= 0 && element.getClientRects().length > 0,
  );
}

/** Tab and Shift+Tab go round the overlay's controls and never leave it. */
function keepTabInside(event: ReactKeyboardEvent<HTMLDivElement>): void {
  if (event.key !== 'Tab') return;
  const body = event.currentTarget;
  const reachable = tabbables(body);
  const first = reachable[0];
  const last = reachable.at(-1);
  const active = document.activeElement;
  let next: HTMLElement | undefined;
  if (!first || !last) next = body;
  else if (event.shiftKey && (active === first || active === body)) next = last;
  else if (!event.shiftKey && active === last) next = first;
  if (!next) return;
  event.preventDefault();
  next.focus();
}

const HEADING = 'h1, h2, h3, h4, [role="heading"]';

/** An overlay without a given label is named by its first heading. */
function useNameFromHeading(body: RefObject<HTMLDivElement | null>, label: string | undefined): void {
  useEffect(() => {
    const element = body.current;
    if (!element || label !== undefined) return;
    const name = () => {
      const heading = element.querySelector<HTMLElement>(HEADING);
      if (!heading) return element.removeAttribute('aria-labelledby');
      heading.id ||= `nav-heading-${Math.random().toString(36).slice(2)}`;
      element.setAttribute('aria-labelledby', heading.id);
    };
    name();
    // Content that loads later (a lazy chunk, an answer) may bring the heading.
    const observer = new MutationObserver(name);
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [body, label]);
}

interface EntryViewProps {
  entry: NavEntry;
  hidden: boolean;
  /** Behind the top entry: out of reach of taps, keys and assistive technology. */
  inert: boolean;
  navigator: Navigator;
  fallback: ReactNode;
}

function OverlayView({ entry, hidden, inert, navigator, children }: Omit<EntryViewProps, 'fallback'> & { children: ReactNode }) {
  const body = useRef<HTMLDivElement>(null);
  useOverlayFocus(body, navigator);
  useNameFromHeading(body, entry.label);
  const dismiss = () => {
    if (entry.dismissible) navigator.popEntry(entry.key);
  };
  return (
    <div className={`nav-overlay nav-${entry.kind}`} hidden={hidden} inert={inert} onFocus={(event) => rememberFocus(entry, event.target)}>
      <div className="nav-backdrop" data-testid="nav-backdrop" onClick={dismiss} />
      <div
        ref={body}
        className="nav-overlay-body"
        role="dialog"
        aria-modal="true"
        aria-label={entry.label}
        tabIndex={-1}
        onKeyDown={keepTabInside}
      >
        {children}
      </div>
    </div>
  );
}

function EntryView({ entry, hidden, inert, navigator, fallback }: EntryViewProps) {
  const content = (
    <EntryContext.Provider value={entry.key}>
      <Suspense fallback={fallback}>{entry.element}</Suspense>
    </EntryContext.Provider>
  );
  if (entry.kind === 'page') {
    return (
      <div
        className="ion-page nav-page"
        hidden={hidden}
        aria-hidden={hidden || undefined}
        inert={inert}
        onFocus={(event) => rememberFocus(entry, event.target)}
      >
        {content}
      </div>
    );
  }
  return (
    <OverlayView entry={entry} hidden={hidden} inert={inert} navigator={navigator}>
      {content}
    </OverlayView>
  );
}

/** Shows the navigator's entries: every page stays mounted, only the top page is visible. */
export function NavigatorHost({ navigator = appNavigator, fallback = null }: { navigator?: Navigator; fallback?: ReactNode }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getEntries);
  useSystemBack(navigator);
  useHardwareBack(navigator);
  useEscapeCloses(navigator);
  const topPage = entries.findLastIndex((entry) => entry.kind === 'page');
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, index) => (
        <EntryView
          key={entry.key}
          entry={entry}
          hidden={index < topPage}
          inert={index < entries.length - 1}
          navigator={navigator}
          fallback={fallback}
        />
      ))}
    </NavigatorContext.Provider>
  );
}
