// A debouncer owned by a component: an action still due when the component goes away never runs.
import { useEffect, useState } from 'react';
import { Debouncer } from '@/helpers/debouncer';

export function useDebouncer(milliseconds: number): Debouncer {
  const [debouncer] = useState(() => new Debouncer(milliseconds));
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  return debouncer;
}
