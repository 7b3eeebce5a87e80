// The mail-settings menu.
import { arrowRedoOutline, createOutline, filterOutline, newspaperOutline, returnUpBackOutline } from 'ionicons/icons';
import { useNavigator } from '@/components/navigator/navigator.host';
import { SettingsCards, type HubCard } from './settings.cards';
import { SettingsPage } from '@/components/settings.page';
import { route } from '@/screens/routes';

const mailSettingsCards: readonly HubCard[] = [
  { title: 'Auto Reply', icon: returnUpBackOutline, page: 'autoReply' },
  { title: 'Forward email', icon: arrowRedoOutline, page: 'forwardEmail' },
  { title: 'Signature', icon: createOutline, page: 'signature' },
  { title: 'Feeds', icon: newspaperOutline, page: 'feedSettings' },
  { title: 'Filters', icon: filterOutline, page: 'filters' },
];

export default function Setting() {
  const navigator = useNavigator();
  return (
    <SettingsPage title="Settings" testId="mail-settings-page">
      <div className="settings-list">
        <SettingsCards cards={mailSettingsCards} open={(page) => void navigator.push(route(page))} />
      </div>
    </SettingsPage>
  );
}
