/*
 * Shows one session with its text, a podium of its first three rows, and buttons to add a result,
 * open the chart and open the leaderboard. The session starts from the props but then lives in
 * state, because saving a result brings back a newer one. The save callback swaps that state, has
 * the caller reload, passes the reply to the store and closes the dialog, and the podium is
 * redrawn from the new session. The session type, '1' for a WOD and '2' for an exercise, decides
 * the texts and what the chart is given.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Testo } from '@/ui/testo';
import { updateSessioniAllenamentoThunk } from '@/action/gestione_wod';
import { isJsonObject } from '@/model/record';
import { SessioneAllenamentoModel } from '@/model/sessione_allenamento';
import { getStore } from '@/reducer/store';
import { CircleImage } from '@/ui/circle_image';
import { coloreCss } from '@/utils/colore';
import { PageFrame } from '@/ui/page_frame';
import { Icona } from '@/ui/icona';
import { IconaTrivo } from '@/ui/icona_trivo';
import type { DataManager } from '@/utils/data_manager';
import { useAppTheme } from '@/utils/theme_switcher';
import type { RisultatoSalvato } from './aggiungi_risulato_wod_dialog';
import { righeRisultato, testoRm } from './risultato_rules';
import { apriChart, apriClassifica, showInserisciRisultatoDialog } from './wod_screens';
import { BottoneIcona } from '@/ui/bottone_icona';
import { margineTocco } from '@/ui/area_tocco';

export interface DettaglioSessioneAllenamentoPageProps {
  /**
   * Used as the starting value only; after that the page follows its own state.
   */
  sessioneAllenamento: SessioneAllenamentoModel;
  /**
   * Called after every save reply, even one that holds no readable session.
   */
  ricaricaHome: () => void;
}

/** The first session of a save reply, when there is a readable one. */
export function sessioneDaRisposta(risposta: DataManager): SessioneAllenamentoModel | null {
  // Anything thrown while the session is read counts as an unreadable reply, so callers have to
  // deal with null only, never with an exception.
  try {
    const parametri = risposta.parametri;
    // The reply is untyped, so its shape is checked before the list is indexed.
    if (!isJsonObject(parametri) || !Array.isArray(parametri.lista_sessioni)) return null;
    const prima: unknown = parametri.lista_sessioni[0];
    // An empty list has undefined at index 0 and gives null, without calling fromJson on nothing.
    return prima === undefined ? null : SessioneAllenamentoModel.fromJson(prima);
  } catch {
    return null;
  }
}

/**
 * Ordered by place: the entry for place n sits at index n - 1, the same shift that the podium uses
 * for the rows.
 */
const MEDAGLIE = [
  { glifo: 59405, colore: 0xfff9a825 },
  { glifo: 59406, colore: 0xffbdbdbd },
  { glifo: 59407, colore: 0xff8d6e63 },
];

/** The podium: second, first and third place, "In attesa" where there is no row. */
function Podio({ sessione }: { sessione: SessioneAllenamentoModel }) {
  const theme = useAppTheme();
  const righe = righeRisultato(sessione);
  const wod = sessione.tipoSessione === '1';
  // Each slot is keyed by its place (1 to 3).
  const posto = (n: number) => {
    // Places count from 1 and rows from 0. With two rows, posto(3) reads righe[2], finds undefined
    // and draws the waiting text in that slot.
    const riga = righe[n - 1];
    if (!riga) {
      return (
        <Testo key={n} testID={`podio-${n}`} style={theme.textTheme.bodyText2}>
          In attesa
        </Testo>
      );
    }
    const medaglia = MEDAGLIE[n - 1];
    // Second place has a colour of its own when the session is not a WOD; the other cases take the
    // one in MEDAGLIE.
    const colore = n === 2 && !wod ? 0xffe0e0e0 : medaglia.colore;
    return (
      <View key={n} testID={`podio-${n}`} style={styles.posto}>
        {n === 1 ? (
          <CircleImage image={riga.pathImgList ?? ''} dimension={60} />
        ) : (
          <Image source={{ uri: riga.pathImgList ?? '' }} style={styles.avatar} />
        )}
        {n === 1 && <View style={styles.gap2} />}
        <Testo style={theme.textTheme.subtitle2}>{riga.nome ?? ''}</Testo>
        <View style={styles.gap2} />
        <IconaTrivo codePoint={medaglia.glifo} font="Morvanta" color={colore} />
      </View>
    );
  };
  return <View style={styles.podio}>{[posto(2), posto(1), posto(3)]}</View>;
}

/** The detail of one session of the timetable: its text, podium and actions. */
export function DettaglioSessioneAllenamentoPage(props: DettaglioSessioneAllenamentoPageProps) {
  const theme = useAppTheme();
  const { ricaricaHome } = props;
  // Later changes of the prop are not followed: from here on only a saved result replaces the
  // session.
  const [sessione, setSessione] = useState(props.sessioneAllenamento);
  const wod = sessione.tipoSessione === '1';
  const ese = sessione.tipoSessione === '2';

  // Given to the result dialog, which calls it with the save reply and with the function that
  // closes it. It keeps its identity as long as ricaricaHome does.
  const parseResponse: RisultatoSalvato = useCallback(
    (risposta, chiudi) => {
      const nuova = sessioneDaRisposta(risposta);
      // Without a readable session the page keeps the one it shows, while the reload, the store
      // update and the closing below still go ahead.
      if (nuova) setSessione(nuova);
      ricaricaHome();
      updateSessioniAllenamentoThunk(risposta, null, getStore());
      // Comes last, so the dialog closes once the new session, the reload and the store update
      // have been set going.
      chiudi();
    },
    [ricaricaHome],
  );

  const primario = theme.colors.primary;
  // Needs a session with an id, one of the two known types and at least one row. The podium
  // therefore never appears with all three places waiting; with a single row, second and third
  // wait.
  const podio =
    !!sessione.idSessioneAllenamento && (wod || ese) && righeRisultato(sessione).length > 0;
  // Null for a WOD, and an empty or null text for an exercise leaves the second label out.
  const rm = ese ? testoRm(sessione.tipologiaRisultato) : null;

  return (
    <PageFrame
      testID="dettaglio-sessione-page"
      title={sessione.titoloSessione ?? ''}
      actions={[
        sessione.isLoggable() ? (
          <BottoneIcona
            key="risultato"
            label="Inserisci risultato"
            lato={32}
            style={styles.risultato}
            onPress={() => showInserisciRisultatoDialog(sessione, parseResponse)}
          >
            <Icona path="assets/icons/ic_pencil.svg" color={primario} />
          </BottoneIcona>
        ) : null,
        <BottoneIcona
          key="grafico"
          label="Andamento dei risultati"
          lato={36}
          style={styles.grafico}
          onPress={() => {
            // A WOD's chart is found by idWod. An exercise is looked up by idEserciziPalestra and
            // also passes its result type. For any other session type the press opens nothing.
            if (wod) apriChart({ idWod: sessione.idWod, titolo: sessione.titoloSessione });
            else if (ese) {
              apriChart({
                titolo: sessione.titoloSessione,
                idEsercizi: sessione.idEserciziPalestra,
                tipologiaRisultato: sessione.tipologiaRisultato,
              });
            }
          }}
        >
          <View style={[styles.cornice, { borderColor: coloreCss(primario) }]}>
            <Icona path="assets/icons/ic_bar_chart.svg" color={primario} />
          </View>
        </BottoneIcona>,
      ]}
    >
      <ScrollView contentContainerStyle={styles.corpo}>
        <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
          {wod && (
            <Testo style={[theme.textTheme.headline6, styles.grande]}>
              {sessione.tipologiaWod ?? ''}
            </Testo>
          )}
          {ese && (
            <View style={styles.rigaEse}>
              <Testo style={[theme.textTheme.headline6, styles.grande]}>
                {sessione.tipologiaEsercizioNome ?? ''}
              </Testo>
              {rm && <Testo style={[theme.textTheme.headline6, styles.grande]}>{rm}</Testo>}
            </View>
          )}
          <View style={[styles.linea, { backgroundColor: coloreCss(primario) }]} />
          <Testo style={theme.textTheme.bodyText1}>{sessione.testoSessione ?? ''}</Testo>
        </View>
        {podio && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Classifica"
            testID="podio"
            style={[styles.card, { backgroundColor: theme.colors.card }]}
            onPress={() => apriClassifica(sessione)}
          >
            <Podio sessione={sessione} />
          </Pressable>
        )}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The 32 and 36 given to margineTocco repeat the lato of the two header buttons above; change a
 * button's size in both places, or its margin no longer matches it.
 */
const styles = StyleSheet.create({
  corpo: { paddingBottom: 24 },
  risultato: { padding: 6, marginLeft: 8 + margineTocco(32) },
  grafico: { marginLeft: 8 + margineTocco(36), marginRight: 8 + margineTocco(36) },
  cornice: { padding: 6, borderWidth: 2, borderRadius: 10 },
  card: { margin: 16, marginBottom: 0, padding: 16, borderRadius: 15 },
  grande: { fontSize: 22 },
  rigaEse: { flexDirection: 'row', gap: 16 },
  linea: { height: 1, marginTop: 8, marginBottom: 20 },
  podio: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  posto: { alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  gap2: { height: 2 },
});
