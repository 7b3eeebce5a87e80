// What the product is, with the installed version.
import { useEffect, useState } from 'react';
import { getPackageInfo, unknownPackageInfo, type PackageInfo } from '@/platform/package.info';
import { SettingsPage } from '@/components/settings.page';
import { ProductHeading } from './product.heading';
import './help.css';

/**
 * Each newline ends an offer once they are joined into one paragraph. HTML collapses it to a space
 * unless the help-offers style preserves line breaks, so text and style belong together.
 */
const offers = [
  '- Easy to use encrypted email service.\n',
  '- No limitation on attachment size.\n',
  '- Scribe feature for all your important notes.\n',
  '- Drive feature for easy storage management.\n',
];

export default function AppInfo() {
  // The placeholder info gives the version line something to render until the platform answers.
  const [info, setInfo] = useState<PackageInfo>(unknownPackageInfo);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off, so an answer that arrives after
    // the page has closed is dropped and does not set state. The empty dependency list means the
    // version is asked for on mounting only, not on each render.
    let current = true;
    void getPackageInfo().then((answer) => current && setInfo(answer));
    return () => {
      current = false;
    };
  }, []);
  return (
    <SettingsPage title="App Info" testId="app-info-page" tinted={false}>
      <div className="help-content">
        <h2 className="help-heading">What is corvalin ?</h2>
        <p className="help-paragraph">
          Corvalin is a Secure Email service created for the people who are concerned about data privacy. After Signing up for corvalin, all
          your privacy concerns will go away as you can use your own key to encrypt the content of email.
        </p>
        <h2 className="help-heading">What does corvalin offer you?</h2>
        <p className="help-paragraph help-offers">{offers.join('')}</p>
        <h2 className="help-heading">Credits</h2>
        <p className="help-paragraph">Icons and illustrations drawn for Corvalin, with icons from the Ionicons set.</p>
        <ProductHeading logoHeight="50px" />
        <p className="help-version">V {info.version}</p>
        <p className="help-owner">
          <span aria-hidden="true">©</span> Corvalin. All rights reserved.
        </p>
      </div>
    </SettingsPage>
  );
}
