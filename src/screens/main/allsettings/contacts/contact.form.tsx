// The one form of the new-contact and edit-contact pages: fifteen fields, twelve of them behind
// "Show more" (hidden ones keep their texts and are saved all the same).
import { useState } from 'react';
import { InputTextField } from '@/components/input.text.field';
import { showDatePicker } from '@/components/date.picker.dialog';
import { useNavigator } from '@/components/navigator/navigator.host';
import type { KeyboardType } from '@/components/text.field.frame';
import { validateContactName, validateEmail } from '@/services/providers/validators';
import { contactFields, type ContactDetailModel, type ContactField } from '@/models/contact/contact.detail.model';
import type { ContactTexts } from '@/services/contact/contact.save.service';
import { LabelledField } from '@/screens/main/components/labelled.field';
import './contact.form.css';

/** A first name may not begin with a digit; otherwise the contact-name rule decides. */
export function validateFirstName(text: string): string | undefined {
  // Looks at the first character only: "7even" is refused here, while "Bo7" goes on to the
  // contact-name rule. As with that rule, undefined means that the text passes.
  if (/^[0-9]/.test(text)) return 'Name can only be alphanumeric starting with alphabet';
  return validateContactName(text);
}

/** "yMMMd" in US English: "Mar 5, 1990". */
export function contactDateText(date: Date): string {
  // No time zone is given, so the day is read in local time, which suits the picker limits built
  // below from local year, month and day. A date meant as midnight UTC would print as the day
  // before in zones west of it.
  return new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'short', day: 'numeric' }).format(date);
}

/**
 * Built from contactFields, so each field starts as a string and no input is handed undefined. The
 * cast is needed because Object.fromEntries loses the key names.
 */
export function emptyContactTexts(): ContactTexts {
  return Object.fromEntries(contactFields.map((field) => [field, ''])) as ContactTexts;
}

/**
 * A null or undefined field becomes an empty text. The result is a new object, so typing in the
 * form does not alter the model.
 */
export function contactTextsOf(model: ContactDetailModel): ContactTexts {
  return Object.fromEntries(contactFields.map((field) => [field, model[field] ?? ''])) as ContactTexts;
}

/**
 * With date set, the field is filled through the picker, and the length, keyboard and line
 * settings have no effect.
 */
interface FurtherField {
  field: ContactField;
  label: string;
  maxLength?: number;
  keyboardType?: KeyboardType;
  maxLines?: number;
  date?: boolean;
}

/**
 * The order here is the order on screen. The limits act only through the inputs; validate does not
 * look at these fields.
 */
const FURTHER_FIELDS: readonly FurtherField[] = [
  { field: 'address', label: 'Address', maxLength: 100 },
  { field: 'city', label: 'City', maxLength: 20 },
  { field: 'state', label: 'State', maxLength: 20 },
  { field: 'country', label: 'Country', maxLength: 20 },
  { field: 'birthday', label: 'Birthday', date: true },
  { field: 'anniversary', label: 'Anniversary', date: true },
  { field: 'company', label: 'Company', maxLength: 50 },
  { field: 'title', label: 'Title', maxLength: 20 },
  { field: 'homephone', label: 'Home Phone', maxLength: 10, keyboardType: 'number' },
  { field: 'businessphone', label: 'Business Phone', maxLength: 10, keyboardType: 'number' },
  { field: 'mobilephone', label: 'Mobile Phone', maxLength: 10, keyboardType: 'number' },
  { field: 'notes', label: 'Notes', maxLines: 5 },
];

/**
 * Shared by the form and the save action: setText changes one field, while fill swaps in a
 * complete set of texts.
 */
export interface ContactFormState {
  texts: ContactTexts;
  setText: (field: ContactField, text: string) => void;
  fill: (texts: ContactTexts) => void;
  submitted: boolean;
  /** Marks the form submitted; answers whether every field passes. */
  validate: () => boolean;
}

/**
 * Called by the page and not by ContactForm, so that the check mark in the page's bar can validate
 * and save the same texts that the form edits.
 */
export function useContactForm(): ContactFormState {
  const [texts, setTexts] = useState<ContactTexts>(emptyContactTexts);
  const [submitted, setSubmitted] = useState(false);
  return {
    texts,
    // Merges into the current texts, not those of the render that made this function. A picked
    // date arrives after an await, and spreading the older texts would undo whatever was typed in
    // the meantime.
    setText: (field, text) => setTexts((current) => ({ ...current, [field]: text })),
    fill: setTexts,
    submitted,
    validate: () => {
      // Set even when the check fails, because this is what lets the errors appear; afterwards
      // they are worked out again on each render and vanish once the text is right. The answer
      // itself comes from the texts, as the new state is not visible until the next render.
      setSubmitted(true);
      return validateFirstName(texts.firstName) === undefined && validateEmail(texts.emailId) === undefined;
    },
  };
}

/**
 * Midnight at the start of the local day, so the picker's limits are whole days without a time of
 * day.
 */
function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * Only the folding is local state; the texts belong to form and therefore outlast the unmounting
 * of the further inputs. Errors wait for the first submission, so a fresh form does not open with
 * complaints.
 */
export function ContactForm({ form, wide }: { form: ContactFormState; wide: boolean }) {
  const navigator = useNavigator();
  const [showMore, setShowMore] = useState(false);
  const { texts, setText, submitted } = form;

  const pickDate = async (field: ContactField, label: string) => {
    // Opens on today whatever the field holds, and allows 1 January 1900 (months count from 0) up
    // to today. If no day comes back, the text stays as it was.
    const day = await showDatePicker(navigator, { initial: today(), first: new Date(1900, 0, 1), last: today() }, label);
    if (day) setText(field, contactDateText(day));
  };

  return (
    <form className={wide ? 'contact-form contact-form-wide' : 'contact-form'} noValidate onSubmit={(event) => event.preventDefault()}>
      <LabelledField
        label="Firstname"
        value={texts.firstName}
        onChange={(text) => setText('firstName', text)}
        maxLength={50}
        error={submitted ? validateFirstName(texts.firstName) : undefined}
      />
      <InputTextField label="Lastname" value={texts.lastName} onChange={(text) => setText('lastName', text)} maxLength={50} />
      <LabelledField
        label="Email"
        value={texts.emailId}
        onChange={(text) => setText('emailId', text)}
        keyboardType="email"
        error={submitted ? validateEmail(texts.emailId) : undefined}
      />
      {showMore &&
        FURTHER_FIELDS.map(({ field, label, maxLength, keyboardType, maxLines, date }) =>
          date ? (
            <LabelledField key={field} label={label} value={texts[field]} onPick={() => void pickDate(field, label)} />
          ) : (
            <InputTextField
              key={field}
              label={label}
              value={texts[field]}
              onChange={(text) => setText(field, text)}
              maxLength={maxLength}
              keyboardType={keyboardType}
              maxLines={maxLines}
            />
          ),
        )}
      <button type="button" className="contact-form-more" aria-expanded={showMore} onClick={() => setShowMore(!showMore)}>
        {showMore ? 'Show less' : 'Show more'}
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
          <path
            d={showMore ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
    </form>
  );
}
