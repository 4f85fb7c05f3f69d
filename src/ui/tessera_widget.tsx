import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { CardHome } from './card_home';

/** The member card with its barcode. Placeholder: the barcode picture. */
export const TesseraWidget = memo(function TesseraWidget({
  barcodeBase64,
}: {
  barcodeBase64: string;
}) {
  return (
    <CardHome titolo="Numero Tessera" testID="tessera-widget">
      <Image
        source={{ uri: 'data:image/png;base64,' + barcodeBase64 }}
        style={styles.barcode}
        resizeMode="contain"
      />
    </CardHome>
  );
});

const styles = StyleSheet.create({ barcode: { height: 80, width: '100%' } });
