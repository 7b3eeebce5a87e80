// The user's mail filters: open one to edit it, add one, delete one.
import { addOutline } from 'ionicons/icons';
import { IonIcon } from '@/components/ionic';
import { OutsideText } from '@/components/outside.text';
import { showSnackBar } from '@/components/snackbar';
import { useNavigator } from '@/components/navigator/navigator.host';
import { printDebug } from '@/helpers/debug';
import { firstConditionSummary, type Result } from '@/models/filters/filter.list.service';
import { failureKind } from '@/services/providers/custom.exception';
import { deleteFilter } from '@/services/filter/delete.filter.service';
import { listAllFilters } from '@/services/filter/list.all.filter.service';
import { LoadViews, SettingsPage, usePageLoad } from '@/components/settings.page';
import { ConfirmDialog } from '@/components/confirm.dialog';
import AddNewFilterScreen from './new.filter.screen';
import FilterEdit from './filter.edit.screen';
import './filters.css';
import '@/components/round.icon.button.css';

/**
 * Opening and deleting are two sibling buttons, since a button must not contain another one; a tap
 * on delete therefore does not also open the filter.
 */
function FilterRow({ filter, onOpen, onDelete }: { filter: Result; onOpen: () => void; onDelete: () => void }) {
  // An absent name is treated like an empty one. The open button then gets a spoken label of its
  // own, and the trimmed delete label reads "Delete filter".
  const name = filter.name ?? '';
  return (
    <li className="filter-row" data-testid="filter-row">
      <button type="button" className="filter-row-open" onClick={onOpen} aria-label={name === '' ? 'Filter without a name' : undefined}>
        <span className="filter-row-title">
          <OutsideText text={name} />
        </span>
        <span className="filter-row-subtitle">
          <OutsideText text={firstConditionSummary(filter.query)} />
        </span>
      </button>
      <button type="button" className="round-icon-button filter-row-delete" aria-label={`Delete filter ${name}`.trim()} onClick={onDelete}>
        <img src="/assets/icons/mailbox/Delete-unfilled.svg" alt="" height={25} />
      </button>
    </li>
  );
}

export default function Filters() {
  const navigator = useNavigator();
  const load = usePageLoad(listAllFilters);
  const reload = () => void load.refetch();
  /** "Ok" of the delete question: the dialog stays open when the delete does not succeed. */
  const remove = async (filterId: string): Promise<boolean> => {
    const deleted = await deleteFilter(filterId).catch((error: unknown) => {
      printDebug('filter not deleted: ' + failureKind(error));
      return false;
    });
    if (!deleted) return false;
    showSnackBar('Filter deleted', 3);
    reload();
    return true;
  };
  const addFilter = async () => {
    await navigator.push(<AddNewFilterScreen prefill={false} />);
    reload();
  };
  const add = (
    <button type="button" className="round-icon-button settings-app-bar-button" aria-label="Add filter" onClick={() => void addFilter()}>
      <IonIcon icon={addOutline} style={{ fontSize: 30 }} aria-hidden="true" />
    </button>
  );
  return (
    <SettingsPage title="Filters" actions={add} testId="filters-page">
      <LoadViews load={load} screenName="Filters">
        {(list) => (
          <ul className="filter-list">
            {list.results.map((filter, index) => (
              <FilterRow
                key={filter.id ?? `row-${index}`}
                filter={filter}
                onOpen={() => void navigator.push(<FilterEdit filterId={filter.id ?? ''} />)}
                onDelete={() =>
                  void navigator.push(
                    <ConfirmDialog
                      title="Are you sure you want to delete this filter?"
                      cancelText="Cancle"
                      onOk={() => remove(filter.id ?? '')}
                    />,
                    { kind: 'dialog' },
                  )
                }
              />
            ))}
          </ul>
        )}
      </LoadViews>
    </SettingsPage>
  );
}
