/*
 * Shows the general leaderboards on a two-sided card, where one generic board draws both faces and
 * a config object supplies what differs between them. A board loads the gym's list, picks a first
 * subject from it and then asks for that subject's leaderboard; a choice made on the search screen
 * goes through the same request. One reply holds the lists for both filters, so changing sex or
 * scope asks the server for nothing. Each board keeps its own subject, filters and errors, and the
 * two share only the turn of the card.
 */
import { areaTocco } from '@/ui/area_tocco';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import type { Operation } from '@/api/read_reply';
import {
  classificheEserciziOperation,
  classificheGeneraliOperation,
  listaMassimaliOperation,
  listaWodOperation,
  type ClassificaGenerale,
} from '@/api/wod_operations';
import { MassimaleModel } from '@/model/massimale';
import { WodModel, type RisultatoWodGeneraleModel } from '@/model/wod';
import { CartaGirevole, useGiroCarta } from '@/ui/carta_girevole';
import { CircleImage } from '@/ui/circle_image';
import { EmptyView } from '@/ui/empty_view';
import { FailureView } from '@/ui/failure_view';
import { Icona } from '@/ui/icona';
import { keysOf, ListBody } from '@/ui/list_body';
import { LoadingView } from '@/ui/loading_view';
import { Testo } from '@/ui/testo';
import { runsInBrowser } from '@/platform/browser';
import { coloreCss } from '@/utils/colore';
import { openScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import type { AppTheme } from '@/utils/themes';
import { useLoad } from '@/utils/use_load';
import { useOperation } from '@/utils/use_operation';
import { apriImmagineGrande } from '@/pages/immagini/immagini_screens';
import { fermaRotella } from './ferma_rotella';
import { listaCorrente, type Ambito, type Sesso } from './massimali_rules';
import { RicercaRisultatiMassimalePageScreen, RicercaRisultatiWodPageScreen } from './wod_screens';

/**
 * Both greys are numeric colours: a text style needs them passed through coloreCss, while Icona
 * takes the number itself.
 */
const GRIGIO = 0xff929099;
const ICONA_SPENTA = 0xff3d4146;

/** The subjects shown before the member picks one, when the gym's lists hold them. */
export const WOD_INIZIALE = WodModel.fromJson({
  id_wod: '3',
  titolo_wod: 'Fran',
  tipologia_risultato_wod: '1',
});
/**
 * Like the WOD above, this one is matched by id against the gym's list, and its name is what the
 * board's header then shows.
 */
export const ESERCIZIO_INIZIALE = MassimaleModel.fromJson({
  id_esercizi: '1047',
  nome: 'Back squat',
});

/**
 * The common shape a board reads from either model, so that it needs no field of WodModel or
 * MassimaleModel. An exercise has a null tipologia, because its rows print no result values.
 */
interface Soggetto {
  id: string | null;
  nome: string | null;
  tipologia: string | null;
}

/**
 * All that tells one face from the other. S is the model of the subject, which the board passes
 * around without looking inside: it reads the id, name and result type through soggetto alone.
 */
interface BoardConfig<S> {
  /**
   * Besides the labels and colours, this decides the rows: when true they print result values and
   * their picture can be pressed.
   */
  wod: boolean;
  iniziale: S;
  /**
   * Takes no argument, unlike classifica below, which needs the id of a subject. A board therefore
   * has to finish this one before it can ask for a leaderboard.
   */
  catalogo: Operation<[], S[]>;
  /** The first of the gym's list, as the search page shows it. */
  primo: (lista: S[]) => S | undefined;
  soggetto: (s: S) => Soggetto;
  classifica: Operation<[string], ClassificaGenerale | null>;
  /**
   * Opens the search screen and hands it the callback that receives the chosen subject; nothing is
   * returned to the board directly.
   */
  cerca: (onScelta: (s: S) => void) => void;
}

const configWod: BoardConfig<WodModel> = {
  wod: true,
  iniziale: WOD_INIZIALE,
  catalogo: listaWodOperation,
  // An empty list gives undefined here, which the board takes as having no subject to show.
  primo: (l) => l[0],
  soggetto: (w) => ({ id: w.idWod, nome: w.titoloWod, tipologia: w.tipologiaRisultatoWod }),
  classifica: classificheGeneraliOperation,
  // The promise of openScreen is dropped on purpose with `void`: the choice arrives through
  // onScelta, not through the promise.
  cerca: (onScelta) =>
    void openScreen(RicercaRisultatiWodPageScreen, { tipo: 'FIND' as const, onScelta }),
};

const configMassimali: BoardConfig<MassimaleModel> = {
  wod: false,
  iniziale: ESERCIZIO_INIZIALE,
  catalogo: listaMassimaliOperation,
  // For exercises the end of the loaded list counts as its first entry: with three entries it is
  // l[2]. An empty list asks for l[-1], which is undefined, so it ends like the WOD case.
  primo: (l) => l[l.length - 1],
  soggetto: (m) => ({ id: m.idEsercizi, nome: m.nome, tipologia: null }),
  classifica: classificheEserciziOperation,
  cerca: (onScelta) => void openScreen(RicercaRisultatiMassimalePageScreen, { onScelta }),
};

/** The styles of a leaderboard row in a theme, registered once: each row draws them as they are. */
function stiliRiga(theme: AppTheme) {
  return StyleSheet.create({
    riga: {
      marginHorizontal: 16,
      marginBottom: 12,
      padding: 12,
      borderRadius: 15,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      backgroundColor: theme.colors.card,
    },
    // Over the body text that Testo starts from; a weight comes with its font.
    posizione: { fontWeight: '700', fontSize: 18, fontFamily: theme.font(700) },
    nomeWod: { fontSize: 18 },
    nome: theme.textTheme.headline6,
    ultimoValore: { ...theme.textTheme.subtitle2, fontSize: 16 },
  });
}

/**
 * Derived from the function, so a style added there is known to the rows without a second
 * declaration.
 */
type StiliRiga = ReturnType<typeof stiliRiga>;

/**
 * A member's round picture, 40 across with a white ring. In the browser it is the background of
 * its box: a picture element of its own, with its loading states, was most of what a row cost to
 * draw on a flung list.
 */
function FotoClassificato({ uri, tag }: { uri: string; tag: string | undefined }) {
  // The tag is used on this branch only; the browser's box below carries none.
  if (!runsInBrowser()) return <CircleImage image={uri} dimension={40} tag={tag} />;
  // Quotes and backslashes get a backslash in front, so a"b is written a\"b. Without that, a quote
  // in the address would end the url("...") text early and the background would be lost. An empty
  // address gives no background at all, leaving just the ring.
  const sfondo = uri ? { backgroundImage: `url("${uri.replace(/["\\]/g, '\\$&')}")` } : null;
  // Hidden from screen readers because the name stands as text in the same row, and the button
  // around a WOD picture has a label of its own.
  return <View aria-hidden style={[styles.foto, sfondo as ViewStyle | null]} />;
}

/** A leaderboard row: position, picture (which opens the large one for a WOD), name and result. */
const RigaClassificato = memo(function RigaClassificato(props: {
  riga: RisultatoWodGeneraleModel;
  /**
   * Counted from 1 by the list from the row's index; it is not a field of the row.
   */
  posizione: number;
  tipologia: string | null;
  wod: boolean;
  /**
   * Handed down by the board, which keeps one object per theme. Building it inside the row would
   * register styles again for every row drawn.
   */
  stili: StiliRiga;
}) {
  const { riga, posizione, stili, wod } = props;
  const foto = (
    <FotoClassificato
      uri={riga.pathImgList ?? ''}
      tag={wod ? (riga.idCliente ?? undefined) : undefined}
    />
  );
  // The result type of the subject, not of the row, tells how the values are written. Rows of
  // personal bests get an empty list and draw no value line.
  const valori = wod ? riga.valoriRisultato(props.tipologia) : [];
  // Two values of one row can be the same text, so a value by itself would not do as a key; the
  // keys come from the whole list and are matched by index.
  const chiavi = keysOf(valori, (v) => v ?? '');
  return (
    <View testID={`generale-${posizione}`} style={stili.riga}>
      <Testo style={stili.posizione}>{`#${posizione}`}</Testo>
      {wod ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Foto di ${riga.nome ?? ''}`}
          onPress={() => apriImmagineGrande(riga.idCliente ?? '', riga.pathImgBig ?? '')}
          style={styles.tocco}
        >
          {foto}
        </Pressable>
      ) : (
        foto
      )}
      <View style={styles.testi}>
        <Testo style={wod ? stili.nomeWod : stili.nome}>{riga.nome ?? ''}</Testo>
        {wod && (
          // A gap keeps two values apart ("00:05:13" and "124", not "00:05:13124").
          <View style={styles.valori}>
            {valori.map((valore, i) => (
              <Testo
                key={chiavi[i]}
                style={i === valori.length - 1 ? stili.ultimoValore : undefined}
              >
                {valore ?? ''}
              </Testo>
            ))}
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * Kept outside the component so that the list receives the same function on every draw. A row
 * without a member id is keyed by its name, and by '' when it has neither.
 */
const chiaveClassificato = (r: RisultatoWodGeneraleModel) => r.idCliente ?? r.nome ?? '';

/** The list's rows, where wheel turns stop: the list's own handler is for inverted lists. */
const righeDi = (lista: FlatList<RisultatoWodGeneraleModel> | null) =>
  fermaRotella((lista?.getScrollableNode() as HTMLElement | undefined)?.firstElementChild);

interface BoardProps<S> {
  config: BoardConfig<S>;
  /**
   * Takes no argument: the board asks for a turn without saying which face should come up.
   */
  onTurn: () => void;
}

function Board<S>({ config, onTurn }: BoardProps<S>) {
  const theme = useAppTheme();
  // Rebuilt only when the theme changes. A fresh object on each draw would defeat the memo of the
  // rows, since stili is one of their props.
  const stili = useMemo(() => stiliRiga(theme), [theme]);
  const primario = coloreCss(theme.colors.primary);
  // The config of the first render is kept for the whole life of the board, which makes cfg a
  // steady dependency for the callback and the effect below. A different config passed later would
  // be ignored.
  const cfg = useRef(config).current;
  // The gym's list decides the first subject: a list that did not load is shown as such, and
  // no built-in subject takes its place.
  const catalogo = useLoad(cfg.catalogo);
  // The outcome is handled by getClassificaWod, which puts a failure into errore, and the board
  // then draws the message in place of the rows.
  const { run, loading } = useOperation(cfg.classifica, { show: 'none' });
  // Null until the list has loaded and given a subject. It stays null for an empty list, which is
  // how the view knows to show EmptyView.
  const [soggetto, setSoggetto] = useState<S | null>(null);
  // Null from the moment a new subject is chosen until its reply arrives; the view reads that gap
  // as loading.
  const [classifica, setClassifica] = useState<ClassificaGenerale | null>(null);
  const [errore, setErrore] = useState<string | null>(null);
  const [sesso, setSesso] = useState<Sesso>('maschi');
  const [ambito, setAmbito] = useState<Ambito>('box');
  const s = soggetto === null ? null : cfg.soggetto(soggetto);

  // Serves the first subject, a choice from the search screen and the retry button alike. It
  // leaves setting the subject to its callers, so a retry can run for the one already on screen.
  const getClassificaWod = useCallback(
    async (scelto: S) => {
      const esito = await run(cfg.soggetto(scelto).id ?? '');
      // With undefined there is neither data nor a message to show, so the state is left as it
      // was.
      if (esito === undefined) return;
      // A failure does not touch the leaderboard already held, but the view tests errore before it
      // draws rows, so the message is what appears.
      if (esito.kind !== 'ok') {
        setErrore(esito.message);
        return;
      }
      // Only a successful reply clears the message. It also puts the filters back to 'maschi' and
      // 'box', so a new subject does not open on the filters left from the one before.
      setErrore(null);
      setClassifica(esito.data);
      setSesso('maschi');
      setAmbito('box');
    },
    [run, cfg],
  );

  // The default subject when the gym's list holds it, else the first of the list.
  const lista = catalogo.data;
  // Runs once the list is there, and again whenever the list, for instance after a reload, is a
  // new object; the subject is then picked afresh.
  useEffect(() => {
    if (lista === null) return;
    const id = cfg.soggetto(cfg.iniziale).id;
    // Entries are matched by id, not by identity. If the WOD list holds id '3', the board opens on
    // WOD_INIZIALE itself, not on the list's copy. If it holds only '7' and '9', cfg.primo
    // decides: '7' on the WOD face, '9' on the exercise face.
    const scelto = lista.some((x) => cfg.soggetto(x).id === id) ? cfg.iniziale : cfg.primo(lista);
    // Reached with an empty list: no request is made and soggetto stays null.
    if (scelto === undefined) return;
    setSoggetto(scelto);
    void getClassificaWod(scelto);
  }, [lista, cfg, getClassificaWod]);

  const scegli = (scelto: S) => {
    setSoggetto(scelto);
    // Drops the old leaderboard at once. Otherwise the rows of the previous subject could stand
    // under the new name until the reply arrives.
    setClassifica(null);
    void getClassificaWod(scelto);
  };

  // The card opens on the WOD face: the rows behind are drawn after the ones in front.
  const differita = useDeferredValue(classifica);
  // The front draws the new leaderboard straight away; the back takes the deferred value, which
  // may still be the previous one, or null, while classifica is already set. That is why the list
  // below tests mostrata and not classifica.
  const mostrata = cfg.wod ? classifica : differita;
  // Worked out on every draw from the reply already held, so pressing a filter needs only a change
  // of state.
  const righe = mostrata ? listaCorrente(mostrata, sesso, ambito) : [];
  // The border is there in both states and only changes colour, so a button keeps its size when it
  // is selected.
  const bordo = (attivo: boolean) => ({
    borderColor: attivo ? primario : cfg.wod ? 'transparent' : '#FFFFFF',
  });
  const spento = cfg.wod ? ICONA_SPENTA : GRIGIO;
  // A filter button: the sexes by their picture and label, the scopes by their name.
  const filtro = (valore: string, attivo: boolean, onPress: () => void, label?: string) => (
    <Pressable
      key={valore}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: attivo }}
      aria-pressed={attivo}
      onPress={onPress}
      style={[styles.filtro, bordo(attivo)]}
    >
      {label ? (
        <Icona
          path={`assets/icons/ic_${valore === 'maschi' ? 'maschio' : 'femmina'}.svg`}
          color={attivo ? theme.colors.primary : spento}
          size={22}
        />
      ) : (
        <Testo style={[styles.bold, { color: attivo ? primario : coloreCss(GRIGIO) }]}>
          {valore.toUpperCase()}
        </Testo>
      )}
    </Pressable>
  );
  // The front always says 'WOD'. The back uses the name that Helper gives for the section, and
  // falls back to 'WOD' when that is null or undefined.
  const switchWod = cfg.wod ? 'WOD' : (Helper.getSezioneNome('wod') ?? 'WOD');

  // The order of the cases under the header matters. A missing list or a running request comes
  // first, with the list's own failure and retry in place of the spinner; then no subject, then a
  // failed request, and the rows last. Testing for no subject first would show EmptyView while the
  // list is still loading, as soggetto is null then too.
  return (
    <View style={styles.page} testID={cfg.wod ? 'classifica-wod' : 'classifica-massimali'}>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          // The name holds the chosen WOD's, which the button shows.
          accessibilityLabel={s?.nome ? `Scegli ${s.nome}` : 'Scegli'}
          onPress={() => cfg.cerca(scegli)}
          style={styles.soggetto}
        >
          <Icona path="assets/icons/ic_cerca.svg" size={22} />
          <Testo numberOfLines={1} style={styles.nomeSoggetto}>
            {s?.nome ?? ''}
          </Testo>
        </Pressable>
        <View style={styles.switch}>
          {[
            { chiave: 'wod', label: switchWod, attivo: cfg.wod },
            { chiave: 'max', label: 'MAX', attivo: !cfg.wod },
          ].map(({ chiave, label, attivo }) => {
            // Both buttons call the same onTurn, which has no target, so the lit one turns the
            // card as well.
            return (
              <Pressable
                key={chiave}
                accessibilityRole="button"
                onPress={onTurn}
                style={[styles.bottoneSwitch, { borderColor: attivo ? primario : 'transparent' }]}
              >
                <Testo style={[styles.bold, { color: attivo ? primario : coloreCss(GRIGIO) }]}>
                  {label}
                </Testo>
              </Pressable>
            );
          })}
        </View>
      </View>
      {lista === null || loading || (soggetto !== null && classifica === null && !errore) ? (
        <View style={styles.vuoto}>
          {catalogo.failure && !catalogo.loading ? (
            <FailureView message={catalogo.failure} onRetry={() => void catalogo.reload()} />
          ) : (
            <LoadingView />
          )}
        </View>
      ) : soggetto === null ? (
        <View style={styles.vuoto}>
          <EmptyView />
        </View>
      ) : errore !== null ? (
        <View style={styles.vuoto}>
          <FailureView message={errore} onRetry={() => void getClassificaWod(soggetto)} />
        </View>
      ) : (
        <>
          <View style={[styles.card, styles.posizioni, { backgroundColor: theme.colors.card }]}>
            {classifica?.posizioneBox != null && (
              <Testo style={theme.textTheme.headline6}>
                <Testo style={{ color: primario }}>{`#${classifica.posizioneBox}`}</Testo>
                {' nel tuo box'}
              </Testo>
            )}
            {classifica?.posizioneMondo != null && (
              <Testo style={theme.textTheme.headline6}>
                <Testo style={{ color: primario }}>{`#${classifica.posizioneMondo}`}</Testo>
                {' in italia'}
              </Testo>
            )}
          </View>
          <View style={styles.filtri}>
            <View style={styles.coppia}>
              {filtro('maschi', sesso === 'maschi', () => setSesso('maschi'), 'Uomini')}
              {filtro('femmine', sesso === 'femmine', () => setSesso('femmine'), 'Donne')}
            </View>
            <View style={styles.coppia}>
              {filtro('box', ambito === 'box', () => setAmbito('box'))}
              {filtro('all', ambito === 'all', () => setAmbito('all'))}
            </View>
          </View>
          <ListBody
            items={mostrata && righe}
            keyOf={chiaveClassificato}
            listRef={righeDi}
            // The rows behind wait for their deferred value with nothing drawn.
            empty={mostrata === null ? <View /> : undefined}
            renderItem={({ item, index }) => (
              <RigaClassificato
                riga={item}
                posizione={index + 1}
                tipologia={s?.tipologia ?? null}
                wod={cfg.wod}
                stili={stili}
              />
            )}
          />
        </>
      )}
    </View>
  );
}

/** The general leaderboards: a WOD's in front, an exercise's personal bests behind. */
export function ClassificaGeneralePage() {
  // One state for the whole card, handed to both boards, so the buttons of either face turn the
  // same card.
  const { girata, gira } = useGiroCarta();
  return (
    <CartaGirevole
      testID="classifica-generale"
      testIDFronte="faccia-wod"
      testIDRetro="faccia-massimali"
      girata={girata}
      fronte={<Board config={configWod} onTurn={gira} />}
      retro={<Board config={configMassimali} onTurn={gira} />}
    />
  );
}

/**
 * The controls have a minimum height of 44, and the filters a minimum width too, so they stay easy
 * to press when their content is smaller, such as an icon of 22.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  soggetto: { flexDirection: 'row', alignItems: 'center', maxWidth: '50%', gap: 8, minHeight: 44 },
  nomeSoggetto: { fontSize: 16, flexShrink: 1 },
  switch: { flexDirection: 'row', marginLeft: 'auto' },
  bottoneSwitch: {
    width: 70,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    borderWidth: 2,
    borderRadius: 10,
  },
  bold: { fontWeight: '700' },
  card: { marginHorizontal: 16, marginBottom: 12, padding: 12, borderRadius: 15 },
  posizioni: { minHeight: 24 },
  filtri: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 12,
  },
  coppia: { flexDirection: 'row', gap: 8 },
  filtro: {
    borderWidth: 2,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vuoto: { flex: 1, justifyContent: 'center' },
  tocco: areaTocco(40),
  foto: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundSize: 'cover',
    backgroundPosition: 'center',
  } as ViewStyle,
  testi: { flex: 1 },
  valori: { flexDirection: 'row', columnGap: 12 },
});
