// The layout of the two sign-in pages: a plain top bar with the back control, the picture and
// a column that is 40 % of the width on wide windows, and the form around their one field.
import type { ReactNode } from 'react';
import { AppBackButton } from '@/components/app.back.button';
import './sign.in.css';

export function SignInFrame({ picture, children }: { picture: string; children: ReactNode }) {
  return (
    <div className="sign-in-page">
      <div className="sign-in-top-bar">
        <AppBackButton />
      </div>
      <div className="sign-in-column">
        <img className="sign-in-picture" src={picture} alt="" />
        {children}
      </div>
    </div>
  );
}

/** The form around a sign-in field; a submit of the form runs `onSubmit` in place of a page load. */
export function SignInForm({ onSubmit, children }: { onSubmit: () => void; children: ReactNode }) {
  return (
    <form
      className="sign-in-form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      {children}
    </form>
  );
}
