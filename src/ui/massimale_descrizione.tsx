/*
 * Turns a personal best into a list of label and value rows, ready to place inside a parent view.
 * It is a plain function that calls no hook, which is why the caller passes the theme.
 */
import { View, type TextStyle } from 'react-native';
import type { MassimaleModel } from '@/model/massimale';
import type { AppTheme } from '@/utils/themes';
import { Testo } from './testo';

/** The rows of personal bests of an exercise: label, then " value ". */
export function massimaleDescrizione(theme: AppTheme, massimale: MassimaleModel) {
  const evidenza: TextStyle = { ...theme.textTheme.headline6, color: theme.colors.primary };
  // The label is the row's key, so labels must differ within one `massimale`.
  return massimale.righeDescrizione().map((riga) => (
    <View key={riga.etichetta} style={{ flexDirection: 'row', alignSelf: 'flex-start' }}>
      <Testo style={theme.textTheme.bodyText2}>{riga.etichetta}</Testo>
      <Testo style={riga.evidenza ? evidenza : theme.textTheme.subtitle2}>
        {' ' + riga.valore + ' '}
      </Testo>
    </View>
  ));
}
