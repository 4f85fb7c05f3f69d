/*
 * Takes one purchase from its props to a paid outcome on a single screen. On mount it reads the
 * stored member and gym, which decide whether the card form, the coupon row and the buy button
 * appear. An accepted coupon is held in state and goes into both the displayed total and the
 * purchase call. Paying runs through pagamentoOperation under a key derived from the props; the
 * same key tells whether this purchase is in progress or already paid elsewhere. After a success
 * the screen marks itself paid before any dialog opens, then leaves for the root route or the
 * opener's callback.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { carrelloShopBloc } from '@/bloc/carrello_shop_bloc';
import { loadingBloc } from '@/bloc/loading_bloc';
import { couponOperation, pagamentoOperation } from '@/api/pagamento_operations';
import type { ClienteModel } from '@/model/cliente';
import type { InfoCoupon } from '@/model/fattura';
import type { SedeModel } from '@/model/sede';
import { paymentSdk } from '@/platform/payment_sdk';
import { ApplicaCoupon } from '@/ui/applica_coupon';
import { Button } from '@/ui/button';
import { CartaDiCredito } from '@/ui/carta_di_credito';
import { PageFrame } from '@/ui/page_frame';
import { LoadingView } from '@/ui/loading_view';
import { Testo } from '@/ui/testo';
import { useScreen } from '@/utils/define_screen';
import { useMounted } from '@/utils/form_hooks';
import { Helper } from '@/utils/helper';
import { navigator } from '@/utils/navigator';
import { useAppTheme } from '@/utils/theme_switcher';
import { giaPagato, segnaPagato, useGiaPagato, useInvioInCorso } from '@/utils/invii_in_corso';
import { useOperation } from '@/utils/use_operation';
import { mostraTab } from '@/pages/home/home_tabs';
import {
  chiamataAcquisto,
  chiaveAcquisto,
  couponAmmesso,
  descrizione,
  importoMostrato,
  isRicorrente,
  PAGAMENTO_EFFETTUATO,
  rigaData,
  sconto,
  totale,
  totaleBase,
  type PagamentoPageProps,
} from './acquisto';

/**
 * Passed on from acquisto, so pagamento_screens can take the props type from the page itself.
 */
export type { PagamentoPageProps };
export { PAGAMENTO_EFFETTUATO };

const VIOLA = '#AB47BC';

/**
 * Back to the root route alone: the paid screen must not stay beneath with its "Acquista". The
 * member root then shows the home, and the navigation stream says so (the side menu marks it).
 */
const tornaAllaRadice = () => {
  // The home tab is chosen before the stack is cleared, so the root route comes into view with
  // that tab already set.
  mostraTab('home', 0);
  navigator.pushNamedAndRemoveAll('/');
};

/** The single payment screen: what is bought, its price, the coupon, the card and "Acquista". */
export function PagamentoPage(props: PagamentoPageProps) {
  const theme = useAppTheme();
  const { close } = useScreen();
  // Stays null until both stored reads succeed; the buy button also needs stripeCustomerAbilitato
  // to be '2'. CartaDiCredito is handed setCliente as onRegistrata, so a member passed back from
  // there can make the button appear without reopening the screen.
  const [cliente, setCliente] = useState<ClienteModel | null>(null);
  const [sede, setSede] = useState<SedeModel | null>(null);
  // Null until a code is accepted. The total, the coupon row and the purchase call all read this
  // one state, so the price on screen and the purchase sent refer to the same coupon.
  const [coupon, setCoupon] = useState<InfoCoupon | null>(null);
  // Held after a success until the screen goes: the paid screen never sends again.
  const pagato = useRef(false);
  // Repeats the ref as state because changing a ref does not render again; this is what swaps the
  // card form for the paid text and takes the button away.
  const [pagatoQui, setPagatoQui] = useState(false);
  const mounted = useMounted();
  // One key serves the send lock, the in-progress check and the paid mark. They must all use the
  // same value, or a purchase started on another screen would not be recognised here.
  const chiave = chiaveAcquisto(props);
  // The same purchase may be under way from a screen the member has left.
  const inCorso = useInvioInCorso(chiave);
  // Paid already, from here or another screen, while the opener still held the data of before.
  const pagatoAltrove = useGiaPagato(props.carrelloShopModel ? null : chiave);
  // Either source is enough: this screen's own success, or a paid mark left under the key. A cart
  // passes null above because paying it empties the cart and sets no mark.
  const pagatoGia = pagatoQui || pagatoAltrove;
  const pagamento = useOperation(pagamentoOperation, {
    send: true,
    show: 'alert',
    // Locks on the purchase rather than on this screen, matching the key watched by
    // useInvioInCorso.
    lock: () => chiave,
    aggiorna: () => {
      // The paid cart is emptied; any other item is known as paid until its lists load again.
      if (props.carrelloShopModel) carrelloShopBloc.pagato(props.carrelloShopModel);
      else segnaPagato(chiave);
    },
    // The || also replaces an empty message, so the text is never blank.
    esitoAltrove: (_, messaggio) => messaggio || PAGAMENTO_EFFETTUATO,
  });
  // Covers a send from here and one under the same key from elsewhere. While true, the loader
  // replaces the whole content and the button is disabled.
  const busy = pagamento.loading || inCorso;
  const verifica = useOperation(couponOperation, { send: true });

  useEffect(() => {
    // Not awaited: a failure here is only logged, and the reading of the member and gym below goes
    // on regardless.
    paymentSdk
      .setPublishableKey()
      .catch(() => console.log('Servizio di pagamento non inizializzato'));
    const helper = new Helper();
    void (async () => {
      try {
        // Both reads finish before either state is set. If the second one throws, the member is
        // not set either, even though the first read succeeded.
        const utente = await helper.getUtente();
        const palestra = await helper.getSede();
        // The member may leave during the two reads; nothing is set on a screen that has gone.
        if (!mounted.current) return;
        setCliente(utente);
        setSede(palestra);
      } catch {
        // No gym stored: the card, the coupon row and "Acquista" stay hidden.
      }
    })();
  }, [mounted]);

  // Handed to ApplicaCoupon as its apply action. The global loading flag is raised for the length
  // of the check and lowered in finally, so a thrown error cannot leave it on.
  const getCoupon = async (codice: string) => {
    loadingBloc.changeLoading(true);
    try {
      // The code is checked against totaleBase, which receives only the props, so a coupon applied
      // earlier does not change the amount sent with the next code.
      const reply = await verifica.run(codice, totaleBase(props));
      // A refused code or an empty reply leaves the current coupon, and with it the displayed
      // total, as it was.
      if (reply?.kind === 'ok' && reply.data !== null) setCoupon(reply.data);
    } finally {
      loadingBloc.changeLoading(false);
    }
  };

  // The sheet's element is built on each press, so it opens with the code of the coupon applied at
  // that moment, or with undefined if there is none.
  const apriCoupon = () =>
    void new Helper().showBottomSheetOrPopup(
      <ApplicaCoupon applica={getCoupon} codice={coupon?.coupon?.codiceCoupon} />,
    );

  // Taken out of the result object so that the callback below can depend on the function alone.
  const { run: paga } = pagamento;
  const effettuaPagamento = useCallback(async () => {
    // Checked again at press time, because the button may still be on screen from a render made
    // before the payment was recorded. The ref covers this screen; giaPagato covers the same
    // non-cart purchase paid elsewhere.
    if (pagato.current || (!props.carrelloShopModel && giaPagato(chiave))) return;
    // Refusals, failures and a lost session are shown by the kit; after the screen has gone,
    // the outcome is a bar on the screen the member is on.
    const reply = await paga((api) => chiamataAcquisto(api, props, coupon));
    // A missing reply or any kind other than 'ok' stops here with pagato still false, so this
    // screen allows another attempt.
    if (reply?.kind !== 'ok') return;
    // Set before the dialogs below are opened or awaited; otherwise a second press while one is up
    // could send the purchase again.
    pagato.current = true;
    setPagatoQui(true);
    const helper = new Helper();
    // A court booking has its own congratulations dialog, which receives the return to the root as
    // its callback. The early return keeps the general dialog from opening as well.
    if (props.prenotazione) {
      helper.showCongratulazioniPrenotazioneCampo(tornaAllaRadice);
      return;
    }
    await helper.showOkDialog('Complimenti!', reply.message ?? '');
    // The opener's callback is honoured only for abbonamentoAcquistabile. In that case the screen
    // closes first and the callback runs after; in every other case the whole stack is replaced by
    // the root.
    const callBack = props.abbonamentoAcquistabile ? props.callBackFunction : undefined;
    if (callBack) {
      close();
      callBack();
    } else {
      tornaAllaRadice();
    }
  }, [props, coupon, close, paga, chiave]);

  const riga = rigaData(props);
  const nota = sconto(props);
  const frase = coupon?.coupon?.fraseCoupon;
  // The row waits for the gym, since its coupon setting is part of the decision; couponAmmesso
  // also receives the coupon already applied.
  const mostraCoupon = sede !== null && couponAmmesso(props, sede.coupon, coupon);

  return (
    <PageFrame title="Acquista">
      {busy ? (
        <View style={styles.loading}>
          <LoadingView />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.contenuto}>
          <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
            <Testo style={theme.textTheme.subtitle1}>Stai Acquistando :</Testo>
            <Testo testID="descrizione-acquisto" style={theme.textTheme.subtitle1}>
              {descrizione(props)}
            </Testo>
            {riga !== null && <Testo style={theme.textTheme.bodyText1}>{riga}</Testo>}
            <View style={styles.prezzo}>
              <Testo style={theme.textTheme.bodyText1}>Prezzo (IVA inclusa) </Testo>
              <Testo
                testID="totale-acquisto"
                style={[styles.totale, { color: theme.colors.text, fontFamily: theme.font(700) }]}
              >
                {importoMostrato(totale(props, coupon))}
              </Testo>
            </View>
            {nota !== '' && <Testo style={theme.textTheme.bodyText1}>{nota}</Testo>}
            {isRicorrente(props) && (
              <View style={styles.ricorrente}>
                <View style={styles.pill}>
                  <Testo style={styles.pillTesto}>Ricorrente</Testo>
                </View>
                <Testo style={[{ color: theme.colors.text }, styles.piccolo]}>
                  Questo abbonamento si rinnova in automatico alla scadenza o in base alle
                  preferenze del tuo centro sportivo
                </Testo>
              </View>
            )}
            <View style={[styles.divider, { backgroundColor: theme.colors.border }]} />
            {mostraCoupon && (
              <View style={styles.prezzo}>
                <Testo style={theme.textTheme.bodyText1}>Coupon:</Testo>
                <Button text="Inserisci" onPressed={apriCoupon} />
              </View>
            )}
            {coupon !== null && !!frase && (
              <View>
                <Testo style={theme.textTheme.bodyText1}>
                  Hai applicato il Coupon:{' '}
                  <Testo style={{ fontFamily: theme.font(700) }}>
                    {coupon.coupon?.codiceCoupon ?? ''}
                  </Testo>
                </Testo>
                <Testo style={{ color: theme.colors.primary, fontFamily: theme.font(700) }}>
                  {frase}
                </Testo>
              </View>
            )}
            {pagatoGia ? (
              <Testo
                testID="gia-pagato"
                style={[
                  styles.pagato,
                  { color: theme.colors.primary, fontFamily: theme.font(700) },
                ]}
              >
                {PAGAMENTO_EFFETTUATO}
              </Testo>
            ) : (
              cliente !== null && <CartaDiCredito cliente={cliente} onRegistrata={setCliente} />
            )}
          </View>
        </ScrollView>
      )}
      {cliente?.stripeCustomerAbilitato === '2' && !pagatoGia && (
        <Pressable
          accessibilityRole="button"
          testID="acquista"
          aria-disabled={busy}
          aria-busy={busy}
          disabled={busy}
          onPress={() => void effettuaPagamento()}
          style={[styles.fab, { backgroundColor: theme.colors.primary }, busy && styles.fabFermo]}
        >
          {busy ? (
            <ActivityIndicator
              testID="pagamento-in-corso"
              color={theme.colors.onPrimary}
              size={24}
            />
          ) : (
            <Testo style={[styles.fabTesto, { color: theme.colors.onPrimary }]}>Acquista</Testo>
          )}
        </Pressable>
      )}
    </PageFrame>
  );
}

/**
 * The floating button takes up 24 + 64 = 88 from the bottom, so the 96 of bottom padding in
 * contenuto lets the last row scroll clear of it when both share that edge. Its radius of 32 is
 * half its side, which makes it round.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center' },
  contenuto: { padding: 16, paddingBottom: 96 },
  card: { borderRadius: 15, padding: 16, gap: 10 },
  prezzo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totale: { fontSize: 30, lineHeight: 40 },
  ricorrente: { gap: 4 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: VIOLA,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  pillTesto: { color: '#FFFFFF', fontSize: 12 },
  piccolo: { fontSize: 10 },
  divider: { height: StyleSheet.hairlineWidth },
  pagato: { fontSize: 16, textAlign: 'center' },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  fabTesto: { fontSize: 10 },
  fabFermo: { opacity: 0.6 },
});
