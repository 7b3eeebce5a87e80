// The storage-location gate: every upload action runs it first. Without a location on the
// service it offers the service's locations in a sheet and stores the choice. The answer is
// asked ahead and kept for the session once it is "true".
import { useId, useState } from 'react';
import type { Navigator } from './navigator/navigator';
import { useEntryKey, useNavigator } from './navigator/navigator.host';
import { showSnackBar } from './snackbar';
import { printDebug } from '@/helpers/debug';
import type { LocationModel } from '@/models/location.model';
import { getLocations, setLocation } from '@/services/storage/location.service';
import { locationSetQuery } from '@/services/storage/storage.queries';
import { failureKind } from '@/services/providers/custom.exception';
import { queryClient } from '@/services/providers/query.client';
import { pickFiles, type PickOptions } from '@/platform/file.picker';
import './attachment.location.bottom.sheet.css';
import { useSubmitOnce } from './use.submit.once';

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
  const { submit, busy } = useSubmitOnce();

  const ok = async () => {
    try {
      navigator.popEntry(entryKey, await setLocation(selected));
    } catch (error) {
      // The sheet stays open so the person can try again.
      printDebug('set location failed: ' + failureKind(error));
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
        <button type="button" className="location-sheet-ok" disabled={busy} onClick={() => submit(ok)}>
          Ok
        </button>
      </div>
    </div>
  );
}

/** Asks ahead whether the account has a location, so that an upload tap knows it at once. */
export function checkLocationAhead(): void {
  void queryClient.prefetchQuery(locationSetQuery);
}

/** The gate's question; an answer of "true" already given in this session is not asked again. */
function askLocationSet(): Promise<string> {
  return queryClient.fetchQuery(locationSetQuery);
}

/** The answer known right now, none while it is asked or when asking failed. */
function settledLocationAnswer(): string | undefined {
  const state = queryClient.getQueryState(locationSetQuery.queryKey);
  return state?.status === 'success' && state.fetchStatus === 'idle' ? state.data : undefined;
}

/**
 * Runs the gate before an upload action: answers true when the account has a location and the
 * action may go on. When the person has just chosen one, `updatedText` is shown and the action
 * is started again by them. `answer` is the question already asked for this tap.
 */
export async function passLocationGate(
  navigator: Navigator,
  updatedText: string,
  answer: Promise<string> = askLocationSet(),
): Promise<boolean> {
  try {
    if ((await answer) === 'true') return true;
    const locations = await getLocations();
    const stored = await navigator.push<boolean | null>(
      <AttachmentLocationBottomSheet locations={locations} selectedId={defaultLocationId} />,
      { kind: 'sheet', label: 'Upload location' },
    );
    if (stored === true) {
      showSnackBar(updatedText, 2);
      checkLocationAhead();
    }
  } catch (error) {
    printDebug('location check failed: ' + failureKind(error));
  }
  return false;
}

/**
 * The gate in front of the file chooser. A browser opens a chooser only within the tap, so the
 * chooser never waits for the network: it opens at once when the account is known to have a
 * location; while that is not known yet it opens at once too, and the choice is kept only when
 * the answer is "true". An account known to have none gets the gate's sheet and no chooser.
 * Answers the chosen files, none when the gate or the person stopped the action.
 */
export async function pickFilesPastLocationGate(navigator: Navigator, updatedText: string, options?: PickOptions): Promise<File[]> {
  const known = settledLocationAnswer();
  if (known === 'true') return pickFiles(options);
  if (known !== undefined) {
    await passLocationGate(navigator, updatedText);
    return [];
  }
  const answer = askLocationSet();
  // A failure is met after the choice, by the gate.
  answer.catch(() => undefined);
  const files = await pickFiles(options);
  return (await passLocationGate(navigator, updatedText, answer)) ? files : [];
}
