// The date-picker dialog: Ionic's calendar between a first and a last day, answering the chosen
// day, or nothing when it is cancelled. Ionic's date-time element is defined here, outside the
// first screen's module, when the first picker opens.
import React, { useEffect, useId, useRef, useState, type RefObject } from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
// Ionic starts (its mode and config) before its date-time element is defined here.
import '@/components/ionic';
import { IonDatetime as IonDatetimeElement, defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { format, parseISO } from 'date-fns';
import type { Navigator } from './navigator/navigator';
import { useEntryKey, useNavigator } from './navigator/navigator.host';
import './app.alert.box.css';
import './date.picker.dialog.css';

const IonDatetime = createComponent<IonDatetimeElement, { onIonChange: string }>({
  tagName: 'ion-datetime',
  elementClass: IonDatetimeElement,
  react: React,
  defineCustomElement,
  events: { onIonChange: 'ionChange' },
});

const DAY = 'yyyy-MM-dd';

export interface DatePickerRange {
  initial: Date;
  first: Date;
  last: Date;
}

/** The picked day as Ionic gives it ("yyyy-MM-dd", or a longer ISO text), or undefined. */
function dayOf(value: unknown): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && text.length >= 10 ? text.slice(0, 10) : undefined;
}

/**
 * The calendar marks the chosen day with `aria-selected`, which a button may not carry: the mark
 * becomes `aria-pressed` on every day button, kept in step as the calendar redraws.
 */
function useDayButtonsPressed(box: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    const root = box.current?.querySelector('ion-datetime')?.shadowRoot;
    if (!root) return;
    const mark = () => {
      for (const day of root.querySelectorAll('button.calendar-day')) {
        day.removeAttribute('aria-selected');
        day.setAttribute('aria-pressed', String(day.classList.contains('calendar-day-active')));
      }
    };
    mark();
    const observer = new MutationObserver(mark);
    observer.observe(root, { subtree: true, childList: true, attributeFilter: ['aria-selected', 'class'] });
    return () => observer.disconnect();
  }, [box]);
}

function DatePickerDialog({ initial, first, last, title }: DatePickerRange & { title: string }) {
  const navigator = useNavigator();
  const key = useEntryKey();
  const titleId = useId();
  const [day, setDay] = useState(format(initial, DAY));
  const calendar = useRef<HTMLDivElement>(null);
  useDayButtonsPressed(calendar);
  return (
    <section className="date-picker-dialog" aria-labelledby={titleId}>
      <h2 id={titleId} className="date-picker-title">
        {title}
      </h2>
      <div ref={calendar} className="date-picker-calendar">
        <IonDatetime
          presentation="date"
          value={day}
          min={format(first, DAY)}
          max={format(last, DAY)}
          onIonChange={(event: CustomEvent<{ value?: unknown }>) => {
            const picked = dayOf(event.detail.value);
            if (picked) setDay(picked);
          }}
        />
      </div>
      <div className="date-picker-actions">
        <button type="button" className="app-alert-box-action" onClick={() => navigator.popEntry(key)}>
          Cancel
        </button>
        <button type="button" className="app-alert-box-action" onClick={() => navigator.popEntry(key, parseISO(day))}>
          OK
        </button>
      </div>
    </section>
  );
}

/** Opens the picker on the initial day; answers the chosen day (local midnight), or undefined. */
export function showDatePicker(navigator: Navigator, range: DatePickerRange, title = 'Select date'): Promise<Date | undefined> {
  return navigator.push<Date>(<DatePickerDialog {...range} title={title} />, { kind: 'dialog' });
}
