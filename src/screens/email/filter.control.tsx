/*
 * Turns the listFilters entries into the items of a popup menu behind a filter icon; choosing one
 * hands its value, not its label, to onChoose.
 */
import { SvgIcon } from '@/components/svg.icon';
import { filterOutline } from 'ionicons/icons';
import { listFilters } from './list.filters';
import { PopupMenu } from '@/components/popup.menu';

/** The filter control: shows only its icon, never the chosen entry. */
export function FilterControl({ onOpen, onChoose }: { onOpen: () => void; onChoose: (value: string) => void }) {
  const items = listFilters.map((entry) => ({ key: entry.value, content: entry.label, onChoose: () => onChoose(entry.value) }));
  return <PopupMenu className="filter-control" face={<SvgIcon icon={filterOutline} />} tooltip="Filter" items={items} onOpen={onOpen} />;
}
