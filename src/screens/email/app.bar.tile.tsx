import { stripDirectionMarks } from '@/helpers/outside.text';
import { OutsideText } from '@/components/outside.text';
import '@/components/touch.target.css';

export interface AppBarTileProps {
  label: string;
  selected: boolean;
  onTap: () => void;
}

/** One chip of the message list's tab row; a long label is cut with an ellipsis. */
export function AppBarTile({ label, selected, onTap }: AppBarTileProps) {
  return (
    <button
      type="button"
      className={`app-bar-tile touch-target${selected ? ' app-bar-tile-selected' : ''}`}
      title={stripDirectionMarks(label)}
      aria-pressed={selected}
      onClick={onTap}
    >
      <OutsideText className="app-bar-tile-label" text={label} />
    </button>
  );
}
