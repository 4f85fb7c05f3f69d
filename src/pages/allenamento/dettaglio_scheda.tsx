/*
 * Renders a centre's plan as a head card followed by one card per day. The page works out the list
 * of days and their keys, and each day card turns its exercises into blocks and prepares its own
 * start action. Starting goes from the button through aperturaDaGiorno, which builds the opening
 * data from plan and day, to the navigation object that opens the workout. The plan is only read
 * here.
 */
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BloccoEsercizioScheda } from '@/model/blocco_esercizio';
import type { Giorni, SchedaModel } from '@/model/scheda';
import { PageFrame } from '@/ui/page_frame';
import { IconaTrivo } from '@/ui/icona_trivo';
import { keysOf } from '@/ui/list_body';
import { TempoAllenamento } from './tempo_allenamento';
import { Testo } from '@/ui/testo';
import { BoxNote } from '@/ui/testo_espandibile';
import { Costanti } from '@/utils/costanti';
import { useAppTheme } from '@/utils/theme_switcher';
import { navigazioneAllenamento } from './navigazione_allenamento';
import { aperturaDaGiorno, chiaveGiorno } from './avvio_schede';
import { ALTEZZA_RIGA, BlocchiEsercizi } from './blocchi_esercizi';
import { BottoneIniziaScheda } from './bottone_inizia_scheda';

/**
 * Glyph code points, handed to IconaTrivo to draw the icons of the two head boxes.
 */
const GLIFO_ISTRUTTORE = 59577;
const GLIFO_OBBIETTIVO = 59471;

/** A plan from the centre: its head card, then each day with its exercises and start button. */
export function DettaglioScheda({ scheda }: { scheda: SchedaModel }) {
  const theme = useAppTheme();
  // Only the first objective is shown. The box itself depends on the list having entries, so a
  // first entry without a tag gives a box with an empty value.
  const obbiettivo = scheda.obbiettivo?.[0]?.tag ?? null;
  // Without the memo a plan with no days would get a new empty array on each render, and the keys
  // that depend on it would be rebuilt every time.
  const giorni = useMemo(() => scheda.giorni ?? [], [scheda.giorni]);
  // Keys come from the day names, with "" for a day that has none; the array runs parallel to
  // giorni and is read by the same index.
  const chiavi = useMemo(() => keysOf(giorni, (g) => g.nome ?? ''), [giorni]);
  return (
    <PageFrame title="Dettaglio Scheda">
      <ScrollView contentContainerStyle={styles.lista}>
        <View style={[Costanti.decorationCard(theme), styles.card]}>
          <Testo variant="headline6">{scheda.nome ?? ''}</Testo>
          <View style={styles.boxes}>
            <Box glifo={GLIFO_ISTRUTTORE} titolo="Istruttore" valore={scheda.nomeStaff ?? ''} />
            {(scheda.obbiettivo ?? []).length > 0 && (
              <Box glifo={GLIFO_OBBIETTIVO} titolo="Obbiettivo" valore={obbiettivo ?? ''} />
            )}
          </View>
          {!!scheda.note && <BoxNote nota={scheda.note} colore={theme.colors.background} />}
        </View>
        {giorni.map((giorno, i) => (
          <CardGiorno key={chiavi[i]} scheda={scheda} giorno={giorno} />
        ))}
        <View style={styles.fine} />
      </ScrollView>
      <TempoAllenamento />
    </PageFrame>
  );
}

/**
 * Two of these share a row in equal widths, so the value is held to one line and its font shrinks
 * to fit instead of wrapping past the fixed height of 70.
 */
function Box({ glifo, titolo, valore }: { glifo: number; titolo: string; valore: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.background }]}>
      <View style={styles.rigaBox}>
        <IconaTrivo codePoint={glifo} size={18} color={theme.colors.primary} />
        <Testo variant="caption">{titolo}</Testo>
      </View>
      <Testo variant="subtitle2" numberOfLines={1} adjustsFontSizeToFit>
        {valore}
      </Testo>
    </View>
  );
}

/**
 * Memoised on the identity of plan and day: a new render of the page skips the card while both are
 * the same objects. A day changed in place would therefore not be redrawn.
 */
const CardGiorno = memo(function CardGiorno({
  scheda,
  giorno,
}: {
  scheda: SchedaModel;
  giorno: Giorni;
}) {
  const theme = useAppTheme();
  // Groups the day's exercises into the blocks that BlocchiEsercizi draws; a day without exercises
  // passes an empty list.
  const blocchi = BloccoEsercizioScheda.getBlocchiEsercizibyEserciziScheda(giorno.esercizi ?? []);
  // Keeps one function for the button as long as plan and day stay the same objects. The promise
  // of the opening is not awaited.
  const inizia = useCallback(
    () => void navigazioneAllenamento().apriAllenamento(aperturaDaGiorno(scheda, giorno)),
    [scheda, giorno],
  );
  // The start button gets a key made from both plan and day, so it is tied to this day and not to
  // the plan as a whole.
  return (
    <View
      testID={`giorno-${giorno.nome ?? ''}`}
      style={[Costanti.decorationCard(theme), styles.card]}
    >
      <View style={styles.intestazione}>
        <Testo variant="subtitle1" style={styles.flex}>
          {giorno.nome ?? ''}
        </Testo>
        <BottoneIniziaScheda chiave={chiaveGiorno(scheda, giorno)} onInizia={inizia} />
      </View>
      <Testo variant="subtitle2">Esercizi</Testo>
      <BlocchiEsercizi
        blocchi={blocchi}
        riga={(e) => (
          <Testo style={styles.linea}>
            <Testo style={styles.grassetto}>{e.nome ?? ''}</Testo>
            {e.testoPrescrizione()}
          </Testo>
        )}
      />
      {!!giorno.giornoNota && <BoxNote nota={giorno.giornoNota} colore={theme.colors.background} />}
    </View>
  );
});

/**
 * The exercise text takes its line height from ALTEZZA_RIGA, exported by the module that draws the
 * blocks; change it there rather than here, so that both stay equal.
 */
const styles = StyleSheet.create({
  lista: { paddingTop: 20 },
  card: { marginHorizontal: 20, marginBottom: 20, padding: 16 },
  boxes: { flexDirection: 'row', gap: 10, marginTop: 10 },
  box: { flex: 1, height: 70, borderRadius: 8, padding: 10, justifyContent: 'center' },
  rigaBox: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  intestazione: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, gap: 10 },
  flex: { flex: 1 },
  linea: { lineHeight: ALTEZZA_RIGA, fontSize: 13 },
  grassetto: { fontWeight: '700' },
  fine: { height: 120 },
});
