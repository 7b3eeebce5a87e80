export interface AppBarTileProps {
  label: string;
  selected: boolean;
  onTap: () => void;
}

/** One chip of the message list's tab row. */
export function AppBarTile({ label, selected, onTap }: AppBarTileProps) {
  return (
    <button type="button" className={`app-bar-tile${selected ? ' app-bar-tile-selected' : ''}`} title={label} aria-pressed={selected} onClick={onTap}>
      {label}
    </button>
  );
}
