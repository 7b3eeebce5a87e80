// Pages of the settings hub and its menus that are built later: each shows its title and goes
// back. `settings.pages.ts` points each card at one of these until its page exists.
import { SettingsPage } from './settings.page';

function placeholder(title: string, testId: string) {
  function Placeholder() {
    return (
      <SettingsPage title={title} testId={testId}>
        <p className="settings-placeholder-text">Coming soon</p>
      </SettingsPage>
    );
  }
  Placeholder.displayName = title.replace(/\s/g, '');
  return Placeholder;
}

export const AccountsScreen = placeholder('Accounts', 'accounts-page');
export const Help = placeholder('Help', 'help-page');
export const ApproveUsers = placeholder('Approve Users', 'approve-users-page');
export const ListAllUsers = placeholder('All users', 'all-users-page');
export const Keys = placeholder('Keys', 'keys-page');
export const ChangePassword = placeholder('Change Password', 'change-password-page');
export const LoginHistory = placeholder('Login History', 'login-history-page');
