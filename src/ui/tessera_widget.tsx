/*
 * Turns the base64 text of a card's picture into a data address and draws it on the card.
 * `immagineTessera` decides once per render whether the text is usable; that one result selects
 * either the picture that can be tapped or the message that the card is unavailable, and also
 * feeds the enlarged view.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { Icona } from './icona';
import { Testo } from './testo';

/** The picture as a data address, or null when the text is not base64 of a PNG, JPEG or GIF. */
export function immagineTessera(base64: string): string | null {
  // Base64 is often wrapped over several lines; the breaks must go before the checks below, which
  // accept no white space.
  const testo = base64.replace(/\s+/g, '');
  // At least one character is required, so an empty text gives null. Padded base64 comes in groups
  // of four: 10 characters are refused, 12 pass.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(testo) || testo.length % 4 !== 0) return null;
  // The type is read from how each format's opening bytes look in base64, so no separate type is
  // needed.
  if (testo.startsWith('iVBORw0KGgo')) return 'data:image/png;base64,' + testo;
  if (testo.startsWith('/9j/')) return 'data:image/jpeg;base64,' + testo;
  if (testo.startsWith('R0lGOD')) return 'data:image/gif;base64,' + testo;
  return null;
}

/** The member's card: the picture of its code made by the server; a tap shows it larger. */
export const TesseraWidget = memo(function TesseraWidget({
  barcodeBase64,
}: {
  /**
   * A plain string, which `memo` compares by value: a parent's redraw with the same text does not
   * repeat the checks.
   */
  barcodeBase64: string;
}) {
  const theme = useAppTheme();
  const uri = immagineTessera(barcodeBase64);
  const ingrandisci = () => {
    // The picture that can be tapped exists only when `uri` does; the check also narrows the type
    // for the image source below.
    if (!uri) return;
    void new Helper().showBottomSheetOrPopup(
      <View style={styles.grande}>
        <Image testID="tessera-grande" source={{ uri }} style={styles.pieno} resizeMode="contain" />
      </View>,
    );
  };
  return (
    <View testID="tessera-widget" style={[styles.card, { backgroundColor: theme.colors.card }]}>
      <View style={styles.intestazione}>
        <Testo variant="headline6">Numero Tessera</Testo>
        <View style={styles.spazio} />
        <Icona path="assets/icons/ic_barcode.svg" tintColor={theme.colors.primary} />
      </View>
      {uri ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Tessera" onPress={ingrandisci}>
          <Image
            testID="tessera-immagine"
            source={{ uri }}
            style={styles.codice}
            resizeMode="cover"
          />
        </Pressable>
      ) : (
        <Testo style={styles.errore}>Tessera non disponibile</Testo>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    height: 160,
    borderRadius: 15,
    marginHorizontal: 16,
    marginBottom: 20,
    paddingVertical: 10,
  },
  intestazione: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  spazio: { width: 10 },
  codice: { height: 100, marginTop: 5, marginHorizontal: 20 },
  errore: { marginTop: 30, textAlign: 'center' },
  grande: { height: 200, margin: 10 },
  pieno: { width: '100%', height: '100%' },
});
