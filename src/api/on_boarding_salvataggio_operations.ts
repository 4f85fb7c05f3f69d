import type { ClienteModel } from '@/model/cliente';
import { defineOperation, nessunDato } from './read_reply';
import { UtenteApi } from './utente_api';

type Text = string | null | undefined;

/** Sends the member record with its mandatory fields. */
export const modificaCampiObbligatoriOperation = defineOperation(
  (cliente: ClienteModel, codComune?: Text) =>
    new UtenteApi().modificaCampiObbligatori(cliente, codComune),
  nessunDato,
  { refusedMessage: 'Salvataggio dei dati non riuscito' },
);

/** One body measure ("peso" or "altezza"). */
export const salvaMisureOperation = defineOperation(
  (misura: string, tipoMisura: string) => new UtenteApi().salvaMisure(misura, tipoMisura),
  nessunDato,
  { refusedMessage: 'Salvataggio delle misure non riuscito' },
);

/** Marks the onboarding as done. */
export const updateOnBoardingOperation = defineOperation(
  () => new UtenteApi().updateOnBoarding(),
  nessunDato,
  { refusedMessage: 'Chiusura dell’onboarding non riuscita' },
);
