// One kind-of-file chip of the attachments tab; the chosen one shows how many files it holds.
import '@/components/touch.target.css';
export interface FilterTagProps {
  label: string;
  icon: string;
  selected: boolean;
  count: number;
  onTap: () => void;
}

export function FilterTag({ label, icon, selected, count, onTap }: FilterTagProps) {
  return (
    <button
      type="button"
      className={`filter-tag touch-target${selected ? ' filter-tag-selected' : ''}`}
      title={label}
      aria-pressed={selected}
      onClick={onTap}
    >
      <img src={icon} alt="" height={20} />
      <span>{label}</span>
      {selected && <span className="filter-tag-count">({count})</span>}
    </button>
  );
}
