/*
 * Shows the cart as the server returns it and lets the member change quantities, remove lines and
 * go on to payment. An edit is made in the shared cart bloc first; the whole cart is then sent
 * through aggiornaCarrello, and the reply becomes the cart on screen. The rows never show a local
 * edit before the server has answered. While a send is under way, rows and checkout give way to
 * the loading state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { carrelloShopBloc } from '@/bloc/carrello_shop_bloc';
import type { CarrelloShopModel, ProdottoCarrelloShopModel } from '@/model/carrello_shop';
import { ListBody } from '@/ui/list_body';
import { PageFrame } from '@/ui/page_frame';
import { Testo } from '@/ui/testo';
import { Costanti } from '@/utils/costanti';
import { openScreen, useScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { useMounted } from '@/utils/form_hooks';
import { useAppTheme } from '@/utils/theme_switcher';
import { PagamentoPageScreen } from '@/pages/pagamento/pagamento_screens';
import { aggiornaCarrello } from './aggiorna_carrello';
import { ListItemProdottoShop, ListItemVarianteShop } from './list_item_prodotto_shop';

export const TESTO_ERRORE_QUANTITA = 'Errore durante il cambio quantità';
export const TESTO_ERRORE_ELIMINAZIONE = "Errore durante l'eliminazione del prodotto";

/** The cart can be paid: it has lines and none is refused. */
export function checkoutButtonAbilitato(carrello: CarrelloShopModel | null): boolean {
  // A null cart, a missing line list and an empty one all give false, so the button stays disabled
  // before the first reply.
  return !!carrello && (carrello.prodotti ?? []).length > 0 && !carrello.hasProductsWithErrors;
}

/** The cart as the server prices it: rows with quantity and removal, total and checkout. */
export function CarrelloShopPage({ carrello }: { carrello: CarrelloShopModel }) {
  const theme = useAppTheme();
  const { close } = useScreen();
  // The last cart received from the server; null until the first reply. The `carrello` prop is
  // only sent, never drawn.
  const [mostrato, setMostrato] = useState<CarrelloShopModel | null>(null);
  const [loading, setLoading] = useState(true);
  const montato = useMounted();
  // Number of this page's latest send. aggiornaCarrello keeps its own count for the whole app;
  // this one decides who may end the loading state.
  const ultimo = useRef(0);
  // A ref and not state: it changes at once, so a second tap before the next render already finds
  // it set.
  const inPagamento = useRef(false);

  /** Sends the given cart, or the app's cart, and shows the server's reply. */
  const sincronizza = useCallback(
    async (daInviare?: CarrelloShopModel) => {
      const id = ++ultimo.current;
      setLoading(true);
      const esito = await aggiornaCarrello(daInviare, () => montato.current);
      // With two quick edits, sends 1 and 2 are out together. When 1 returns, its id no longer
      // matches, so it leaves without clearing the loading state, which lasts until 2 returns. The
      // mounted check keeps a late reply from touching a page that has gone.
      if (!montato.current || id !== ultimo.current) return;
      // After an error, a superseded send or a reply without a cart, the cart shown before stays
      // and only the loading state ends.
      if (esito.kind === 'ok' && esito.carrello !== null) {
        setMostrato(esito.carrello);
        // A reply with neither lines nor totals, for instance after the last line is removed,
        // closes the page.
        if (esito.vuoto) close();
      }
      setLoading(false);
    },
    [close, montato],
  );

  // The first send carries the cart passed in; later ones pass nothing, so aggiornaCarrello reads
  // the bloc as it is after the edit.
  useEffect(() => {
    void sincronizza(carrello);
    // Sent once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cambiaQuantita = useCallback(
    (riga: ProdottoCarrelloShopModel) => {
      // The bloc must accept the change before anything is sent. On false there is nothing new to
      // price, so only the bar appears.
      if (carrelloShopBloc.modificaProdotto(riga)) void sincronizza();
      else void new Helper().showFlushAlert(TESTO_ERRORE_QUANTITA);
    },
    [sincronizza],
  );

  const cancellaProdotto = useCallback(
    (riga: ProdottoCarrelloShopModel) => {
      // Same order as for quantities: the line leaves the bloc first, then the remaining cart is
      // sent.
      if (carrelloShopBloc.rimuoviProdotto(riga)) void sincronizza();
      else void new Helper().showFlushAlert(TESTO_ERRORE_ELIMINAZIONE);
    },
    [sincronizza],
  );

  const renderItem = useCallback(
    ({ item }: { item: ProdottoCarrelloShopModel }) => {
      // A null, missing or empty variant id is falsy, so such a line is drawn as a plain product.
      const Riga = item.idProdottiVarianti ? ListItemVarianteShop : ListItemProdottoShop;
      return <Riga riga={item} cambiaQuantita={cambiaQuantita} cancella={cancellaProdotto} />;
    },
    [cambiaQuantita, cancellaProdotto],
  );

  /** Opens the payment of the cart shown, once at a time. */
  const checkout = async () => {
    if (!mostrato || inPagamento.current) return;
    inPagamento.current = true;
    try {
      await openScreen(PagamentoPageScreen, { carrelloShopModel: mostrato });
    } finally {
      // Cleared in finally, so even a failed opening leaves the button usable.
      inPagamento.current = false;
    }
  };

  const abilitato = checkoutButtonAbilitato(mostrato);
  // The reasons are read only when a line is refused; the empty string keeps the error text out of
  // the footer.
  const errore = mostrato?.hasProductsWithErrors ? mostrato.getProductsErrors : '';
  const righe = mostrato?.prodotti ?? [];

  // The footer is absent and the list gets null while loading, so a cart still being priced can't
  // be paid or edited.
  return (
    <PageFrame
      testID="carrello-shop-page"
      title="Carrello"
      footer={
        !loading && (
          <View
            testID="checkout"
            style={[Costanti.decorationCard(theme), styles.checkout, styles.angoli]}
          >
            <View style={styles.totale}>
              <Testo>Totale dell&apos;acquisto</Testo>
              <Testo
                testID="totale-carrello"
                style={[styles.importo, { color: theme.colors.primary }]}
              >
                {Helper.showPrice(mostrato?.totale ?? '')}
              </Testo>
              {errore !== '' && <Testo style={styles.errore}>{errore}</Testo>}
            </View>
            <Pressable
              accessibilityRole="button"
              aria-disabled={!abilitato}
              disabled={!abilitato}
              onPress={() => void checkout()}
              style={[
                styles.bottone,
                { backgroundColor: theme.colors.primary, opacity: abilitato ? 1 : 0.6 },
              ]}
            >
              <Testo variant="subtitle2" style={{ color: theme.colors.onPrimary }}>
                Vai al Checkout
              </Testo>
            </Pressable>
          </View>
        )
      }
    >
      <ListBody
        items={loading ? null : righe}
        loading={loading}
        keyOf={chiaveRiga}
        renderItem={renderItem}
        contentContainerStyle={styles.contenuto}
      />
    </PageFrame>
  );
}

/**
 * The variant is part of the key because one product can fill several rows: P1 with V11 gives
 * "P1-V11", and P4 without a variant gives "P4-".
 */
const chiaveRiga = (r: ProdottoCarrelloShopModel) =>
  `${r.idProdotti ?? ''}-${r.idProdottiVarianti ?? ''}`;

const styles = StyleSheet.create({
  contenuto: { paddingHorizontal: 20, paddingTop: 20 },
  checkout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
    gap: 12,
  },
  angoli: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  totale: { flex: 1 },
  importo: { fontSize: 30, fontWeight: '700' },
  errore: { color: '#F22F2F', fontSize: 12, fontWeight: '700', marginTop: 4 },
  bottone: {
    minWidth: 150,
    minHeight: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
