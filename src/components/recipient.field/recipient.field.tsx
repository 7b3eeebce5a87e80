// A field where addresses are typed, with the user's contacts offered under it: the To, Cc and
// Bcc rows of compose, the participants of a meeting, the people an album is shared with and
// the members of a group address.
import { useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { mergeSuggestion, suggestionKey } from '@/helpers/recipient.text';
import { ComposeContactSearch } from '@/services/contact/compose.contact.search';
import type { ComposeContactSuggestionModel } from '@/models/mail/compose.contact.suggestion.model';
import { printDebug } from '@/helpers/debug';
import { OutsideText } from '@/components/outside.text';
import './recipient.field.css';

const LOOKUP_DELAY_MS = 250;

export interface RecipientFieldProps {
  /** Shown at the start of the row and naming the field. */
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** The validation message shown under the field. */
  error?: string;
  /** A control at the end of the row, such as compose's Cc/Bcc arrow. */
  end?: ReactNode;
  autoFocus?: boolean;
  /** The field's text once a suggestion is chosen; by default the address joins the others. */
  merge?: (text: string, address: string) => string;
  /** Takes a chosen suggestion in place of adding its address to the list (the share form fills two fields). */
  onChoose?: (suggestion: { name: string; address: string }) => void;
  /** Told of each chosen suggestion once the field has taken it. */
  onChosen?: (suggestion: { name: string; address: string }) => void;
}

type Shown = ComposeContactSuggestionModel & { name: string; address: string };

function isShowable(suggestion: ComposeContactSuggestionModel): suggestion is Shown {
  return Boolean(suggestion.name) && Boolean(suggestion.address);
}

/** The suggestions for the text, looked up once typing pauses; a stale answer never replaces a newer one. */
function useSuggestions(text: string, active: boolean): Shown[] {
  const [found, setFound] = useState<{ text: string; list: Shown[] }>({ text: '', list: [] });
  const key = suggestionKey(text);
  useEffect(() => {
    if (!active || key === '') return;
    let current = true;
    const timer = setTimeout(() => {
      ComposeContactSearch.getContactsSuggestions(text)
        .then((list) => {
          if (current) setFound({ text, list: list.filter(isShowable) });
        })
        .catch((error: unknown) => {
          printDebug('contact lookup failed: ' + String(error));
          if (current) setFound({ text, list: [] });
        });
    }, LOOKUP_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [text, key, active]);
  return active && key !== '' && found.text === text ? found.list : [];
}

export function RecipientField({
  label,
  value,
  onChange,
  error,
  end,
  autoFocus,
  merge = mergeSuggestion,
  onChoose,
  onChosen,
}: RecipientFieldProps) {
  const id = useId();
  const listId = `${id}-list`;
  const errorId = `${id}-error`;
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const [closed, setClosed] = useState(false);
  const [activeIndex, setActiveIndex] = useState(-1);
  const suggestions = useSuggestions(value, focused && !closed);
  const open = suggestions.length > 0;

  const change = (text: string) => {
    setClosed(false);
    setActiveIndex(-1);
    onChange(text);
  };
  const choose = (suggestion: Shown) => {
    if (onChoose) onChoose(suggestion);
    else change(merge(value, suggestion.address));
    onChosen?.(suggestion);
    setClosed(true);
    const field = input.current;
    if (field) {
      field.focus();
      // The cursor goes to the end, with nothing selected.
      requestAnimationFrame(() => field.setSelectionRange(field.value.length, field.value.length));
    }
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (!open) return;
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      setActiveIndex((index) => (index + step + suggestions.length) % suggestions.length);
    } else if (event.key === 'Enter' && activeIndex >= 0) {
      event.preventDefault();
      const suggestion = suggestions[activeIndex];
      if (suggestion) choose(suggestion);
    } else if (event.key === 'Escape') {
      // The list closes; the Escape goes no further, so the page stays.
      event.stopPropagation();
      setClosed(true);
    }
  };

  return (
    <div className="recipient-field">
      <div className="recipient-field-row">
        <label className="recipient-field-label" htmlFor={id}>
          {label}
        </label>
        <input
          ref={input}
          id={id}
          className="recipient-field-input"
          type="text"
          inputMode="email"
          autoComplete="off"
          autoCapitalize="off"
          spellCheck={false}
          autoFocus={autoFocus}
          role="combobox"
          aria-autocomplete="list"
          aria-expanded={open}
          aria-controls={listId}
          aria-activedescendant={open && activeIndex >= 0 ? `${listId}-${activeIndex}` : undefined}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          value={value}
          onChange={(event) => change(event.target.value)}
          onKeyDown={onKeyDown}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {end}
      </div>
      {error && (
        <div id={errorId} className="recipient-field-error" role="alert">
          {error}
        </div>
      )}
      <ul id={listId} className="recipient-field-list" role="listbox" aria-label={`${label} suggestions`} hidden={!open}>
        {suggestions.map((suggestion, index) => (
          <li
            key={`${suggestion.address}-${index}`}
            id={`${listId}-${index}`}
            className="recipient-field-option"
            role="option"
            aria-selected={index === activeIndex}
            // Keeps the field's focus, so the list is not closed before the choice lands.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => choose(suggestion)}
          >
            <OutsideText className="recipient-field-option-name" text={suggestion.name} />
            <OutsideText className="recipient-field-option-address" text={suggestion.address} />
          </li>
        ))}
      </ul>
    </div>
  );
}
