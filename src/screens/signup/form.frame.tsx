// The frame of the sign-up, invitation, recovery and album-only sign-in forms: the backdrop, a
// plain top bar with the back control, and a column that takes 40 % of the width on wide windows.
// They share the look of the sign-in pages.
import type { ReactNode } from 'react';
import { AppBarTransparent } from '@/components/app.bar.transparent';
import { AppBackButton } from '@/components/app.back.button';
import '@/screens/login/sign.in.css';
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
