import { StyleSheet } from 'react-native';
import type { AbbonamentoModel } from '../model/abbonamento';
import { CardHome } from './card_home';
import { Testo } from './testo';

/** The subscriptions card of the Trivo home: the names of the subscriptions. Placeholder. */
export function AbbonamentoCard({ abbonamenti }: { abbonamenti: AbbonamentoModel[] | null }) {
  return (
    <CardHome titolo="Abbonamenti" testID="abbonamento-card">
      {(abbonamenti ?? []).map((a, i) => (
        <Testo key={i} style={styles.riga}>
          {a.nome ?? ''}
        </Testo>
      ))}
    </CardHome>
  );
}

const styles = StyleSheet.create({ riga: { paddingVertical: 4 } });
