// The sign-ups awaiting a decision; approve or decline each, and see the decision once taken.
import { useState } from 'react';
import { showSnackBar } from '@/components/snackbar';
import { OutsideText } from '@/components/outside.text';
import { convertToTitleCase } from '@/helpers/text.helpers';
import { printDebug } from '@/helpers/debug';
import { failureKind } from '@/services/providers/custom.exception';
import { getApproveUserList } from '@/services/account/flags.service';
import { manageInvite, type InviteAction } from '@/services/admin/admin.service';
import type { AdminInviteModel } from '@/models/account/admin.invite.model';
import { LoadViews, SettingsPage, useTakeOnce } from '@/components/settings.page';
import { useSignupsQuery } from '@/services/admin/admin.queries';
import { useSubmitOnce } from '@/components/use.submit.once';
import { showsLocation, signupAvatar } from './admin.rows';
import { AvatarCircle, StatusIcon } from './admin.widgets';
import './admin.css';
import { IconPaths } from '@/components/icons/icon.paths';

/**
 * Keyed by InviteAction, so the compiler demands a notice for each action that is added to the
 * type.
 */
const decisionTexts: Record<InviteAction, string> = { approve: 'Invite approved.', rejected: 'Invite declined.' };

/**
 * Holds no state of its own: the buttons give way to the icon only when the list hands down a
 * sign-up whose flags have changed, not at the moment of the click.
 */
function SignupRow({ signup, busy, decide }: { signup: AdminInviteModel; busy: boolean; decide: (action: InviteAction) => void }) {
  const name = signup.fullname ?? '';
  // Compared with true, so a missing flag counts as undecided and keeps the buttons. Should both
  // flags be true, the row is decided and the icon below shows the cross, because the tick needs
  // approval without rejection.
  const decided = signup.isapproved === true || signup.isrejected === true;
  return (
    <li className="admin-row signup-row" data-testid="signup-row">
      <AvatarCircle avatar={signupAvatar(name)} />
      <div className="admin-row-texts">
        <OutsideText className="admin-row-title" text={convertToTitleCase(name) ?? ''} />
        <span>
          <span className="signup-label-red">Recovery - </span>
          <OutsideText text={signup.recoveryemail ?? ''} />
        </span>
        {signup.ipaddress !== '' && (
          <span>
            <span className="signup-label-blue">IP - </span>
            <OutsideText text={signup.ipaddress} />
          </span>
        )}
        {showsLocation(signup.location) && (
          <span>
            <span className="signup-label-orange">Location - </span>
            <OutsideText text={signup.location} />
          </span>
        )}
        <span className="signup-product">
          <span className="signup-label-green">Corvalin- </span>
          <OutsideText text={signup.ulvenorid} />
        </span>
      </div>
      {decided ? (
        <StatusIcon ok={signup.isapproved === true && signup.isrejected !== true} />
      ) : (
        <span className="admin-row-actions">
          <button
            type="button"
            className="admin-action admin-action-decline"
            aria-label={`Decline ${name}`}
            title="Decline"
            disabled={busy}
            onClick={() => decide('rejected')}
          >
            <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true" focusable="false">
              <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
              <path d={IconPaths.cross} stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
            </svg>
          </button>
          <button
            type="button"
            className="admin-action admin-action-approve"
            aria-label={`Approve ${name}`}
            title="Approve"
            disabled={busy}
            onClick={() => decide('approve')}
          >
            <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true" focusable="false">
              <path d={IconPaths.check} fill="none" stroke="currentColor" strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          </button>
        </span>
      )}
    </li>
  );
}

/**
 * The rows come from shown, which starts empty, is filled from first and is later replaced whole
 * by each successful re-read. One submit guard serves the whole list, so its busy flag reaches the
 * buttons of every row and not just the one pressed.
 */
function SignupList({ first }: { first: AdminInviteModel[] }) {
  const [shown, setShown] = useState<AdminInviteModel[]>([]);
  const decision = useSubmitOnce();
  useTakeOnce(first, setShown);
  // The list as the service has it now; one that cannot be read again leaves the rows shown.
  const showDecision = async () => {
    // Has its own catch because the decision has already been accepted here. Were a failed re-read
    // to reach the catch in decide, the administrator would be told that the decision could not be
    // sent.
    try {
      setShown(await getApproveUserList());
    } catch (error) {
      printDebug('sign-up list not read again: ' + failureKind(error));
    }
  };
  // The id is passed apart from the sign-up because the model's own id is optional and decideOn
  // has already ruled out undefined. Other missing texts are sent as empty strings.
  const decide = async (id: number, signup: AdminInviteModel, action: InviteAction) => {
    try {
      const answer = await manageInvite(
        { id, fullname: signup.fullname ?? '', recoveryemail: signup.recoveryemail ?? '', code: signup.code ?? '' },
        action,
      );
      // Only the literal true leads to the notice and the re-read. The re-read is awaited, so the
      // promise given to the submit guard settles after the rows are refreshed, not as soon as the
      // answer arrives.
      if (answer === true) {
        showSnackBar(decisionTexts[action], 3);
        await showDecision();
      }
    } catch (error) {
      printDebug('sign-up decision failed: ' + failureKind(error));
      showSnackBar('The decision could not be sent. Please try again.', 4, { tone: 'error' });
    }
  };
  const decideOn = (signup: AdminInviteModel, action: InviteAction) => {
    // Copied to a constant so that the check for undefined still holds inside the callback. A
    // sign-up without an id cannot be named to the service, so nothing is submitted for it.
    const id = signup.id;
    if (id !== undefined) decision.submit(() => decide(id, signup, action));
  };
  return (
    <ul className="admin-list">
      {shown.map((signup, index) => (
        <SignupRow key={signup.id ?? `row-${index}`} signup={signup} busy={decision.busy} decide={(action) => decideOn(signup, action)} />
      ))}
    </ul>
  );
}

/**
 * The list is created inside the function given to LoadViews, so its state begins only when there
 * are sign-ups to pass in.
 */
export default function ApproveUsers() {
  const load = useSignupsQuery();
  return (
    <LoadViews load={load}>
      {(first) => (
        <SettingsPage title="Approve Users" testId="approve-users-page">
          <SignupList first={first} />
        </SettingsPage>
      )}
    </LoadViews>
  );
}
