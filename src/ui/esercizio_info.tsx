import type { Esercizi } from '@/model/scheda';
import type { AppTheme } from '@/utils/themes';
import { Testo } from './testo';

/** The exercise's line in the plan detail: the name in bold, then the prescription. */
export function esercizioInfo(theme: AppTheme, esercizio: Esercizi) {
  return (
    <Testo style={theme.textTheme.bodyText1}>
      <Testo style={{ fontSize: 12, fontWeight: '700', fontFamily: theme.font(700) }}>
        {esercizio.nome ?? ''}
      </Testo>
      <Testo style={{ fontSize: 12 }}>{esercizio.testoPrescrizione()}</Testo>
    </Testo>
  );
}
