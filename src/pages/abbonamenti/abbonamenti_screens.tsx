import { defineScreen, openScreen } from '@/utils/define_screen';
import {
  AbbonamentiAcquistabiliListPage,
  type AbbonamentiAcquistabiliListPageProps,
} from './abbonamenti_acquistabili_list_page';
import { AbbonamentiListPage, type AbbonamentiListPageProps } from './abbonamenti_list_page';
import { AbbonamentiPiuIscrizioni } from './abbonamenti_piu_iscrizioni';
import { apri } from './apri_abbonamenti';
import { DettaglioAbbonamento, type DettaglioAbbonamentoProps } from './dettaglio_abbonamento';
import {
  DettaglioAbbonamentoAcquistabilePage,
  type DettaglioAbbonamentoAcquistabilePageProps,
} from './dettaglio_abbonamento_acquistabile_page';
import {
  DettaglioIscrizioneAcquistabilePage,
  type DettaglioIscrizioneAcquistabilePageProps,
} from './dettaglio_iscrizione_acquistabile_page';
import {
  IscrizioniClienteStorico,
  type IscrizioniClienteStoricoProps,
} from './iscrizioni_cliente_page';
import {
  PianiRicorrentiListPage,
  type PianiRicorrentiListPageProps,
} from './piani_ricorrenti_list_page';
import { ProdottiAcquistabiliListPage } from './prodotti_acquistabili_list_page';
import { TraferimentoCrediti, type TraferimentoCreditiProps } from './traferimento_crediti';

/** Pages shown inside the member root (their openers are wired below). */
export { AbbonamentiListPage, AbbonamentiPiuIscrizioni };

/** "Scegli cosa acquistare". */
export const ProdottiAcquistabiliListPageScreen = defineScreen({
  name: 'ProdottiAcquistabiliListPage',
  component: ProdottiAcquistabiliListPage,
});

/** "Scegli abbonamento": the purchasable subscriptions. */
export const AbbonamentiAcquistabiliListPageScreen =
  defineScreen<AbbonamentiAcquistabiliListPageProps>({
    name: 'AbbonamentiAcquistabiliListPage',
    component: AbbonamentiAcquistabiliListPage,
  });

export const DettaglioAbbonamentoAcquistabilePageScreen =
  defineScreen<DettaglioAbbonamentoAcquistabilePageProps>({
    name: 'DettaglioAbbonamentoAcquistabilePage',
    component: DettaglioAbbonamentoAcquistabilePage,
  });

export const DettaglioIscrizioneAcquistabilePageScreen =
  defineScreen<DettaglioIscrizioneAcquistabilePageProps>({
    name: 'DettaglioIscrizioneAcquistabilePage',
    component: DettaglioIscrizioneAcquistabilePage,
  });

/** The member's subscriptions. */
export const AbbonamentiListPageScreen = defineScreen<AbbonamentiListPageProps>({
  name: 'AbbonamentiListPage',
  component: AbbonamentiListPage,
});

/** One subscription of the member, in a sheet. */
export const DettaglioAbbonamentoScreen = defineScreen<DettaglioAbbonamentoProps>({
  name: 'DettaglioAbbonamento',
  presentation: 'sheet',
  component: DettaglioAbbonamento,
});

/** Closes with true after a completed transfer. */
export const TraferimentoCreditiScreen = defineScreen<TraferimentoCreditiProps, boolean>({
  name: 'TraferimentoCrediti',
  component: TraferimentoCrediti,
});

export const PianiRicorrentiListPageScreen = defineScreen<PianiRicorrentiListPageProps>({
  name: 'PianiRicorrentiListPage',
  component: PianiRicorrentiListPage,
});

/** Subscriptions and enrolments in two tabs. */
export const AbbonamentiPiuIscrizioniScreen = defineScreen({
  name: 'AbbonamentiPiuIscrizioni',
  component: AbbonamentiPiuIscrizioni,
});

const IscrizioniClienteStoricoScreen = defineScreen<IscrizioniClienteStoricoProps>({
  name: 'IscrizioniClienteStorico',
  component: IscrizioniClienteStorico,
});

apri.catalogo = () => openScreen(ProdottiAcquistabiliListPageScreen);
apri.acquistabili = (p) => openScreen(AbbonamentiAcquistabiliListPageScreen, p);
apri.dettaglioAcquistabile = (p) => openScreen(DettaglioAbbonamentoAcquistabilePageScreen, p);
apri.dettaglioIscrizione = (p) => openScreen(DettaglioIscrizioneAcquistabilePageScreen, p);
apri.dettaglioAbbonamento = (p) => openScreen(DettaglioAbbonamentoScreen, p);
apri.traferimento = (p) => openScreen(TraferimentoCreditiScreen, p);
apri.piani = (p) => openScreen(PianiRicorrentiListPageScreen, p);
apri.storico = (p) => openScreen(IscrizioniClienteStoricoScreen, p);
