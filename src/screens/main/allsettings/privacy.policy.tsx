/*
 * Shows the site's privacy policy inside the shared legal page.
 */
import { LegalPage } from './legal.page';

export default function PrivacyPolicy() {
  return <LegalPage title="Privacy Policy" path="/privacypolicy/" />;
}
