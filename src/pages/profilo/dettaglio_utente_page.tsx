/*
 * Draws the member's profile from two sources that arrive independently: the member record held by
 * the app and the reply of `infoUtenteOperation`. The frame and the name do not wait for the
 * reply, whose dates, switches and subscriptions appear when it comes. The saved payment card of
 * the reply is merged into the member record, and a confirmed privacy change is patched into the
 * loaded reply, so both stay current without a reload. The smaller components are memoised, which
 * is why the page takes care to hand them stable functions and values.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { menuBloc } from '@/bloc/menu_bloc';
import {
  sezioniDaNascondereBloc,
  TypeSezioneDaNascondere,
} from '@/bloc/sezioni_da_nascondere_bloc';
import { infoUtenteOperation, setPrivacyOperation, type InfoUtente } from '@/api/utente_operations';
import type { AbbonamentoModel } from '@/model/abbonamento';
import { ClienteModel } from '@/model/cliente';
import { copyRecord } from '@/model/record';
import { AbbonamentoCardRoDarave } from '@/pages/abbonamenti/abbonamento_card_ro_darave';
import { CartaDiCredito } from '@/ui/carta_di_credito';
import { CupertinoSwitchListTile } from '@/ui/cupertino_switch_list_tile';
import { PageFrame } from '@/ui/page_frame';
import { FailureView } from '@/ui/failure_view';
import { Icona } from '@/ui/icona';
import { IconMenu } from '@/ui/icon_menu';
import { LoadingView } from '@/ui/loading_view';
import { Testo } from '@/ui/testo';
import { openScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { useLoad } from '@/utils/use_load';
import { useOperation } from '@/utils/use_operation';
import {
  ListaCertMediciPageScreen,
  ListaDocumentiPageScreen,
  ModificaClientePageScreen,
} from './profilo_screens';
import { areaTocco, areaToccoIntorno } from '@/ui/area_tocco';

/**
 * These are the keys sent to the server; `CAMPO_PRIVACY` gives the field of the reply that holds
 * each value.
 */
type ChiavePrivacy =
  'visualizzain_prenotati' | 'visualizzain_classifiche' | 'accesso_prestazioni_cliente';

/**
 * Used both to read a switch's value and to patch it after a save. `as const` keeps the field
 * names as literal types, so indexing `info` with them is type-checked.
 */
const CAMPO_PRIVACY = {
  visualizzain_prenotati: 'visualizzainPrenotati',
  visualizzain_classifiche: 'visualizzainClassifiche',
  accesso_prestazioni_cliente: 'accessoPrestazioniCliente',
} as const;

/** The privacy switches in order; the last two only where the WOD section shows. */
const SWITCH_PRIVACY: [ChiavePrivacy, string][] = [
  ['visualizzain_prenotati', 'Visibile in lista prenotati'],
  ['visualizzain_classifiche', 'Visibile nelle classifiche WOD'],
  ['accesso_prestazioni_cliente', 'Rendi visibile le tue prestazioni alla tua struttura'],
];

/** The member's profile, the page of the tab "info_cliente". */
export function DettaglioUtentePage() {
  const theme = useAppTheme();
  const quorvo = Helper.isTypeQuorvo();
  const [cliente, setCliente] = useState<ClienteModel | null>(null);
  // A failed load shows its message and "Riprova" in place of the values it would give.
  const caricamento = useLoad(infoUtenteOperation);
  // `setInfo` lets a saved privacy change alter the loaded reply in place of a new request.
  const { data: info, setData: setInfo } = caricamento;

  useEffect(() => {
    let vivo = true;
    void new Helper().getUtente().then((utente) => {
      // Fills the record only while it is still empty: a slow answer must not overwrite a newer
      // record set meanwhile by the edit screen or the card section.
      if (vivo && utente) setCliente((attuale) => attuale ?? utente);
    });
    return () => {
      vivo = false;
    };
  }, []);

  // The saved card of the reply goes into the member record, whenever both are there.
  const payment = info?.payment ?? null;
  // Depends on `cliente` as well as `payment`, because either may arrive last. Setting the record
  // runs the effect again, and the equality check ends the cycle: the second run finds the same
  // card, returns the same object, and React has nothing to update.
  useEffect(() => {
    if (!payment) return;
    setCliente((attuale) => {
      // The same card again (a reload) leaves the record, and what draws it, as it is.
      if (!attuale || stessoJson(attuale.payment, payment)) return attuale;
      // Works on a copy, since a change made inside the existing object would keep its reference
      // and memoised children would not redraw.
      const copia = copyRecord(ClienteModel, attuale);
      copia.payment = payment;
      return copia;
    });
  }, [payment, cliente]);

  const aggiornaPrivacy = useCallback(
    (chiave: ChiavePrivacy, valore: string) => {
      // Builds on the latest state, so two switches saved close together do not undo each other.
      // For example, 'visualizzain_prenotati' with '1' sets `visualizzainPrenotati` to '1' and
      // keeps every other field; with no reply loaded, nothing changes.
      setInfo((attuale: InfoUtente | null) =>
        attuale ? { ...attuale, [CAMPO_PRIVACY[chiave]]: valore } : attuale,
      );
    },
    [setInfo],
  );

  // Both conditions are needed. When true, the slice below takes all three switches, otherwise
  // just the first, so the order of `SWITCH_PRIVACY` matters.
  const mostraWod =
    quorvo && !sezioniDaNascondereBloc.sezioneDaNascondere(TypeSezioneDaNascondere.WOD);
  // Expiries that come as empty strings are dropped, and the rest keep this order. Before the
  // reply the list is empty and a loading view stands in its place.
  const righe: [string, string][] = info
    ? (
        [
          ['Scadenza Iscrizione', info.dataIscrizione],
          ['Scadenza Cert. Medico', info.attestatoMedicoScadenza],
          ['Scadenza Green Pass', info.greenpassScadenza],
          ['Scadenza Analisi', info.analisiScadenza],
          ['Scadenza Rata', info.rateizzazioneScadenza],
        ] as [string, string][]
      ).filter(([, valore]) => valore !== '')
    : [];
  // An empty string hides the row that opens the digital card, so `vediTessera` is only reachable
  // with an image to show.
  const barcode = cliente?.pathImgBarcodeBase64 ?? '';
  // A reload that brings the same subscriptions leaves their card as drawn.
  const abbonamenti = useUguale(info?.abbonamenti ?? NESSUNO, chiaveAbbonamenti);

  const vediTessera = () => {
    void new Helper().showBottomSheetOrPopup(
      <View style={styles.tessera}>
        <Image
          testID="tessera-digitale"
          source={{ uri: `data:image/png;base64,${barcode}` }}
          resizeMode="contain"
          style={styles.tesseraImmagine}
        />
      </View>,
    );
  };

  const card = useMemo(() => [styles.card, { backgroundColor: theme.colors.card }], [theme]);
  const divisore = (
    <View style={[styles.divisore, { backgroundColor: theme.colors.divider ?? '#E0E0E0' }]} />
  );
  // The cards span the page less its padding: the pager of the subscriptions needs no measuring.
  const larghezzaCard = useWindowDimensions().width - 2 * PADDING;
  // Rebuilt when the record changes, so the edit screen opens with the current one. The record it
  // hands back replaces the one here, and the name is redrawn from it.
  const modifica = useCallback(() => {
    void openScreen(ModificaClientePageScreen, {
      cliente,
      callback: (salvato) => setCliente(salvato),
    });
  }, [cliente]);

  // The failure view needs all three conditions: nothing loaded, no load running, and a failure
  // message. While `info` is present, a failed reload leaves the profile on screen.
  return (
    <PageFrame
      testID="dettaglio_utente_page"
      title={Helper.getSezioneNome('info_cliente') ?? 'Le tue info'}
      leading={quorvo ? <IconMenu onPressed={apriMenu} /> : undefined}
    >
      {!info && !caricamento.loading && caricamento.failure ? (
        <FailureView message={caricamento.failure} onRetry={() => void caricamento.reload()} />
      ) : (
        // The page's frame and the member's name at once; what the reply gives when it comes.
        <ScrollView contentContainerStyle={styles.contenuto}>
          <View style={card}>
            <Intestazione onModifica={modifica} />
            <Testo testID="nome-completo" style={theme.textTheme.headline6}>
              {cliente?.getNomeCompleto() ?? ''}
            </Testo>
            {divisore}
            {!info ? (
              <View style={styles.attesa}>
                <LoadingView />
              </View>
            ) : null}
            {righe.map(([etichetta, valore]) => (
              <View key={etichetta}>
                <Riga etichetta={etichetta} valore={valore} />
                {divisore}
              </View>
            ))}
            {info && info.tessera !== '' ? (
              <Riga etichetta="Numero Tessera" valore={info.tessera} />
            ) : null}
            {barcode !== '' ? (
              <>
                {divisore}
                <Pressable
                  accessibilityRole="button"
                  style={[styles.riga, areaToccoIntorno(25)]}
                  onPress={vediTessera}
                >
                  <Testo style={theme.textTheme.bodyText1}>Vedi la tua tessera digitale</Testo>
                  <Icona path="assets/icons/ic_barcode.svg" tintColor={theme.colors.primary} />
                </Pressable>
              </>
            ) : null}
          </View>
          {info
            ? SWITCH_PRIVACY.slice(0, mostraWod ? 3 : 1).map(([chiave, titolo]) => (
                <SwitchPrivacy
                  key={chiave}
                  titolo={titolo}
                  chiave={chiave}
                  valore={info[CAMPO_PRIVACY[chiave]]}
                  onSalvato={aggiornaPrivacy}
                />
              ))
            : null}
          <Collegamento
            titolo="Attestati Medici / Doc. d'identità / Green Pass"
            onPress={apriCertificati}
          />
          <Collegamento titolo="Documenti Accettati" onPress={apriDocumenti} />
          {abbonamenti.length ? (
            <AbbonamentoCardRoDarave abbonamenti={abbonamenti} larghezza={larghezzaCard} />
          ) : null}
          {info ? <ImpostazioniCarta cliente={cliente} onCambiato={setCliente} /> : null}
        </ScrollView>
      )}
    </PageFrame>
  );
}

/**
 * Used by both the page's padding and the card width, so they cannot drift apart: a window of 390
 * gives cards of 390 - 2 * 16 = 358. It is declared below the page but read only at render, after
 * the module has been evaluated.
 */
const PADDING = 16;
const NESSUNO: readonly AbbonamentoModel[] = [];
/**
 * The key covers the content and the order of the subscriptions: the same ones in another order
 * count as a change. An empty list gives "[]".
 */
const chiaveAbbonamenti = (lista: readonly AbbonamentoModel[]) =>
  JSON.stringify(lista.map((a) => a.toJson()));

/**
 * The same object is equal without being serialised, and a missing first value is never equal to a
 * card. Otherwise the JSON texts are compared, so the order of the fields counts too.
 */
const stessoJson = (a: { toJson(): unknown } | null, b: { toJson(): unknown }) =>
  a === b || (a !== null && JSON.stringify(a.toJson()) === JSON.stringify(b.toJson()));

/** `valore`, or the earlier value when both have the same key. */
function useUguale<T>(valore: T, chiave: (v: T) => string): T {
  // A ref rather than state, because the value is needed in the same render and storing it must
  // not cause another one.
  const ultimo = useRef<{ valore: T; chiave: string } | null>(null);
  const k = chiave(valore);
  // On the first render there is no earlier key, so the value is stored and the return below never
  // meets null. When a reload brings a new array with the same key, the earlier array is returned
  // and its reference does not change.
  if (ultimo.current?.chiave !== k) ultimo.current = { valore, chiave: k };
  return ultimo.current.valore;
}
/**
 * This and the next two handlers live outside the component, so they are the same functions at
 * each render; an inline arrow would defeat the memo of `Collegamento`.
 */
const apriMenu = () => menuBloc.apriMenu('leTueInfo');
const apriCertificati = () => void openScreen(ListaCertMediciPageScreen);
const apriDocumenti = () => void openScreen(ListaDocumentiPageScreen);

const Intestazione = memo(function Intestazione({ onModifica }: { onModifica: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={styles.intestazione}>
      <Testo style={[theme.textTheme.subtitle1, styles.grassetto]}>Dettagli</Testo>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Modifica"
        hitSlop={8}
        style={areaTocco(20)}
        onPress={onModifica}
      >
        <Icona path="assets/icons/ic_pencil.svg" tintColor={theme.colors.primary} />
      </Pressable>
    </View>
  );
});

/** The card of the saved payment card, once the member record is there. */
const ImpostazioniCarta = memo(function ImpostazioniCarta({
  cliente,
  onCambiato,
}: {
  /**
   * While null, the section shows its title alone.
   */
  cliente: ClienteModel | null;
  /**
   * Called with the updated record both when a card is registered and when it is disabled; the
   * page passes its own `setCliente`.
   */
  onCambiato: (cliente: ClienteModel) => void;
}) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
      <Testo style={[theme.textTheme.subtitle1, styles.grassetto]}>Impostazioni carta</Testo>
      {cliente ? (
        <CartaDiCredito
          cliente={cliente}
          mostraPulsanti
          onDisabilitata={onCambiato}
          onRegistrata={onCambiato}
        />
      ) : null}
    </View>
  );
});

/**
 * Both props are strings, so a reload that brings equal text does not redraw the row.
 */
const Riga = memo(function Riga({ etichetta, valore }: { etichetta: string; valore: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.riga}>
      <Testo style={theme.textTheme.bodyText2}>{etichetta}</Testo>
      <Testo style={[theme.textTheme.bodyText1, styles.grassetto]}>{valore}</Testo>
    </View>
  );
});

const Collegamento = memo(function Collegamento({
  titolo,
  onPress,
}: {
  titolo: string;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.card, styles.riga, { backgroundColor: theme.colors.card }]}
      onPress={onPress}
    >
      <Testo style={[theme.textTheme.bodyText1, styles.flex]}>{titolo}</Testo>
      <Icona path="assets/icons/ic_arrow_right.svg" tintColor={theme.colors.primary} />
    </Pressable>
  );
});

/** One privacy switch: on when the value is "2"; a refused change leaves it where it was. */
const SwitchPrivacy = memo(function SwitchPrivacy(props: {
  titolo: string;
  chiave: ChiavePrivacy;
  /**
   * Comes from the loaded reply, not from local state: the switch moves only when the page has
   * stored the new value.
   */
  valore: string;
  onSalvato: (chiave: ChiavePrivacy, valore: string) => void;
}) {
  const theme = useAppTheme();
  const { run, loading } = useOperation(setPrivacyOperation, { show: 'bar' });
  const { chiave, onSalvato } = props;
  // Nothing changes until the server agrees. Turning on a switch at '1' sends '2'; during the
  // request a spinner replaces the switch, which also prevents a second tap; on success the page
  // stores '2' and the switch returns in the on position.
  const cambia = async (acceso: boolean) => {
    const valore = acceso ? '2' : '1';
    const reply = await run(valore, chiave);
    // A missing reply is treated like a refusal: `valore` was never touched, so the switch comes
    // back as it was.
    if (reply?.kind !== 'ok') return;
    onSalvato(chiave, valore);
    void new Helper().showFlushSuccess(reply.message ?? 'Impostazione salvata');
  };
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
      {loading ? (
        <ActivityIndicator testID={`salvataggio-${chiave}`} color={theme.colors.primary} />
      ) : (
        <CupertinoSwitchListTile
          value={props.valore === '2'}
          onChanged={(acceso) => void cambia(acceso)}
          title={<Testo style={theme.textTheme.bodyText1}>{props.titolo}</Testo>}
        />
      )}
    </View>
  );
});

/**
 * The fixed height of `tessera` gives the image's percentage height something to resolve against.
 */
const styles = StyleSheet.create({
  centro: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  contenuto: { padding: PADDING, gap: 16 },
  attesa: { paddingVertical: 8, alignItems: 'center' },
  card: { borderRadius: 15, padding: 16 },
  intestazione: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  grassetto: { fontWeight: 'bold' },
  divisore: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  riga: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  tessera: { padding: 10, height: 200, width: '100%' },
  tesseraImmagine: { width: '100%', height: '100%' },
});
