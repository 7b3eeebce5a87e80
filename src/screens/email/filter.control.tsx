import { IonIcon } from '../../components/ionic';
import { filterOutline } from 'ionicons/icons';
import { listFilters } from './list.filters';
import { PopupMenu } from './popup.menu';

/** The filter control: shows only its icon, never the chosen entry. */
export function FilterControl({ onOpen, onChoose }: { onOpen: () => void; onChoose: (value: string) => void }) {
  const items = listFilters.map((entry) => ({ key: entry.value, content: entry.label, onChoose: () => onChoose(entry.value) }));
  return <PopupMenu className="filter-control" face={<IonIcon icon={filterOutline} />} tooltip="Filter" items={items} onOpen={onOpen} />;
}
