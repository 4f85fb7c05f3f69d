import { View } from 'react-native';
import { RisulatiEse, RisulatiWod } from '@/model/risultati';
import type { RisultatoWodGeneraleModel } from '@/model/wod';
import type { AppTheme } from '@/utils/themes';
import { stileDefault, stileValore } from './stili_risultato';
import { Testo } from './testo';
import { keysOf } from './list_body';

/**
 * A result row's result for a result type: a session's WOD row as a centred column of labels
 * and values, an exercise row as a label and its value, a leaderboard row as its values side by
 * side (the first of two in plain text).
 */
export function risultatoWidget(
  theme: AppTheme,
  risultato: RisulatiWod | RisulatiEse | RisultatoWodGeneraleModel,
  tipologiaRisultato: string | null,
) {
  if (risultato instanceof RisulatiWod) {
    const righe = risultato.righeRisultato(tipologiaRisultato);
    if (righe === null) return <View style={{ flexDirection: 'row' }} />;
    const chiaviRighe = keysOf(righe, ([testo]) => testo ?? '');
    return (
      <View style={{ alignItems: 'center' }}>
        {righe.map(([testo, valore], i) => (
          <Testo key={chiaviRighe[i]} style={valore ? stileValore(theme) : stileDefault(theme)}>
            {testo ?? ''}
          </Testo>
        ))}
      </View>
    );
  }
  if (risultato instanceof RisulatiEse) {
    const riga = risultato.rigaRisultato(tipologiaRisultato);
    return (
      <View style={{ flexDirection: 'row' }}>
        {riga && <Testo style={stileDefault(theme)}>{riga[0]}</Testo>}
        {riga && <Testo style={stileValore(theme)}>{riga[1] ?? ''}</Testo>}
      </View>
    );
  }
  const valori = risultato.valoriRisultato(tipologiaRisultato);
  // A gap keeps two values apart ("00:05:13" and "124", not "00:05:13124").
  const chiaviValori = keysOf(valori, (v) => v ?? '');
  return (
    <View style={{ flexDirection: 'row', columnGap: 12 }}>
      {valori.map((valore, i) => (
        <Testo
          key={chiaviValori[i]}
          style={i === valori.length - 1 ? stileValore(theme) : stileDefault(theme)}
        >
          {valore ?? ''}
        </Testo>
      ))}
    </View>
  );
}
