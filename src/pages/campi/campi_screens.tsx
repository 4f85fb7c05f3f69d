import { defineScreen, openScreen } from '@/utils/define_screen';
import type { BottomSheetPrenotazioneCampoProps } from './bottom_sheet_prenotazione_campo';
import type { DettaglioPrenotaCampoProps } from './dettaglio_prenota_campo';
import type { PrenotaCampoProps } from './prenota_campo';
import type { PrenotazioniDaSaldareSheetProps } from './prenotazioni_da_saldare_sheet';
import type { SelezionaAbbonamentoaCreditiProps } from './seleziona_abbonamento_a_crediti';
import type { PrenotazioneModel } from '@/model/palinsesto';

/** The court booking celebration: neither the barrier nor the back key closes it. */
export const CongratulazioniPrenotazioneCampoScreen = defineScreen<{ callback: () => void }>({
  name: 'CongratulazioniPrenotazioneCampo',
  presentation: 'dialog',
  dismissible: false,
  load: () => import('./congratulazioni_prenotazione_campo').then((m) => m.CongratulazioniDialog),
});

/**
 * Shows the court booking celebration, which runs `callback` 1.8 s later. `callback` closes it
 * (closeScreen(CongratulazioniPrenotazioneCampoScreen), or a navigation that ends it).
 */
export function showCongratulazioniPrenotazioneCampo(callback: () => void): void {
  void openScreen(CongratulazioniPrenotazioneCampoScreen, { callback });
}

/** Court booking: the sports and the bookings still to be paid. */
export const PrenotazioniCampettiPageScreen = defineScreen({
  name: 'PrenotazioniCampettiPage',
  load: () => import('./prenotazioni_campetti_page').then((m) => m.PrenotazioniCampettiPage),
});

/** The court bookings still to be paid. */
export const PrenotazioniDaSaldareSheetScreen = defineScreen<PrenotazioniDaSaldareSheetProps>({
  name: 'PrenotazioniDaSaldareSheet',
  presentation: 'sheet',
  load: () => import('./prenotazioni_da_saldare_sheet').then((m) => m.PrenotazioniDaSaldareSheet),
});

/** A sport's days and the courts free on the chosen one. */
export const DettaglioPrenotaCampoScreen = defineScreen<DettaglioPrenotaCampoProps>({
  name: 'DettaglioPrenotaCampo',
  load: () => import('./dettaglio_prenota_campo').then((m) => m.DettaglioPrenotaCampo),
});

/** One court's free slots of a day. */
export const PrenotaCampoScreen = defineScreen<PrenotaCampoProps>({
  name: 'PrenotaCampo',
  load: () => import('./prenota_campo').then((m) => m.PrenotaCampo),
});

/** The booking of one slot: only its close mark or the booking's outcome closes it. */
export const BottomSheetPrenotazioneCampoScreen = defineScreen<BottomSheetPrenotazioneCampoProps>({
  name: 'BottomSheetPrenotazioneCampo',
  presentation: 'sheet',
  dismissible: false,
  load: () =>
    import('./bottom_sheet_prenotazione_campo').then((m) => m.BottomSheetPrenotazioneCampo),
});

/** The subscription whose credits pay a slot. */
export const SelezionaAbbonamentoaCreditiScreen = defineScreen<SelezionaAbbonamentoaCreditiProps>({
  name: 'SelezionaAbbonamentoaCrediti',
  load: () =>
    import('./seleziona_abbonamento_a_crediti').then((m) => m.SelezionaAbbonamentoaCrediti),
});

/** The ten-minute notice of a court booking to be paid now. */
export const PagamentoPrenotazioneCampettoPageScreen = defineScreen<{
  prenotazione: PrenotazioneModel;
}>({
  name: 'PagamentoPrenotazioneCampettoPage',
  load: () =>
    import('./pagamento_prenotazione_campetto_page').then(
      (m) => m.PagamentoPrenotazioneCampettoPage,
    ),
});
