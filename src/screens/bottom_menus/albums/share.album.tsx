// Gives one more person a role on an album: their address (with contact suggestions, which fill
// the name too), their full name and the role, "Viewer" unless another is chosen.
import { useEffect, useId, useRef, useState } from 'react';
import { DefaultAppBar } from '@/components/default.app.bar';
import { useEntryKey, useNavigator } from '@/components/navigator/navigator.host';
import { RecipientField } from '@/components/recipient.field/recipient.field';
import { showSnackBar } from '@/components/snackbar';
import { printDebug } from '@/helpers/debug';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { useSubmitOnce } from '@/components/use.submit.once';
import { permissionText, Permissions, type Permission } from '@/models/album/permissions';
import { shareAlbum } from '@/services/album.service/album.service';
import { failureKind } from '@/services/providers/custom.exception';
import { validateContactName, validateEmail } from '@/services/providers/validators';
import { AlbumIcon } from './album.icons';
import './share.album.css';

/**
 * Texts for the dialog alone; the request takes its wording from permissionText. The Record type
 * makes a new permission without a label a type error.
 */
const ROLE_LABELS: Record<Permission, string> = { viewer: 'Viewer', contributor: 'Contributor', admin: 'Admin' };

/** The owner's own address, compared without surrounding blanks and case. */
export function shareAddressError(text: string, ownAddress: string | undefined): string | undefined {
  // An own address that is missing or empty skips this test, so that an empty field is not taken
  // for the owner's. Any other text goes on to the ordinary address check.
  if (ownAddress !== undefined && ownAddress !== '' && text.trim().toLowerCase() === ownAddress.trim().toLowerCase())
    return "Album can't be shared with the owner";
  return validateEmail(text);
}

/**
 * Keeps its own copy of the role, because the page holds it in a ref and does not render again
 * when it changes. Each choice is reported at once, so "Ok" merely closes the dialog, and closing
 * it another way keeps the choice too.
 */
function RoleChooser({ initial, onChange }: { initial: Permission; onChange: (role: Permission) => void }) {
  const navigator = useNavigator();
  const entryKey = useEntryKey();
  // Serves twice: it ties the heading to the group, and as the radios' shared name it makes them
  // exclude each other without mixing with another group on the page.
  const titleId = useId();
  const [role, setRole] = useState(initial);
  return (
    <section className="simple-dialog role-chooser" aria-labelledby={titleId}>
      <h2 id={titleId} className="simple-dialog-title">
        Select permission
      </h2>
      <div role="radiogroup" aria-labelledby={titleId}>
        {Permissions.map((permission) => (
          <label key={permission} className="role-chooser-row">
            <input
              type="radio"
              name={titleId}
              checked={role === permission}
              onChange={() => {
                setRole(permission);
                onChange(permission);
              }}
            />
            {ROLE_LABELS[permission]}
          </label>
        ))}
      </div>
      <div className="simple-dialog-actions">
        <button type="button" onClick={() => navigator.popEntry(entryKey)}>
          Ok
        </button>
      </div>
    </section>
  );
}

/**
 * An undefined field means that its input passed.
 */
interface Errors {
  email?: string;
  name?: string;
}

export default function ShareAlbum({ albumId }: { albumId: string }) {
  const navigator = useNavigator();
  const nameId = useId();
  const [email, setEmail] = useState('');
  const [fullName, setFullName] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  // A ref is enough, as nothing on the page draws the role; it is read when the dialog opens and
  // when the form is sent.
  const role = useRef<Permission>('viewer');
  const ownAddress = useRef<string | undefined>(undefined);
  // The check button and the form's submit both go through this one instance, so the two ways of
  // sending share its state.
  const { submit: once } = useSubmitOnce();

  useEffect(() => {
    // Arrives after the first render. Until then the ref is undefined and the owner test lets
    // every address through to the format check.
    void StorageUtil.getString(SettingKeys.email).then((address) => (ownAddress.current = address));
  }, []);

  const chooseRole = () => {
    // Opens on the role chosen last, not on the default, because the ref outlives the dialog.
    void navigator.push(<RoleChooser initial={role.current} onChange={(chosen) => (role.current = chosen)} />, {
      kind: 'dialog',
      label: 'Select permission',
    });
  };

  const share = async () => {
    // Both fields are checked before returning, so two mistakes show together. Storing the result
    // also clears the messages of an earlier attempt.
    const found: Errors = { email: shareAddressError(email, ownAddress.current), name: validateContactName(fullName) };
    setErrors(found);
    if (found.email !== undefined || found.name !== undefined) return;
    // Stays empty when the call throws, so a thrown failure and an unexpected answer end in the
    // same message below.
    let answer = '';
    try {
      // The address goes out without surrounding blanks, the name just as typed.
      answer = await shareAlbum(albumId, email.trim(), permissionText(role.current), { userName: fullName });
    } catch (error) {
      printDebug('share failed: ' + failureKind(error));
    }
    // Success is the exact text "true". On anything else the page stays open with the input kept,
    // ready for another try.
    if (answer !== 'true') {
      showSnackBar('The album could not be shared. Please try again.', 4, { tone: 'error' });
      return;
    }
    navigator.pop();
    showSnackBar('Album Shared successfully', 3, { behavior: 'fixed' });
  };

  return (
    <div className="share-album" data-testid="share-album-page">
      <DefaultAppBar
        title="Share Album"
        actions={
          <button type="button" className="share-album-submit" aria-label="Share" title="Share" onClick={() => once(share)}>
            <AlbumIcon name="check" />
          </button>
        }
      />
      <form
        className="share-album-form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself on Enter and reload the app.
          event.preventDefault();
          once(share);
        }}
      >
        <RecipientField
          label="Email"
          value={email}
          onChange={setEmail}
          error={errors.email}
          autoFocus
          onChoose={(suggestion) => {
            // A chosen suggestion replaces both fields, including a name already typed.
            setEmail(suggestion.address);
            setFullName(suggestion.name);
          }}
          end={
            <button
              type="button"
              className="share-album-role"
              aria-label="Select permission"
              title="Select permission"
              onClick={chooseRole}
            >
              <AlbumIcon name="dots" />
            </button>
          }
        />
        <label className="share-album-label" htmlFor={nameId}>
          Full name
        </label>
        <input
          id={nameId}
          className="share-album-name"
          value={fullName}
          aria-invalid={errors.name !== undefined}
          onChange={(event) => setFullName(event.target.value)}
        />
        {errors.name && (
          <p className="share-album-error" role="alert">
            {errors.name}
          </p>
        )}
      </form>
    </div>
  );
}
