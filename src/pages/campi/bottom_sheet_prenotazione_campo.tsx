/*
 * Offers the ways to book one court slot and sends the booking. The slot's prices and the payment
 * setting decide which buttons appear, and each button ends in the same booking call with its own
 * kind. Paying with credits first opens another page, which hands back the code to send. After an
 * accepted booking, paying now leads to the payment page, while the other two kinds show the
 * celebration.
 */
import { StyleSheet, Pressable, View } from 'react-native';
import { prenotaCampoOperation, TipoPrenotazioneCampo } from '@/api/campi_operations';
import type { Disponibilita, Prezzi } from '@/model/campi';
import { IconaTrivo } from '@/ui/icona_trivo';
import { LoadingView } from '@/ui/loading_view';
import { Sfumatura } from '@/ui/sfumatura';
import { Testo } from '@/ui/testo';
import { coloreCss } from '@/utils/colore';
import { openScreen, useScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { useOperation } from '@/utils/use_operation';
import {
  PagamentoPrenotazioneCampettoPageScreen,
  SelezionaAbbonamentoaCreditiScreen,
  showCongratulazioniPrenotazioneCampo,
} from './campi_screens';
import { ARANCIO, nomeGiorno } from './campi_ui';
import { chiudiCongratulazioniETorna } from './ritorno_campi';

export interface BottomSheetPrenotazioneCampoProps {
  /**
   * Used for the heading and handed to the credits page; the booking request does not carry it
   * separately.
   */
  giorno: Date;
  /** Start and end as shown on the tile. */
  orarioInizio: string;
  /**
   * Both times are display texts only: the request takes its data from the slot.
   */
  orarioFine: string;
  /**
   * Sent back whole as JSON when booking; its prices also decide the buttons.
   */
  slot: Disponibilita;
  idCampiSports: string;
  /**
   * When false it removes "Paga ora"; credits and paying at the court do not depend on it here.
   */
  pagamentiAttivi: boolean;
}

/** A decimal price text ("24.5"), or null when it is not one. */
function prezzoNumero(prezzo: string | null | undefined): number | null {
  const testo = prezzo?.trim() ?? '';
  // Only digits with an optional decimal point pass. "24,5", "-3" and an empty text give null;
  // without this test Number('') would turn a missing price into 0.
  if (!/^\d+(\.\d+)?$/.test(testo)) return null;
  return Number(testo);
}

/** The price of "Paga ora": two decimals, a decimal comma and "€" right after the digits. */
export function prezzoPagaOra(prezzo: string | null | undefined): string {
  // "24.5" becomes "24.50" and then "24,50€"; a missing or malformed price reads "0,00€".
  return (prezzoNumero(prezzo) ?? 0).toFixed(2).replace('.', ',') + '€';
}

/** Which ways to book a slot offers; paying at the court always. */
export function modiPrenotazione(prezzi: Prezzi | null, pagamentiAttivi: boolean) {
  const prezzo = prezzoNumero(prezzi?.prezzo);
  // Credits must be a whole number: "5" gives 5, while "2.5" or a missing value gives 0, which
  // hides the button.
  const crediti = /^\d+$/.test(prezzi?.crediti?.trim() ?? '') ? Number(prezzi?.crediti) : 0;
  // A price of "0" is valid but offers no immediate payment. The credits flag is compared with the
  // text '2', so both the flag and a positive amount are needed.
  return {
    pagaOra: pagamentiAttivi && prezzo !== null && prezzo > 0,
    crediti: prezzi?.isCrediti === '2' && crediti > 0,
  };
}

/**
 * A button of the sheet, filled or outlined depending on `sfondo`. The gradient comes before the
 * children so that they are drawn over it.
 */
function Bottone(props: {
  testID: string;
  onPress: () => void;
  /** The two colours of its gradient; none for the outlined button. */
  sfondo?: [string, string];
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={props.testID}
      onPress={props.onPress}
      style={[styles.bottone, !props.sfondo && { borderColor: coloreCss(ARANCIO), borderWidth: 2 }]}
    >
      {props.sfondo && (
        <Sfumatura
          tappe={[
            { offset: 0, color: props.sfondo[0] },
            { offset: 1, color: props.sfondo[1] },
          ]}
        />
      )}
      {props.children}
    </Pressable>
  );
}

/** The booking of a court slot: the day, the times and the ways to pay. */
export function BottomSheetPrenotazioneCampo(props: BottomSheetPrenotazioneCampoProps) {
  const theme = useAppTheme();
  const { close } = useScreen();
  const prenotazione = useOperation(prenotaCampoOperation, { send: true });
  const prezzi = props.slot.prezzi;
  const modi = modiPrenotazione(prezzi, props.pagamentiAttivi);

  // Sends the booking and picks the next page from its kind. `codice` is given only when paying
  // with credits.
  const prenota = async (tipo: TipoPrenotazioneCampo, codice?: string) => {
    const json = props.slot.toJson();
    console.log('PARAMETRI ----------------------> ' + JSON.stringify(json));
    const reply = await prenotazione.run(JSON.stringify(json), tipo, props.idCampiSports, codice);
    // Without an ok reply nothing is opened and the sheet is left as it is, so another way can
    // still be chosen.
    if (reply?.kind !== 'ok') return;
    // Credits and paying at the court need nothing further, so the celebration opens at once and
    // its callback takes care of closing and going back.
    if (tipo !== TipoPrenotazioneCampo.pagaOra) {
      showCongratulazioniPrenotazioneCampo(chiudiCongratulazioniETorna);
    } else if (reply.data) {
      // The payment page needs the booking itself, so it opens only when the reply contains one;
      // an ok reply without it ends in the message below.
      void openScreen(PagamentoPrenotazioneCampettoPageScreen, { prenotazione: reply.data });
    } else {
      void new Helper().showFlushAlert('Prenotazione non trovata nella risposta del server');
    }
  };

  // Nothing is booked yet: the request leaves only when the credits page calls `onScelto` with the
  // chosen code.
  const pagaConCrediti = () =>
    void openScreen(SelezionaAbbonamentoaCreditiScreen, {
      // The day travels as a UTC instant and must be parsed back into a date, not cut as text:
      // midnight of 21 December at UTC+1 is written as 20 December, 23:00.
      onScelto: (codice: string) => void prenota(TipoPrenotazioneCampo.crediti, codice),
      crediti: prezzi?.crediti ?? '',
      giorno: props.giorno.toISOString(),
      pagamentiAttivi: props.pagamentiAttivi,
    });

  const arancio = { color: coloreCss(ARANCIO) };
  return (
    <View
      testID="bottom-sheet-prenotazione-campo"
      style={[styles.foglio, { backgroundColor: theme.colors.card }]}
    >
      <View style={styles.testata}>
        <Testo variant="subtitle2">Stai prenotando per :</Testo>
        <Pressable accessibilityRole="button" accessibilityLabel="Chiudi" onPress={() => close()}>
          <IconaTrivo codePoint={59461} size={24} color={theme.colors.text} />
        </Pressable>
      </View>
      <Testo variant="subtitle1" style={styles.quando}>
        <Testo style={arancio}>{nomeGiorno(props.giorno)}</Testo>
        {' dalle '}
        <Testo style={arancio}>{props.orarioInizio}</Testo>
        {' alle '}
        <Testo style={arancio}>{props.orarioFine}</Testo>
      </Testo>
      <View style={styles.bottoni}>
        {modi.pagaOra && (
          <Bottone
            testID="paga-ora"
            sfondo={['#EA7438', '#EA3E30']}
            onPress={() => void prenota(TipoPrenotazioneCampo.pagaOra)}
          >
            <Testo style={styles.bianco}>Paga ora</Testo>
            <Testo style={[styles.bianco, styles.grande]}>{prezzoPagaOra(prezzi?.prezzo)}</Testo>
          </Bottone>
        )}
        {modi.crediti && (
          <Bottone testID="paga-crediti" sfondo={['#4A9CDB', '#3B77F1']} onPress={pagaConCrediti}>
            <Testo style={styles.bianco}>Paga con</Testo>
            <View style={styles.crediti}>
              <Testo style={[styles.bianco, styles.grande]}>{prezzi?.crediti ?? ''}</Testo>
              <IconaTrivo codePoint={59400} size={20} color={0xffffffff} />
            </View>
          </Bottone>
        )}
        <Bottone testID="paga-al-campo" onPress={() => void prenota(TipoPrenotazioneCampo.alCampo)}>
          <Testo style={arancio}>Paga al</Testo>
          <Testo style={[arancio, styles.grande]}>Campo</Testo>
        </Bottone>
      </View>
      {prenotazione.loading && <LoadingView veil />}
    </View>
  );
}

/**
 * With flex 1 the one, two or three buttons share the row equally, and the hidden overflow clips
 * the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  foglio: { borderTopLeftRadius: 15, borderTopRightRadius: 15, padding: 20, paddingBottom: 32 },
  testata: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  quando: { marginVertical: 16 },
  bottoni: { flexDirection: 'row', gap: 10 },
  bottone: {
    flex: 1,
    height: 100,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bianco: { color: '#FFFFFF' },
  grande: { fontSize: 22, fontWeight: '700' },
  crediti: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
