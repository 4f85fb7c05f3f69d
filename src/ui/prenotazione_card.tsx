import { Pressable, StyleSheet } from 'react-native';
import type { ListaPrenotazioniBachecaModel, PrenotazioneBachecaModel } from '../model/bacheca';
import { CardHome } from './card_home';
import { Testo } from './testo';

export interface PrenotazioneCardProps {
  prenotazioni: ListaPrenotazioniBachecaModel | null;
  /** Runs when the member taps the booked members of a booking. */
  onPrenotati: (prenotazione: PrenotazioneBachecaModel) => void;
}

/** The bookings card of the Trivo home: each booking's title, leading to its booked members. Placeholder. */
export function PrenotazioneCard({ prenotazioni, onPrenotati }: PrenotazioneCardProps) {
  return (
    <CardHome titolo="Prenotazioni" testID="prenotazione-card">
      {(prenotazioni?.lista ?? []).map((p, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          accessibilityLabel={'Prenotati ' + (p.titolo ?? '')}
          style={styles.riga}
          onPress={() => onPrenotati(p)}
        >
          <Testo>{p.titolo ?? ''}</Testo>
        </Pressable>
      ))}
    </CardHome>
  );
}

const styles = StyleSheet.create({ riga: { paddingVertical: 4 } });
