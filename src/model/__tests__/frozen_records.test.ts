/*
 * Proves that records still work once they are deeply frozen, as they are when held in the store.
 * Records are read from JSON, frozen with everything below them, and then asked for their computed
 * values. Modules run in strict mode, so a computed member that cached or wrote a field on a
 * frozen record would throw a TypeError and fail the test.
 */
import { AllenamentoPreferitoModel } from '../allenamento_preferito';
import { BloccoEsercizio } from '../blocco_esercizio';
import { CarrelloShopModel } from '../carrello_shop';
import { copyRecord } from '../record';
import { SessioneAllenamentoModel } from '../sessione_allenamento';

function deepFreeze<T>(value: T): T {
  // Freezing comes before the descent and frozen objects are skipped, so a cycle ends instead of
  // recursing forever. Children of an object that was already frozen are therefore not visited.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

describe('records kept frozen in the store', () => {
  it('answer their computed members and copy into records that can change', () => {
    const preferito = deepFreeze(
      AllenamentoPreferitoModel.fromJson({
        allenamento: {
          esercizi: [
            {
              id_esercizi: '1',
              super_serie: '2',
              categoria: '1',
              serie: [{ peso: '80', ripetizioni: '5' }],
            },
            { id_esercizi: '2', super_serie: '2', categoria: '1' },
          ],
        },
      }),
    );
    const esercizi = preferito.allenamento!.esercizi!;
    const [blocco] = BloccoEsercizio.getBlocchiEsercizi(esercizi);
    // Both exercises have super_serie '2' and follow each other, so they land in one block with
    // the same colour. That colour must be obtained without assigning to the frozen exercises.
    expect(blocco.listaEsercizi.map((e) => e.coloreSuperserie)).toEqual([
      '4278238181',
      '4278238181',
    ]);
    expect(esercizi[0].getSerieList()).toEqual(['80 Kg x 5']);
    // The copy must be a new, unfrozen record; the assignment below would throw if it were still
    // the frozen one.
    const copia = copyRecord(AllenamentoPreferitoModel, preferito);
    copia.titolo = 'Nuovo';
    expect(copia.titolo).toBe('Nuovo');

    const carrello = deepFreeze(
      CarrelloShopModel.fromJson({ prodotti: [{ prodotto: { nome: 'Maglia' }, quantita: '1' }] }),
    );
    expect(carrello.descrizione).toBe('• Maglia x 1');
    const sessione = deepFreeze(
      SessioneAllenamentoModel.fromJson({
        tipo_sessione: '1',
        tipologia_risultato: '2',
        risulati_wod: [{ valore_rep: '9' }],
      }),
    );
    // valore_rep is the text '9' while the result is the number 9, so the method converts it.
    expect(sessione.getRisulato()).toBe(9);
  });
});
