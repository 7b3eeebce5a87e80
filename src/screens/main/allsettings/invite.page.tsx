// Guest invitations: the user's invitations, a dialog that sends a new one, and deleting one the
// guest has not used yet.
import { useRef, useState } from 'react';
import { AppAlertBox } from '@/components/app.alert.box';
import { InputTextField } from '@/components/input.text.field';
import { OutsideText } from '@/components/outside.text';
import { showSnackBar } from '@/components/snackbar';
import { useEntryKey, useNavigator } from '@/components/navigator/navigator.host';
import { convertToTitleCase, getFirstLetter } from '@/helpers/text.helpers';
import { getColorIndex } from '@/helpers/avatar.colors';
import { printDebug } from '@/helpers/debug';
import { failureKind } from '@/services/providers/custom.exception';
import { validateEmail } from '@/services/providers/validators';
import { useInvitesQuery } from '@/services/invite/invite.queries';
import { invitationLimitText, sendInvite } from '@/services/invite/send.invites';
import { decodedSucceeded } from '@/services/providers/success.rule';
import { deleteInvitedGuest } from '@/services/invite/delete.invite';
import type { InviteModel } from '@/models/invite/invite.model';
import { TextController } from '@/components/text.controller';
import { LoadViews, SettingsPage } from '@/components/settings.page';
import { useSubmitOnce } from '@/components/use.submit.once';
import { LetterAvatar } from '@/screens/main/components/letter.avatar';
import { LabelledField } from '@/screens/main/components/labelled.field';
import { showSaveFailure } from '@/screens/main/components/save.failure';
import './invite.page.css';
import '@/components/round.icon.button.css';

/**
 * Shared by both ways a deletion can fail: an answer other than 'true' and a thrown error.
 */
const deleteFailureText = 'Something went wrong try again later! ';

/**
 * The controllers belong to the Invite page and outlive a single dialog; the dialog reads its
 * starting texts from them and writes each edit back.
 */
interface InviteFields {
  firstname: TextController;
  lastname: TextController;
  email: TextController;
}

/** The avatar letter of an invitation; one without a first name has none, coloured as "A". */
export function inviteAvatar(firstname: string | undefined): { letter: string; colorIndex: number } {
  // A missing name and an empty one both end as '', since charAt(0) of an empty string is empty.
  // "anna maria" gives "A", and "7up" keeps its "7".
  const letter = (firstname ?? '').charAt(0).toUpperCase();
  return { letter, colorIndex: getColorIndex(getFirstLetter(letter)) };
}

/**
 * The blank between the names stays even when one is missing: only "ola" gives "Ola " and only
 * "smith" gives " Smith". The last fallback keeps the result a string when the conversion yields
 * nothing.
 */
export function inviteTitle(invite: InviteModel): string {
  return convertToTitleCase(`${invite.firstname ?? ''} ${invite.lastname ?? ''}`) ?? '';
}

/**
 * Takes its own entry key, so Ok removes exactly this alert from the navigator. The dialog that
 * leads here has already popped itself.
 */
function LimitAlert() {
  const navigator = useNavigator();
  const key = useEntryKey();
  return (
    <AppAlertBox
      title="You have reached the maximum invitation limit of 4."
      content={null}
      actions={
        <button type="button" className="app-alert-box-action" autoFocus onClick={() => navigator.popEntry(key)}>
          Ok
        </button>
      }
    />
  );
}

/**
 * Keeps each text twice: in React state, which drives the inputs, and in the page's controller.
 * The form's submit runs ok, which validates the address and then starts send; send decides
 * whether the dialog closes. onSent is called only after a successful answer, so the page reloads
 * its list just then.
 */
function InviteGuestDialog({ fields, onSent }: { fields: InviteFields; onSent: () => void }) {
  const navigator = useNavigator();
  const key = useEntryKey();
  const sending = useSubmitOnce();
  const [firstname, setFirstname] = useState(fields.firstname.text);
  const [lastname, setLastname] = useState(fields.lastname.text);
  const [email, setEmail] = useState(fields.email.text);
  // Holds back the address error until the first Ok. From then on the address is validated on
  // every render, so the message follows the typing.
  const [submitted, setSubmitted] = useState(false);
  // Called once per field while rendering to bind a controller and its setter; the function it
  // returns runs on each edit and updates both, so they stay equal.
  const change = (controller: TextController, set: (text: string) => void) => (text: string) => {
    controller.setText(text);
    set(text);
  };

  // Every failure leaves the dialog open with the typed texts, so the user can try again. Only the
  // invitation limit and a success close it.
  const send = async () => {
    let result: unknown;
    try {
      // The names are sent as typed, and may be empty; only the address has been validated by ok.
      result = await sendInvite(firstname, lastname, email);
    } catch (error) {
      printDebug('invitation not sent: ' + failureKind(error));
      showSaveFailure();
      return;
    }
    // The limit arrives as an ordinary answer, not as an exception, so it is compared before the
    // general success rule. The dialog is popped before the alert is pushed, so the alert takes
    // its place instead of lying over it.
    if (result === invitationLimitText) {
      navigator.popEntry(key);
      void navigator.push(<LimitAlert />, { kind: 'dialog' });
    } else if (decodedSucceeded(result)) {
      navigator.popEntry(key);
      showSnackBar('Invitation sent successfully', 3);
      onSent();
    } else showSaveFailure();
  };

  // Marks the form as submitted first, so an invalid address shows its message. validateEmail
  // returns an error text or nothing, and send starts only when there is no text.
  const ok = () => {
    setSubmitted(true);
    if (!validateEmail(email)) sending.submit(send);
  };

  return (
    <form
      className="invite-dialog"
      aria-label="Invite Guest"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the app. Both the Ok
        // button and the Enter key come through here, and noValidate leaves the address check to
        // validateEmail.
        event.preventDefault();
        ok();
      }}
    >
      <h2 className="invite-dialog-title">Invite Guest</h2>
      <InputTextField label="First Name" value={firstname} onChange={change(fields.firstname, setFirstname)} maxLength={20} maxLines={1} />
      <InputTextField label="Last Name" value={lastname} onChange={change(fields.lastname, setLastname)} maxLength={20} maxLines={1} />
      <LabelledField
        label="Email"
        value={email}
        onChange={change(fields.email, setEmail)}
        keyboardType="email"
        error={submitted ? validateEmail(email) : undefined}
      />
      <div className="invite-dialog-actions">
        <button type="button" className="app-alert-box-action" onClick={() => navigator.popEntry(key)}>
          Cancel
        </button>
        <button type="submit" className="app-alert-box-action">
          Ok
        </button>
      </div>
    </form>
  );
}

/**
 * Each row holds its own submit guard, so a deletion is tracked per invitation. The row does not
 * remove itself; onDeleted makes the page fetch the list again.
 */
function InviteRow({ invite, onDeleted }: { invite: InviteModel; onDeleted: () => void }) {
  const deletion = useSubmitOnce();
  const { letter, colorIndex } = inviteAvatar(invite.firstname);
  const remove = async (id: number) => {
    try {
      // The service answers with text, so only the exact string 'true' counts as deleted. The list
      // is reloaded in that case alone.
      if ((await deleteInvitedGuest(id)) === 'true') {
        showSnackBar('Invite deleted successfully ', 3);
        onDeleted();
      } else showSnackBar(deleteFailureText, 3, { tone: 'error' });
    } catch (error) {
      printDebug('invitation not deleted: ' + failureKind(error));
      showSnackBar(deleteFailureText, 3, { tone: 'error' });
    }
  };
  // A local constant keeps its check against undefined inside the click handler, so remove gets a
  // plain number. The delete button needs both an id and the claim state 'No'; a missing claim
  // state hides it too.
  const id = invite.id;
  return (
    <li className="invite-row" data-testid="invite-row">
      <LetterAvatar letter={letter} colorIndex={colorIndex} size={40} fontSize={15} />
      <div className="invite-row-texts">
        <OutsideText className="invite-row-title" text={inviteTitle(invite)} />
        <OutsideText className="invite-row-email" text={invite.guestemail ?? ''} />
      </div>
      {invite.isemailClaimed === 'No' && id !== undefined && (
        <button
          type="button"
          className="round-icon-button settings-app-bar-button"
          aria-label={`Delete invitation of ${invite.guestemail ?? inviteTitle(invite)}`}
          onClick={() => deletion.submit(() => remove(id))}
        >
          <img src="/assets/icons/delete.svg" alt="" width={24} height={24} />
        </button>
      )}
    </li>
  );
}

/**
 * Owns the query and the three controllers, and passes reload to the dialog and the rows, so a
 * sent or deleted invitation shows up through a fresh fetch and not through a local edit of the
 * list.
 */
export default function Invite() {
  const navigator = useNavigator();
  const load = useInvitesQuery();
  // The ref keeps the controllers of the first render for the life of the page, so an open dialog
  // never loses the objects it writes to.
  const fields = useRef<InviteFields>({ firstname: new TextController(), lastname: new TextController(), email: new TextController() });
  const reload = () => void load.refetch();

  const openNew = () => {
    // Must come before the push: the dialog copies these texts into its state when it mounts, so
    // clearing them later would still show the previous guest.
    for (const controller of Object.values(fields.current)) controller.setText('');
    void navigator.push(<InviteGuestDialog fields={fields.current} onSent={reload} />, { kind: 'dialog' });
  };
  const newButton = (
    <button type="button" className="invite-new-button" onClick={openNew}>
      + New
    </button>
  );
  // The page frame is built inside the render function, so the title and the New button come
  // together with the loaded list. An invitation without an id is keyed by its position, "row-2"
  // for the third.
  return (
    <LoadViews load={load}>
      {(invites) => (
        <SettingsPage title="Invite" actions={newButton} testId="invite-page">
          <ul className="invite-list">
            {invites.map((invite, index) => (
              <InviteRow key={invite.id ?? `row-${index}`} invite={invite} onDeleted={reload} />
            ))}
          </ul>
        </SettingsPage>
      )}
    </LoadViews>
  );
}
