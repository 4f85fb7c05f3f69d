/*
 * Models an exercise with the member's bests and turns those bests into React Native rows. All
 * fields are nullable texts read by the record base class, so the checks here compare strings, not
 * numbers. The category picks which bests become label, value and style triples, and a last step
 * maps the triples to views.
 */
import { Text, View, type TextStyle } from 'react-native';
import type { AppTheme } from '../utils/themes';
import { defineRecord, textKeys } from './record';

/** A catalogue exercise with the member's personal bests for it. */
export class MassimaleModel extends defineRecord(
  textKeys(
    'id_esercizi',
    'nome',
    'settore',
    'path_img',
    'path_img_esercizio_1',
    'path_img_esercizio_2',
    'path_img_esercizio_3',
    'tipologia_risultato',
    'id_esercizi_categoria',
    'id_esercizi_tipologia',
    'id_esercizi_livelli',
    'id_esercizi_corpo',
    'id_esercizi_muscoli',
    'id_esercizi_strumento',
    'nome_risorsa',
    'link_video',
    'note',
    'id_sede',
    'data_ins',
    'massimale',
    'eliminato',
    'rm1',
    'rm2',
    'rm3',
    'rm4',
    'rm5',
    'valore_time',
    'valore_rep',
    'valore_distanza',
  ),
) {
  /** The percentages table is offered for a weight result with a one-repetition best. */
  get showButtonPerc(): boolean {
    // `rm1` is text, so zero is recognised by its spellings "0" and "0.00"; null and empty text
    // mean no best.
    return (
      this.tipologiaRisultato === '1' &&
      this.rm1 !== null &&
      this.rm1 !== '' &&
      this.rm1 !== '0.00' &&
      this.rm1 !== '0'
    );
  }

  /** The rows of personal bests for the exercise's category: label, then " value ". */
  getWidgetDescrizione(theme: AppTheme) {
    // The colour comes after the spread so that it replaces the one in `headline6`.
    const evidenza: TextStyle = { ...theme.textTheme.headline6, color: theme.colors.primary };
    const righe: [string, string, TextStyle][] = [];
    // A null or unlisted category matches no case and gives an empty array.
    switch (this.idEserciziCategoria) {
      case '1': {
        const rm = [this.rm1, this.rm2, this.rm3, this.rm4, this.rm5];
        rm.forEach((valore, i) => {
          // Null and empty texts are skipped without renumbering: with only `rm1` and `rm3`
          // filled, the rows are "RM1:" and "RM3:".
          if (valore) righe.push([`RM${i + 1}:`, valore, theme.textTheme.subtitle2]);
        });
        break;
      }
      case '2':
        if (this.valoreTime !== null) righe.push(['Time: ', this.valoreTime, evidenza]);
        break;
      case '3':
        if (this.valoreDistanza !== null) righe.push(['Distanza: ', this.valoreDistanza, evidenza]);
        break;
      case '4':
        if (this.valoreRep !== null) righe.push(['Reps: ', this.valoreRep, evidenza]);
        break;
    }
    // The label can serve as key because no label occurs twice in one result.
    return righe.map(([etichetta, valore, stile]) => (
      <View key={etichetta} style={{ flexDirection: 'row', alignSelf: 'flex-start' }}>
        <Text style={theme.textTheme.bodyText2}>{etichetta}</Text>
        <Text style={stile}>{' ' + valore + ' '}</Text>
      </View>
    ));
  }
}
