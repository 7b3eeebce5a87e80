// The date picker: Ionic's calendar in a dialog of the navigator, which pops with the chosen
// day or with nothing when it is cancelled.
import React, { useId } from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import { IonDatetime as IonDatetimeElement, defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import type { DatetimeChangeEventDetail } from '@ionic/core/components';
import { useEntryKey, useNavigator } from '../../../components/navigator/navigator.host';
import { useDialogEscape } from '../allsettings/settings.page';
import './date.picker.dialog.css';

const IonDatetime = createComponent<IonDatetimeElement, { onIonChange: EventName<CustomEvent<DatetimeChangeEventDetail>>; onIonCancel: EventName<CustomEvent<void>> }>({
  tagName: 'ion-datetime',
  elementClass: IonDatetimeElement,
  react: React,
  defineCustomElement,
  events: { onIonChange: 'ionChange' as EventName<CustomEvent<DatetimeChangeEventDetail>>, onIonCancel: 'ionCancel' as EventName<CustomEvent<void>> },
});

/** A day as Ionic's value text, "yyyy-MM-dd", in local time. */
export function dayValue(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day of a value text; the time part, when there is one, is ignored. */
export function dayOfValue(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

export interface DatePickerDialogProps {
  initial: Date;
  first: Date;
  last: Date;
  label: string;
}

/** Pushed as a dialog; answers the chosen day, or undefined when cancelled. */
export function DatePickerDialog({ initial, first, last, label }: DatePickerDialogProps) {
  const navigator = useNavigator();
  const key = useEntryKey();
  const titleId = useId();
  useDialogEscape();
  return (
    <section className="date-picker-dialog" aria-labelledby={titleId}>
      <h2 id={titleId} className="date-picker-title">
        {label}
      </h2>
      <IonDatetime
        presentation="date"
        value={dayValue(initial)}
        min={dayValue(first)}
        max={dayValue(last)}
        showDefaultButtons
        locale="en-US"
        onIonChange={(event) => {
          const value = event.detail.value;
          const day = typeof value === 'string' ? dayOfValue(value) : undefined;
          if (day) navigator.popEntry(key, day);
        }}
        onIonCancel={() => navigator.popEntry(key)}
      />
    </section>
  );
}
