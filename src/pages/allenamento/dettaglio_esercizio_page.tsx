/*
 * Shows one catalogue exercise as a scrolling card: a web view for its demonstration, a strip of
 * photos and the description. The photos are worked out once from the exercise, while the address
 * of the demonstration is fetched after the first render and kept in state. Tapping a photo hands
 * the whole list and the tapped position to the image viewer.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { EsercizioModel } from '@/model/allenamento';
import { WebPageView } from '@/platform/web_view';
import { apriImmagini } from '@/pages/immagini/immagini_screens';
import { Costanti } from '@/utils/costanti';
import { Helper } from '@/utils/helper';
import { keysOf } from '@/ui/list_body';
import { Testo } from '@/ui/testo';
import { useAppTheme } from '@/utils/theme_switcher';

/** The exercise's photos that are set, in order. */
export function fotoDi(e: EsercizioModel): string[] {
  // Both null and empty paths are dropped and the rest close up: paths "a", "" and "c" give ["a",
  // "c"], so "c" is labelled "Foto 2".
  return [e.pathImgEsercizio1, e.pathImgEsercizio2, e.pathImgEsercizio3].filter(
    (p): p is string => !!p,
  );
}

/** What the catalogue says of an exercise: its demonstration page, photos and description. */
export function DettaglioEsercizioPage({ esercizio }: { esercizio: EsercizioModel }) {
  const theme = useAppTheme();
  // Computed on the first render only, so the array keeps its identity and the keys below are not
  // rebuilt on later renders.
  const [foto] = useState(() => fotoDi(esercizio));
  const chiavi = useMemo(() => keysOf(foto, (uri) => uri), [foto]);
  const [link, setLink] = useState('');
  // The stored linkVideo only decides whether there is a demonstration; the address shown comes
  // from getLinkEsercizio, asked by exercise id.
  const video = !!esercizio.linkVideo;
  useEffect(() => {
    if (!video) return;
    // Each run of the effect has its own flag. When the exercise changes or the page closes, the
    // cleanup lowers it and a late answer for the old id is ignored.
    let vivo = true;
    void new Helper().getLinkEsercizio(esercizio.idEsercizi ?? '').then((url) => {
      if (vivo) setLink(url);
    });
    return () => {
      vivo = false;
    };
  }, [video, esercizio.idEsercizi]);
  useEffect(() => {
    if (video) console.log('Link esercizio: ' + link);
  }, [video, link]);
  // The web view takes the link as its key, so it is mounted afresh when the link goes from "" to
  // the fetched address.
  return (
    <ScrollView testID="dettaglio-esercizio" contentContainerStyle={styles.lista}>
      <View style={[Costanti.decorationCard(theme), styles.card]}>
        {video && (
          <View style={styles.blocco}>
            <WebPageView key={link} url={link} height={200} testID="video-esercizio" />
          </View>
        )}
        {foto.length > 0 && (
          <View style={styles.blocco}>
            <Testo variant="subtitle2">Foto</Testo>
            <ScrollView horizontal style={styles.striscia} showsHorizontalScrollIndicator={false}>
              {foto.map((uri, i) => (
                <Pressable
                  key={chiavi[i]}
                  accessibilityRole="button"
                  accessibilityLabel={`Foto ${i + 1}`}
                  onPress={() => apriImmagini(foto, i)}
                  style={styles.tessera}
                >
                  <Image source={{ uri }} style={styles.immagine} />
                </Pressable>
              ))}
            </ScrollView>
          </View>
        )}
        <View style={styles.blocco}>
          <Testo variant="subtitle2">Descrizione</Testo>
          <Testo variant="bodyText2">{esercizio.note ?? ''}</Testo>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  lista: { paddingBottom: 20 },
  card: { marginHorizontal: 20 },
  blocco: { padding: 8, gap: 6 },
  striscia: { height: 150 },
  tessera: {
    height: 150,
    padding: 8,
    marginRight: 20,
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: 10,
  },
  immagine: { width: 134, height: 134, borderRadius: 10 },
});
