import type { GymData } from '../data';
import type { Envelope } from '../envelope';
import { bachecaNew } from './bacheca_new';
import { checkUpdateCliente } from './check_update_cliente';
import { deletePrestazione } from './delete_prestazione';
import { demoOperations } from './demo';
import { getSessioniAllenamentoAllCliente } from './get_sessioni_allenamento_all_cliente';
import { getSessioniAllenamentoMulti } from './get_sessioni_allenamento_multi';
import { informazioniPalestra } from './informazioni_palestra';
import { loginApp } from './login_app';
import { postConfermaPrestazioni } from './post_conferma_prestazioni';
import { resetPassword } from './reset_password';
import { updateSessioneFirebase } from './update_sessione_firebase';

export interface OperationContext {
  /** Form fields of the request, in the order sent. */
  form: Map<string, string>;
  /** Query parameters of the address. */
  query: URLSearchParams;
  /** Path segments after the operation name. */
  rest: string[];
  data: GymData;
}

export type Operation = (ctx: OperationContext) => Envelope | Promise<Envelope>;

/** The operations the stand-in answers, by the name that follows the function path. */
export const operations: Record<string, Operation> = {
  ...demoOperations,
  // Log-in, password reset and the gym page, with the gym and member seeded in data.ts.
  loginApp,
  reset_password: resetPassword,
  informazioniPalestra,
  // The member home: board, push token and update check.
  bacheca_new: bachecaNew,
  updateSessioneFirebase,
  checkUpdateCliente,
  // WOD timetables, results and the member's logged sessions (data_wod.ts).
  getSessioniAllenamentoMulti,
  getSessioniAllenamentoAllCliente,
  postConfermaPrestazioni,
  deletePrestazione,
};
