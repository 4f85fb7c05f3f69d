import { Text, View } from 'react-native';
import { RisulatiEse, RisulatiWod } from '../model/risultati';
import type { RisultatoWodGeneraleModel } from '../model/wod';
import type { AppTheme } from '../utils/themes';
import { stileDefault, stileValore } from './stili_risultato';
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
          <Text key={chiaviRighe[i]} style={valore ? stileValore(theme) : stileDefault(theme)}>
            {testo ?? ''}
          </Text>
        ))}
      </View>
    );
  }
  if (risultato instanceof RisulatiEse) {
    const riga = risultato.rigaRisultato(tipologiaRisultato);
    return (
      <View style={{ flexDirection: 'row' }}>
        {riga && <Text style={stileDefault(theme)}>{riga[0]}</Text>}
        {riga && <Text style={stileValore(theme)}>{riga[1] ?? ''}</Text>}
      </View>
    );
  }
  const valori = risultato.valoriRisultato(tipologiaRisultato);
  const chiaviValori = keysOf(valori, (v) => v ?? '');
  return (
    <View style={{ flexDirection: 'row' }}>
      {valori.map((valore, i) => (
        <Text
          key={chiaviValori[i]}
          style={i === valori.length - 1 ? stileValore(theme) : stileDefault(theme)}
        >
          {valore ?? ''}
        </Text>
      ))}
    </View>
  );
}
