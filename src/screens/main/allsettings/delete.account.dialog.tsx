// Closing the account: the password typed again is compared with the one kept from the last
// sign-in; the service closes the account and, once it confirms, the app ends after 10 seconds.
import { useEffect, useState } from 'react';
import { AppAlertBox } from '@/components/app.alert.box';
import { PasswordTextField } from '@/components/password.text.field';
import { showSnackBar } from '@/components/snackbar';
import { useBackGuard, useEntryKey, useNavigator } from '@/components/navigator/navigator.host';
import { exitApp } from '@/platform/app.exit';
import { printDebug } from '@/helpers/debug';
import { failureKind } from '@/services/providers/custom.exception';
import { deletUserPermanently } from '@/services/user/user.delete.service';
import { TextController } from '@/components/text.controller';
import { useSubmitOnce } from '@/components/use.submit.once';

/**
 * The alert's text spells out the same 10 seconds as a literal, so the two have to be changed
 * together.
 */
const APP_END_MS = 10_000;

function AccountDeletedAlert() {
  // The app is ending: nothing closes this alert.
  useBackGuard(() => true);
  // The empty dependency list starts one timer per mounted alert, so a re-render doesn't restart
  // the countdown. The cleanup cancels it if the alert is unmounted first.
  useEffect(() => {
    const timer = setTimeout(exitApp, APP_END_MS);
    return () => clearTimeout(timer);
  }, []);
  return <AppAlertBox title="Account deleted" content="Account deleated successfully, the app will close in 10 seconds." actions={null} />;
}

export interface DeleteAccountDialogProps {
  /** The typed password outlives the dialog: opened again, it shows what was typed. */
  controller: TextController;
  storedPassword: string;
  userId: string;
}

export function DeleteAccountDialog({ controller, storedPassword, userId }: DeleteAccountDialogProps) {
  const navigator = useNavigator();
  const key = useEntryKey();
  const [text, setText] = useState(controller.text);
  const [obscured, setObscured] = useState(true);
  const [wrong, setWrong] = useState(false);
  const { submit, busy } = useSubmitOnce();

  const type = (value: string) => {
    controller.setText(value);
    setText(value);
  };

  const closeAccount = async () => {
    let answer = '';
    try {
      answer = await deletUserPermanently(userId);
    } catch (error) {
      printDebug('account not closed: ' + failureKind(error));
    }
    if (answer !== 'true') {
      showSnackBar('Something went wrong try again later! ', 3, { tone: 'error' });
      return;
    }
    navigator.popEntry(key);
    void navigator.push(<AccountDeletedAlert />, { kind: 'dialog', dismissible: false });
  };

  /** A press while the account is being closed is ignored, the password check included. */
  const ok = () =>
    submit(async () => {
      const matches = text !== '' && text === storedPassword;
      setWrong(!matches);
      if (matches) await closeAccount();
    });

  return (
    <AppAlertBox
      title="Are you sure, you want to delete your account ?"
      content={
        <form
          onSubmit={(event) => {
            event.preventDefault();
            ok();
          }}
        >
          <PasswordTextField
            value={text}
            onChange={type}
            obscured={obscured}
            onToggle={() => setObscured(!obscured)}
            hintText="Password"
            validator={() => (wrong ? 'The password is incorrect' : undefined)}
            showError={wrong}
            autoFocus
          />
        </form>
      }
      actions={
        <>
          <button type="button" className="app-alert-box-action" onClick={() => navigator.popEntry(key)}>
            cancel
          </button>
          <button type="button" className="app-alert-box-action" aria-busy={busy || undefined} onClick={ok}>
            Ok
          </button>
        </>
      }
    />
  );
}
