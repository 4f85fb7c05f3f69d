import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import type { Foto } from '@/model/post';
import { apriGalleria } from '@/pages/immagini/immagini_screens';
import { ImmagineCondivisa } from '@/ui/immagine_condivisa';

const MARGINE = 8;
const SPAZIO = 4;

/** Where a photo tile stands: columns and rows of the 4-column grid, and its pixels. */
export interface Rettangolo {
  colonna: number;
  colonne: number;
  righe: number;
  x: number;
  y: number;
  larghezza: number;
  altezza: number;
}

/** The side of a square cell for a grid `larghezza` wide (margins included). */
export function latoCella(larghezza: number): number {
  return Math.max(0, (larghezza - 2 * MARGINE - 3 * SPAZIO) / 4);
}

/**
 * The tiles of `n` photos: each 2 columns wide, 2 rows high at even indexes and 1 at odd
 * ones, each in the first free place from the top (the left one on a tie).
 */
export function disponiFoto(n: number, lato: number): Rettangolo[] {
  const fondo = [0, 0];
  const out: Rettangolo[] = [];
  for (let i = 0; i < n; i++) {
    const corsia = fondo[1] < fondo[0] ? 1 : 0;
    const righe = i % 2 === 0 ? 2 : 1;
    const altezza = righe * lato + (righe - 1) * SPAZIO;
    out.push({
      colonna: corsia * 2,
      colonne: 2,
      righe,
      x: corsia * 2 * (lato + SPAZIO),
      y: fondo[corsia],
      larghezza: 2 * lato + SPAZIO,
      altezza,
    });
    fondo[corsia] += altezza + SPAZIO;
  }
  return out;
}

interface Blocco {
  top: number;
  altezza: number;
  tessere: { indice: number; r: Rettangolo }[];
}

/** Groups of four tiles, which always end level, so the grid can build them as it scrolls. */
function blocchi(rettangoli: Rettangolo[]): Blocco[] {
  const out: Blocco[] = [];
  for (let i = 0; i < rettangoli.length; i += 4) {
    const parte = rettangoli.slice(i, i + 4);
    const top = Math.min(...parte.map((r) => r.y));
    const fondo = Math.max(...parte.map((r) => r.y + r.altezza));
    out.push({
      top,
      altezza: fondo - top,
      tessere: parte.map((r, j) => ({ indice: i + j, r })),
    });
  }
  return out;
}

const FotoTessera = memo(function FotoTessera({
  foto,
  indice,
  r,
  top,
  onPress,
}: {
  foto: Foto;
  indice: number;
  r: Rettangolo;
  top: number;
  onPress: (indice: number) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Foto ${indice + 1}`}
      testID={`foto-${indice}`}
      onPress={() => onPress(indice)}
      style={[styles.tessera, { left: r.x, top: r.y - top, width: r.larghezza, height: r.altezza }]}
    >
      {foto.pathImgBig ? (
        <ImmagineCondivisa
          tag={foto.idFoto ?? undefined}
          source={{ uri: foto.pathImgBig }}
          resizeMode="cover"
          style={styles.immagine}
        />
      ) : null}
    </Pressable>
  );
});

/** A photo's id, or its address when it has none (a gallery holds each photo once). */
const chiaveFoto = (f: Foto) => f.idFoto ?? f.pathImgBig ?? f.pathImg ?? '';

/** The photos in a staggered grid of four columns; a tap opens the gallery at that photo. */
export function StaggeredPage({ foto }: { foto: readonly Foto[] }) {
  const finestra = useWindowDimensions().width;
  const [larghezza, setLarghezza] = useState(finestra);
  const lato = latoCella(larghezza);
  const gruppi = useMemo(() => blocchi(disponiFoto(foto.length, lato)), [foto.length, lato]);
  const apri = useCallback((indice: number) => apriGalleria(foto, indice), [foto]);
  const renderItem = useCallback(
    ({ item }: { item: Blocco }) => (
      <View style={{ height: item.altezza + SPAZIO }}>
        {item.tessere.map(({ indice, r }) => (
          <FotoTessera
            key={chiaveFoto(foto[indice])}
            foto={foto[indice]}
            indice={indice}
            r={r}
            top={item.top}
            onPress={apri}
          />
        ))}
      </View>
    ),
    [foto, apri],
  );
  return (
    <FlatList
      testID="griglia-foto"
      onLayout={(e: LayoutChangeEvent) => setLarghezza(e.nativeEvent.layout.width)}
      data={larghezza > 0 ? gruppi : []}
      keyExtractor={(b) => chiaveFoto(foto[b.tessere[0].indice])}
      renderItem={renderItem}
      alwaysBounceVertical
      contentContainerStyle={styles.griglia}
    />
  );
}

const styles = StyleSheet.create({
  griglia: { padding: MARGINE },
  tessera: { position: 'absolute', borderRadius: 8, overflow: 'hidden' },
  immagine: { width: '100%', height: '100%', borderRadius: 8 },
});
