import { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useScreen } from '../utils/define_screen';

export interface DettaglioImmagineProps {
  immagini: readonly string[];
  indice: number;
}

/** Full-screen photos paged sideways, opened at one of them. */
export function DettaglioImmagine({ immagini, indice }: DettaglioImmagineProps) {
  const { width } = useWindowDimensions();
  const { close } = useScreen();
  const iniziale = Math.max(0, Math.min(immagini.length - 1, indice));
  const [corrente, setCorrente] = useState(iniziale);
  return (
    <View testID="dettaglio-immagine" style={styles.pagina}>
      <FlatList
        testID="foto-pagine"
        horizontal
        pagingEnabled
        data={immagini}
        keyExtractor={(u, i) => `${i}-${u}`}
        initialScrollIndex={iniziale}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        onMomentumScrollEnd={(e) =>
          setCorrente(Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width)))
        }
        renderItem={({ item }) => (
          <Image
            accessibilityLabel="Foto"
            source={{ uri: item }}
            resizeMode="contain"
            style={{ width, height: '100%' }}
          />
        )}
      />
      <Text accessibilityLabel="Posizione foto" style={styles.posizione}>
        {`${corrente + 1} / ${immagini.length}`}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Chiudi foto"
        onPress={() => close()}
        style={styles.chiudi}
      >
        <Text style={styles.chiudiTesto}>✕</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, alignSelf: 'stretch' },
  posizione: { position: 'absolute', bottom: 24, alignSelf: 'center', color: '#FFFFFF' },
  chiudi: { position: 'absolute', top: 24, right: 16, padding: 12 },
  chiudiTesto: { color: '#FFFFFF', fontSize: 22 },
});
