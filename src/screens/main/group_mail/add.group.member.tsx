// The members of a new group address: a growing list of address rows with the contacts offered
// under each; a chosen suggestion replaces the row's text.
import { useCallback, useRef, useState } from 'react';
import { RecipientField } from '@/components/recipient.field/recipient.field';
import { showSnackBar } from '@/components/snackbar';
import { useNavigator } from '@/components/navigator/navigator.host';
import { validateEmail } from '@/services/providers/validators';
import { addGroupMembers } from '@/services/group_mail/add.member.service';
import { SettingsPage, useCheckMark } from '@/components/settings.page';
import { RemoveCircleIcon } from '@/screens/main/components/icons';
import { noticeFailure, showSaveFailure } from '@/screens/main/components/save.failure';
import { FloatingAddButton } from '@/screens/main/components/floating.add.button';
import './group.mail.css';
import '@/components/round.icon.button.css';

/**
 * The key identifies a row for React and for setText; it is not the row's position.
 */
interface MemberRow {
  key: number;
  text: string;
}

/** A blank row passes; any other text must be an address. */
export function memberError(text: string): string | undefined {
  // Blank rows may pass because memberAddresses leaves them out. Other text goes to validateEmail
  // untrimmed, so spaces around an address have to be accepted there.
  return text.trim() === '' ? undefined : validateEmail(text);
}

/** The addresses of the rows that are not blank, in row order, trimmed. */
export function memberAddresses(rows: readonly { text: string }[]): string[] {
  // Trimming comes before the filter, so a row of spaces only is dropped as well.
  return rows.map((row) => row.text.trim()).filter((text) => text !== '');
}

/**
 * The typed text is ignored, so a chosen suggestion becomes the whole row and is not appended to
 * what was there.
 */
const replaceText = (_text: string, address: string) => address;

export default function AddGroupMembers({ groupemail }: { groupemail: string }) {
  const navigator = useNavigator();
  const nextKey = useRef(1);
  const [rows, setRows] = useState<MemberRow[]>([{ key: 0, text: '' }]);
  const [submitted, setSubmitted] = useState(false);

  const setText = (key: number, text: string) => setRows((current) => current.map((row) => (row.key === key ? { ...row, text } : row)));
  const addRow = () => setRows((current) => [...current, { key: nextKey.current++, text: '' }]);
  const removeLast = () => setRows((current) => current.slice(0, -1));

  const save = useCallback(async () => {
    setSubmitted(true);
    if (rows.some((row) => memberError(row.text))) return;
    const answer = await noticeFailure(() => addGroupMembers(groupemail, memberAddresses(rows)));
    if (answer !== 'true') {
      showSaveFailure();
      return;
    }
    navigator.pop();
    showSnackBar('Members added Successfully.', 3);
  }, [rows, groupemail, navigator]);
  const { press, saving } = useCheckMark(save);

  return (
    <SettingsPage title="Add members" onSave={press} saving={saving} testId="add-group-members">
      <form className="group-form" noValidate onSubmit={(event) => event.preventDefault()}>
        {rows.map((row, index) => (
          <div key={row.key} className="group-member-row" data-testid="member-row">
            <RecipientField
              label="Email"
              value={row.text}
              onChange={(text) => setText(row.key, text)}
              merge={replaceText}
              error={submitted ? memberError(row.text) : undefined}
              end={
                index === rows.length - 1 ? (
                  <button
                    type="button"
                    className="round-icon-button settings-app-bar-button group-member-remove"
                    aria-label="Remove the last row"
                    onClick={removeLast}
                  >
                    <RemoveCircleIcon />
                  </button>
                ) : undefined
              }
            />
          </div>
        ))}
      </form>
      <FloatingAddButton label="Add a member row" picture="/assets/icons/gradientBlue/driveAddButton.svg" size={56} onPress={addRow} />
    </SettingsPage>
  );
}
