// A new group address: its user name with a live availability line, its name, recovery
// address and description. Once created, the page gives way to the members page.
import { useCallback, useState } from 'react';
import { InputTextField } from '@/components/input.text.field';
import { showSnackBar } from '@/components/snackbar';
import { useNavigator } from '@/components/navigator/navigator.host';
import { printDebug } from '@/helpers/debug';
import { failureKind } from '@/services/providers/custom.exception';
import { getSuccessStatus } from '@/services/providers/api.provider';
import { checkUserExit } from '@/services/user/user.exist.service';
import { createMailGroup, groupAddress, groupSuffix } from '@/services/group_mail/create.mail.group.service';
import { SettingsPage, useCheckMark } from '@/components/settings.page';
import { noticeFailure, showSaveFailure } from '@/screens/main/components/save.failure';
import './group.mail.css';
import { IconPaths } from '@/components/icons/icon.paths';
import { route } from '@/screens/routes';
import './add.group.routes';

function AvailabilityLine({ name, taken }: { name: string; taken: boolean }) {
  return (
    <p className={taken ? 'group-availability group-taken' : 'group-availability group-free'} role="status">
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
        {taken ? (
          <path d="M7 7l10 10M17 7 7 17" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
        ) : (
          <path d={IconPaths.tick} fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
        )}
      </svg>
      <bdi>{groupAddress(name)}</bdi>
      {taken ? '  is not available' : '  is available'}
    </p>
  );
}

export default function AddGroup() {
  const navigator = useNavigator();
  const [username, setUsername] = useState('');
  const [name, setName] = useState('');
  const [recovery, setRecovery] = useState('');
  const [description, setDescription] = useState('');
  const [verdict, setVerdict] = useState<string | undefined>(undefined);

  const checkName = async () => {
    if (username === '') return;
    try {
      setVerdict(await checkUserExit(username + groupSuffix));
    } catch (error) {
      printDebug('availability check failed: ' + failureKind(error));
    }
  };

  const create = useCallback(async () => {
    const trimmed = username.trim();
    const answer = await noticeFailure(() => createMailGroup(description.trim(), name.trim(), recovery.trim(), trimmed));
    let created = false;
    try {
      created = getSuccessStatus(answer);
    } catch {
      created = false;
    }
    if (!created) {
      showSaveFailure();
      return;
    }
    void navigator.replace(route('addGroupMembers', { groupemail: groupAddress(trimmed) }));
    showSnackBar('Group created successfully, now you can add members', 3);
  }, [username, name, recovery, description, navigator]);
  const { press, saving } = useCheckMark(create);

  return (
    <SettingsPage title="New Group" onSave={press} saving={saving} testId="add-group">
      <form className="group-form" noValidate onSubmit={(event) => event.preventDefault()}>
        <div onFocus={() => void checkName()} onBlur={() => void checkName()}>
          <InputTextField label="Username" value={username} onChange={setUsername} maxLines={1} />
        </div>
        {verdict !== undefined && <AvailabilityLine name={username} taken={verdict === 'true'} />}
        <InputTextField label="Name" value={name} onChange={setName} maxLines={1} />
        <InputTextField label="Recovery Email" value={recovery} onChange={setRecovery} maxLines={1} keyboardType="email" />
        <InputTextField label="Description" value={description} onChange={setDescription} />
      </form>
    </SettingsPage>
  );
}
