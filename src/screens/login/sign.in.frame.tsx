// The layout of the two sign-in pages: a plain top bar with the back control, the picture and
// a column that is 40 % of the width on wide windows.
import type { ReactNode } from 'react';
import { AppBackButton } from '../../components/app.back.button';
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
