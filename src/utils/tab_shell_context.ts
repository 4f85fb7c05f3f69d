import { createContext, useContext } from 'react';

/** What a page of the tab shell knows of its tab: whether it is shown, and its entries so far. */
export interface TabDellaShell {
  attiva: boolean;
  /** Grows each time the member enters the tab again: the page loads its data anew then. */
  ingressi: number;
}

/** Outside the tab shell a page is always shown and entered once. */
export const TabDellaShellContext = createContext<TabDellaShell>({ attiva: true, ingressi: 0 });

export const useTabDellaShell = (): TabDellaShell => useContext(TabDellaShellContext);
