/*
 * Shows a post's text and, for a long one, a button that switches between the cut and the full
 * form.
 */
import { useState } from 'react';
import { OutsideText } from '@/components/outside.text';

const SHOWN_LENGTH = 50;

/** A post's text: whole up to 50 characters, else cut there with "show more" / "show less". */
export function DescriptionTextWidget({ text }: { text: string }) {
  const [collapsed, setCollapsed] = useState(true);
  // A text of exactly 50 characters is shown whole without a button; one of 51 shows its first 50
  // and three dots.
  if (text.length <= SHOWN_LENGTH) {
    return (
      <p className="description-text">
        <OutsideText text={text} />
      </p>
    );
  }
  return (
    <div>
      <p className="description-text">
        <OutsideText text={collapsed ? text.slice(0, SHOWN_LENGTH) + '...' : text} />
      </p>
      <div className="description-toggle-row">
        <button type="button" className="description-toggle" title="Show more/less" onClick={() => setCollapsed((value) => !value)}>
          {collapsed ? 'show more' : 'show less'}
        </button>
      </div>
    </div>
  );
}
