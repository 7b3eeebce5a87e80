// The schedule icon's two dialogs: the presets, and a date with a half-hour slot of one's own.
import { useId, useState, type ReactNode } from 'react';
import { useEntryKey, useNavigator } from '@/components/navigator/navigator.host';
import { useSubmitOnce } from '@/components/use.submit.once';
import {
  dateFieldText,
  finalDateText,
  FIRST_PRESET_TEXT,
  presetSendTime,
  secondPresetText,
  sendTimeOf,
  slotLabel,
  slotValue,
  timeSlots,
} from './schedule';
import '@/components/dialog.actions.css';

/** How a send started from a dialog ended: sent (compose closes), refused by the store, or failed. */
export type SendOutcome = 'sent' | 'refused' | 'failed' | 'busy';

/**
 * The argument is the UTC text that sendTimeOf or presetSendTime builds. The outcome comes back as
 * a value, and the custom dialog reads it to decide whether to close.
 */
export type ScheduledSend = (sendTime: string) => Promise<SendOutcome>;

/**
 * Written as yyyy-MM-dd, the form a date input needs for its max.
 */
const LATEST_DATE = '2121-01-01';

function DialogFrame({ titleId, testId, children }: { titleId: string; testId: string; children: ReactNode }) {
  return (
    <section className="compose-dialog" aria-labelledby={titleId} data-testid={testId}>
      <h2 id={titleId} className="compose-dialog-title">
        Select Date and Time
      </h2>
      {children}
    </section>
  );
}

/**
 * Both presets go through one submit and share its busy flag, so a running send marks both.
 * aria-disabled leaves a button focusable and clickable, so it is submit, not the attribute, that
 * has to deal with a second press.
 */
export function PresetScheduleDialog({ send, onCustom }: { send: ScheduledSend; onCustom: () => void }) {
  const navigator = useNavigator();
  const titleId = useId();
  const { submit, busy } = useSubmitOnce();
  // Taken once, so that the weekday in the second label stays the same from render to render.
  const [now] = useState(() => new Date());
  // Sent, compose has closed with this dialog; otherwise the dialog stays for another try.
  const choose = (days: 1 | 2) => submit(() => send(presetSendTime(new Date(), days)));
  // The const assertion keeps each first item typed as 1 or 2, which choose requires; a plain
  // array would widen it.
  return (
    <DialogFrame titleId={titleId} testId="schedule-presets">
      {(
        [
          [1, FIRST_PRESET_TEXT],
          [2, secondPresetText(now)],
        ] as const
      ).map(([days, label]) => (
        <button key={days} type="button" className="compose-dialog-preset" aria-disabled={busy || undefined} onClick={() => choose(days)}>
          {label}
        </button>
      ))}
      <div className="dialog-actions">
        <button type="button" onClick={() => navigator.pop()}>
          cancel
        </button>
        <button type="button" onClick={onCustom}>
          Custom time
        </button>
      </div>
    </DialogFrame>
  );
}

/**
 * The day comes from the date field and the time of day from the slot, whose own date is dropped
 * by slotValue. With 2026-03-21 and the 09:00 slot, a device two hours ahead of UTC sends
 * 2026-03-21T07:00:00.000Z.
 */
export function CustomScheduleDialog({ send, created }: { send: ScheduledSend; created: Date }) {
  const navigator = useNavigator();
  const entryKey = useEntryKey();
  const titleId = useId();
  const dateId = useId();
  const [today] = useState(() => new Date());
  const [finalDate, setFinalDate] = useState(() => finalDateText(today));
  // Built once, because slotIndex is a position in this list and must keep meaning the same slot.
  // timeSlots returns at least one slot, so index 0 is a valid start.
  const [slots] = useState(() => timeSlots(created));
  const [slotIndex, setSlotIndex] = useState(0);
  const { submit, busy } = useSubmitOnce();
  // Taken apart by hand because Date reads a bare yyyy-MM-dd as midnight UTC, which west of UTC
  // would show the day before. Months count from 0, hence the minus one: 2026-03-21 shows as
  // 21-03-2026.
  const [year, month, day] = finalDate.split('-').map(Number);
  const shownDate = dateFieldText(new Date(year ?? 0, (month ?? 1) - 1, day ?? 1));

  const schedule = () => {
    const slot = slots[slotIndex];
    if (!slot) return;
    submit(async () => {
      // A refused send closes this dialog and leaves compose open; a failed one keeps it.
      if ((await send(sendTimeOf(finalDate, slotValue(slot)))) === 'refused') navigator.popEntry(entryKey);
    });
  };

  return (
    <DialogFrame titleId={titleId} testId="schedule-custom">
      <div className="compose-dialog-date">
        <label htmlFor={dateId} className="compose-dialog-date-text">
          {shownDate}
          <span aria-hidden="true"> ▾</span>
        </label>
        <input
          id={dateId}
          type="date"
          aria-label="Date"
          min={finalDateText(today)}
          max={LATEST_DATE}
          value={finalDate}
          onChange={(event) => {
            // A cleared date input reports an empty string. Ignoring it keeps the last full date,
            // so the split above and sendTimeOf get three parts.
            if (event.target.value !== '') setFinalDate(event.target.value);
          }}
        />
      </div>
      <select
        className="compose-dialog-slot"
        aria-label="Time"
        value={slotIndex}
        onChange={(event) => setSlotIndex(Number(event.target.value))}
      >
        {slots.map((slot, index) => (
          <option key={slot.getTime()} value={index}>
            {slotLabel(slot)}
          </option>
        ))}
      </select>
      <div className="dialog-actions">
        <button type="button" onClick={() => navigator.pop()}>
          cancel
        </button>
        <button type="button" aria-disabled={busy || undefined} onClick={schedule}>
          Schedule send
        </button>
      </div>
    </DialogFrame>
  );
}
