import type { ReactNode } from 'react';
import { useExitBackGuard } from '../../components/exit.back.guard';
import './placeholder.tab.css';

export interface PlaceholderTabProps {
  title: string;
  testId: string;
  guarded?: boolean;
  children?: ReactNode;
}

/** A tab page that is not built yet: its title, a short note and the exit back guard. */
export function PlaceholderTab({ title, testId, guarded = true, children }: PlaceholderTabProps) {
  useExitBackGuard(guarded);
  return (
    <div className="placeholder-tab" data-testid={testId}>
      <div className="placeholder-tab-title">{title}</div>
      <div>Coming soon</div>
      {children}
    </div>
  );
}
