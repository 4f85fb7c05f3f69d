/*
 * Holds the choice between two views of the library. It starts on the flip card, whose two faces
 * share one turning function; the contents face can report a folder tree through a callback, and
 * the first non-empty tree replaces the card with the folder view.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CartelleAndFileShape } from '@/model/cartelle_and_file';
import type { MultimediaModel } from '@/model/multimedia';
import { CartaGirevole, useGiroCarta } from '@/ui/carta_girevole';
import { CategorieMultimediaPage } from './categorie_multimedia_page';
import { ContenutiMultimedialiLessPage } from './contenuti_multimediali_less_page';
import { VistaCartelle } from './vista_cartelle';

/** The multimedia library: the flip card of list and categories, or the gym's folder tree. */
export function MultimediaPage() {
  const [albero, setAlbero] = useState<CartelleAndFileShape[]>([]);
  const [items, setItems] = useState<MultimediaModel[]>([]);
  const { girata, gira } = useGiroCarta();

  // Results are appended, not replaced: 3 folders followed by 2 more give 5. The updater form
  // reads the latest state, so the callback needs no dependencies and keeps its identity.
  const cambiaVisualizzazione = useCallback(
    (nuovo: CartelleAndFileShape[], caricati: MultimediaModel[]) => {
      if (nuovo.length) setAlbero((a) => [...a, ...nuovo]);
      if (caricati.length) setItems((i) => [...i, ...caricati]);
    },
    [],
  );

  // Nothing here empties the tree, so the card does not return while this page stays mounted.
  // Items reported without folders are stored but leave the card showing.
  if (albero.length > 0) return <VistaCartelle albero={albero} items={items} />;

  return (
    <View style={styles.page} testID="multimedia_page">
      <CartaGirevole
        testIDFronte="faccia-contenuti"
        testIDRetro="faccia-categorie"
        girata={girata}
        fronte={
          <ContenutiMultimedialiLessPage
            turnPage={gira}
            cambiaVisualizzazione={cambiaVisualizzazione}
          />
        }
        retro={<CategorieMultimediaPage turnPage={gira} mostrata={girata} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
