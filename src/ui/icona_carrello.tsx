/*
 * Shows a cart button that follows the cart stream of `carrelloShopBloc`. Each new cart redraws
 * the icon, and one count decides both the badge and the tap: with items the cart is handed to
 * `apri`, otherwise a message is shown. Where the cart opens is left to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { carrelloShopBloc, countCarrelloItems } from '@/bloc/carrello_shop_bloc';
import type { CarrelloShopModel } from '@/model/carrello_shop';
import { Helper } from '@/utils/helper';
import { useFlusso } from '@/utils/use_flusso';
import { useAppTheme } from '@/utils/theme_switcher';
import { GlifiTrivo, IconaTrivo } from './icona_trivo';
import { Testo } from './testo';
import { areaTocco } from './area_tocco';

export const TESTO_CARRELLO_VUOTO = 'Carrello vuoto, aggiungi dei prodotti.';

/** The cart icon: its badge counts the items of the app's cart; a tap opens the cart. */
export function IconaCarrello({ apri }: { apri: (carrello: CarrelloShopModel) => void }) {
  const theme = useAppTheme();
  const carrello = useFlusso<CarrelloShopModel | null>(carrelloShopBloc.streamCarrello, null);
  // Counted at each render instead of being stored, so the badge and the tap handler can't
  // disagree.
  const conta = countCarrelloItems(carrello);
  return (
    <Pressable
      testID="icona-carrello"
      accessibilityRole="button"
      accessibilityLabel="Carrello"
      hitSlop={8}
      style={[styles.icona, areaTocco(36)]}
      onPress={() => {
        // The null check also narrows the type, since `apri` takes only an existing cart. `void`
        // drops the result of the message call, which nothing here waits for.
        if (conta < 1 || carrello === null) void new Helper().showFlushInfo(TESTO_CARRELLO_VUOTO);
        else apri(carrello);
      }}
    >
      <IconaTrivo
        codePoint={GlifiTrivo.carrello}
        color={theme.brightness === 'dark' ? theme.colors.primary : 0xff3d4146}
      />
      {conta > 0 && (
        <View testID="badge-carrello" style={styles.badge}>
          <Testo style={styles.conta}>{String(conta)}</Testo>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely in the top right corner, so its coming and going doesn't
 * shift the icon; a radius of 10 on a side of 20 makes it a circle.
 */
const styles = StyleSheet.create({
  icona: { padding: 8 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#F22F2F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  conta: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
});
