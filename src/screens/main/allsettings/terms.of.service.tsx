/*
 * Shows the terms through LegalPage, which gets title and path.
 */
import { LegalPage } from './legal.page';

export default function TermsOfService() {
  return <LegalPage title="Terms of Service" path="/termsofservice/" />;
}
