// The storage-location gate: every upload action runs it first. Without a location on the
// service it offers the service's locations in a sheet and stores the choice.
import { useId, useState } from 'react';
import type { Navigator } from './navigator/navigator';
import { useEntryKey, useNavigator } from './navigator/navigator.host';
import { showSnackBar } from './snackbar';
import { printDebug } from '../helpers/debug';
import type { LocationModel } from '../models/location.model';
import { getLocations, isLocationSet, setLocation } from '../services/storage/location.service';
import { failureKind } from '../services/providers/custom.exception';
import './attachment.location.bottom.sheet.css';

const defaultLocationId = '3';

export interface AttachmentLocationBottomSheetProps {
  locations: readonly LocationModel[];
  selectedId: string;
}

/** Closes with the service's answer to the chosen location (true: stored). */
export function AttachmentLocationBottomSheet({ locations, selectedId }: AttachmentLocationBottomSheetProps) {
  const navigator = useNavigator();
  const entryKey = useEntryKey();
  const group = useId();
  const [selected, setSelected] = useState(selectedId);
  const [busy, setBusy] = useState(false);

  const ok = async () => {
    setBusy(true);
    try {
      navigator.popEntry(entryKey, await setLocation(selected));
    } catch (error) {
      // The sheet stays open so the person can try again.
      printDebug('set location failed: ' + failureKind(error));
      setBusy(false);
    }
  };

  return (
    <div className="location-sheet" data-testid="location-sheet">
      <hr className="location-sheet-handle" />
      <p className="location-sheet-text" id={group}>
        Select the nearest server location for the file upload.
      </p>
      <div role="radiogroup" aria-labelledby={group}>
        {locations.map((location) => {
          const value = location.id === undefined ? '' : String(location.id);
          return (
            <label key={value + (location.name ?? '')} className="location-sheet-row">
              <input type="radio" name={group} value={value} checked={value === selected} onChange={() => setSelected(value)} />
              {location.name}
            </label>
          );
        })}
      </div>
      <div className="location-sheet-actions">
        <button type="button" className="location-sheet-ok" disabled={busy} onClick={() => void ok()}>
          Ok
        </button>
      </div>
    </div>
  );
}

/**
 * Runs the gate before an upload action: answers true when the account has a location and the
 * action may go on. When the person has just chosen one, `updatedText` is shown and the action
 * is started again by them.
 */
export async function passLocationGate(navigator: Navigator, updatedText: string): Promise<boolean> {
  try {
    if ((await isLocationSet()) === 'true') return true;
    const locations = await getLocations();
    const stored = await navigator.push<boolean | null>(<AttachmentLocationBottomSheet locations={locations} selectedId={defaultLocationId} />, { kind: 'sheet', label: 'Upload location' });
    if (stored === true) showSnackBar(updatedText, 2);
  } catch (error) {
    printDebug('location check failed: ' + failureKind(error));
  }
  return false;
}
