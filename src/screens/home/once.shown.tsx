// A tab page of a shell whose pages all stay mounted: its content (and its chunk) comes only
// once the tab has been shown, and stays after that.
import { Suspense, useState, type ReactNode } from 'react';
import { LoadingAnimation } from '@/components/loading.animation';
import { useTabActive } from '@/components/tab.active';

export function OnceShown({ children }: { children: ReactNode }) {
  const active = useTabActive();
  const [shown, setShown] = useState(active);
  if (active && !shown) setShown(true);
  if (!shown && !active) return null;
  return <Suspense fallback={<LoadingAnimation />}>{children}</Suspense>;
}
