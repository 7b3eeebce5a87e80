// The zone drop-down of the new-meeting form: a button that opens the ~400 zone names in a list
// that builds only the rows in view (all rows are one height, so a plain window of rows does it,
// and opens without a long task), with the keys a drop-down has (arrows, Home, End, typing). A
// search field above the list moves to the first name that starts with what is typed there, for
// a phone's on-screen keyboard.
import { useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent, type RefObject } from 'react';
import { IonIcon } from '@/components/ionic';
import { chevronDownOutline } from 'ionicons/icons';
import { useNavigator } from '@/components/navigator/navigator.host';
import { useSheetFocus } from './use.sheet.focus';

const TYPEAHEAD_MS = 700;
const OPTION_HEIGHT = 48;
/** Rows built above and below the ones in view. */
const OVERSCAN = 4;

export function ZonePicker({
  zone,
  zoneNames,
  onChoose,
}: {
  zone: string;
  zoneNames: readonly string[];
  onChoose: (zone: string) => void;
}) {
  const navigator = useNavigator();
  const known = zoneNames.includes(zone);
  const open = () =>
    void navigator.push(<ZoneListSheet zone={zone} zoneNames={zoneNames} onChoose={onChoose} />, { kind: 'sheet', label: 'TimeZone' });
  return (
    <button
      type="button"
      className="zone-picker"
      aria-haspopup="listbox"
      aria-label={`TimeZone ${known ? zone : 'not chosen'}`}
      data-testid="zone-picker"
      onClick={open}
    >
      <span className={known ? undefined : 'zone-picker-hint'}>{known ? zone : 'Timezone'}</span>
      <IonIcon icon={chevronDownOutline} aria-hidden="true" />
    </button>
  );
}

/** The indexes of the rows in view of the scroller, with a few more on each side. */
function useRowWindow(scroller: RefObject<HTMLDivElement | null>, total: number): number[] {
  const [range, setRange] = useState({ first: 0, count: 0 });
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let frame = 0;
    const measure = () => {
      frame = 0;
      const first = Math.max(0, Math.floor(element.scrollTop / OPTION_HEIGHT) - OVERSCAN);
      const count = Math.ceil(element.clientHeight / OPTION_HEIGHT) + 2 * OVERSCAN;
      setRange((current) => (current.first === first && current.count === count ? current : { first, count }));
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    measure();
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, [scroller]);
  const last = Math.min(total, range.first + range.count);
  return Array.from({ length: Math.max(0, last - range.first) }, (_, offset) => range.first + offset);
}

/** The index of the first name after `from` (wrapping) that starts with the typed text. */
function findByStart(names: readonly string[], typed: string, from: number): number {
  const wanted = typed.toLowerCase();
  for (let step = 0; step < names.length; step++) {
    const index = (from + step) % names.length;
    if (names[index]?.toLowerCase().startsWith(wanted)) return index;
  }
  return -1;
}

function ZoneListSheet({ zone, zoneNames, onChoose }: { zone: string; zoneNames: readonly string[]; onChoose: (zone: string) => void }) {
  const navigator = useNavigator();
  const listId = useId();
  // The list scrolls itself and holds the focus; the keys move its chosen row.
  const scroller = useRef<HTMLDivElement>(null);
  useSheetFocus(scroller);
  const [active, setShownActive] = useState(() => Math.max(0, zoneNames.indexOf(zone)));
  // Keys can come faster than renders: each one starts from the last key's choice.
  const latest = useRef(active);
  const setActive = (index: number) => {
    latest.current = index;
    setShownActive(index);
  };
  const typed = useRef({ text: '', at: 0 });
  const rows = useRowWindow(scroller, zoneNames.length);
  // The chosen row is kept in view: centred when the list opens, scrolled to by the keys.
  const opened = useRef(false);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const top = active * OPTION_HEIGHT;
    if (!opened.current) {
      opened.current = true;
      element.scrollTop = top - (element.clientHeight - OPTION_HEIGHT) / 2;
    } else if (top < element.scrollTop) element.scrollTop = top;
    else if (top + OPTION_HEIGHT > element.scrollTop + element.clientHeight) element.scrollTop = top + OPTION_HEIGHT - element.clientHeight;
  }, [active]);

  const choose = (index: number) => {
    const name = zoneNames[index];
    if (name === undefined) return;
    onChoose(name);
    navigator.pop();
  };
  const move = (step: number) => setActive(Math.min(zoneNames.length - 1, Math.max(0, latest.current + step)));
  /** The keys that move through the list or choose from it, wherever the focus is in the sheet. */
  const keys: Record<string, () => void> = {
    ArrowDown: () => move(1),
    ArrowUp: () => move(-1),
    PageDown: () => move(10),
    PageUp: () => move(-10),
    Home: () => setActive(0),
    End: () => setActive(zoneNames.length - 1),
    Enter: () => choose(latest.current),
  };
  const onSearchKeyDown = (event: KeyboardEvent) => {
    // Home and End stay with the text being typed.
    const action = event.key === 'Home' || event.key === 'End' ? undefined : keys[event.key];
    if (!action) return;
    event.preventDefault();
    action();
  };
  const search = (text: string) => {
    const found = text.trim() === '' ? -1 : findByStart(zoneNames, text.trim(), 0);
    if (found >= 0) setActive(found);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const action = keys[event.key];
    if (action) {
      event.preventDefault();
      action();
      return;
    }
    if (event.key.length !== 1 || event.ctrlKey || event.metaKey || event.altKey) return;
    const now = performance.now();
    const text = now - typed.current.at < TYPEAHEAD_MS ? typed.current.text + event.key : event.key;
    typed.current = { text, at: now };
    const found = findByStart(zoneNames, text, text.length > 1 ? latest.current : latest.current + 1);
    if (found >= 0) setActive(found);
  };
  return (
    <div className="zone-sheet">
      <input
        type="search"
        className="zone-sheet-search"
        aria-label="Search time zones"
        aria-controls={listId}
        placeholder="Search"
        autoComplete="off"
        autoCapitalize="off"
        spellCheck={false}
        onChange={(event) => search(event.target.value)}
        onKeyDown={onSearchKeyDown}
      />
      <div
        id={listId}
        className="zone-sheet-list"
        ref={scroller}
        tabIndex={0}
        role="listbox"
        aria-label="TimeZone"
        aria-activedescendant={`${listId}-${active}`}
        onKeyDown={onKeyDown}
        data-testid="zone-list"
      >
        <div style={{ position: 'relative', height: zoneNames.length * OPTION_HEIGHT }}>
          {rows.map((index) => (
            <div
              key={index}
              id={`${listId}-${index}`}
              role="option"
              aria-selected={index === active}
              className={`zone-option${index === active ? ' zone-option-active' : ''}`}
              style={{ top: index * OPTION_HEIGHT }}
              onClick={() => choose(index)}
            >
              {zoneNames[index]}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
