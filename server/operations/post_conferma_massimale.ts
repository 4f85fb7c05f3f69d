/*
 * Records a personal best after checking, in turn, the exercise, the result type it accepts, the
 * value and the day. The exercise comes first because it decides both the accepted types and the
 * key under which the value is read. Each accepted request appends an entry to the shared list.
 */
import { chiaveValore, esercizioMassimale, tipoAccettato } from '../data_massimali';
import { isoDay } from '../data_wod';
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';
import { readValori } from './post_conferma_prestazioni';
import { oraAttuale } from '../clock';

/** "dd-MM-yyyy" → "yyyy-MM-dd"; today for an empty day. */
function giornoDi(text: string): string | null {
  if (text === '') return isoDay(oraAttuale());
  // "05-03-2024" becomes "2024-03-05"; any other shape gives null, which the caller refuses.
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : null;
}

/** Stores a new personal best of the member. */
export const postConfermaMassimale = withMember(({ form, data }, member) => {
  const esercizio = esercizioMassimale(form.get('id_esercizi_palestra') ?? '');
  if (!esercizio) return refused('Esercizio non trovato');
  const tipologia = form.get('tipologia_risultato') ?? '';
  if (!tipoAccettato(esercizio, tipologia)) return refused('Tipologia di risultato non valida');
  const valori = readValori(form.get('valori') ?? '');
  // Unreadable values, a missing key and a blank text all end up falsy and are refused together.
  const valore = valori?.[chiaveValore(esercizio)]?.trim();
  if (!valore) return refused('Valori del massimale non validi');
  const giorno = giornoDi(form.get('giorno') ?? '');
  if (!giorno) return refused('Data non valida');
  data.wod.massimali.push({
    idCliente: member.idCliente,
    idEsercizi: esercizio.id,
    tipologia,
    valore,
    giorno,
    nota: form.get('nota_cliente') ?? '',
  });
  return ok({ lista_sessioni: [], lista_sessioni_del: [] }, 'Massimale salvato');
});
