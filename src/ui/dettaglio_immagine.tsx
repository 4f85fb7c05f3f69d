/*
 * Shows pictures as full-screen pages in a sideways list and decides when that list may be swiped.
 * Each page reports its scale state to `onScala`, which runs it through `dopoScala` and keeps the
 * result in a ref; it reaches the state, and so the list, only when the lock changes. Scrolling
 * writes to the same ref, marking the page fresh. The list opens on the first page and slides to
 * the chosen one after a short wait.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useScreen } from '@/utils/define_screen';
import { BottoneIndietro } from './bottone_indietro';
import { Testo } from './testo';
import { SCALE_STATES, ZoomableImage, type ScaleState } from './zoomable_image';
import { useRowKeys } from './list_body';
import { motoRidotto } from '@/utils/moto_ridotto';

export interface DettaglioImmagineProps {
  immagini: readonly string[];
  indice: number;
}

/** How long the pages wait before sliding to the chosen picture, and how long they slide. */
export const ATTESA_SCORRIMENTO_MS = 100;

export interface Paging {
  bloccato: boolean;
  /** Set when the page has just changed. */
  fresca: boolean;
}

/** The paging lock after a page's scale state changed; the first rule that applies wins. */
export function dopoScala(p: Paging, state: ScaleState): Paging {
  const zoom = state === 'zoomedIn' || state === 'zoomedOut';
  // The first resting report of a fresh, unlocked page locks it and uses up the mark; a second one
  // falls to the last rule and unlocks it.
  if (p.fresca && !zoom && !p.bloccato) return { bloccato: true, fresca: false };
  // The rules from here on leave `fresca` as it was, so zooming does not use up the mark.
  if (state === 'zoomedOut') return { ...p, bloccato: false };
  if (state === 'zoomedIn' && !p.bloccato) return { ...p, bloccato: true };
  if (!zoom && p.bloccato) return { ...p, bloccato: false };
  return p;
}

/** Full-screen zoomable pictures paged sideways, which slide to the chosen one on opening. */
export function DettaglioImmagine({ immagini, indice }: DettaglioImmagineProps) {
  const { width, height } = useWindowDimensions();
  const { close } = useScreen();
  const pager = useRef<FlatList<string>>(null);
  const [paging, setPaging] = useState<Paging>({ bloccato: false, fresca: true });
  // The current lock and mark, readable by callbacks between renders. The `paging` state can lag
  // behind it in `fresca`, which nothing drawn depends on.
  const pagingRef = useRef(paging);
  const pagina = useRef(0);
  const [corrente, setCorrente] = useState(0);
  // Kept inside the list: index 9 of 4 pictures gives 3. An empty list gives 0, for which no
  // scroll is started.
  const destinazione = Math.max(0, Math.min(immagini.length - 1, indice));

  useEffect(() => {
    if (destinazione === 0) return;
    const timer = setTimeout(() => {
      // Pages far along may not be drawn yet; `getItemLayout` below supplies their offsets, which
      // `scrollToIndex` needs to reach them.
      pager.current?.scrollToIndex({ index: destinazione, animated: !motoRidotto() });
      setCorrente(destinazione);
    }, ATTESA_SCORRIMENTO_MS);
    return () => clearTimeout(timer);
  }, [destinazione]);

  // Works with refs and a state setter alone, so one callback can serve all renders without
  // reading old values.
  const onScala = useCallback((state: ScaleState) => {
    console.log('STATE ' + SCALE_STATES.indexOf(state));
    const prima = pagingRef.current;
    const nuovo = dopoScala(prima, state);
    pagingRef.current = nuovo;
    if (nuovo.bloccato !== prima.bloccato) setPaging(nuovo);
  }, []);

  const chiave = useRowKeys(immagini, String);
  return (
    <View testID="dettaglio-immagine" style={[styles.pagina, { width, height }]}>
      <FlatList
        ref={pager}
        testID="foto-pagine"
        horizontal
        pagingEnabled
        bounces={false}
        scrollEnabled={!paging.bloccato}
        showsHorizontalScrollIndicator={false}
        data={immagini}
        keyExtractor={chiave}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        onScroll={(e) => {
          // Takes the nearest page: at width 400, offset 590 gives 1 and 610 gives 2. The minimum
          // of 1 avoids dividing by a zero width.
          const i = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
          if (i !== pagina.current) {
            pagina.current = i;
            // A page change marks the page fresh, without redrawing.
            pagingRef.current = { ...pagingRef.current, fresca: true };
            setCorrente(i);
          }
        }}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <ZoomableImage
            testID={`foto-${index}`}
            uri={item}
            width={width}
            height={height}
            minScale={{ of: 'natural', factor: 0.2 }}
            onScaleStateChanged={onScala}
            progresso={(f) =>
              f === null ? <ActivityIndicator color="#FFFFFF" /> : <AnelloProgresso frazione={f} />
            }
          />
        )}
      />
      <Testo accessibilityLabel="Posizione foto" style={styles.posizione}>
        {`${corrente + 1} / ${immagini.length}`}
      </Testo>
      <BottoneIndietro left={10} top={40} onPress={() => close()} />
    </View>
  );
}

/** A round progress mark: full when the fraction is 1. */
export function AnelloProgresso({ frazione }: { frazione: number }) {
  // The ring is drawn whole, and progress shows in its opacity: 0.5 gives 0.65 and is announced as
  // 50.
  return (
    <View
      testID="progresso-foto"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(frazione * 100) }}
      style={[styles.anello, { opacity: 0.3 + 0.7 * frazione }]}
    />
  );
}

const styles = StyleSheet.create({
  pagina: { justifyContent: 'flex-end', backgroundColor: 'transparent' },
  posizione: { position: 'absolute', bottom: 24, alignSelf: 'center', color: '#FFFFFF' },
  anello: { width: 40, height: 40, borderRadius: 20, borderWidth: 4, borderColor: '#FFFFFF' },
});
