/*
 * Draws one lesson of a timetable day as a card and works out how many such cards the first frame
 * of a list needs. The row holds no booking logic: it picks its button from the member's booking
 * and the lesson's booking block, then passes each press to the callbacks in `azioni`. A Subject
 * owned by the row goes along with a booking or deletion and drives the button's progress.
 * Bookings already under way elsewhere reach the same Subject through an effect.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Testo } from '@/ui/testo';
import Svg, { Path } from 'react-native-svg';
import { Subject } from 'rxjs/internal/Subject';
import type { OrariGiorno } from '@/model/palinsesto';
import { azioneOrario } from '@/model/palinsesto_rules';
import { coloreCss } from '@/utils/colore';
import { Icona } from '@/ui/icona';
import { IconaTrivo } from '@/ui/icona_trivo';
import { NewProgressButton } from '@/ui/new_progress_button';
import { useInvioInCorso } from '@/utils/invii_in_corso';
import { useAppTheme } from '@/utils/theme_switcher';
import { chiavePrenotazione } from './use_prenotazione_orario';
import { BottoneIcona } from '@/ui/bottone_icona';
import { LATO_TOCCO } from '@/ui/area_tocco';
import { FotoCorso } from './foto_corso';

const VERDE_CHIARO = 0xff8bc34a;
const GIALLO = 0xffffeb3b;
const ROSSO = 0xfff44336;
/**
 * The same orange as the `crediti` text style, so the glyph matches the number beside it; change
 * both together.
 */
const ARANCIO = 0xffff7f00;
const BLU = 0xff2196f3;
const CREDITI = 59400;

/** The red map pin before an address. */
function Marker() {
  // The path holds two shapes, and the even-odd rule turns the inner circle into a hole in the
  // pin. The arc ends at 12.01 rather than 12 because an SVG arc whose two ends coincide is not
  // drawn.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" testID="marker" aria-hidden>
      <Path
        d="M12 2 C8 2 5 5 5 9 C5 14 12 22 12 22 C12 22 19 14 19 9 C19 5 16 2 12 2 Z M12 6.5 A2.5 2.5 0 1 0 12.01 6.5 Z"
        fill="#E53935"
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** What a row asks of its screen; the row's stream drives its button. */
export interface AzioniOrario {
  /**
   * Nothing is returned: the outcome comes back through the stream and through new props.
   */
  prenota(orario: OrariGiorno, giorno: string, stream: Subject<number>): void;
  elimina(
    orario: OrariGiorno,
    giorno: string,
    idPrenotazione: string,
    stream: Subject<number>,
  ): void;
  prenotati(orario: OrariGiorno, giorno: string): void;
  nota(testo: string): void;
  mappa(orario: OrariGiorno): void;
}

export interface OrarioListItemProps {
  orario: OrariGiorno;
  giorno: string;
  /** The member's booking id on this lesson, "0" for none (the screen's latest knowledge). */
  utentePrenotato: string | null;
  /**
   * Must keep its identity between renders: the row is memoised with a shallow comparison, so a
   * fresh object each time would redraw every row.
   */
  azioni: AzioniOrario;
}

function Riga({ icona, testo }: { icona: string; testo: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.riga}>
      <Icona path={icona} size={12} />
      <Testo style={[theme.textTheme.bodyText2, styles.testoRiga]}>{testo}</Testo>
    </View>
  );
}

/** The card's margin above and below it. */
const MARGINE_CARTA = 8;
/** The least height of a row: picture, first line and bottom line in the card, and its margins. */
const ALTEZZA_MINIMA = 120 + 2 * MARGINE_CARTA;
/** The least height each line under the first adds (its margin and its 12 px icon). */
const ALTEZZA_MINIMA_LINEA = 16;

/**
 * Shared by the height estimate and the drawing, so that the address line is counted exactly when
 * it is drawn.
 */
const haIndirizzo = (orario: OrariGiorno) => !!orario.lat && !!orario.lon && !!orario.via;

/** The least height the row of `orario` can have, from the lines it draws. */
function altezzaMinimaOrario(orario: OrariGiorno): number {
  // These conditions mirror the optional lines of the card. A line added there belongs here too,
  // or the estimate no longer follows what is drawn.
  const linee = [
    orario.nomeStaff,
    orario.nomeStanza,
    orario.prenotazioni?.frase,
    haIndirizzo(orario) ? orario.via : null,
  ].filter((linea) => !!linea).length;
  // With a teacher and a booking phrase but no room or address: 136 + 2 * 16 = 168.
  return ALTEZZA_MINIMA + linee * ALTEZZA_MINIMA_LINEA;
}

/** How many of the first lessons fill `altezza` at their rows' least heights (one at least). */
export function righeIniziali(orari: OrariGiorno[], altezza: number): number {
  // Least heights make the count err on the high side, so the rows cover the height even when they
  // turn out taller. For a height of 600 and rows of 168 the sum goes 168, 336, 504, 672, and four
  // rows are returned.
  let n = 0;
  let somma = 0;
  while (n < orari.length && somma < altezza) {
    somma += altezzaMinimaOrario(orari[n]);
    n++;
  }
  // An empty list or a height of zero skips the loop, and the result is still one.
  return Math.max(n, 1);
}

/** One lesson of a timetable day. */
export const OrarioListItem = memo(function OrarioListItem({
  orario,
  giorno,
  utentePrenotato,
  azioni,
}: OrarioListItemProps) {
  const theme = useAppTheme();
  // One Subject for the row's whole life: a new one at each render would cut the button off from a
  // booking or deletion that still holds the earlier one.
  const stream = useMemo(() => new Subject<number>(), []);
  // A booking of this lesson sent from a timetable the member has left shows here too.
  const prenotazioneInCorso = useInvioInCorso(chiavePrenotazione(orario, giorno));
  // `propria` marks a booking started by this row's own button, `mostrata` a progress the effect
  // itself has put on the button. They are refs because changing them must not redraw the row.
  const propria = useRef(false);
  const mostrata = useRef(false);
  useEffect(() => {
    // Only a booking that did not start here is shown by the effect; for its own, the row has
    // handed the stream to `prenota`.
    if (prenotazioneInCorso && !propria.current) {
      mostrata.current = true;
      stream.next(1);
    } else if (!prenotazioneInCorso) {
      // The end of a booking clears both marks, so the next one is judged afresh. The 0 is sent
      // only if the effect sent the 1 before it, which also keeps the first mount silent.
      propria.current = false;
      if (mostrata.current) stream.next(0);
      mostrata.current = false;
    }
  }, [prenotazioneInCorso, stream]);
  const blocco = orario.prenotazioni;
  // The last argument tells whether the lesson has a booking block at all, which a null
  // `prenotaCoda` alone could not say.
  const azione = azioneOrario(utentePrenotato, blocco?.prenotaCoda ?? null, blocco !== null);

  // Each control is named with its lesson: a screen reader lists many of them together.
  const lezione = `${(orario.nomeCorso ?? '').trim()} ${orario.orarioInizio ?? ''}`.trim();
  // Stays null when there is no action; the footer then draws an empty view in its place. With the
  // children spread apart, that keeps a note's icon from sliding to the right edge.
  let bottone = null;
  if (azione === 'elimina') {
    bottone = (
      <NewProgressButton
        stream={stream}
        color={ROSSO}
        textColor={ROSSO}
        text="Elimina"
        label={`Elimina ${lezione}`}
        onPressed={() => azioni.elimina(orario, giorno, utentePrenotato ?? '', stream)}
      />
    );
  } else if (azione !== 'nessuna') {
    // Every action other than deleting and none books: green for `prenota`, yellow for the rest,
    // under the same text.
    bottone = (
      <NewProgressButton
        stream={stream}
        color={azione === 'prenota' ? VERDE_CHIARO : GIALLO}
        text="Prenota"
        label={`Prenota ${lezione}`}
        onPressed={() => {
          // Set before the call: if the booking were registered first, the effect could take it
          // for one sent from elsewhere and drive the button as well.
          propria.current = true;
          azioni.prenota(orario, giorno, stream);
        }}
      />
    );
  }

  // The online, credits and multimedia marks appear only when their field is exactly the string
  // '2'; a null or another value draws nothing.
  return (
    <View
      testID={`orario-${orario.idOrarioPalinsesto ?? ''}`}
      style={[styles.card, { backgroundColor: theme.colors.card }]}
    >
      <View style={styles.immagine}>
        <FotoCorso uri={orario.pathImgListCorso ?? ''} colore={orario.colorCorso ?? undefined} />
        {orario.isOnline === '2' && (
          <View style={styles.online}>
            <Testo style={styles.testoOnline}>ONLINE</Testo>
          </View>
        )}
      </View>
      <View style={styles.corpo}>
        <View style={styles.intestazione}>
          <View style={styles.corso}>
            <Testo numberOfLines={2} ellipsizeMode="tail" style={theme.textTheme.headline6}>
              {(orario.nomeCorso ?? '').trim()}
            </Testo>
            {orario.aCrediti === '2' && (
              <View style={styles.riga}>
                <Testo style={theme.textTheme.bodyText2}>Costo: </Testo>
                <Testo style={styles.crediti}>{orario.crediti ?? ''}</Testo>
                <IconaTrivo codePoint={CREDITI} size={15} color={ARANCIO} />
              </View>
            )}
            {orario.multimedia === '2' && (
              <Icona path="assets/icons/ic_lezione_multimediale.svg" size={18} />
            )}
          </View>
          <View style={styles.orari}>
            <Testo style={[theme.textTheme.headline6, styles.inizio]}>{orario.orarioInizio}</Testo>
            <Testo variant="caption" style={styles.fine}>
              {orario.orarioFine}
            </Testo>
          </View>
        </View>
        {!!orario.nomeStaff && <Riga icona="assets/icons/ic_staff.svg" testo={orario.nomeStaff} />}
        {!!orario.nomeStanza && (
          <Riga icona="assets/icons/ic_stanza.svg" testo={orario.nomeStanza} />
        )}
        {!!blocco?.frase && <Riga icona="assets/icons/ic_info.svg" testo={blocco.frase} />}
        <View style={styles.piede}>
          <BottoneIcona
            label={`Lista Prenotati ${lezione}`}
            lato={20}
            onPress={() => azioni.prenotati(orario, giorno)}
          >
            <Icona path="assets/icons/ic_group.svg" tintColor={theme.colors.primary} />
          </BottoneIcona>
          {!!orario.nota && (
            <BottoneIcona
              label={`Nota ${lezione}`}
              lato={20}
              onPress={() => azioni.nota(orario.nota ?? '')}
            >
              <Icona path="assets/icons/ic_puntina.svg" tintColor={theme.colors.primary} />
            </BottoneIcona>
          )}
          {bottone ?? <View />}
        </View>
        {haIndirizzo(orario) && (
          <Pressable
            accessibilityRole="link"
            style={[styles.riga, styles.rigaMappa]}
            onPress={() => azioni.mappa(orario)}
          >
            <Marker />
            <Testo style={[theme.textTheme.bodyText2, styles.testoRiga]}>{orario.via}</Testo>
          </Pressable>
        )}
      </View>
    </View>
  );
});

/**
 * The picture column is pulled 30 to the left of a card whose margin is 36, so it starts 6 from
 * the row's edge and straddles the card's border. Reducing the card's left margin below 30 would
 * push it outside the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 15,
    marginLeft: 36,
    marginRight: 12,
    marginVertical: MARGINE_CARTA,
    paddingVertical: 10,
    paddingRight: 10,
  },
  immagine: { marginLeft: -30, width: 64, alignItems: 'center' },
  online: {
    marginTop: 4,
    width: 46,
    height: 16,
    borderRadius: 15,
    backgroundColor: coloreCss(BLU),
    alignItems: 'center',
    justifyContent: 'center',
  },
  testoOnline: { color: '#FFFFFF', fontWeight: '700', fontSize: 10 },
  corpo: { flex: 1, paddingLeft: 8 },
  intestazione: { flexDirection: 'row' },
  corso: { flex: 1 },
  orari: { alignItems: 'flex-end', marginLeft: 8 },
  inizio: { fontSize: 20 },
  fine: { fontSize: 12 },
  crediti: { color: '#FF7F00', fontWeight: '700' },
  riga: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  testoRiga: { marginLeft: 6, flexShrink: 1 },
  // The address opens the maps: a line as high as a finger.
  rigaMappa: { minHeight: LATO_TOCCO },
  piede: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
});
