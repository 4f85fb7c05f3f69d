/*
 * Lists unpaid bookings in a draggable sheet, each on its own card. It keeps no state: the
 * bookings and the cancel function come from the page that opens it, and a row's cancellation goes
 * straight back to that function.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PrenotazioneModel } from '@/model/palinsesto';
import { ListBody } from '@/ui/list_body';
import { ListItemPrenotazioneAbbonamento } from '@/pages/abbonamenti/list_item_prenotazione_abbonamento';
import { Costanti } from '@/utils/costanti';
import { useAppTheme } from '@/utils/theme_switcher';
import { FoglioTrascinabile } from '@/ui/foglio_trascinabile';

export interface PrenotazioniDaSaldareSheetProps {
  prenotazioni: readonly PrenotazioneModel[];
  /**
   * Must get back the same object that came in prenotazioni, because the booking page removes it
   * from its list by identity.
   */
  cancellaPrenotazione: (p: PrenotazioneModel) => void;
}

const chiavePrenotazione = (p: PrenotazioneModel) => p.idPrenotazione ?? '';

/** The court bookings still to be paid, each with its pay and delete actions. */
export function PrenotazioniDaSaldareSheet({
  prenotazioni,
  cancellaPrenotazione,
}: PrenotazioniDaSaldareSheetProps) {
  const theme = useAppTheme();
  // The theme is a dependency because the card's decoration is computed here. A null, zero or
  // empty crediti counts as none and gives an empty personal.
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
      <ListBody
        testID="lista-da-saldare"
        items={prenotazioni}
        keyOf={chiavePrenotazione}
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
