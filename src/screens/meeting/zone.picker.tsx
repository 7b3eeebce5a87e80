// The zone drop-down of the new-meeting form: a button that opens the ~400 zone names in a
// virtualised list, with the keys a drop-down has (arrows, Home, End, typing a name's start).
import { startTransition, useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { IonIcon } from '../../components/ionic';
import { chevronDownOutline } from 'ionicons/icons';
import { useNavigator } from '../../components/navigator/navigator.host';
import { useSheetFocus } from './use.sheet.focus';

const TYPEAHEAD_MS = 700;
const OPTION_HEIGHT = 48;

export function ZonePicker({ zone, zoneNames, onChoose }: { zone: string; zoneNames: readonly string[]; onChoose: (zone: string) => void }) {
  const navigator = useNavigator();
  const known = zoneNames.includes(zone);
  const open = () => void navigator.push(<ZoneListSheet zone={zone} zoneNames={zoneNames} onChoose={onChoose} />, { kind: 'sheet' });
  return (
    <button type="button" className="zone-picker" aria-haspopup="listbox" aria-label={`TimeZone ${known ? zone : 'not chosen'}`} data-testid="zone-picker" onClick={open}>
      <span className={known ? undefined : 'zone-picker-hint'}>{known ? zone : 'Timezone'}</span>
      <IonIcon icon={chevronDownOutline} aria-hidden="true" />
    </button>
  );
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
  const sheet = useSheetFocus<HTMLDivElement>();
  const list = useRef<VirtuosoHandle>(null);
  const [active, setShownActive] = useState(() => Math.max(0, zoneNames.indexOf(zone)));
  // Keys can come faster than renders: each one starts from the last key's choice.
  const latest = useRef(active);
  const setActive = (index: number) => {
    latest.current = index;
    setShownActive(index);
  };
  const typed = useRef({ text: '', at: 0 });
  // The sheet shows at once; its rows are built in a transition, which yields to the page.
  const [listShown, setListShown] = useState(false);
  useEffect(() => startTransition(() => setListShown(true)), []);
  // One scroll a frame, to where the last key went.
  useEffect(() => {
    const frame = requestAnimationFrame(() => list.current?.scrollToIndex({ index: active, align: 'center' }));
    return () => cancelAnimationFrame(frame);
  }, [active]);

  const choose = (index: number) => {
    const name = zoneNames[index];
    if (name === undefined) return;
    onChoose(name);
    navigator.pop();
  };
  const move = (step: number) => setActive(Math.min(zoneNames.length - 1, Math.max(0, latest.current + step)));
  const onKeyDown = (event: KeyboardEvent) => {
    const keys: Record<string, () => void> = {
      ArrowDown: () => move(1),
      ArrowUp: () => move(-1),
      PageDown: () => move(10),
      PageUp: () => move(-10),
      Home: () => setActive(0),
      End: () => setActive(zoneNames.length - 1),
      Enter: () => choose(latest.current),
    };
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
    <div className="zone-sheet" ref={sheet} tabIndex={-1} role="listbox" aria-label="TimeZone" aria-activedescendant={`${listId}-${active}`} onKeyDown={onKeyDown} data-testid="zone-list">
      {listShown && (
        <Virtuoso
          ref={list}
          className="zone-sheet-list"
          totalCount={zoneNames.length}
          fixedItemHeight={OPTION_HEIGHT}
          initialTopMostItemIndex={{ index: active, align: 'center' }}
          itemContent={(index) => (
            <div id={`${listId}-${index}`} role="option" aria-selected={index === active} className={`zone-option${index === active ? ' zone-option-active' : ''}`} onClick={() => choose(index)}>
              {zoneNames[index]}
            </div>
          )}
        />
      )}
    </div>
  );
}
