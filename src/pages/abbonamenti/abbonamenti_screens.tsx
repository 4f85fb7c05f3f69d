/*
 * Declares the screens of the subscriptions area and fills in the apri table through which its
 * pages open one another. The pages appear here only as erased type imports and as dynamic imports
 * inside load, so evaluating this module doesn't evaluate them. That breaks the import cycle: a
 * page imports apri, and this module points apri at the screens. It has to be evaluated before any
 * apri function is called, because the entries start out as null.
 */
import { defineScreen, openScreen } from '@/utils/define_screen';
import type { AbbonamentiAcquistabiliListPageProps } from './abbonamenti_acquistabili_list_page';
import type { AbbonamentiListPageProps } from './abbonamenti_list_page';
import { apri } from './apri_abbonamenti';
import type { DettaglioAbbonamentoProps } from './dettaglio_abbonamento';
import type { DettaglioAbbonamentoAcquistabilePageProps } from './dettaglio_abbonamento_acquistabile_page';
import type { DettaglioIscrizioneAcquistabilePageProps } from './dettaglio_iscrizione_acquistabile_page';
import type { IscrizioniClienteStoricoProps } from './iscrizioni_cliente_page';
import type { PianiRicorrentiListPageProps } from './piani_ricorrenti_list_page';
import type { TraferimentoCreditiProps } from './traferimento_crediti';

/** "Scegli cosa acquistare". */
export const ProdottiAcquistabiliListPageScreen = defineScreen({
  name: 'ProdottiAcquistabiliListPage',
  // The page modules use named exports, so the promise is mapped to the component itself.
  load: () =>
    import('./prodotti_acquistabili_list_page').then((m) => m.ProdottiAcquistabiliListPage),
});

/** "Scegli abbonamento": the purchasable subscriptions. */
export const AbbonamentiAcquistabiliListPageScreen =
  defineScreen<AbbonamentiAcquistabiliListPageProps>({
    name: 'AbbonamentiAcquistabiliListPage',
    load: () =>
      import('./abbonamenti_acquistabili_list_page').then((m) => m.AbbonamentiAcquistabiliListPage),
  });

/**
 * The type argument ties the screen to its page's props, so the openScreen call below is checked
 * against them.
 */
export const DettaglioAbbonamentoAcquistabilePageScreen =
  defineScreen<DettaglioAbbonamentoAcquistabilePageProps>({
    name: 'DettaglioAbbonamentoAcquistabilePage',
    load: () =>
      import('./dettaglio_abbonamento_acquistabile_page').then(
        (m) => m.DettaglioAbbonamentoAcquistabilePage,
      ),
  });

export const DettaglioIscrizioneAcquistabilePageScreen =
  defineScreen<DettaglioIscrizioneAcquistabilePageProps>({
    name: 'DettaglioIscrizioneAcquistabilePage',
    load: () =>
      import('./dettaglio_iscrizione_acquistabile_page').then(
        (m) => m.DettaglioIscrizioneAcquistabilePage,
      ),
  });

/** The member's subscriptions. */
export const AbbonamentiListPageScreen = defineScreen<AbbonamentiListPageProps>({
  name: 'AbbonamentiListPage',
  // The name above is also compared inside AbbonamentiListPage to tell a pushed page from a
  // section of the root; renaming it here alone would change that page's menu and back behaviour.
  load: () => import('./abbonamenti_list_page').then((m) => m.AbbonamentiListPage),
});

/** One subscription of the member, in a sheet. */
export const DettaglioAbbonamentoScreen = defineScreen<DettaglioAbbonamentoProps>({
  name: 'DettaglioAbbonamento',
  presentation: 'sheet',
  load: () => import('./dettaglio_abbonamento').then((m) => m.DettaglioAbbonamento),
});

/** Closes with true after a completed transfer. */
export const TraferimentoCreditiScreen = defineScreen<TraferimentoCreditiProps, boolean>({
  name: 'TraferimentoCrediti',
  // The boolean result type is lost through apri, whose functions return Promise<unknown>; a
  // caller there has to test the value itself.
  load: () => import('./traferimento_crediti').then((m) => m.TraferimentoCrediti),
});

export const PianiRicorrentiListPageScreen = defineScreen<PianiRicorrentiListPageProps>({
  name: 'PianiRicorrentiListPage',
  load: () => import('./piani_ricorrenti_list_page').then((m) => m.PianiRicorrentiListPage),
});

/** Subscriptions and enrolments in two tabs. */
export const AbbonamentiPiuIscrizioniScreen = defineScreen({
  name: 'AbbonamentiPiuIscrizioni',
  // It gets no entry in apri below; the export is what other modules use.
  load: () => import('./abbonamenti_piu_iscrizioni').then((m) => m.AbbonamentiPiuIscrizioni),
});

/**
 * Not exported: within the area it is opened through apri.storico. Its component lives in the same
 * module as IscrizioniClientePage.
 */
const IscrizioniClienteStoricoScreen = defineScreen<IscrizioniClienteStoricoProps>({
  name: 'IscrizioniClienteStorico',
  load: () => import('./iscrizioni_cliente_page').then((m) => m.IscrizioniClienteStorico),
});

// These assignments run once, as a side effect of importing this module. Callers must look the
// function up at the moment of the call, as in apri.piani(...); a reference copied earlier could
// still be null.
apri.catalogo = () => openScreen(ProdottiAcquistabiliListPageScreen);
apri.acquistabili = (p) => openScreen(AbbonamentiAcquistabiliListPageScreen, p);
apri.dettaglioAcquistabile = (p) => openScreen(DettaglioAbbonamentoAcquistabilePageScreen, p);
apri.dettaglioIscrizione = (p) => openScreen(DettaglioIscrizioneAcquistabilePageScreen, p);
apri.dettaglioAbbonamento = (p) => openScreen(DettaglioAbbonamentoScreen, p);
apri.traferimento = (p) => openScreen(TraferimentoCreditiScreen, p);
apri.piani = (p) => openScreen(PianiRicorrentiListPageScreen, p);
apri.storico = (p) => openScreen(IscrizioniClienteStoricoScreen, p);
