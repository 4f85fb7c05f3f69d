import type { Operation } from '../operation';
import { bachecaNew } from './bacheca_new';
import { checkUpdateCliente } from './check_update_cliente';
import { getAllenamenti } from './get_allenamenti';
import { getGruppiEserciziNew } from './get_gruppi_esercizi_new';
import { informazioniPalestra } from './informazioni_palestra';
import { listaPrenotati } from './lista_prenotati';
import { loginApp } from './login_app';
import { logout } from './logout';
import { palinsesti } from './palinsesti';
import { resetPassword } from './reset_password';
import { updateSessioneFirebase } from './update_sessione_firebase';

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
  // The timetable.
  palinsesti,
  lista_prenotati: listaPrenotati,
  // Gym workouts: the exercise catalogue and the logged workouts.
  getGruppiEserciziNew,
  getAllenamenti,
};
