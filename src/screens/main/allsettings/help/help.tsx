// The help menu: the support form, the app information and the product's two web pages.
import { lazy, type ComponentType } from 'react';
import { chatboxEllipsesOutline, informationCircleOutline, shieldCheckmarkOutline, documentTextOutline } from 'ionicons/icons';
import { useNavigator } from '../../../../components/navigator/navigator.host';
import { SettingsCards, type HubCard } from '../settings.cards';
import { SettingsPage } from '../../../../components/settings.page';
import { ProductHeading } from './product.heading';

const ContactUs = lazy(() => import('./contact.us'));
const AppInfo = lazy(() => import('./app.info'));
const PrivacyPolicy = lazy(() => import('../privacy.policy'));
const TermsOfService = lazy(() => import('../terms.of.service'));

const helpCards: readonly HubCard[] = [
  { title: 'Contact Us', icon: chatboxEllipsesOutline, page: ContactUs },
  { title: 'App info', icon: informationCircleOutline, page: AppInfo },
  { title: 'Privacy Policy', icon: shieldCheckmarkOutline, page: PrivacyPolicy },
  { title: 'Terms of Service', icon: documentTextOutline, page: TermsOfService },
];

export default function Help() {
  const navigator = useNavigator();
  return (
    <SettingsPage title="Help" testId="help-page">
      <div className="settings-list">
        <ProductHeading logoHeight="13vh" />
        <SettingsCards cards={helpCards} open={(Page: ComponentType) => void navigator.push(<Page />)} />
      </div>
    </SettingsPage>
  );
}
