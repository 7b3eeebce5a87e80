// The frame of the sign-up, invitation, recovery and album-only sign-in forms: the backdrop, a
// plain top bar with the back control, and a column that takes 40 % of the width on wide windows.
// They share the look of the sign-in pages.
import type { ReactElement, ReactNode } from 'react';
import { AppBarTransparent } from '../../components/app.bar.transparent';
import { AppBackButton } from '../../components/app.back.button';
import { StorageUtil } from '../../helpers/storage.util';
import { SettingKeys } from '../../helpers/storage.keys';
import { UserNamePage } from '../login/user.name.page';
import '../login/sign.in.css';
import './form.frame.css';

export function FormFrame({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <AppBarTransparent>
      <div className="sign-in-page form-page" data-testid={testId}>
        <div className="sign-in-top-bar">
          <AppBackButton />
        </div>
        <div className="sign-in-column form-column">{children}</div>
      </div>
    </AppBarTransparent>
  );
}

/** The logo and the product name over the sign-up forms; the invitation pages show a taller logo. */
export function LogoRow({ tall = false }: { tall?: boolean }) {
  return (
    <div className="form-logo-row">
      <img className={tall ? 'form-logo form-logo-tall' : 'form-logo'} src="/assets/icons/gradientBlue/logo.svg" alt="" />
      <span className="form-product-name">Corvalin</span>
    </div>
  );
}

/** The greeting over both sign-up forms; both lines begin with two blanks. */
export function CreateAccountTitle() {
  return (
    <>
      <h1 className="form-title">{'  Create Account,'}</h1>
      <p className="form-subtitle">{'  Sign up to get started!'}</p>
    </>
  );
}

/** A new user-name page for the sign-up mode the service announced at start. */
export async function newUserNamePage(): Promise<ReactElement> {
  const invitationEnabled = (await StorageUtil.getBool(SettingKeys.invitationEnabled)) === true;
  return <UserNamePage invitationEnabled={invitationEnabled} />;
}

/** Takes the keyboard focus away, so the keyboard closes and a pending focus change runs. */
export function dropFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}
