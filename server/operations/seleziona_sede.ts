/*
 * Looks up the chosen gym and answers with a session whose member record and gym both refer to it.
 * The session is opened only after the gym is found, so an unknown id opens none.
 */
import { sedeJson, sessioneJson } from '../../factories';
import { clienteRecord, openSession } from '../data';
import { ok, refused } from '../../factories/envelope';
import { withMember, type Operation } from '../operation';

/** A new session of the member bound to the chosen gym of the service. */
export const selezionaSede: Operation = withMember(({ form, data }, member) => {
  const id = form.get('id_sede_selezionata');
  const gym = data.palestre.find((g) => g.id_sede === id);
  if (!gym) return refused('Centro non trovato');
  const campi = ['id_sede', 'codice', 'nome', 'comune', 'indirizzo_completo', 'lat', 'lon'];
  const sede =
    id === data.idSede
      ? data.sede
      : sedeJson({
          ...Object.fromEntries(campi.map((k) => [k, gym[k]])),
          nome_visualizzato: gym.nome,
          impostazioni_sede: gym.impostazioni_sede,
        });
  // id_sede comes after the spread so that the chosen gym replaces any value the member record
  // brings.
  const cliente = { ...clienteRecord(data, member), id_sede: id };
  return ok({ sessione: sessioneJson(cliente, sede, openSession(data, member)) }, 'Centro scelto');
});
