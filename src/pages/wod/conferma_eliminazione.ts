import { ConfirmAction } from '@/utils/dialogs';
import { Helper } from '@/utils/helper';

/** Asks before a result is deleted; true on "Si". */
export async function confermaEliminazione(): Promise<boolean> {
  const risposta = await new Helper().showConfermaDialog('Attenzione', {
    messaggio: 'Sei sicuro di voler cancellare il risultato?',
    nomeBtSinistra: 'No',
    nomeBtDestra: 'Si',
  });
  return risposta === ConfirmAction.ACCEPT;
}
