import type { DettaglioAbbonamentoProps } from './dettaglio_abbonamento';
import type { PianiRicorrentiListPageProps } from './piani_ricorrenti_list_page';
import type { TraferimentoCreditiProps } from './traferimento_crediti';
import type { AbbonamentiAcquistabiliListPageProps } from './abbonamenti_acquistabili_list_page';
import type { DettaglioAbbonamentoAcquistabilePageProps } from './dettaglio_abbonamento_acquistabile_page';
import type { DettaglioIscrizioneAcquistabilePageProps } from './dettaglio_iscrizione_acquistabile_page';
import type { IscrizioniClienteStoricoProps } from './iscrizioni_cliente_page';

type Apri<P> = (props: P) => Promise<unknown>;

/**
 * How the area's pages open one another: filled in by abbonamenti_screens.tsx, which declares
 * the screens (so that the pages need not import the file that imports them).
 */
export const apri = {
  catalogo: null as unknown as () => Promise<unknown>,
  acquistabili: null as unknown as Apri<AbbonamentiAcquistabiliListPageProps>,
  dettaglioAcquistabile: null as unknown as Apri<DettaglioAbbonamentoAcquistabilePageProps>,
  dettaglioIscrizione: null as unknown as Apri<DettaglioIscrizioneAcquistabilePageProps>,
  dettaglioAbbonamento: null as unknown as Apri<DettaglioAbbonamentoProps>,
  traferimento: null as unknown as Apri<TraferimentoCreditiProps>,
  piani: null as unknown as Apri<PianiRicorrentiListPageProps>,
  storico: null as unknown as Apri<IscrizioniClienteStoricoProps>,
};
