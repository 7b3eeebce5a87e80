// The addresses to which every incoming message is forwarded.
import { useState } from 'react';
import { CustomTextField } from '@/components/custom.text.field';
import { useNavigator } from '@/components/navigator/navigator.host';
import { showSnackBar } from '@/components/snackbar';
import { getDetails } from '@/services/account/profile.service';
import { forwardFieldError, updateForwardEmail } from '@/services/account/forward.email.service';
import { LoadViews, SettingsPage, useCheckMark, usePageLoad, useTakeOnce } from '@/components/settings.page';
import './forward.email.css';

/** The server's forwarding addresses as the field shows them. */
function joinedTargets(targets: readonly unknown[] | undefined): string {
  return (targets ?? []).filter((target): target is string => typeof target === 'string').join(', ');
}

export default function ForwardEmail() {
  const navigator = useNavigator();
  const load = usePageLoad(getDetails);
  const [text, setText] = useState('');
  const [error, setError] = useState<string>();
  // The loaded addresses go into the same state that typing changes, so copying them again later
  // would overwrite what the user has typed.
  useTakeOnce(load.data, (details) => setText(joinedTargets(details.targets)));
  const { press, saving } = useCheckMark(async () => {
    // The result is stored on every press, also when it is undefined, so a corrected text clears
    // the message of an earlier attempt.
    const found = forwardFieldError(text);
    setError(found);
    // The update is requested only for a text without an error. A falsy answer leaves the page
    // open with the text as typed.
    if (found !== undefined || !(await updateForwardEmail(text))) return;
    navigator.pop();
    showSnackBar('Forward mail Updated successfully', 3);
  });
  // The check mark gets its action once the details are there. Before that, text is still the
  // initial empty string, and saving it would send a blank list in place of the stored addresses.
  return (
    <SettingsPage title="Forward Mail" onSave={load.data ? press : undefined} saving={saving} testId="forward-email-page">
      <LoadViews load={load}>
        {() => (
          <div className="forward-column">
            <img className="forward-logo" src="/assets/icons/gradientBlue/logo.svg" alt="" />
            <p className="forward-product">Corvalin</p>
            <p>Leave the following fields blank if you do not wish to forward all incoming emails.</p>
            <p className="forward-label">Forward incoming messages to:</p>
            <CustomTextField
              hintText="Email"
              icon={<img src="/assets/icons/atTheRate_blue.svg" alt="" />}
              value={text}
              onChange={setText}
              validator={() => error}
              showError={error !== undefined}
              onSubmit={press}
            />
            <p className="forward-note">Use comma separated list of addresses for multiple recipients</p>
          </div>
        )}
      </LoadViews>
    </SettingsPage>
  );
}
