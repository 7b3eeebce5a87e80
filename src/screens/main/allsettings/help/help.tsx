// The help menu: the support form, the app information and the product's two web pages.
import { lazy } from 'react';
import { chatboxEllipsesOutline, informationCircleOutline, shieldCheckmarkOutline, documentTextOutline } from 'ionicons/icons';
import { useNavigator } from '../../../../components/navigator/navigator.host';
import { registerRoutes, route } from '../../../routes';
import { SettingsCards, type HubCard } from '../settings.cards';
import { SettingsPage } from '../../../../components/settings.page';
import { ProductHeading } from './product.heading';

registerRoutes({
  contactUs: lazy(() => import('./contact.us')),
  appInfo: lazy(() => import('./app.info')),
  privacyPolicy: lazy(() => import('../privacy.policy')),
  termsOfService: lazy(() => import('../terms.of.service')),
});

const helpCards: readonly HubCard[] = [
  { title: 'Contact Us', icon: chatboxEllipsesOutline, page: 'contactUs' },
  { title: 'App info', icon: informationCircleOutline, page: 'appInfo' },
  { title: 'Privacy Policy', icon: shieldCheckmarkOutline, page: 'privacyPolicy' },
  { title: 'Terms of Service', icon: documentTextOutline, page: 'termsOfService' },
];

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
