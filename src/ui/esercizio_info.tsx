import { Text } from 'react-native';
import type { Esercizi } from '../model/scheda';
import type { AppTheme } from '../utils/themes';

/** The exercise's line in the plan detail: the name in bold, then the prescription. */
export function esercizioInfo(theme: AppTheme, esercizio: Esercizi) {
  return (
    <Text style={theme.textTheme.bodyText1}>
      <Text style={{ fontSize: 12, fontWeight: '700', fontFamily: theme.font(700) }}>
        {esercizio.nome ?? ''}
      </Text>
      <Text style={{ fontSize: 12 }}>{esercizio.testoPrescrizione()}</Text>
    </Text>
  );
}
