import type { Operation } from '../operation';
import { cercaComune } from './cerca_comune';
import { spostaCrediti } from './sposta_crediti';
import { listaProdotti } from './lista_prodotti';
import { listaAbbonamentiProdotti } from './lista_abbonamenti_prodotti';
import { getListaPianiRicorrenti } from './get_lista_piani_ricorrenti';
import { annullaPagamentoRicorrenteCliente } from './annulla_pagamento_ricorrente_cliente';
import { acquistaLezioneSca } from './acquista_lezione_sca';
import { acquistaPrenotazioneCampiSca } from './acquista_prenotazione_campi_sca';
import { accettaRifiutaPianoRateSca } from './accetta_rifiuta_piano_rate_sca';
import { acquistaRataSca } from './acquista_rata_sca';
import { acquistoAbbonamentoSca } from './acquisto_abbonamento_sca';
import { acquistoCarrelloSca } from './acquisto_carrello_sca';
import { acquistoIscrizioneSca } from './acquisto_iscrizione_sca';
import { bachecaNew } from './bacheca_new';
import { cambioAccount } from './cambio_account';
import { cancellaPrenotazione } from './cancella_prenotazione';
import { checkUpdateCliente } from './check_update_cliente';
import { corsi } from './corsi';
import { confirmPaymentIntent } from './confirm_payment_intent';
import { deletePrestazione } from './delete_prestazione';
import { disableCustomerSca } from './disable_customer_sca';
import { getAllenamenti } from './get_allenamenti';
import { getAcquisti } from './get_acquisti';
import { getAvviso } from './get_avviso';
import { getShop } from './get_shop';
import { getCouponSconto } from './get_coupon_sconto';
import { getAllenamentiPreferiti } from './get_allenamenti_preferiti';
import { getGruppiEserciziNew } from './get_gruppi_esercizi_new';
import { getClassificheEsercizi } from './get_classifiche_esercizi';
import { getClassificheWod } from './get_classifiche_wod';
import { getListaEserciziMassimali } from './get_lista_esercizi_massimali';
import { getListaWod } from './get_lista_wod';
import { getSessioniAllenamentoAllCliente } from './get_sessioni_allenamento_all_cliente';
import { getSessioniAllenamentoMulti } from './get_sessioni_allenamento_multi';
import { informazioniPalestra } from './informazioni_palestra';
import { invioMessaggio } from './invio_messaggio';
import { listaCompletaPrenotazioni } from './lista_completa_prenotazioni';
import { listaPrenotati } from './lista_prenotati';
import { loginApp } from './login_app';
import { logout } from './logout';
import { messaggiCliente } from './messaggi_cliente';
import { palinsesti } from './palinsesti';
import { postConfermaPrestazioni } from './post_conferma_prestazioni';
import { postCarrello } from './post_carrello';
import { postSondaggioRispostaCliente } from './post_sondaggio_risposta_cliente';
import { postVerificaEmail } from './post_verifica_email';
import { prenotazioneNew } from './prenotazione_new';
import { registerCustomerCardSca } from './register_customer_card_sca';
import { registrazioneAppAccount } from './registrazione_app_account';
import { postConfermaMassimale } from './post_conferma_massimale';
import { postAllenamentoPreferito } from './post_allenamento_preferito';
import { postRisultatiAllenamento } from './post_risultati_allenamento';
import { schede } from './schede';
import { elimina } from './elimina';
import { resetPassword } from './reset_password';
import { ricercaPalestre } from './ricerca_palestre';
import { selezionaSede } from './seleziona_sede';
import { updateMailFacebook } from './update_mail_facebook';
import { rinnovoAbbonamentoSca } from './rinnovo_abbonamento_sca';
import { streamNotifiche } from './stream_notifiche';
import { updateSessioneFirebase } from './update_sessione_firebase';
import { uploadImmagineUtente } from './upload_immagine_utente';
import { visualizzaOggetto } from './visualizza_oggetto';
import { checkDisponibilita } from './check_disponibilita';
import { getDisponibilitaCampo } from './get_disponibilita_campo';
import { getSportsPrenotazione } from './get_sports_prenotazione';
import { prenotaDisponibilitaCampi } from './prenota_disponibilita_campi';
import { prenotaDisponibilitaStaff } from './prenota_disponibilita_staff';
import { staffDisponibilita } from './staff_disponibilita';
import { updateCampiObbligatoriCliente } from './update_campi_obbligatori_cliente';
import { postMisure } from './post_misure';
import { updateOnboarding } from './update_onboarding';
import { informazioniUtente } from './informazioni_utente';
import { aggiornaImpostazioni } from './aggiorna_impostazioni';
import { postCliente } from './post_cliente';
import { getListaDocumenti } from './get_lista_documenti';
import { getRegolamentiAccettati } from './get_regolamenti_accettati';
import { postDocumento } from './post_documento';
import { fotoSede } from './foto_sede';
import { fbl } from './fbl';
import { rimuoviSedePreferita } from './rimuovi_sede_preferita';
import { getMultimedia } from './get_multimedia';
import { getPost } from './get_post';
import { getPromozione } from './get_promozione';
import { viewMultimedia } from './view_multimedia';

export type { Operation, OperationContext } from '../operation';

/** The operations the stand-in answers, by the name that follows the function path. */
export const operations: Record<string, Operation> = {
  // Log-in, password reset, log-out and the gym page.
  loginApp,
  reset_password: resetPassword,
  logout,
  informazioniPalestra,
  // The gym search and the choice of a gym.
  ricerca_palestre: ricercaPalestre,
  selezionaSede,
  rimuoviSedePreferita,
  // Whether this app version offers the Facebook log-in.
  fbl,
  // The member home: board, push token and update check.
  bacheca_new: bachecaNew,
  updateSessioneFirebase,
  checkUpdateCliente,
  // Registration, the account switch and the member's picture.
  registrazioneAppAccount,
  cambioAccount,
  upload_immagine_utente: uploadImmagineUtente,
  updateMailFacebook,
  // The gym's courses (services page).
  corsi,
  // Notices, surveys and the address check of the board's warnings.
  getAvviso,
  // Notifications and the chat with the gym.
  stream_notifiche: streamNotifiche,
  messaggi_cliente: messaggiCliente,
  invio_messaggio: invioMessaggio,
  visualizzaOggetto,
  postVerificaEmail,
  postSondaggioRispostaCliente,
  // The timetable.
  palinsesti,
  lista_prenotati: listaPrenotati,
  // Payments: the saved card, coupons, the purchases and their confirmation.
  registerCustomerCardSCA: registerCustomerCardSca,
  disableCustomerSCA: disableCustomerSca,
  getCouponSconto,
  acquistaRataSCA: acquistaRataSca,
  rinnovoAbbonamentoSCA: rinnovoAbbonamentoSca,
  acquistoAbbonamentoSCA: acquistoAbbonamentoSca,
  acquistoIscrizioneSCA: acquistoIscrizioneSca,
  acquistaLezioneSCA: acquistaLezioneSca,
  acquistaPrenotazioneCampiSCA: acquistaPrenotazioneCampiSca,
  acquistoCarrelloSCA: acquistoCarrelloSca,
  confirmPaymentIntent,
  // The member's purchases and the acceptance of an instalment plan.
  getAcquisti,
  accettaRifiutaPianoRateSCA: accettaRifiutaPianoRateSca,
  // Subscriptions, enrolments, recurring plans and the purchase catalogue.
  lista_prodotti: listaProdotti,
  lista_abbonamentiProdotti: listaAbbonamentiProdotti,
  getListaPianiRicorrenti,
  annullaPagamentoRicorrenteCliente,
  spostaCrediti,
  // The media library, posts, promotions and the gym's photos.
  getMultimedia,
  viewMultimedia,
  getPost,
  getPromozione,
  foto_sede: fotoSede,
  // The shop and the member's cart.
  getShop,
  postCarrello,
  // Bookings.
  prenotazione_new: prenotazioneNew,
  cancella_prenotazione: cancellaPrenotazione,
  lista_completa_prenotazioni: listaCompletaPrenotazioni,
  // Court booking and the staff appointment agenda.
  getSportsPrenotazione,
  getDisponibilitaCampo,
  prenotaDisponibilitaCampi,
  staffDisponibilita,
  checkDisponibilita,
  prenotaDisponibilitaStaff,
  // Gym workouts: the exercise catalogue and the logged workouts.
  getGruppiEserciziNew,
  getAllenamenti,
  // WOD timetables, results and the member's logged sessions (data_wod.ts).
  getSessioniAllenamentoMulti,
  getSessioniAllenamentoAllCliente,
  postConfermaPrestazioni,
  deletePrestazione,
  // The WOD and personal-best catalogues, personal bests and general leaderboards.
  getListaWod,
  getListaEserciziMassimali,
  postConfermaMassimale,
  getClassificheWod,
  getClassificheEsercizi,
  // Gym workouts: storing a workout, and the personal plans.
  postRisultatiAllenamento,
  getAllenamentiPreferiti,
  postAllenamentoPreferito,
  // The member's profile: data, privacy, papers and accepted rules.
  informazioni_utente: informazioniUtente,
  aggiorna_impostazioni: aggiornaImpostazioni,
  postCliente,
  getListaDocumenti,
  getRegolamentiAccettati,
  postDocumento,
  // The plans from the centre, and deleting a logged workout or a personal plan.
  schede,
  elimina,
  // The onboarding and the mandatory fields: member data, body measures, the closing mark.
  updateCampiObbligatoriCliente,
  postMisure,
  updateOnboarding,
  // Onboarding: the town search.
  cerca_comune: cercaComune,
};
