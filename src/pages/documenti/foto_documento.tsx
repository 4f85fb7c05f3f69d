import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconaTrivo } from '@/ui/icona_trivo';
import { Testo } from '@/ui/testo';

const GLIFO_FOTOCAMERA = 59487;

interface FotoDocumentoProps {
  /** The picture's address; without one (or when it cannot be read) `vuoto` shows. */
  uri?: string | null;
  /** The side's name on the band. */
  etichetta?: string;
  accessibilityLabel: string;
  testID?: string;
  testIDImmagine?: string;
  /** No band and no taps. */
  bloccata?: boolean;
  /** The band's colour. */
  banda?: string;
  vuoto?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** A document's picture turned to read landscape, under a band with the camera and the side. */
export function FotoDocumento(props: FotoDocumentoProps) {
  const [cornice, setCornice] = useState<{ width: number; height: number } | null>(null);
  const [rotta, setRotta] = useState(false);
  const { uri, bloccata } = props;
  useEffect(() => setRotta(false), [uri]);
  // Until the box is measured the picture fills it; then it is sized to fill it once turned.
  const misure = cornice && {
    width: cornice.height,
    height: cornice.width,
    left: (cornice.width - cornice.height) / 2,
    top: (cornice.height - cornice.width) / 2,
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
      aria-disabled={bloccata === true}
      disabled={bloccata}
      onPress={props.onPress}
      style={[styles.foto, props.style]}
      onLayout={(e) => setCornice(e.nativeEvent.layout)}
    >
      {uri && !rotta ? (
        <Image
          testID={props.testIDImmagine ?? 'foto-documento'}
          source={{ uri }}
          onError={() => setRotta(true)}
          style={[styles.immagine, misure ?? styles.piena]}
        />
      ) : (
        props.vuoto
      )}
      {!bloccata && (
        <View style={[styles.banda, { backgroundColor: props.banda ?? 'rgba(0,0,0,0.12)' }]}>
          <IconaTrivo codePoint={GLIFO_FOTOCAMERA} color={0xffffffff} size={20} />
          {props.etichetta && <Testo style={styles.etichetta}>{props.etichetta}</Testo>}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  foto: { height: 150, overflow: 'hidden', justifyContent: 'center' },
  immagine: { position: 'absolute', resizeMode: 'cover', transform: [{ rotate: '270deg' }] },
  piena: { width: '100%', height: '100%' },
  banda: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  etichetta: { color: '#FFFFFF', fontWeight: 'bold' },
});
