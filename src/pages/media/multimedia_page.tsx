import { startTransition, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CartelleAndFileShape } from '@/model/cartelle_and_file';
import type { MultimediaModel } from '@/model/multimedia';
import { CartaGirevole, useGiroCarta } from '@/ui/carta_girevole';
import { quandoLibero } from '@/utils/quando_libero';
import { CategorieMultimediaPage } from './categorie_multimedia_page';
import { ContenutiMultimedialiLessPage } from './contenuti_multimediali_less_page';
import { VistaCartelle } from './vista_cartelle';

/** The multimedia library: the flip card of list and categories, or the gym's folder tree. */
export function MultimediaPage() {
  const [albero, setAlbero] = useState<CartelleAndFileShape[]>([]);
  const [items, setItems] = useState<MultimediaModel[]>([]);
  const { girata, gira } = useGiroCarta();
  // The categories face is mounted, and sends its own load, once the thread is idle after the
  // first face has drawn its reply, or at once when turned to first.
  const [conRetro, setConRetro] = useState(false);
  if (girata && !conRetro) setConRetro(true);
  const [risposta, setRisposta] = useState(false);
  const rispostaMostrata = useCallback(() => setRisposta(true), []);
  useEffect(() => {
    if (!risposta) return;
    return quandoLibero(() => startTransition(() => setConRetro(true)));
  }, [risposta]);

  const cambiaVisualizzazione = useCallback(
    (nuovo: CartelleAndFileShape[], caricati: MultimediaModel[]) => {
      if (nuovo.length) setAlbero((a) => [...a, ...nuovo]);
      if (caricati.length) setItems((i) => [...i, ...caricati]);
    },
    [],
  );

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
            onRisposta={rispostaMostrata}
          />
        }
        retro={conRetro ? <CategorieMultimediaPage turnPage={gira} mostrata={girata} /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
