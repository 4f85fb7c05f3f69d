import type { DettaglioAcquistoPageProps } from './dettaglio_acquisto_page';

/**
 * How the purchases pages open others: filled in by acquisti_screens.tsx, which declares the
 * screens (so that the pages need not import the file that imports them).
 */
export const apriAcquisti = {
  dettaglio: null as unknown as (props: DettaglioAcquistoPageProps) => Promise<unknown>,
  catalogo: null as unknown as () => Promise<unknown>,
};
