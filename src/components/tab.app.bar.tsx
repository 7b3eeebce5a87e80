import type { ReactNode } from 'react';
import './default.app.bar.css';
import './tab.app.bar.css';

/** The raised white app bar of a top-level tab: no back arrow, the title in brand green. */
export function TabAppBar({ title, actions }: { title: string; actions?: ReactNode }) {
  return (
    <header className="default-app-bar tab-app-bar">
      <h1 className="default-app-bar-title tab-app-bar-title">{title}</h1>
      {actions}
    </header>
  );
}
