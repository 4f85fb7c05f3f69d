/*
 * Shows one purchase: its total and first coupon, its products, its instalments and, for some
 * purchases, a bottom panel about the instalment plan. The panel is chosen from the plan state,
 * the two running operations and the stored customer, which is read after the first render.
 * Registering a card replaces the customer and accepting the plan changes the plan state, so each
 * success moves the panel to its next step. Acceptance is also written into the invoice object
 * received as a prop, which the caller shares.
 */
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { accettaPianoRateOperation } from '@/api/acquisti_operations';
import { registraCartaOperation } from '@/api/pagamento_operations';
import type { ClienteModel } from '@/model/cliente';
import type { FatturaModel } from '@/model/fattura';
import { paymentSdk } from '@/platform/payment_sdk';
import { BottomSheetAddCreditCard } from '@/ui/bottom_sheet_add_credit_card';
import { Button } from '@/ui/button';
import { PageFrame } from '@/ui/page_frame';
import { Icona } from '@/ui/icona';
import { keysOf } from '@/ui/list_body';
import { ListItemRata } from './list_item_rata';
import { Testo } from '@/ui/testo';
import { cssColor } from '@/utils/colors';
import { useMounted } from '@/utils/form_hooks';
import { prezzoComeRicevuto } from '@/utils/formatting';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { useOperation } from '@/utils/use_operation';
import { AvvisoAcquisto, coloreTotale, dataAcquisto } from './avviso_acquisto';

export interface DettaglioAcquistoPageProps {
  /**
   * Shared with the caller and not a private copy: accepting the plan writes pianoRate into it,
   * and the purchases list relies on that to update its row.
   */
  acquisto: FatturaModel;
  /** Called once the instalment plan is accepted. */
  reload?: () => void;
}

const ARANCIONE = 0xffff9800;

/** A card with its title over the entries of a list, a thin line between consecutive ones. */
function Sezione<T>({
  titolo,
  items,
  keyOf,
  render,
}: {
  titolo: string;
  items: readonly T[];
  keyOf: (item: T) => string;
  render: (item: T) => ReactNode;
}) {
  const theme = useAppTheme();
  // Keys are worked out for the whole list at once and read back by position, since keyOf alone
  // may repeat: two lines of one product at the same price both give, say, "Corso|30".
  const chiavi = keysOf(items, keyOf);
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
      <Testo variant="headline6" style={styles.titolo}>
        {titolo}
      </Testo>
      {items.map((item, i) => (
        <Fragment key={chiavi[i]}>
          {i > 0 && <View testID="separatore" style={styles.separatore} />}
          {render(item)}
        </Fragment>
      ))}
    </View>
  );
}

/** One purchase: total and coupon, items, instalments and the instalment plan's acceptance. */
export function DettaglioAcquistoPage({ acquisto, reload }: DettaglioAcquistoPageProps) {
  const theme = useAppTheme();
  // Null until the stored customer has been read. In that time neither the accept nor the add-card
  // choice can appear.
  const [cliente, setCliente] = useState<ClienteModel | null>(null);
  // The invoice is the caller's record, changed in place; this redraws the page.
  const [pianoRate, setPianoRate] = useState(acquisto.pianoRate);
  // Each operation has its own loading flag; the two are joined in busy below, so either one hides
  // the buttons of both.
  const accetta = useOperation(accettaPianoRateOperation, { send: true });
  const registra = useOperation(registraCartaOperation, { send: true });
  const runAccetta = accetta.run;
  const runRegistra = registra.run;

  const montato = useMounted();

  useEffect(() => {
    void new Helper().getUtente().then((c) => {
      // The read can finish after the member has left the page, so the result is dropped unless
      // the page is still mounted.
      if (montato.current) setCliente(c);
    });
  }, [montato]);

  // Nothing changes until the server has answered 'ok'. With any other reply, or none, the
  // function stops here, the plan keeps its old state and the button comes back once loading ends.
  const accettaPianoRate = async () => {
    const reply = await runAccetta(acquisto.idFattureClienti ?? '');
    if (reply?.kind !== 'ok') return;
    // Both writes are needed: the one on the record is seen by the caller's list, the one on the
    // state redraws this page. The record is changed before reload runs, so a caller reading it
    // there already finds '2'.
    acquisto.pianoRate = '2';
    setPianoRate('2');
    reload?.();
    void new Helper().showFlushSuccess(reply.message ?? '');
  };

  // Sends the payment method id given by the card sheet and takes the updated customer from the
  // reply. If that customer has stripeCustomerAbilitato '2', the panel passes from "Aggiungi" to
  // "Accetta" without reopening the page.
  const registerCustomer = async (paymentMethod: string) => {
    const reply = await runRegistra(paymentMethod);
    if (reply?.kind !== 'ok') return;
    const helper = new Helper();
    void helper.showFlushSuccess(reply.message ?? '');
    // The customer is saved as JSON first and shown after, so the panel does not move on before
    // the stored copy is written.
    await helper.setUtente(JSON.stringify(reply.data.toJson()));
    setCliente(reply.data);
  };

  const aggiungiCarta = () => {
    // Not awaited: the sheet opens at once, and a failure to set the key is only logged.
    paymentSdk
      .setPublishableKey()
      .catch(() => console.log('Servizio di pagamento non inizializzato'));
    void new Helper().showBottomSheetOrPopup(
      <BottomSheetAddCreditCard register={(id) => void registerCustomer(id)} />,
    );
  };

  // Only the first coupon is shown. A missing or empty list gives undefined, and the chip and its
  // phrase are left out.
  const coupon = acquisto.coupon?.[0];
  const busy = accetta.loading || registra.loading;

  // The order of the tests matters: an active plan wins over everything, and a running operation
  // comes before the buttons, so they cannot be pressed twice. For example, with plan '1' and
  // customer '1' the panel offers "Aggiungi", then "Attendi..." during registration, then
  // "Accetta" if the reply has customer '2', and the active-plan text after acceptance. In the
  // remaining cases it stays null and the panel is drawn empty.
  let piano: ReactNode = null;
  if (pianoRate === '2') {
    piano = (
      <Testo style={[styles.attivo, { color: cssColor(ARANCIONE) }]}>
        Hai un piano rate attivo relativo a questo acquisto
      </Testo>
    );
  } else if (busy) {
    piano = (
      <View style={styles.rigaPiano}>
        <Testo style={styles.flex}>Attendi...</Testo>
        <ActivityIndicator color={theme.colors.primary} />
      </View>
    );
  } else if (cliente?.stripeCustomerAbilitato === '2') {
    piano = (
      <View style={styles.rigaPiano}>
        <Testo style={styles.flex}>
          Il piano rate di questo acquisto non è stato ancora accettato
        </Testo>
        <Button
          text="Accetta"
          widthButton={100}
          height={40}
          onPressed={() => void accettaPianoRate()}
        />
      </View>
    );
  } else if (cliente?.stripeCustomerAbilitato === '1') {
    piano = (
      <View style={styles.rigaPiano}>
        <Testo style={styles.flex}>
          Hai un piano rate da accettare ma non hai ancora abilitato la carta. Aggiungi adesso una
          carta
        </Testo>
        <Button text="Aggiungi" widthButton={100} height={40} onPressed={aggiungiCarta} />
      </View>
    );
  }

  // The plan panel is a sibling of the ScrollView, so it does not scroll away with the sections,
  // and it appears only when conAutomatico is '2'. Missing products or instalments count as empty
  // lists, which leaves a card with just its title.
  return (
    <PageFrame testID="dettaglio-acquisto-page" title="Dettaglio Acquisto">
      <ScrollView contentContainerStyle={styles.contenuto}>
        <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
          <View style={styles.riga}>
            <Testo variant="subtitle2" style={styles.flex}>
              {dataAcquisto(acquisto)}
            </Testo>
            <AvvisoAcquisto fattura={acquisto} />
          </View>
          <Testo style={[styles.totale, { color: coloreTotale(acquisto) }]}>
            {prezzoComeRicevuto(acquisto.totale)}
          </Testo>
          {coupon && (
            <>
              <View style={styles.chip}>
                <Icona path="assets/icons/ic_coupon.svg" tintColor={theme.colors.primary} />
                <Testo style={[styles.codice, { color: theme.colors.primary }]}>
                  {coupon.codiceCoupon ?? ''}
                </Testo>
              </View>
              <Testo style={styles.frase}>{coupon.fraseCoupon ?? ''}</Testo>
            </>
          )}
        </View>
        <Sezione
          titolo="Prodotti/Servizi"
          items={acquisto.acquisti ?? []}
          keyOf={(p) => `${p.prodottoNome ?? ''}|${p.prezzoTotale ?? ''}`}
          render={(p) => (
            <View style={styles.riga}>
              <Testo style={styles.flex}>{p.prodottoNome ?? ''}</Testo>
              <Testo>{prezzoComeRicevuto(p.prezzoTotale)}</Testo>
            </View>
          )}
        />
        <Sezione
          titolo="Rate"
          items={acquisto.rate ?? []}
          keyOf={(r) => r.idRate ?? ''}
          render={(r) => <ListItemRata rata={r} />}
        />
      </ScrollView>
      {acquisto.conAutomatico === '2' && (
        <View testID="piano-rate" style={[styles.piano, { backgroundColor: theme.colors.card }]}>
          {piano}
        </View>
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  contenuto: { paddingBottom: 20 },
  card: { borderRadius: 15, marginHorizontal: 16, marginTop: 16, padding: 16 },
  riga: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  totale: { fontSize: 28, fontWeight: '700', marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: '#EEEEEE',
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 10,
  },
  codice: { marginLeft: 6, fontWeight: '700' },
  frase: { color: '#9E9E9E', marginTop: 6 },
  titolo: { marginBottom: 10 },
  separatore: { height: 0.5, backgroundColor: '#3D4146', marginVertical: 10 },
  piano: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20 },
  rigaPiano: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  attivo: { fontWeight: '700' },
});
