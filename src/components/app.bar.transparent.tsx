import type { ReactNode } from 'react';
import { useDarkTheme } from '@/theme/use.dark.theme';
import './app.bar.transparent.css';

/** The full-screen backdrop of the sign-in, sign-up, recovery and invitation screens. */
export function AppBarTransparent({ children }: { children: ReactNode }) {
  const dark = useDarkTheme();
  return (
    <div className={`app-bar-transparent${dark ? ' app-bar-transparent-dark' : ''}`}>
      <div className="app-bar-transparent-content">{children}</div>
    </div>
  );
}
