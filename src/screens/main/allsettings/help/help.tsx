// The help menu: the support form, the app information and the product's two web pages.
import { chatboxEllipsesOutline, informationCircleOutline, shieldCheckmarkOutline, documentTextOutline } from 'ionicons/icons';
import { useNavigator } from '@/components/navigator/navigator.host';
import { route } from '@/screens/routes';
import './help.routes';
import { SettingsCards, type HubCard } from '@/screens/main/allsettings/settings.cards';
import { SettingsPage } from '@/components/settings.page';
import { ProductHeading } from './product.heading';

/**
 * Each page value is handed to route, so it must match a name registered through registerRoutes.
 * The bare import of help.routes runs that registration for these four names before the menu can
 * be tapped; without it nothing in this module would ask for it.
 */
const helpCards: readonly HubCard[] = [
  { title: 'Contact Us', icon: chatboxEllipsesOutline, page: 'contactUs' },
  { title: 'App info', icon: informationCircleOutline, page: 'appInfo' },
  { title: 'Privacy Policy', icon: shieldCheckmarkOutline, page: 'privacyPolicy' },
  { title: 'Terms of Service', icon: documentTextOutline, page: 'termsOfService' },
];

/**
 * A tapped card reports its page name, route turns that into the entry to show, and navigator
 * pushes it above this menu.
 */
export default function Help() {
  const navigator = useNavigator();
  return (
    <SettingsPage title="Help" testId="help-page">
      <div className="settings-list">
        <ProductHeading logoHeight="13vh" />
        <SettingsCards cards={helpCards} open={(page) => void navigator.push(route(page))} />
      </div>
    </SettingsPage>
  );
}
