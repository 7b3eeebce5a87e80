// The frame of the sign-up, invitation and recovery forms: the backdrop, a plain top bar with the
// back control, and a column that takes 40 % of the width on wide windows.
import type { ReactNode } from 'react';
import { AppBarTransparent } from '../../components/app.bar.transparent';
import { AppBackButton } from '../../components/app.back.button';
import './form.frame.css';

export function FormFrame({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <AppBarTransparent>
      <div className="form-page" data-testid={testId}>
        <div className="form-top-bar">
          <AppBackButton />
        </div>
        <div className="form-column">{children}</div>
      </div>
    </AppBarTransparent>
  );
}

/** The logo and the product name over the sign-up forms. */
export function LogoRow() {
  return (
    <div className="form-logo-row">
      <img className="form-logo" src="/assets/icons/gradientBlue/logo.svg" alt="" />
      <span className="form-product-name">Corvalin</span>
    </div>
  );
}

/** The brand-tinted picture inside a form field. */
export function FieldIcon({ src }: { src: string }) {
  return <img className="form-field-icon" src={src} alt="" />;
}

/** Takes the keyboard focus away, so the keyboard closes and a pending focus change runs. */
export function dropFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}
