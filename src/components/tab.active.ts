import { createContext, useContext } from 'react';

/**
 * Whether the tab page a component is rendered in is the one showing. Tab pages stay mounted
 * while another tab shows; their back guards and timers look at this. Outside a tab row it is
 * always true.
 */
export const TabActiveContext = createContext(true);

export function useTabActive(): boolean {
  return useContext(TabActiveContext);
}
