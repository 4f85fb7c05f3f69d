/*
 * Draws one booking: its title, time, day, credits and note on the left, its "Salda" and "Elimina"
 * buttons on the right. The two buttons depend on separate conditions, so a row may show both, one
 * or neither. Paying opens the payment screen with the booking itself, while deleting asks first
 * and then passes the booking to the parent's callback. Nothing is removed here: the row stays
 * until the parent stops rendering it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PrenotazioneModel } from '@/model/palinsesto';
import { PagamentoPageScreen } from '@/pages/pagamento/pagamento_screens';
import { openScreen } from '@/utils/define_screen';
import { ConfirmAction } from '@/utils/dialogs';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { coloreCss, type Colore } from '@/utils/colore';
import { IconaTrivo } from '@/ui/icona_trivo';
import { Testo } from '@/ui/testo';
import { areaToccoIntorno } from '@/ui/area_tocco';

/**
 * Colours are written alpha first: 0xffff7f00 is a full ff alpha followed by ff7f00, the same
 * orange that `styles.crediti` spells as '#FF7F00'. Change the two together.
 */
const ARANCIO = 0xffff7f00;
const ROSSO = 0xfff22f2f;
const GRIGIO = 0xff9e9e9e;
const GLIFO_MEDIA = 59544;
const GLIFO_OROLOGIO = 59462;
const GLIFO_CALENDARIO = 59442;
const GLIFO_CREDITI = 59400;

export const MESSAGGIO_ELIMINA_PRENOTAZIONE = 'Sei sicuro di voler eliminare la tua prenotazione? ';

/** True when a booking is still to be paid for an amount above zero. */
export function daSaldare(p: PrenotazioneModel): boolean {
  // `Number('')` would be 0, so a missing or blank total is turned into NaN explicitly and the
  // finite check below rejects it. "12.50" reads as 12.5, and text that is no number also ends as
  // NaN.
  const totale = Number(p.totale?.trim() || 'NaN');
  // `pagata` equal to '1' is the state that still asks for payment, whatever the name suggests.
  // With '1', a total of "12.50" gives true and "0" gives false; with another state the amount
  // doesn't matter.
  return p.pagata === '1' && Number.isFinite(totale) && totale > 0;
}

/**
 * One colour paints both the border and the text. The 25 and 90 given to `areaToccoIntorno` repeat
 * the minimum height and width in `styles.bottone`, so a change of size has to be made in both
 * places.
 */
function Bottone(props: { text: string; color: Colore; onPress: () => void }) {
  const colore = coloreCss(props.color);
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} style={areaToccoIntorno(25, 90)}>
      <View style={[styles.bottone, { borderColor: colore }]}>
        <Testo style={[styles.testoBottone, { color: colore }]}>{props.text}</Testo>
      </View>
    </Pressable>
  );
}

export interface ListItemPrenotazioneAbbonamentoProps {
  prenotazione: PrenotazioneModel;
  /** "3" shows the credits spent. */
  personal: string;
  /** Called after the member confirmed the deletion. */
  cancellaPrenotazione: (prenotazione: PrenotazioneModel) => void;
}

/** A booking with its pay and delete actions. */
export const ListItemPrenotazioneAbbonamento = memo(function ListItemPrenotazioneAbbonamento({
  prenotazione: p,
  personal,
  cancellaPrenotazione,
}: ListItemPrenotazioneAbbonamentoProps) {
  const theme = useAppTheme();
  // Media without an id counts as no media, which hides the icon. Holding the result in a constant
  // also lets the press handler pass it on as non-null.
  const multimedia = p.multimedia?.idOrariPalinsestoMultimedia ? p.multimedia : null;
  const elimina = async () => {
    const risposta = await new Helper().showConfermaDialog('Attenzione', {
      messaggio: MESSAGGIO_ELIMINA_PRENOTAZIONE,
    });
    // The parent gets the whole booking, not just its id, and is called only after ACCEPT; closing
    // the dialog in another way changes nothing.
    if (risposta === ConfirmAction.ACCEPT) cancellaPrenotazione(p);
  };
  // Worked out once because it decides both the "Salda" button and the spacer, which appears only
  // when "Elimina" stands below it.
  const salda = daSaldare(p);
  // The comparison is strict and numeric: just the number 2 offers "Elimina", so 1, a missing
  // value or the text "2" hides it.
  const cancellabile = p.cancellabile === 2;
  return (
    <View testID={`prenotazione-${p.idPrenotazione ?? ''}`} style={styles.riga}>
      <View style={styles.sinistra}>
        <View style={styles.linea}>
          <Testo style={[theme.textTheme.subtitle1, styles.titolo]}>{p.titolo}</Testo>
          {multimedia && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Contenuto multimediale"
              onPress={() => void new Helper().goToMultimedia(multimedia)}
            >
              <IconaTrivo codePoint={GLIFO_MEDIA} size={20} color={theme.colors.primary} />
            </Pressable>
          )}
        </View>
        <View style={[styles.linea, styles.avvolgi]}>
          {!!p.orarioInizio && !!p.orarioFine && (
            <View style={styles.linea}>
              <IconaTrivo codePoint={GLIFO_OROLOGIO} size={14} color={GRIGIO} />
              <Testo style={[theme.textTheme.bodyText2, styles.dato]}>
                {p.orarioInizio + ' - ' + p.orarioFine}
              </Testo>
            </View>
          )}
          {!!p.giorno && (
            <View style={styles.linea}>
              <IconaTrivo codePoint={GLIFO_CALENDARIO} size={14} color={GRIGIO} />
              <Testo style={[theme.textTheme.bodyText2, styles.dato]}>{p.giorno}</Testo>
            </View>
          )}
        </View>
        {personal === '3' && !!p.crediti && (
          <View style={styles.linea}>
            <Testo style={theme.textTheme.bodyText2}>Crediti spesi:</Testo>
            <Testo style={styles.crediti}>{p.crediti}</Testo>
            <IconaTrivo codePoint={GLIFO_CREDITI} size={15} color={ARANCIO} />
          </View>
        )}
        {!!p.frase && (
          <Testo style={[theme.textTheme.bodyText2, { color: coloreCss(p.coloreFrase) }]}>
            {p.frase}
          </Testo>
        )}
      </View>
      <View style={styles.destra}>
        {salda && (
          <Bottone
            text="Salda"
            color={ARANCIO}
            onPress={() => void openScreen(PagamentoPageScreen, { prenotazione: p })}
          />
        )}
        {salda && cancellabile && <View style={styles.spazio} />}
        {cancellabile && <Bottone text="Elimina" color={ROSSO} onPress={elimina} />}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  riga: { flexDirection: 'row', padding: 8 },
  sinistra: { flex: 1 },
  destra: { justifyContent: 'center' },
  linea: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  avvolgi: { flexWrap: 'wrap', gap: 10 },
  titolo: { flexShrink: 1, marginRight: 6 },
  dato: { marginLeft: 4 },
  crediti: { color: '#FF7F00', fontWeight: '700', marginHorizontal: 4 },
  bottone: {
    minWidth: 90,
    minHeight: 25,
    borderWidth: 2,
    borderRadius: 15,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  testoBottone: { fontSize: 13, fontWeight: '700' },
  spazio: { height: 10 },
});
