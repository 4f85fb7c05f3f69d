/** The gym's exercises with personal bests, and the general leaderboards of WODs and exercises. */

import { classificatoJson, massimaleJson, wodJson } from '../factories';
import type { JsonObject } from '../src/model/record';
import type { GymData, Member } from './data';
import { ATLETI, WODS, isoDay, type StoredMassimale } from './data_wod';
import { oraAttuale } from './clock';

interface Esercizio {
  id: string;
  nome: string;
  /**
   * Selects the accepted result types in TIPI and the value's JSON key. A new category needs an
   * entry in TIPI, because listaMassimali reads its first type without a check.
   */
  categoria: string;
  risorsa: string;
}

/** In the server's order; the app lists them the other way round. */
export const ESERCIZI_MASSIMALI: Esercizio[] = [
  { id: '1060', nome: 'Pull-up', categoria: '4', risorsa: 'Ripetizioni' },
  { id: '1057', nome: 'Corsa', categoria: '3', risorsa: 'Distanza' },
  { id: '1055', nome: 'Row 500 m', categoria: '2', risorsa: 'Tempo' },
  { id: '1052', nome: 'Front squat', categoria: '1', risorsa: 'Pesi' },
  { id: '1049', nome: 'Deadlift', categoria: '1', risorsa: 'Pesi' },
  { id: '1047', nome: 'Back squat', categoria: '1', risorsa: 'Pesi' },
];

/** Which result types each category takes. */
const TIPI: Record<string, string[]> = {
  '1': ['1', '2', '3', '4', '5'],
  '2': ['11'],
  '3': ['12'],
  '4': ['13'],
};
/**
 * Categories '1' and '2' are looked up here and '3' is handled in chiave. Everything else,
 * category '4' included, falls to 'valore_rep'.
 */
const CHIAVI: Record<string, string> = { '1': 'valore_rm', '2': 'valore_time' };
const chiave = (categoria: string) =>
  CHIAVI[categoria] ?? (categoria === '3' ? 'valore_distanza' : 'valore_rep');

export const esercizioMassimale = (id: string) => ESERCIZI_MASSIMALI.find((e) => e.id === id);

/**
 * Back squat, category '1', accepts '1' to '5', while Row 500 m accepts only '11'. A category
 * missing from TIPI accepts nothing.
 */
export function tipoAccettato(e: Esercizio, tipologia: string) {
  return TIPI[e.categoria]?.includes(tipologia) ?? false;
}

export const chiaveValore = (e: Esercizio) => chiave(e.categoria);

/**
 * Needs data.wod to be in place already. It appends without looking for existing entries, so a
 * second call stores the same bests twice.
 */
export function seedMassimali(data: GymData, member: Member): void {
  const giorno = isoDay(oraAttuale());
  const best = (idEsercizi: string, tipologia: string, valore: string) =>
    data.wod.massimali.push({
      idCliente: member.idCliente,
      idEsercizi,
      tipologia,
      valore,
      giorno,
      nota: '',
    });
  // Types '1' and '3' of the same exercise are separate bests: listaMassimali shows them as rm1
  // '100' and rm3 '90', with the other three left empty.
  best('1047', '1', '100');
  best('1047', '3', '90');
  best('1052', '1', '82.3');
  best('1055', '11', '00:01:42');
}

/** The latest best of the member for the exercise and result type. */
function ultimo(data: GymData, idCliente: string, idEsercizi: string, tipologia: string) {
  // The latest is the last one pushed. Neither giorno nor the size of the value is compared, so
  // new results must be appended at the end, and a lower one replaces a higher one in the list.
  const tutti = data.wod.massimali.filter(
    (m) => m.idCliente === idCliente && m.idEsercizi === idEsercizi && m.tipologia === tipologia,
  );
  return tutti.at(-1)?.valore ?? '';
}

/** The exercises with the member's current bests. */
export function listaMassimali(data: GymData, member: Member): JsonObject[] {
  // Only the fields of the exercise's own category are filled. The unused rm fields are empty
  // text, whereas the other values become null when unused or not recorded. With the seed, Row 500
  // m has valore_time '00:01:42', five empty rm fields and null for distance and repetitions.
  return ESERCIZI_MASSIMALI.map((e) => {
    const v = (t: string) => ultimo(data, member.idCliente, e.id, t);
    return massimaleJson({
      id_esercizi: e.id,
      nome: e.nome,
      id_esercizi_categoria: e.categoria,
      nome_risorsa: e.risorsa,
      tipologia_risultato: e.categoria === '1' ? '1' : TIPI[e.categoria][0],
      rm1: e.categoria === '1' ? v('1') : '',
      rm2: e.categoria === '1' ? v('2') : '',
      rm3: e.categoria === '1' ? v('3') : '',
      rm4: e.categoria === '1' ? v('4') : '',
      rm5: e.categoria === '1' ? v('5') : '',
      valore_time: e.categoria === '2' ? v('11') || null : null,
      valore_distanza: e.categoria === '3' ? v('12') || null : null,
      valore_rep: e.categoria === '4' ? v('13') || null : null,
    });
  });
}

export const listaWod = (): JsonObject[] =>
  WODS.map((w) =>
    wodJson({
      id_wod: w.id,
      titolo_wod: w.titolo,
      testo_wod: w.testo,
      tipologia_wod: w.tipologia,
      tipologia_risultato_wod: w.tipo,
    }),
  );

/** Members of other gyms, who only appear in the "all" lists. */
const ALTRI = [
  { id: '3001', nome: 'Giulia Conti', sesso: '2' },
  { id: '3002', nome: 'Paolo Ferri', sesso: '1' },
];

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Derives the results from the rank, lower ranks being better. Rank 1 gives '00:05:13', 124
 * repetitions, 9 rounds and weight 85. valori is spread last so that a leaderboard can replace
 * single figures.
 */
function riga(data: GymData, id: string, nome: string, rank: number, valori: JsonObject) {
  return classificatoJson({
    id_cliente: id,
    nome,
    path_img_list: data.wod.pictures(`clienti/${id}/list.png`),
    path_img_big: data.wod.pictures(`clienti/${id}/big.png`),
    valore_time: `00:${two(4 + rank)}:${two((rank * 13) % 60)}`,
    valore_rep: String(130 - rank * 6),
    valore_round: String(10 - rank),
    valore_weight: String(90 - rank * 5),
    ...valori,
  });
}

/** The four lists of a general leaderboard, with the member's positions. */
function classifica(data: GymData, member: Member, valore: (rank: number) => JsonObject) {
  // Ranks are given before the split by sex, so the ranks inside one list may have gaps but still
  // rise from top to bottom.
  const box = ATLETI.map((a, i) => ({ ...a, rank: i }));
  // The members of other gyms take ranks 0 and 1, and the gym's own athletes move down by two.
  // This keeps results and order in agreement in the wider lists.
  const tutti = [
    ...ALTRI.map((a, i) => ({ ...a, rank: i })),
    ...box.map((a) => ({ ...a, rank: a.rank + 2 })),
  ];
  const inPiu = Array.from({ length: data.righeClassificaInPiu ?? 0 }, (_, i) => i);
  // The added rows share the results of rank 4 and get ids from '40001' on. riga runs first with a
  // seeded athlete's id, because the picture paths are built from it, and id_cliente is replaced
  // afterwards.
  const righe = (lista: typeof box, sesso: string) => [
    ...lista
      .filter((a) => a.sesso === sesso)
      .map((a) => riga(data, a.id, a.nome, a.rank, valore(a.rank))),
    // The long lists of the benchmarks: athletes with the pictures of the seeded ones.
    ...inPiu.map((i) => ({
      ...riga(data, ATLETI[i % ATLETI.length].id, `Atleta ${i + 1}`, 4, valore(4)),
      id_cliente: String(40001 + i),
    })),
  ];
  // The name comes from the entry in data.members, which must exist or the next line throws.
  const io = data.members.find((m) => m.idCliente === member.idCliente)!;
  const mia = riga(data, io.idCliente, `${io.nome} ${io.cognome}`, 1, valore(1));
  // The member's row goes in at index 1 here and index 2 in the wider list, matching the positions
  // '2' and '3' returned below. With fewer rows before it, splice would put it at the end, higher
  // than the stated position.
  const boxFemmine = righe(box, '2');
  boxFemmine.splice(1, 0, mia);
  const allFemmine = righe(tutti, '2');
  allFemmine.splice(2, 0, mia);
  return {
    risulati_sede_maschi: righe(box, '1'),
    risulati_sede_femmine: boxFemmine,
    risulati_all_maschi: righe(tutti, '1'),
    risulati_all_femmine: allFemmine,
    posizione_box: '2',
    posizione_mondo: '3',
  };
}

/**
 * An unknown id gives null. The id is only checked: the figures are those riga derives from the
 * rank, the same for each WOD.
 */
export function classificaWod(data: GymData, member: Member, idWod: string) {
  if (!WODS.some((w) => w.id === idWod)) return null;
  return classifica(data, member, () => ({}));
}

/**
 * Only the weight differs from the WOD leaderboard: rank 0 lifts 140 and the member, at rank 1,
 * lifts 130.
 */
export function classificaEsercizio(data: GymData, member: Member, idEsercizi: string) {
  if (!esercizioMassimale(idEsercizi)) return null;
  return classifica(data, member, (rank) => ({ valore_weight: String(140 - rank * 10) }));
}

export type { StoredMassimale };
