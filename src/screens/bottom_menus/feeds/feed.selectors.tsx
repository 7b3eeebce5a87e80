// The three selectors of the feeds tab, in a row that scrolls sideways. Each offers the values
// met so far; the latest choice narrows the first page, and none brings the whole list back.
import type { ReactNode } from 'react';
import { stripDirectionMarks } from '@/helpers/outside.text';
import { getDate, type FeedFilters } from './feed.texts';
import type { FeedChoices, FeedSelector } from './use.feed.pages';

/**
 * The Record type makes the compiler ask for an icon as soon as FeedSelector gains a member.
 */
const icons: Record<FeedSelector, ReactNode> = {
  name: <path d="M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z" />,
  category: (
    <path d="M12 2l-5.5 9h11L12 2zm5.5 11c-2.49 0-4.5 2.01-4.5 4.5S15.01 22 17.5 22s4.5-2.01 4.5-4.5-2.01-4.5-4.5-4.5zM3 21.5h8v-8H3v8z" />
  ),
  date: (
    <path d="M9 11H7v2h2v-2zm4 0h-2v2h2v-2zm4 0h-2v2h2v-2zm2-7h-1V2h-2v2H8V2H6v2H5c-1.11 0-1.99.9-1.99 2L3 20c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 16H5V9h14v11z" />
  ),
};

interface SelectorProps {
  selector: FeedSelector;
  label: string;
  /**
   * Must hold no duplicates, since each value serves as both the React key and the option's value.
   */
  values: string[];
  /**
   * Undefined until a choice is made; the select then gets an empty value, which matches the
   * disabled option carrying the label.
   */
  chosen: string | undefined;
  /**
   * Changes the visible text only. In 2024 the date "2024-03-05" reads "05 Mar", while `onChoose`
   * still receives "2024-03-05".
   */
  labelOf?: (value: string) => string;
  onChoose: (selector: FeedSelector, value: string) => void;
}

/**
 * The select is controlled: a pick goes out through `onChoose`, and the new value shows once the
 * parent passes it back as `chosen`. The placeholder is disabled, so a person cannot pick it
 * again.
 */
function Selector({ selector, label, values, chosen, labelOf = (value) => value, onChoose }: SelectorProps) {
  return (
    <label className="feed-selector">
      <svg viewBox="0 0 24 24" width={20} height={20} fill="currentColor" aria-hidden="true">
        {icons[selector]}
      </svg>
      <select aria-label={label} value={chosen ?? ''} onChange={(event) => onChoose(selector, event.target.value)}>
        <option value="" disabled>
          {label}
        </option>
        {values.map((value) => (
          <option key={value} value={value}>
            {stripDirectionMarks(labelOf(value))}
          </option>
        ))}
      </select>
    </label>
  );
}

/**
 * Holds no state of its own; lists and choices both come from the caller, and the three selectors
 * share one `onChoose`, told apart by its first argument.
 */
export function FeedSelectors({
  filters,
  choices,
  onChoose,
}: {
  filters: FeedFilters;
  choices: FeedChoices;
  onChoose: SelectorProps['onChoose'];
}) {
  return (
    <div className="feed-selectors">
      <Selector selector="name" label="Select Name" values={filters.names} chosen={choices.name} onChoose={onChoose} />
      <Selector selector="category" label="Select Category" values={filters.categories} chosen={choices.category} onChoose={onChoose} />
      <Selector
        selector="date"
        label="Select Date"
        values={filters.dates}
        chosen={choices.date}
        labelOf={(date) => getDate(date)}
        onChoose={onChoose}
      />
    </div>
  );
}
