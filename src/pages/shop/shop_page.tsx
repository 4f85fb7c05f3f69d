/*
 * Browses the shop as a tree: one load brings products, structure and cart, the tree is filtered
 * by the product ids, and one level shows at a time. percorso is the stack of open folders; its
 * last entry decides the level, the title and the leading icon, and an empty stack means the top.
 * Tapping a folder pushes it, back pops it, and tapping a product resolves its node and hands the
 * product to apriProdotto. A node picked in the search goes down the same two routes.
 */
import {
  Fragment,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { carrelloDaRisposta, carrelloShopBloc } from '@/bloc/carrello_shop_bloc';
import { menuBloc } from '@/bloc/menu_bloc';
import { getShopOperation } from '@/api/shop_operations';
import type { CartelleAndFileShape } from '@/model/cartelle_and_file';
import type { ProdottoShopModel } from '@/model/prodotto_shop';
import type { StrutturaShop } from '@/model/sede';
import {
  getSoloAcquistabili,
  livelloShop,
  prezzoCatalogo,
  prodottoDelNodo,
} from '@/model/shop_rules';
import { CampoDiTesto } from '@/ui/campo_di_testo';
import { PageFrame } from '@/ui/page_frame';
import { unfocusAll } from '@/ui/focus_node';
import { Icona } from '@/ui/icona';
import { IconMenu } from '@/ui/icon_menu';
import { ListBody, keysOf } from '@/ui/list_body';
import { Testo } from '@/ui/testo';
import { Costanti } from '@/utils/costanti';
import { Helper } from '@/utils/helper';
import { useBackHandler } from '@/utils/navigator';
import { useMounted } from '@/utils/form_hooks';
import { useAppTheme } from '@/utils/theme_switcher';
import { useLoad } from '@/utils/use_load';
import { useSezioneFallita } from '@/pages/menu/sezione_context';
import { FrecciaIndietro } from '@/ui/custom_app_bar_view';

export interface ShopPageProps {
  /** Opens the search over the tree; gives the node the member picked. */
  apriRicerca: (
    cima: CartelleAndFileShape[],
    prodotti: ProdottoShopModel[],
  ) => Promise<CartelleAndFileShape | undefined>;
  apriProdotto: (prodotto: ProdottoShopModel) => void;
  iconaCarrello: ReactNode;
}

/** The shop's top level: the tree less what is not on sale, when the shop is active. */
function cimaDelNegozio(
  struttura: StrutturaShop | null,
  prodotti: readonly ProdottoShopModel[],
): CartelleAndFileShape[] {
  // An inactive shop, a missing structure or an empty one gives an empty tree. An exception while
  // filtering is logged and gives the same, so the page goes on rendering.
  try {
    if (!struttura?.isAttiva || !struttura.struttura || struttura.struttura.length === 0) {
      return [];
    }
    const ids = new Set(prodotti.map((p) => p.idProdotti ?? ''));
    return getSoloAcquistabili(struttura.struttura, ids);
  } catch (error) {
    console.log('Error getCartelleAndFileListe: ' + String(error));
    return [];
  }
}

/** The gym's shop: folders, products, the search and the cart icon. */
export function ShopPage({ apriRicerca, apriProdotto, iconaCarrello }: ShopPageProps) {
  const theme = useAppTheme();
  const [percorso, setPercorso] = useState<CartelleAndFileShape[]>([]);
  const [immagineDefault, setImmagineDefault] = useState('');
  // A failed load is shown as such, with "Riprova"; the shop's own texts wait for its data.
  const carica = useLoad(getShopOperation);
  // Chosen again from the menu after a failed load, the shop loads afresh.
  useSezioneFallita(carica.failure !== null);
  const caricato = carica.data;
  // Memoised so that the empty fallback keeps one identity while nothing is loaded; a new [] at
  // each render would rebuild renderProdotto each time.
  const prodotti = useMemo(() => caricato?.prodotti ?? [], [caricato]);
  const cima = useMemo(
    () =>
      caricato && caricato.prodotti.length > 0
        ? cimaDelNegozio(caricato.strutturaShop, caricato.prodotti)
        : [],
    [caricato],
  );
  const montato = useMounted();

  useEffect(() => {
    void new Helper().getBaseUrlNoVersion().then((base) => {
      if (montato.current) setImmagineDefault(base + 'css/palestre/path_img_list.png');
    });
  }, [montato]);

  useEffect(() => {
    // Runs again for each new load result. A null cart in the answer leaves the shared cart
    // untouched, while any other is converted and handed to the bloc.
    if (caricato === null) return;
    if (caricato.carrello !== null) {
      carrelloShopBloc.sovrascriviCarrello(carrelloDaRisposta(caricato.carrello));
    }
  }, [caricato]);

  const corrente = percorso.length > 0 ? percorso[percorso.length - 1] : null;

  const suUnLivello = useCallback(() => {
    // [A, B] becomes [A], and [A] or an empty path becomes []. The updater form works from the
    // latest path, so the callback needs no dependencies.
    setPercorso((p) => (p.length < 2 ? [] : p.slice(0, -1)));
  }, []);

  useBackHandler(
    useCallback(() => {
      // Inside a folder a back press is used up by climbing one level; at the top false reports it
      // as not handled here.
      if (percorso.length === 0) return false;
      suUnLivello();
      return true;
    }, [percorso.length, suUnLivello]),
  );

  const apriCartella = useCallback((cartella: CartelleAndFileShape) => {
    unfocusAll();
    // The folder goes on top of the current path even when the search found it elsewhere: from
    // [A], picking C gives [A, C], and back returns to A.
    setPercorso((p) => [...p, cartella]);
  }, []);

  // Holds the products of the latest render, so apriNodo can read them without listing them as a
  // dependency. It keeps its identity across loads, and a search begun before a reload still
  // resolves its pick against the newest products.
  const prodottiRef = useRef(prodotti);
  prodottiRef.current = prodotti;
  const apriNodo = useCallback(
    (nodo: CartelleAndFileShape) => {
      unfocusAll();
      const prodotto = prodottoDelNodo(prodottiRef.current, nodo);
      if (prodotto) apriProdotto(prodotto);
    },
    [apriProdotto],
  );

  const cerca = async () => {
    const scelto = await apriRicerca(cima, prodotti);
    // The pick is undefined when the search closes without a choice. Time passes during the await,
    // so the page may have gone by then, and neither route should run for it.
    if (!scelto || !montato.current) return;
    if (scelto.isFile) apriNodo(scelto);
    else apriCartella(scelto);
  };

  const { cartelle, prodotti: foglie } = livelloShop(cima, corrente);
  const chiaviStriscia = useMemo(() => keysOf(cartelle, chiave), [cartelle]);
  const striscia = cartelle.length > 0 && foglie.length > 0;

  // Inside a folder the arrow climbs one level just as the back press does. At the top the slot
  // holds the menu icon or an empty View, depending on Helper.isTypeQuorvo.
  const leading =
    corrente !== null ? (
      <FrecciaIndietro onPress={suUnLivello} />
    ) : Helper.isTypeQuorvo() ? (
      <IconMenu onPressed={() => menuBloc.apriMenu('shop')} />
    ) : (
      <View />
    );

  const renderProdotto = useCallback(
    ({ item }: { item: CartelleAndFileShape }) => (
      <RigaProdotto nodo={item} prodotto={prodottoDelNodo(prodotti, item)} onTap={apriNodo} />
    ),
    [prodotti, apriNodo],
  );
  const renderCartella = useCallback(
    ({ item }: { item: CartelleAndFileShape }) => (
      <TesseraCartella
        cartella={item}
        immagineDefault={immagineDefault}
        inStriscia={striscia}
        onTap={apriCartella}
      />
    ),
    [immagineDefault, striscia, apriCartella],
  );

  const ricerca = (
    <View style={styles.ricerca}>
      <CampoDiTesto
        readOnly
        hintText="Cerca per nome"
        bgColor={theme.colors.card}
        borderColor={theme.colors.card}
        icon={<Icona path="assets/icons/ic_cerca.svg" />}
        onTap={() => void cerca()}
      />
    </View>
  );

  // The products of the level under the search and the strip of its folders, or its folders.
  const conProdotti = foglie.length > 0;
  // The key changes with the layout so that React mounts a new list when moving between one column
  // and two; React Native's FlatList refuses a change of numColumns while mounted. items stays
  // null until data arrives, which keeps a pending or failed load apart from an empty level, and
  // the empty view still offers the search.
  const corpo = (
    <ListBody
      testID={conProdotti ? 'lista-shop' : 'griglia-cartelle'}
      key={conProdotti ? 'lista' : 'griglia'}
      items={caricato === null ? null : conProdotti ? foglie : cartelle}
      keyOf={chiave}
      load={carica}
      empty={<View style={styles.vuoto}>{ricerca}</View>}
      renderItem={conProdotti ? renderProdotto : renderCartella}
      numColumns={conProdotti ? undefined : 2}
      columnWrapperStyle={conProdotti ? undefined : styles.riga}
      contentContainerStyle={styles.lista}
      alwaysBounceVertical
      ListHeaderComponent={
        conProdotti ? (
          <>
            {ricerca}
            {/* The level's few folders in a plain strip: nothing there to virtualise or measure. */}
            {striscia && (
              <ScrollView
                testID="striscia-cartelle"
                horizontal
                style={styles.striscia}
                showsHorizontalScrollIndicator={false}
              >
                {cartelle.map((item, index) => (
                  <Fragment key={chiaviStriscia[index]}>{renderCartella({ item })}</Fragment>
                ))}
              </ScrollView>
            )}
            {striscia && <View style={styles.gap15} />}
          </>
        ) : (
          ricerca
        )
      }
    />
  );

  return (
    <PageFrame
      testID="shop-page"
      title={corrente ? (corrente.labelFolder ?? '') : 'Shop'}
      leading={leading}
      actions={[<View key="carrello">{iconaCarrello}</View>]}
    >
      {corpo}
    </PageFrame>
  );
}

/**
 * Joins both ids so that equal numbers in different fields give different keys: id 5 alone gives
 * '5-', idFile 5 alone gives '-5'.
 */
const chiave = (n: CartelleAndFileShape) => `${n.id ?? ''}-${n.idFile ?? ''}`;

interface RigaProdottoProps {
  nodo: CartelleAndFileShape;
  prodotto: ProdottoShopModel | undefined;
  onTap: (nodo: CartelleAndFileShape) => void;
}

/** A product of the level: picture, name and price. */
const RigaProdotto = memo(function RigaProdotto({ nodo, prodotto, onTap }: RigaProdottoProps) {
  const theme = useAppTheme();
  // Comes after the hook, since hooks must run in the same order on each render. A node without a
  // matching product draws nothing.
  if (!prodotto) return null;
  return (
    <Pressable
      testID={`prodotto-${prodotto.idProdotti ?? ''}`}
      accessibilityRole="button"
      onPress={() => onTap(nodo)}
      style={[Costanti.decorationCard(theme), styles.prodotto]}
    >
      <Image source={{ uri: prodotto.pathImgList ?? '' }} style={styles.fotoProdotto} />
      <View style={styles.testiProdotto}>
        <Testo numberOfLines={1} variant="subtitle1">
          {prodotto.nome ?? ''}
        </Testo>
        <Testo style={[styles.prezzo, { color: theme.colors.primary }]}>
          {Helper.showPrice(prezzoCatalogo(prodotto))}
        </Testo>
      </View>
    </Pressable>
  );
});

interface TesseraCartellaProps {
  cartella: CartelleAndFileShape;
  immagineDefault: string;
  inStriscia: boolean;
  onTap: (cartella: CartelleAndFileShape) => void;
}

/** A folder of the level: picture and name. */
const TesseraCartella = memo(function TesseraCartella({
  cartella,
  immagineDefault,
  inStriscia,
  onTap,
}: TesseraCartellaProps) {
  const theme = useAppTheme();
  // || rather than ?? lets an empty path fall back too. The default is itself empty until the base
  // URL resolves, and the check below then leaves the picture out and keeps its frame.
  const uri = cartella.pathImgList || immagineDefault;
  return (
    <Pressable
      testID={`cartella-${cartella.id ?? ''}`}
      accessibilityRole="button"
      onPress={() => onTap(cartella)}
      style={[
        Costanti.decorationCard(theme),
        styles.cartella,
        inStriscia ? styles.cartellaStriscia : styles.cartellaGriglia,
      ]}
    >
      <View style={styles.fotoCartella}>
        {uri !== '' && <Image source={{ uri }} style={styles.riempi} resizeMode="cover" />}
      </View>
      <Testo numberOfLines={2} style={styles.nomeCartella}>
        {cartella.labelFolder ?? ''}
      </Testo>
    </Pressable>
  );
});

/**
 * In the grid flex: 1 shares the row between two tiles, and maxWidth keeps a lone last tile, such
 * as the third of three, from stretching across it. The strip scrolls sideways, so its tiles need
 * a fixed width; flexGrow: 0 holds the strip at its height of 220.
 */
const styles = StyleSheet.create({
  vuoto: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 20 },
  ricerca: { paddingVertical: 20 },
  lista: { paddingHorizontal: 20, paddingBottom: 20 },
  striscia: { height: 220, flexGrow: 0 },
  gap15: { height: 15 },
  riga: { gap: 15, marginBottom: 15 },
  prodotto: { flexDirection: 'row', alignItems: 'center', padding: 12, marginBottom: 15, gap: 12 },
  fotoProdotto: { width: 70, height: 70, borderRadius: 8 },
  testiProdotto: { flex: 1 },
  prezzo: { fontSize: 22, fontWeight: '700' },
  cartella: { padding: 12 },
  cartellaStriscia: { width: 170, marginRight: 15 },
  cartellaGriglia: { flex: 1, aspectRatio: 0.8, maxWidth: '48%' },
  fotoCartella: { flex: 1, borderRadius: 8, overflow: 'hidden', minHeight: 100 },
  riempi: { width: '100%', height: '100%' },
  nomeCartella: { marginTop: 8 },
});
