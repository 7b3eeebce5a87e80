// The optional-upgrade dialog the first home shell of a run may show; loaded only to be shown.
import { useNavigator } from '@/components/navigator/navigator.host';
import { AppAlertBox } from '@/components/app.alert.box';
import { appStorePage } from '@/constants';
import { launchURL } from '@/helpers/launch.url';

/**
 * Skip pops the dialog from the navigator it was pushed on. The other button starts opening the
 * store page without waiting for it and does not pop, so the dialog is not closed by that handler.
 * Neither handler stores the choice made.
 */
export function UpgradeDialog() {
  const navigator = useNavigator();
  return (
    <AppAlertBox
      icon="/assets/icons/gradientBlue/logo.svg"
      title={<span style={{ fontSize: 15, fontWeight: 600 }}>Hey there! A new app update is waiting for you.</span>}
      content="A new feature rich upgrade is available for the app. Please update the app now."
      actions={
        <>
          <button type="button" className="upgrade-dialog-action" onClick={() => navigator.pop()}>
            Skip
          </button>
          <button type="button" className="upgrade-dialog-action" onClick={() => void launchURL(appStorePage)}>
            Get it now
          </button>
        </>
      }
    />
  );
}
