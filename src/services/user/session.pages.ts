// The pages a session start or end leads to. The screens register them at start-up, so the
// session services can navigate without depending on the screens.
import type { ReactElement } from 'react';

export interface SessionPages {
  splash(): ReactElement;
  welcome(): ReactElement;
  main(displayName: string): ReactElement;
  criticalUpgrade(): ReactElement;
}

let registered: SessionPages | undefined;

export function registerSessionPages(pages: SessionPages): void {
  registered = pages;
}

export function sessionPages(): SessionPages {
  if (!registered) throw new Error('the session pages are not registered');
  return registered;
}
