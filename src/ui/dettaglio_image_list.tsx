/*
 * Draws one shared-element picture in a square sized from the window's width, with a spinner laid
 * over it until loading has ended.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ImmagineCondivisa } from './immagine_condivisa';

export interface DettaglioImageListProps {
  /** The shared-element tag of the picture that opened it. */
  tag: string;
  url: string;
}

/** One picture large, in a square 0.8 of the screen wide. */
export function DettaglioImageList({ tag, url }: DettaglioImageListProps) {
  const { width } = useWindowDimensions();
  // In React Native an image's `onLoadEnd` follows a failure as well as a success, so this flag
  // means that loading is over, not that a picture is on screen.
  const [caricata, setCaricata] = useState(false);
  // A window 400 wide gives a side of 320; the window's height plays no part.
  const lato = width * 0.8;
  return (
    <View testID={`immagine-grande-${tag}`} style={[styles.box, { width: lato, height: lato }]}>
      <ImmagineCondivisa
        tag={tag}
        arrivo
        accessibilityLabel="Foto"
        source={{ uri: url }}
        resizeMode="cover"
        onLoadEnd={() => setCaricata(true)}
        style={[styles.immagine, { width: lato, height: lato }]}
      />
      {!caricata && (
        <View style={styles.centro}>
          <ActivityIndicator color="#FFFFFF" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, overflow: 'hidden', backgroundColor: 'transparent' },
  immagine: { borderRadius: 10 },
  centro: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
