import type { ReactNode } from 'react';
import { AppBackButton } from './app.back.button';
import './default.app.bar.css';

export interface DefaultAppBarProps {
  title: string;
  actions?: ReactNode;
}

/** The standard app bar of the settings, album-member and administration screens. */
export function DefaultAppBar({ title, actions }: DefaultAppBarProps) {
  return (
    <header className="default-app-bar">
      <AppBackButton />
      <h1 className="default-app-bar-title">{title}</h1>
      {actions !== undefined && <div className="default-app-bar-actions">{actions}</div>}
    </header>
  );
}
