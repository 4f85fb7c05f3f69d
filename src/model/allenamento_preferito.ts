import { AllenamentoModel } from './allenamento';
import { defineRecord, field } from './record';

/** A favourite workout (a personal plan), filed in a folder. */
export class AllenamentoPreferitoModel extends defineRecord({
  idAllenamentiPreferiti: field.text('id_allenamenti_preferiti'),
  idAllenamenti: field.text('id_allenamenti'),
  idCliente: field.text('id_cliente'),
  idSede: field.text('id_sede'),
  allenamento: field.record('allenamento', () => AllenamentoModel),
  dataMod: field.text('data_mod'),
  dataIns: field.text('data_ins'),
  nota: field.text('nota'),
  eliminato: field.text('eliminato'),
  titolo: field.text('titolo'),
  cartella: field.text('cartella'),
}) {}

/** A folder of favourite workouts, in memory only: it holds the store's own records. */
export class CartellaPiuAllenamentiModel {
  nomeCartella: string | null;
  listaAllenamenti: AllenamentoPreferitoModel[];

  constructor(
    nomeCartella: string | null = null,
    listaAllenamenti: AllenamentoPreferitoModel[] = [],
  ) {
    this.nomeCartella = nomeCartella;
    this.listaAllenamenti = listaAllenamenti;
  }
}
