// The profile: the account's address, the display name and recovery address to change, and the
// section that closes the account.
import { useCallback, useRef, useState } from 'react';
import { OutsideText } from '@/components/outside.text';
import { showSnackBar } from '@/components/snackbar';
import { useNavigator } from '@/components/navigator/navigator.host';
import { isWide, useScreenWidth } from '@/responsive';
import { StorageUtil } from '@/helpers/storage.util';
import { SecureKeys, SettingKeys } from '@/helpers/storage.keys';
import { getFirstLetter } from '@/helpers/text.helpers';
import { getColorIndex } from '@/helpers/avatar.colors';
import { validateEmail } from '@/services/providers/validators';
import { getDetails, updateProfile } from '@/services/account/profile.service';
import type { ProfileDetails } from '@/models/account/profile.details.model';
import { LoadViews, SettingsPage, useCheckMark, usePageLoad, useTakeOnce } from '@/components/settings.page';
import { DeleteAccountDialog } from './delete.account.dialog';
import { TextController } from '@/components/text.controller';
import { validateFullName } from './profile.rules';
import { DisplayNameField, RecoveryAddressField } from './profile.fields';
import { LetterAvatar } from '@/screens/main/components/letter.avatar';
import { noticeFailure, showSaveFailure } from '@/screens/main/components/save.failure';
import './set.recovery.email.screen.css';
import './profile.css';

/**
 * Points up while the section is open and down while it is closed. The stroke takes the colour of
 * the surrounding text.
 */
function Arrow({ up }: { up: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" focusable="false">
      <path
        d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function WarningIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" focusable="false">
      <path d="M12 3 2 21h20L12 3Z" fill="#d32f2f" />
      <path d="M12 10v5M12 18v.5" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Starts closed, and the delete button is not rendered until the toggle opens it, so reaching
 * onDelete takes two separate presses. onDelete itself deletes nothing; the form uses it to open
 * the confirmation dialog.
 */
function CloseAccountSection({ onDelete }: { onDelete: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" className="profile-close-toggle" aria-expanded={open} onClick={() => setOpen(!open)}>
        <WarningIcon />
        <span> Close Account </span>
        <Arrow up={open} />
      </button>
      {open && (
        <div className="profile-close-section">
          <button type="button" className="profile-delete-button" onClick={onDelete}>
            Delete Account
          </button>
          <p className="recovery-note">
            This action is irreversible, the account and all content associated with it will be permanently deleted, you won&apos;t be able
            to restore them.
          </p>
        </div>
      )}
    </>
  );
}

/**
 * The texts and the submitted flag live in Profile because its save needs them; the form only
 * shows them and reports edits through the setters.
 */
interface ProfileFormProps {
  details: ProfileDetails;
  name: string;
  setName: (text: string) => void;
  recovery: string;
  setRecovery: (text: string) => void;
  submitted: boolean;
}

/**
 * Stateless for the two editable fields: each edit goes up to Profile and comes back as a prop.
 * The account address is shown as plain text and cannot be changed here.
 */
function ProfileForm({ details, name, setName, recovery, setRecovery, submitted }: ProfileFormProps) {
  const navigator = useNavigator();
  // One controller for the life of the form, so each opening of the deletion dialog gets the same
  // object.
  const password = useRef(new TextController());

  // The dialog takes the stored password and the user id as plain props, so both must be read
  // before it is pushed. The two reads do not depend on each other and run side by side.
  const openDeletion = async () => {
    const [storedPassword, userId] = await Promise.all([StorageUtil.getString(SecureKeys.password), StorageUtil.getString(SettingKeys.id)]);
    void navigator.push(<DeleteAccountDialog controller={password.current} storedPassword={storedPassword} userId={userId} />, {
      kind: 'dialog',
    });
  };

  // Taken from the text being edited, not from the loaded record, so letter and colour change
  // while the user types. An empty name skips getFirstLetter and leaves the avatar without a
  // letter.
  const letter = name === '' ? '' : getFirstLetter(name.charAt(0));
  return (
    <>
      <div className="profile-avatar">
        <LetterAvatar letter={letter} colorIndex={getColorIndex(letter)} size={120} fontSize={48} />
      </div>
      <div className="recovery-login">
        <OutsideText text={details.address ?? ''} />
      </div>
      <DisplayNameField value={name} onChange={setName} validator={validateFullName} showError={submitted} name="displayname" />
      <RecoveryAddressField value={recovery} onChange={setRecovery} validator={validateEmail} showError={submitted} />
      <CloseAccountSection onDelete={() => void openDeletion()} />
    </>
  );
}

/**
 * Loads the details, copies them into editable state and saves from that state. The loaded record
 * stays as it is, and the form still reads the address from it.
 */
export default function Profile() {
  const navigator = useNavigator();
  const load = usePageLoad(getDetails);
  const wide = isWide(useScreenWidth());
  const [name, setName] = useState('');
  const [recovery, setRecovery] = useState('');
  const [submitted, setSubmitted] = useState(false);
  // Seeds the two fields from the loaded record. A missing name, metaData or recovery address
  // becomes '', so the inputs always hold a string.
  useTakeOnce(load.data, (record) => {
    setName(record.name ?? '');
    setRecovery(record.metaData?.recoveryemail ?? '');
  });

  // Needs name and recovery among its dependencies, or it would validate and send the texts of an
  // earlier render. A failed update leaves the page open with the edits in place; success closes
  // the page first and then shows the notice.
  const save = useCallback(async () => {
    setSubmitted(true);
    // Each validator returns an error text or nothing, so either text stops the save before the
    // service is called. "Ann Lee" passes the name check, while "Ann" has no blank and fails. The
    // submitted flag set above makes the fields show why.
    if (validateFullName(name) || validateEmail(recovery)) return;
    if (!(await noticeFailure(() => updateProfile(name, recovery)))) {
      showSaveFailure();
      return;
    }
    navigator.pop();
    showSnackBar('Profile Updated successfully', 3);
  }, [name, recovery, navigator]);
  const { press, saving } = useCheckMark(save);

  // The save handler is passed only once the details are there, so a save cannot start from the
  // blank texts the state begins with.
  return (
    <SettingsPage title="Profile" onSave={load.data ? press : undefined} saving={saving} testId="profile-page">
      <LoadViews load={load}>
        {(details) => (
          <div className={wide ? 'profile-column profile-column-wide' : 'profile-column'}>
            <ProfileForm
              details={details}
              name={name}
              setName={setName}
              recovery={recovery}
              setRecovery={setRecovery}
              submitted={submitted}
            />
          </div>
        )}
      </LoadViews>
    </SettingsPage>
  );
}
