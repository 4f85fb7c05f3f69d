/*
 * Shows a list of photos one per screen, opened at a given position, with a close button laid over
 * the pager that dismisses the screen it runs in.
 */
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Foto } from '../../model/post';
import { Icona } from '../../ui/icona';
import { useScreen } from '../../utils/define_screen';

/** The full-screen photo gallery, swiped sideways, opened at `index`. */
export interface PhotoGalleryPageProps {
  foto: readonly Foto[];
  /**
   * Clamped into the list before use: with 3 photos, 7 opens photo 2 and -1 opens photo 0. An
   * empty list gives max(0, -1), so 0.
   */
  index: number;
}

export function PhotoGalleryPage({ foto, index }: PhotoGalleryPageProps) {
  // The window width is both the image width and the item length given to getItemLayout. The two
  // must stay equal, or pages drift from their offsets: at width 390, photo 2 starts at 780.
  const { width, height } = useWindowDimensions();
  const { close } = useScreen();
  return (
    <View testID="photo-gallery-page" style={styles.page}>
      <FlatList
        data={foto}
        horizontal
        pagingEnabled
        initialScrollIndex={Math.max(0, Math.min(index, foto.length - 1))}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        keyExtractor={(f, i) => (f.idFoto ?? '') + ':' + i}
        renderItem={({ item }) => (
          <Image
            source={{ uri: item.pathImgBig ?? '' }}
            resizeMode="contain"
            style={{ width, height }}
          />
        )}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Chiudi"
        hitSlop={8}
        style={styles.chiudi}
        onPress={() => close()}
      >
        <Icona path="assets/icons/ic_close.svg" color={0xffffffff} size={28} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  chiudi: { position: 'absolute', top: 40, right: 16, padding: 8 },
});
