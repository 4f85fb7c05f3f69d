import { memo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ImmagineCondivisa } from '@/ui/immagine_condivisa';
import { Sfumatura } from '@/ui/sfumatura';
import { Testo } from '@/ui/testo';

export interface TileImmagineProps {
  /** The shared-element tag of the picture: the record's id and its kind. */
  tag: string;
  nome: string;
  immagine: string | null;
  onPress: () => void;
  /** Width of the name box, from the window width. */
  larghezzaNome?: (larghezzaFinestra: number) => number;
  /** Default "tile-" and the tag. */
  testID?: string;
}

const larghezzaPredefinita = (w: number) => (w - 40) / 2;

/** A picture tile: the picture faded in, a dark gradient from the bottom and the name. */
export const TileImmagine = memo(function TileImmagine({
  tag,
  nome,
  immagine,
  onPress,
  larghezzaNome = larghezzaPredefinita,
  testID = `tile-${tag}`,
}: TileImmagineProps) {
  const { width } = useWindowDimensions();
  const [caricata, setCaricata] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={nome}
      testID={testID}
      onPress={onPress}
      style={styles.tile}
    >
      {immagine ? (
        <ImmagineCondivisa
          tag={tag}
          testID={`hero-${tag}`}
          source={{ uri: immagine }}
          resizeMode="cover"
          onLoad={() => setCaricata(true)}
          style={[StyleSheet.absoluteFill, styles.angoli, { opacity: caricata ? 1 : 0 }]}
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.angoli, styles.clip]}>
        <Sfumatura
          verticale
          tappe={[
            { offset: 0.1, color: '#000000', opacity: 0.6 },
            { offset: 0.3, color: '#000000', opacity: 0 },
          ]}
        />
      </View>
      <View style={[styles.nome, { width: larghezzaNome(width) }]}>
        <Testo variant="headline6" style={styles.bianco}>
          {nome}
        </Testo>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { flex: 1, aspectRatio: 2 / 3, borderRadius: 8 },
  angoli: { borderRadius: 8 },
  clip: { overflow: 'hidden' },
  nome: { position: 'absolute', left: 12, bottom: 12 },
  bianco: { color: '#FFFFFF' },
});
