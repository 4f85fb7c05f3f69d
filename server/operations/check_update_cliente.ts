import { modificatiDal, type Elenco } from '../allenamenti_salvati';
import type { GymData, Member } from '../data';
import { ok } from '../../factories/envelope';
import { withMember } from '../operation';

function stamps(text: string | null): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(text ?? '{}');
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Whether a list of the member changed at or after the stamp. */
const cambiato =
  (elenco: Elenco, lista: (data: GymData) => Map<string, unknown[]>, idKey: string) =>
  (data: GymData, member: Member, stamp: string) =>
    modificatiDal(data, elenco, (lista(data).get(member.idCliente) ?? []) as never[], idKey, stamp)
      .length > 0;

/** The stamp each training list is sent under, its section name, and whether it changed since. */
const sezioni: [
  stamp: string,
  sezione: string,
  cambiata: (data: GymData, member: Member, stamp: string) => boolean,
][] = [
  // The WOD results changed when any result changed after the stamp.
  ['sessioniAllenamento', 'sessioniAllenamento', (data, _, stamp) => stamp < data.wod.modificato],
  ['gruppiEsercizi', 'gruppiEsericizi', () => false],
  ['allenamenti', 'allenamenti', cambiato('allenamenti', (d) => d.allenamenti, 'id_allenamenti')],
  [
    'allenamenti_preferiti',
    'allenamenti_preferiti',
    cambiato('preferiti', (d) => d.allenamentiPreferiti, 'id_allenamenti_preferiti'),
  ],
];

/** Which training lists changed since the given stamps: those never loaded, or changed since. */
export const checkUpdateCliente = withMember(({ query, data }, member) => {
  const date = stamps(query.get('date'));
  return ok({
    lista_sezioni: sezioni
      .filter(([stamp, , cambiata]) => {
        const valore = date[stamp];
        return typeof valore !== 'string' || !valore || cambiata(data, member, valore);
      })
      .map(([, s]) => s),
  });
});
