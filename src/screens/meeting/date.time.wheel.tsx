// The wheel picker of a date and a time, in a bottom sheet with "Confirm". Every turn of a wheel
// is handed on at once.
import React, { useRef, useState } from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
// Ionic starts (its mode and config) before its date-time element is defined here.
import '@/components/ionic';
import { IonDatetime as IonDatetimeElement, defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import type { DatetimeChangeEventDetail } from '@ionic/core/components';
import { useNavigator } from '@/components/navigator/navigator.host';
import { useSheetFocus } from './use.sheet.focus';

type DatetimeElement = InstanceType<typeof IonDatetimeElement>;
const changeEvent = 'ionChange' as EventName<CustomEvent<DatetimeChangeEventDetail>>;

const IonDatetime = createComponent<DatetimeElement, { onIonChange: typeof changeEvent }>({
  tagName: 'ion-datetime',
  elementClass: IonDatetimeElement,
  react: React,
  events: { onIonChange: changeEvent },
  defineCustomElement,
});

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local date-time form the picker reads and writes, without seconds. */
function pickerValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

const PICKED = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/;

function pickedDate(value: string): Date | undefined {
  const match = PICKED.exec(value);
  return match ? new Date(+match[1], +match[2] - 1, +match[3], +match[4], +match[5]) : undefined;
}

export function DateTimeWheelSheet({ label, onPicked }: { label: string; onPicked: (picked: Date) => void }) {
  const navigator = useNavigator();
  // The wheels start at the current time, not at the form's value.
  const [initial] = useState(() => pickerValue(new Date()));
  const sheet = useRef<HTMLDivElement>(null);
  useSheetFocus(sheet);
  return (
    <div className="date-time-sheet" ref={sheet} tabIndex={-1} role="group" aria-label={label} data-testid="date-time-sheet">
      <IonDatetime
        presentation="date-time"
        preferWheel
        locale="en-US"
        hourCycle="h12"
        value={initial}
        onIonChange={(event) => {
          const value = event.detail.value;
          const picked = typeof value === 'string' ? pickedDate(value) : undefined;
          if (picked) onPicked(picked);
        }}
      />
      <button type="button" className="date-time-confirm" onClick={() => navigator.pop()}>
        Confirm
      </button>
    </div>
  );
}
