import { AllenamentoModel, EsercizioAllenamento, Serie } from '@/model/allenamento';
import type { AllenamentoPreferitoModel } from '@/model/allenamento_preferito';
import type { Giorni, SchedaModel } from '@/model/scheda';
import { fromDataEngToIta } from '@/utils/formatting';
import type { AperturaAllenamento } from './navigazione_allenamento';

/** The key a personal plan's workout runs under. */
export const chiavePreferito = (preferito: AllenamentoPreferitoModel) =>
  `${preferito.idAllenamentiPreferiti ?? ''}#${fromDataEngToIta(preferito.allenamento?.giorno)}`;

/** The key a plan day's workout runs under. */
export const chiaveGiorno = (scheda: SchedaModel, giorno: Giorni) =>
  `${scheda.idSchede ?? ''}#${giorno.nome ?? ''}`;

/**
 * A new workout from a personal plan: its exercises with copies of their sets, so that what is
 * typed during the workout never changes the stored plan.
 */
export function aperturaDaPreferito(preferito: AllenamentoPreferitoModel): AperturaAllenamento {
  const origine = preferito.allenamento ?? new AllenamentoModel({});
  const copia = AllenamentoModel.fromJson(JSON.parse(JSON.stringify(origine.toJson())));
  copia.esercizi = (origine.esercizi ?? []).map(
    (e) =>
      new EsercizioAllenamento({
        nome: e.nome,
        categoria: e.categoria,
        idEsercizi: e.idEsercizi,
        tipologiaRisultato: e.tipologiaRisultato,
        serie: (e.serie ?? []).map((s) => Serie.fromJson(JSON.parse(JSON.stringify(s.toJson())))),
        nota: e.nota ?? '',
        superSerie: e.superSerie,
        coloreSuperserie: e.coloreSuperserie,
        restend: e.restend,
        restset: e.restset,
      }),
  );
  return {
    id: preferito.idAllenamentiPreferiti ?? '',
    allenamento: copia,
    data: fromDataEngToIta(copia.giorno),
    isEdit: false,
  };
}

/** A new workout from a plan day, with the day's prescriptions. */
export function aperturaDaGiorno(scheda: SchedaModel, giorno: Giorni): AperturaAllenamento {
  const allenamento = new AllenamentoModel({
    idSchede: scheda.idSchede ?? '',
    esercizi: (giorno.esercizi ?? []).map((e) => {
      const esercizio = new EsercizioAllenamento({
        nome: e.nome,
        categoria: e.idEserciziCategoria,
        idEsercizi: e.idEsercizi,
        serie: e.getSerieArray(),
        nota: e.note,
        superSerie: e.superSerie,
        coloreSuperserie: e.coloreSuperserie,
        restend: e.restend ?? '',
        restset: e.restset ?? '',
      });
      esercizio.repsScheda = e.reps;
      esercizio.distanzaScheda = e.distanza;
      esercizio.tempoScheda = e.tempo === null ? null : e.tempo.replaceAll('H:M:S', '');
      return esercizio;
    }),
  });
  return { id: scheda.idSchede ?? '', allenamento, data: giorno.nome ?? '', isEdit: false };
}
