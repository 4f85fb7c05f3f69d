import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { PrenotazioneModel } from '../../model/palinsesto';
import { keysOf } from '../../ui/list_body';
import { ListItemPrenotazioneAbbonamento } from '../../ui/list_item_prenotazione_abbonamento';
import { Costanti } from '../../utils/costanti';
import { useAppTheme } from '../../utils/theme_switcher';
import { FoglioTrascinabile } from '../../ui/foglio_trascinabile';

export interface PrenotazioniDaSaldareSheetProps {
  prenotazioni: readonly PrenotazioneModel[];
  cancellaPrenotazione: (p: PrenotazioneModel) => void;
}

/** The court bookings still to be paid, each with its pay and delete actions. */
export function PrenotazioniDaSaldareSheet({
  prenotazioni,
  cancellaPrenotazione,
}: PrenotazioniDaSaldareSheetProps) {
  const theme = useAppTheme();
  const chiavi = useMemo(() => keysOf(prenotazioni, (p) => p.idPrenotazione ?? ''), [prenotazioni]);
  const renderItem = useCallback(
    ({ item }: { item: PrenotazioneModel }) => (
      <View style={[Costanti.decorationCard(theme), styles.card]}>
        <ListItemPrenotazioneAbbonamento
          prenotazione={item}
          personal={item.crediti ? '3' : ''}
          cancellaPrenotazione={cancellaPrenotazione}
        />
      </View>
    ),
    [theme, cancellaPrenotazione],
  );
  return (
    <FoglioTrascinabile iniziale={0.3} minimo={0.2} massimo={0.8}>
      <FlatList
        testID="lista-da-saldare"
        data={prenotazioni}
        keyExtractor={(_p, i) => chiavi[i]}
        renderItem={renderItem}
        contentContainerStyle={styles.lista}
      />
    </FoglioTrascinabile>
  );
}

const styles = StyleSheet.create({
  lista: { padding: 16 },
  card: { marginBottom: 12 },
});
