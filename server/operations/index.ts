import type { Operation } from '../operation';
import { bachecaNew } from './bacheca_new';
import { cancellaPrenotazione } from './cancella_prenotazione';
import { checkUpdateCliente } from './check_update_cliente';
import { getAllenamenti } from './get_allenamenti';
import { getAvviso } from './get_avviso';
import { getGruppiEserciziNew } from './get_gruppi_esercizi_new';
import { deletePrestazione } from './delete_prestazione';
import { getSessioniAllenamentoAllCliente } from './get_sessioni_allenamento_all_cliente';
import { getSessioniAllenamentoMulti } from './get_sessioni_allenamento_multi';
import { informazioniPalestra } from './informazioni_palestra';
import { listaCompletaPrenotazioni } from './lista_completa_prenotazioni';
import { listaPrenotati } from './lista_prenotati';
import { loginApp } from './login_app';
import { logout } from './logout';
import { palinsesti } from './palinsesti';
import { postSondaggioRispostaCliente } from './post_sondaggio_risposta_cliente';
import { postVerificaEmail } from './post_verifica_email';
import { prenotazioneNew } from './prenotazione_new';
import { postConfermaPrestazioni } from './post_conferma_prestazioni';
import { resetPassword } from './reset_password';
import { updateSessioneFirebase } from './update_sessione_firebase';
import { visualizzaOggetto } from './visualizza_oggetto';

export type { Operation, OperationContext } from '../operation';

/** The operations the stand-in answers, by the name that follows the function path. */
export const operations: Record<string, Operation> = {
  // Log-in, password reset, log-out and the gym page.
  loginApp,
  reset_password: resetPassword,
  logout,
  informazioniPalestra,
  // The member home: board, push token and update check.
  bacheca_new: bachecaNew,
  updateSessioneFirebase,
  checkUpdateCliente,
  // Notices, surveys and the address check of the board's warnings.
  getAvviso,
  visualizzaOggetto,
  postVerificaEmail,
  postSondaggioRispostaCliente,
  // The timetable.
  palinsesti,
  lista_prenotati: listaPrenotati,
  // Bookings.
  prenotazione_new: prenotazioneNew,
  cancella_prenotazione: cancellaPrenotazione,
  lista_completa_prenotazioni: listaCompletaPrenotazioni,
  // Gym workouts: the exercise catalogue and the logged workouts.
  getGruppiEserciziNew,
  getAllenamenti,
  // WOD timetables, results and the member's logged sessions (data_wod.ts).
  getSessioniAllenamentoMulti,
  getSessioniAllenamentoAllCliente,
  postConfermaPrestazioni,
  deletePrestazione,
};
