// Shown in place of everything else while the service forces an upgrade; nothing closes it.
import { AppAlertBox } from '@/components/app.alert.box';
import { appStorePage } from '@/constants';
import { launchURL } from '@/helpers/launch.url';
import './critical.upgrade.screen.css';

/**
 * Renders a notice whose one action hands the store address to launchURL. It takes no props and
 * holds no state or close handler, so pressing the button leaves the notice standing; taking it
 * away is up to whatever renders this component.
 */
export default function CritialUpgradeScreen() {
  return (
    <div className="critical-upgrade" data-testid="critical-upgrade">
      <AppAlertBox
        icon="/assets/icons/gradientBlue/logo.svg"
        title={<span className="critical-upgrade-title">Hey Corvalin user, It&apos;s time for an upgrade.</span>}
        content="You are using an older version of the app which is no longer supported. Please update the app now to continue using it."
        actions={
          <button type="button" className="app-alert-box-action" onClick={() => void launchURL(appStorePage)}>
            Get it now
          </button>
        }
      />
    </div>
  );
}
