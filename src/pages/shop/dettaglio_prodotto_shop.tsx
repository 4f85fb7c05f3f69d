/*
 * Shows one product and sends it to the server, either added to the app's cart or bought on its
 * own. A single `scelta` object holds the chosen variant and quantity; price, photos, enabled
 * buttons and cart line are derived from it through shop_rules. Adding changes the shared cart
 * bloc and sends the whole cart, while buying sends a separate cart with one line and goes on to
 * payment. Both sends take a lock that outlives the page, so leaving and coming back doesn't allow
 * the same send twice.
 */
import { areaTocco } from '@/ui/area_tocco';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { transizione } from '@/ui/transizione';
import { carrelloShopBloc } from '@/bloc/carrello_shop_bloc';
import { postCarrelloOperation } from '@/api/shop_operations';
import { CarrelloShopModel, ProdottoCarrelloShopModel } from '@/model/carrello_shop';
import type { FotoGalleriaModel, ProdottoShopModel } from '@/model/prodotto_shop';
import {
  bottoniAbilitati,
  coloriDistinti,
  haVarianti,
  immagineProdotto,
  listaFoto,
  listaQuantita,
  prezzoDaMostrare,
  sceltaIniziale,
  scegliColore,
  scegliTaglia,
  scegliValore,
  varianteSelezionata,
  variantiColoreTaglia,
  variantiDelColore,
  type SceltaProdotto,
} from '@/model/shop_rules';
import { Button } from '@/ui/button';
import { DettaglioImmagine } from '@/ui/dettaglio_immagine';
import { CustomDialogRoute } from '@/ui/dialog_routes';
import { Icona } from '@/ui/icona';
import { keysOf } from '@/ui/list_body';
import { Testo } from '@/ui/testo';
import { colorFromHex } from '@/utils/color_from_hex';
import { coloreCss } from '@/utils/colore';
import { openScreen, useScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { chiaveInvio, prendiInvio, useInvioInCorso } from '@/utils/invii_in_corso';
import { runLockedOperation } from '@/utils/run_operation';
import { useMounted } from '@/utils/form_hooks';
import { useAppTheme } from '@/utils/theme_switcher';
import { PagamentoPageScreen } from '@/pages/pagamento/pagamento_screens';
import { aggiornaCarrello } from './aggiorna_carrello';
import { QuantitaMenu } from './quantita_menu';

export const TESTO_ERRORE_AGGIUNTA = "Errore durante l'aggiunta del prodottto";
export const TESTO_AGGIUNTO = 'Prodotto aggiunto al carrello';
const ARANCIO = '#FF7F00';
const BORDO = '#E6E6E6';

export interface DettaglioProdottoShopProps {
  prodotto: ProdottoShopModel;
  /** The cart icon shown on the bar that confirms an addition. */
  iconaCarrello: ReactNode;
}

/** A cart line of the product as chosen. */
function rigaScelta(prodotto: ProdottoShopModel, scelta: SceltaProdotto) {
  // With no variant selected the id is left out of the line altogether rather than set to an empty
  // value.
  const variante = varianteSelezionata(prodotto, scelta);
  return new ProdottoCarrelloShopModel({
    idProdotti: prodotto.idProdotti,
    quantita: scelta.quantita,
    ...(variante ? { idProdottiVarianti: variante.idProdottiVarianti } : {}),
  });
}

/** The key of a cart send for the product as chosen: one at a time, from any screen. */
export function chiaveCarrello(
  invio: 'aggiunta' | 'acquisto',
  prodotto: ProdottoShopModel,
  scelta: SceltaProdotto,
): string {
  // The quantity is not in the key: asking for 3 instead of 2 of the same variant still meets the
  // lock. Another variant gives another key, and so does the other kind of send.
  const variante = varianteSelezionata(prodotto, scelta);
  return chiaveInvio('postCarrello', invio, prodotto.idProdotti, variante?.idProdottiVarianti);
}

/** One shop product: photos, variants, quantity, add to cart and buy now. */
export function DettaglioProdottoShop({ prodotto, iconaCarrello }: DettaglioProdottoShopProps) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const { close } = useScreen();
  // The starting choice is worked out once, when the page mounts; later changes go through
  // setScelta.
  const [scelta, setScelta] = useState(() => sceltaIniziale(prodotto));
  const [acquisto, setAcquisto] = useState(false);
  // This flag and the one for purchases cover what the key can't. If the member picks another
  // variant during a send, the key changes and its lock looks free, but the flag keeps the buttons
  // busy until the reply.
  const [aggiunta, setAggiunta] = useState(false);
  const montato = useMounted();
  // Both keys follow the current choice, so they are worked out again on each render.
  const chiaveAggiunta = chiaveCarrello('aggiunta', prodotto, scelta);
  const chiaveAcquisto = chiaveCarrello('acquisto', prodotto, scelta);
  // The same product may still be on its way to the cart from a screen the member has left.
  const inAggiunta = useInvioInCorso(chiaveAggiunta) || aggiunta;
  // The lock covers a purchase begun from an earlier visit to this product, the flag one begun
  // here.
  const inAcquisto = useInvioInCorso(chiaveAcquisto) || acquisto;

  // Either send locks both buttons from the first tap until its reply.
  const abilitati = bottoniAbilitati(prodotto, scelta, inAcquisto || inAggiunta);
  // The photos and the main image depend on the choice too, so picking a variant can change them.
  const foto = listaFoto(prodotto, scelta);
  const immagine = immagineProdotto(prodotto, scelta);

  const aggiungiAlCarrello = async () => {
    // A purchase and an addition have different keys, so the lock alone wouldn't stop one during
    // the other.
    if (inAcquisto) return;
    // Held before the line is added: a second tap adds nothing.
    const rilascia = prendiInvio(chiaveAggiunta);
    // Nothing to release means that the key is already held by an earlier send.
    if (!rilascia) return;
    const helper = new Helper();
    // The line goes into the app's cart before the send, because the send reads the cart from the
    // bloc. If the bloc refuses it, the lock must be given back here, or this product would stay
    // locked on every screen.
    if (!carrelloShopBloc.aggiungiProdotto(rigaScelta(prodotto, scelta))) {
      rilascia();
      void helper.showFlushAlert(TESTO_ERRORE_AGGIUNTA);
      return;
    }
    setAggiunta(true);
    // With undefined, the whole app cart is sent, earlier lines included. The function tells it
    // whether to show a refusal as an alert or, if this page has gone, as a bar.
    const esito = await aggiornaCarrello(undefined, () => montato.current);
    // Released whether or not the page is still there, since the lock belongs to the app; only the
    // state change below needs a mounted page.
    rilascia();
    if (montato.current) setAggiunta(false);
    // A refused or failed send has shown its own message.
    if (esito.kind !== 'errore') {
      // Also reached when a later send has superseded this one: the line had already been accepted
      // by the bloc, so the addition is still confirmed.
      void helper.showFlushSuccess(TESTO_AGGIUNTO, { action: iconaCarrello });
    }
  };

  const acquista = async () => {
    // The counterpart of the check in aggiungiAlCarrello: no purchase while an addition is on its
    // way.
    if (inAggiunta) return;
    setAcquisto(true);
    const helper = new Helper();
    // A cart of its own, with just this line. The bloc is neither read nor changed, so what the
    // member had already collected stays out of the purchase.
    const carrello = new CarrelloShopModel({ prodotti: [rigaScelta(prodotto, scelta)] });
    // A lost session, a refusal or a failure is shown by the kit (the red bar); null: this
    // product's purchase is already under way.
    const reply = await runLockedOperation(chiaveAcquisto, postCarrelloOperation, [carrello], {
      show: 'bar',
    });
    // Covers a null reply, a refusal, a failure and a success that carries no cart: there is
    // nothing to pay in any of them, so the button is simply freed.
    if (reply?.kind !== 'ok' || reply.data === null) {
      if (montato.current) setAcquisto(false);
      return;
    }
    // A successful reply can still contain refused lines. Null means that none was refused and the
    // cart can be paid.
    const errori = reply.data.hasProductsWithErrors ? reply.data.getProductsErrors : null;
    // Without this check a slow reply would open the payment over whatever screen the member has
    // moved to.
    if (!montato.current) {
      // The product has gone: its lines' reasons in a bar, and no payment.
      if (errori !== null) void helper.showFlushAlert(errori);
      return;
    }
    // Cleared before the alert or the payment opens, so the buttons are usable again when the
    // member returns.
    setAcquisto(false);
    if (errori !== null) void helper.showAlert(errori);
    else void openScreen(PagamentoPageScreen, { carrelloShopModel: reply.data });
  };

  const apriFoto = (indice: number) => {
    // A missing large image becomes an empty string and is not filtered out: the list must keep
    // the order and length of `foto`, or `indice` would open a different photo.
    const grandi = foto.map((f) => f.pathImgBig ?? '');
    void new CustomDialogRoute(() => (
      <DettaglioImmagine immagini={grandi} indice={indice} />
    )).push();
  };

  // The main image fills the page and the sheet scrolls over it. On a window 800 high the sheet
  // starts at 400 and is at least 640 tall, so the content measures 1040 and can scroll by 240
  // even when the text is short.
  return (
    <View testID="dettaglio-prodotto-shop" style={styles.page}>
      <Image
        testID="immagine-prodotto"
        source={{ uri: immagine }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <ScrollView
        style={StyleSheet.absoluteFill}
        contentContainerStyle={{ paddingTop: height * 0.5 }}
        showsVerticalScrollIndicator={false}
      >
        <View
          style={[styles.foglio, { minHeight: height * 0.8, backgroundColor: theme.colors.card }]}
        >
          <View style={styles.intestazione}>
            <Testo
              variant="headline6"
              accessibilityRole="header"
              numberOfLines={2}
              style={styles.nome}
            >
              {prodotto.nome ?? ''}
            </Testo>
            <Testo
              testID="prezzo-prodotto"
              style={[styles.prezzo, { color: theme.colors.primary }]}
            >
              {Helper.showPrice(prezzoDaMostrare(prodotto, scelta))}
            </Testo>
          </View>
          <View style={styles.gap20} />
          {!!prodotto.descrizione && (
            <Testo style={styles.descrizione}>{prodotto.descrizione}</Testo>
          )}
          <StrisciaFoto foto={foto} onTap={apriFoto} />
          {haVarianti(prodotto) && (
            <SceltaVarianti prodotto={prodotto} scelta={scelta} onScelta={setScelta} />
          )}
          <View style={styles.quantita}>
            <Testo>Quantità :</Testo>
            <QuantitaMenu
              testID="menu-quantita"
              valori={listaQuantita}
              valore={scelta.quantita}
              onScelta={(quantita) => setScelta((s) => ({ ...s, quantita }))}
            />
          </View>
          <View style={styles.gap20} />
          <View style={styles.bottoni}>
            <View style={styles.bottone}>
              <Button
                text="Aggiungi al carrello"
                fullWidth
                height={45}
                inCorso={inAggiunta}
                onPressed={abilitati ? () => void aggiungiAlCarrello() : null}
              />
            </View>
            <Pressable
              testID="acquista"
              accessibilityRole="button"
              aria-disabled={!abilitati}
              aria-busy={inAcquisto}
              disabled={!abilitati}
              onPress={() => void acquista()}
              style={[
                styles.bottone,
                styles.acquista,
                { backgroundColor: theme.colors.primary, opacity: abilitati ? 1 : 0.6 },
              ]}
            >
              {inAcquisto ? (
                <ActivityIndicator
                  testID="acquisto-in-corso"
                  color={theme.colors.onPrimary}
                  size={20}
                />
              ) : (
                <Testo variant="subtitle2" style={{ color: theme.colors.onPrimary }}>
                  Acquista
                </Testo>
              )}
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Indietro"
        onPress={() => close()}
        style={styles.indietro}
      >
        <Icona path="assets/icons/ic_arrow_left.svg" tintColor={0xffffffff} size={30} />
      </Pressable>
    </View>
  );
}

/** The photos shown, the strip's height following their presence. */
function StrisciaFoto({
  foto,
  onTap,
}: {
  foto: FotoGalleriaModel[];
  onTap: (indice: number) => void;
}) {
  // Only the presence of photos matters for the height: going from 3 photos to 5 leaves it at 120,
  // going to none closes the strip.
  const pieno = foto.length > 0;
  // Built for the whole array and read back by index, so keys and photos must stay in the same
  // order.
  const chiaviFoto = keysOf(foto, (f) => f.pathImgList ?? '');
  // Starts at the height that fits the first photos, so a strip that has some appears already
  // open. The ref keeps the same animated value across renders.
  const altezza = useRef(new Animated.Value(pieno ? 120 : 0)).current;
  useEffect(() => {
    const animazione = transizione(altezza, pieno ? 120 : 0, 250);
    animazione.start();
    // Stops the running animation when photos appear or vanish again halfway, so two animations
    // don't drive the same height, and when the strip unmounts.
    return () => animazione.stop();
  }, [pieno, altezza]);
  return (
    <Animated.View testID="striscia-foto" style={{ height: altezza, overflow: 'hidden' }}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {foto.map((f, i) => (
          <Miniatura key={chiaviFoto[i]} foto={f} indice={i} onTap={onTap} />
        ))}
      </ScrollView>
    </Animated.View>
  );
}

const Miniatura = memo(function Miniatura({
  foto,
  indice,
  onTap,
}: {
  foto: FotoGalleriaModel;
  indice: number;
  onTap: (indice: number) => void;
}) {
  // Set by onLoadEnd, which fires on failure as well as success, so a broken image doesn't leave
  // the spinner turning.
  const [caricata, setCaricata] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Foto ${indice + 1}`}
      onPress={() => onTap(indice)}
      style={styles.miniatura}
    >
      <Image
        source={{ uri: foto.pathImgList ?? '' }}
        style={styles.miniatura}
        resizeMode="cover"
        onLoadEnd={() => setCaricata(true)}
      />
      {!caricata && <ActivityIndicator style={StyleSheet.absoluteFill} />}
    </Pressable>
  );
});

/**
 * Keeps no state of its own: a tap builds a new choice with the shop_rules functions and hands it
 * to the page, which passes it back as `scelta`. The layout is either one row of values or colours
 * followed by sizes.
 */
function SceltaVarianti({
  prodotto,
  scelta,
  onScelta,
}: {
  prodotto: ProdottoShopModel;
  scelta: SceltaProdotto;
  onScelta: (s: SceltaProdotto) => void;
}) {
  const theme = useAppTheme();
  // Variants not described by colour and size are told apart by `numeroQuantita`, which serves
  // both as the chip's text and as the value compared with the choice.
  if (!variantiColoreTaglia(prodotto)) {
    return (
      <View style={styles.blocco}>
        <Testo variant="subtitle1">Quantità/Peso/Numero</Testo>
        <View style={styles.chips}>
          {(prodotto.listaVarianti ?? []).map((v) => (
            <Chip
              key={v.idProdottiVarianti ?? v.numeroQuantita ?? ''}
              testo={v.numeroQuantita ?? ''}
              scelto={v.numeroQuantita === scelta.valore}
              onTap={() => onScelta(scegliValore(scelta, v.numeroQuantita))}
            />
          ))}
        </View>
      </View>
    );
  }
  // Sizes depend on the colour: the list is taken for the chosen one, so a size offered exists in
  // that colour.
  const taglie = variantiDelColore(prodotto, scelta.colore);
  // The ring around the selected disc takes the subtitle's text colour, with a fixed dark tone if
  // the theme sets none.
  const bordoScelto = String(theme.textTheme.subtitle1.color ?? '#3D4146');
  // Colours are listed once each, however many sizes they have. Until one is chosen the size chips
  // are replaced by a prompt, so a size can't be picked first.
  return (
    <View style={styles.blocco}>
      <Testo variant="subtitle1">Colore</Testo>
      <View style={styles.chips}>
        {coloriDistinti(prodotto).map((colore) => {
          // Compares the colour strings as they come from the product, before they are turned into
          // a drawable colour.
          const scelto = colore === scelta.colore;
          return (
            <Pressable
              key={colore}
              testID={`colore-${colore}`}
              accessibilityRole="button"
              accessibilityLabel={`Colore ${colore}`}
              accessibilityState={{ selected: scelto }}
              aria-pressed={scelto}
              onPress={() => onScelta(scegliColore(prodotto, scelta, colore))}
              // A 44 x 44 hit area around the drawn 28 disc.
              style={areaTocco(28)}
            >
              <View
                style={[
                  styles.disco28,
                  { backgroundColor: theme.colors.card },
                  scelto && { borderWidth: 2, borderColor: bordoScelto },
                ]}
              >
                <View
                  style={[
                    styles.disco20,
                    { backgroundColor: coloreCss(colorFromHex(colore, 0xff9e9e9e)) },
                  ]}
                />
              </View>
            </Pressable>
          );
        })}
      </View>
      <Testo variant="subtitle1">Taglia</Testo>
      {scelta.colore === null ? (
        <Testo>Selezionare un colore</Testo>
      ) : (
        <View style={styles.chips}>
          {taglie.map((v) => (
            <Chip
              key={v.idProdottiVarianti ?? v.taglia ?? ''}
              testo={v.taglia ?? ''}
              scelto={v.taglia === scelta.taglia}
              onTap={() => onScelta(scegliTaglia(scelta, v.taglia))}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Used for both single values and sizes. The border is present in either state and only changes
 * colour, so selecting a chip doesn't add to its frame; the state is also exposed to screen
 * readers.
 */
function Chip({ testo, scelto, onTap }: { testo: string; scelto: boolean; onTap: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: scelto }}
      aria-pressed={scelto}
      onPress={onTap}
      style={[
        styles.chip,
        scelto
          ? { backgroundColor: ARANCIO, borderColor: ARANCIO }
          : { backgroundColor: theme.colors.card, borderColor: BORDO },
      ]}
    >
      <Testo style={[styles.testoChip, scelto && styles.testoScelto]}>{testo}</Testo>
    </Pressable>
  );
}

/**
 * The disc sizes belong together: 20 inside 28 leaves a rim of 4 on each side, and the selected
 * border takes 2 of it, so 2 of card colour still separate ring and swatch. Chips are at least 44
 * x 44, matching the colours' touch area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  foglio: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    boxShadow: [{ color: 'rgba(0,0,0,0.1)', offsetX: 0, offsetY: -2, blurRadius: 10 }],
  },
  intestazione: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  nome: { flex: 1 },
  prezzo: { fontSize: 22, fontWeight: '700' },
  gap20: { height: 20 },
  descrizione: { marginBottom: 20 },
  blocco: { gap: 10, marginBottom: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 15, alignItems: 'center' },
  disco28: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disco20: { width: 20, height: 20, borderRadius: 10 },
  chip: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    borderWidth: 1,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  testoChip: { fontSize: 18 },
  testoScelto: { color: '#FFFFFF', fontWeight: '700' },
  quantita: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bottoni: { flexDirection: 'row', gap: 20 },
  bottone: { flex: 1 },
  acquista: { minHeight: 45, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  miniatura: { width: 100, height: 100, borderRadius: 10, marginRight: 10, overflow: 'hidden' },
  indietro: {
    position: 'absolute',
    top: 30,
    left: 10,
    padding: 10,
    borderRadius: 30,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
});
