/*
 * Filters the shop's folder tree by the text typed and returns the node tapped to whoever opened
 * the screen. The text lives in this page; the matches come from cercaNodi and are drawn in one
 * list, folders and products together. The page does no navigation of its own: the opener decides
 * what a folder or a product leads to.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { CartelleAndFileShape } from '@/model/cartelle_and_file';
import type { ProdottoShopModel } from '@/model/prodotto_shop';
import { cercaNodi, prodottoDelNodo } from '@/model/shop_rules';
import { CampoDiTesto } from '@/ui/campo_di_testo';
import { PageFrame } from '@/ui/page_frame';
import { DividerList } from '@/ui/divider_list';
import { GlifiTrivo, IconaTrivo } from '@/ui/icona_trivo';
import { ListBody } from '@/ui/list_body';
import { Testo } from '@/ui/testo';
import { Costanti } from '@/utils/costanti';
import { useScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';
import type { CercaProdottiPageScreen } from './shop_screens';

export interface CercaProdottiPageProps {
  /**
   * The tree to search; its product nodes hold an id, and `prodotti` supplies the details, here
   * the photo.
   */
  cima: CartelleAndFileShape[];
  prodotti: ProdottoShopModel[];
}

/** The search over the shop's folders and products; closes with the node picked. */
export function CercaProdottiPage({ cima, prodotti }: CercaProdottiPageProps) {
  const theme = useAppTheme();
  const { close } = useScreen<typeof CercaProdottiPageScreen>();
  const [testo, setTesto] = useState('');
  // The tree is searched again only when it or the text changes, not on every render.
  const trovati = useMemo(() => cercaNodi(cima, testo), [cima, testo]);

  // `close` is passed straight to the row as its tap handler, so the node tapped becomes the
  // screen's result.
  const renderItem = useCallback(
    ({ item }: { item: CartelleAndFileShape }) => (
      <RigaRisultato nodo={item} prodotti={prodotti} onTap={close} />
    ),
    [prodotti, close],
  );

  // The empty list has two messages: with text typed it repeats that text, without any it says
  // there is nothing to show.
  return (
    <PageFrame
      testID="cerca-prodotti-page"
      centerTitle={false}
      titleView={
        <View style={styles.campo}>
          <CampoDiTesto
            autoFocus
            hintText="Cerca prodotto per nome"
            fontSizeText={18}
            fontSizeHintText={16}
            bgColor={theme.colors.card}
            borderColor={theme.colors.card}
            onChanged={setTesto}
          />
        </View>
      }
    >
      <View style={[Costanti.decorationCard(theme), styles.card]}>
        <ListBody
          testID="risultati-ricerca"
          items={trovati}
          keyOf={chiaveNodo}
          renderItem={renderItem}
          emptyText={
            testo !== '' ? 'Nessun prodotto trovato per: ' + testo : 'Nessun prodotto da mostrare'
          }
          ItemSeparatorComponent={Separatore}
          contentContainerStyle={styles.lista}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    </PageFrame>
  );
}

/**
 * Products and folders are numbered separately and may share an id; the prefix keeps product 7
 * ("p7") and folder 7 ("c7") apart.
 */
const chiaveNodo = (n: CartelleAndFileShape) =>
  n.isFile ? `p${n.idFile ?? ''}` : `c${n.id ?? ''}`;

/**
 * Declared outside the page so that its identity is stable; a component created in the render
 * would be mounted anew each time.
 */
const Separatore = () => <DividerList />;

interface RigaRisultatoProps {
  nodo: CartelleAndFileShape;
  prodotti: ProdottoShopModel[];
  onTap: (nodo: CartelleAndFileShape) => void;
}

/**
 * Memoised so that typing redraws only rows whose node, products or handler changed.
 */
const RigaRisultato = memo(function RigaRisultato({ nodo, prodotti, onTap }: RigaRisultatoProps) {
  const theme = useAppTheme();
  // A product's photo is looked up in the product list, a folder's is on the node itself. If the
  // product isn't found or has no photo, the 40 x 40 space stays empty and the names remain
  // aligned.
  const foto = nodo.isFile ? prodottoDelNodo(prodotti, nodo)?.pathImgList : nodo.pathImgList;
  return (
    <Pressable
      testID={`risultato-${nodo.isFile ? 'prodotto-' + String(nodo.idFile) : 'cartella-' + String(nodo.id)}`}
      accessibilityRole="button"
      style={styles.riga}
      onPress={() => onTap(nodo)}
    >
      <View style={styles.foto}>
        {foto ? <Image source={{ uri: foto }} style={styles.foto} /> : null}
      </View>
      <Testo style={styles.nome}>{nodo.labelFolder ?? ''}</Testo>
      <IconaTrivo codePoint={GlifiTrivo.chevron} color={theme.colors.primary} size={20} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  campo: { alignSelf: 'stretch', paddingRight: 12 },
  card: { flex: 1, margin: 20 },
  lista: { paddingVertical: 10 },
  riga: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12 },
  foto: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  nome: { flex: 1 },
});
