// The mail-settings menu.
import { arrowRedoOutline, createOutline, filterOutline, newspaperOutline, returnUpBackOutline } from 'ionicons/icons';
import { useNavigator } from '../../../components/navigator/navigator.host';
import { SettingsCards, type HubCard } from './settings.cards';
import { SettingsPage } from '../../../components/settings.page';
import * as pages from './settings.pages';

const mailSettingsCards: readonly HubCard[] = [
  { title: 'Auto Reply', icon: returnUpBackOutline, page: pages.AutoReply },
  { title: 'Forward email', icon: arrowRedoOutline, page: pages.ForwardEmail },
  { title: 'Signature', icon: createOutline, page: pages.Signature },
  { title: 'Feeds', icon: newspaperOutline, page: pages.FeedSettings },
  { title: 'Filters', icon: filterOutline, page: pages.Filters },
];

export default function Setting() {
  const navigator = useNavigator();
  return (
    <SettingsPage title="Settings" testId="mail-settings-page">
      <div className="settings-list">
        <SettingsCards cards={mailSettingsCards} open={(Page) => void navigator.push(<Page />)} />
      </div>
    </SettingsPage>
  );
}
