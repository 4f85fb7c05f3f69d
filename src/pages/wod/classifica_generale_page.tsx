import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { Operation } from '../../api/read_reply';
import {
  classificheEserciziOperation,
  classificheGeneraliOperation,
  listaMassimaliOperation,
  listaWodOperation,
  type ClassificaGenerale,
} from '../../api/wod_operations';
import { MassimaleModel } from '../../model/massimale';
import { WodModel, type RisultatoWodGeneraleModel } from '../../model/wod';
import { CircleImage } from '../../ui/circle_image';
import { EmptyView } from '../../ui/empty_view';
import { Icona } from '../../ui/icona';
import { LoadingView } from '../../ui/loading_view';
import { risultatoWidget } from '../../ui/risultato_widget';
import { Testo } from '../../ui/testo';
import { coloreCss } from '../../utils/colore';
import { openScreen } from '../../utils/define_screen';
import { Helper } from '../../utils/helper';
import { useAppTheme } from '../../utils/theme_switcher';
import type { AppTheme } from '../../utils/themes';
import { useOperation } from '../../utils/use_operation';
import { apriImmagineGrande } from '../immagini/immagini_screens';
import { listaCorrente, type Ambito, type Sesso } from './massimali_rules';
import {
  RicercaRisultatiMassimalePageScreen,
  RicercaRisultatiWodPageScreen,
} from './wod_log_screens';

const GRIGIO = 0xff929099;
const ICONA_SPENTA = 0xff3d4146;
const FLIP_MS = 500;

/** The subjects shown before the member picks one, when the gym's lists hold them. */
export const WOD_INIZIALE = WodModel.fromJson({
  id_wod: '3',
  titolo_wod: 'Fran',
  tipologia_risultato_wod: '1',
});
export const ESERCIZIO_INIZIALE = MassimaleModel.fromJson({
  id_esercizi: '1047',
  nome: 'Back squat',
});

interface Soggetto {
  id: string | null;
  nome: string | null;
  tipologia: string | null;
}

interface BoardConfig<S> {
  wod: boolean;
  iniziale: S;
  catalogo: Operation<[], S[]>;
  /** The first of the gym's list, as the search page shows it. */
  primo: (lista: S[]) => S | undefined;
  soggetto: (s: S) => Soggetto;
  classifica: Operation<[string], ClassificaGenerale | null>;
  cerca: (onScelta: (s: S) => void) => void;
}

const configWod: BoardConfig<WodModel> = {
  wod: true,
  iniziale: WOD_INIZIALE,
  catalogo: listaWodOperation,
  primo: (l) => l[0],
  soggetto: (w) => ({ id: w.idWod, nome: w.titoloWod, tipologia: w.tipologiaRisultatoWod }),
  classifica: classificheGeneraliOperation,
  cerca: (onScelta) =>
    void openScreen(RicercaRisultatiWodPageScreen, { tipo: 'FIND' as const, onScelta }),
};

const configMassimali: BoardConfig<MassimaleModel> = {
  wod: false,
  iniziale: ESERCIZIO_INIZIALE,
  catalogo: listaMassimaliOperation,
  primo: (l) => l[l.length - 1],
  soggetto: (m) => ({ id: m.idEsercizi, nome: m.nome, tipologia: null }),
  classifica: classificheEserciziOperation,
  cerca: (onScelta) => void openScreen(RicercaRisultatiMassimalePageScreen, { onScelta }),
};

const RigaClassificato = memo(function RigaClassificato(props: {
  riga: RisultatoWodGeneraleModel;
  posizione: number;
  tipologia: string | null;
  wod: boolean;
  theme: AppTheme;
}) {
  const { riga, posizione, theme, wod } = props;
  const foto = (
    <CircleImage
      image={riga.pathImgList ?? ''}
      dimension={40}
      tag={wod ? (riga.idCliente ?? undefined) : undefined}
    />
  );
  return (
    <View
      testID={`generale-${posizione}`}
      style={[styles.card, styles.riga, { backgroundColor: theme.colors.card }]}
    >
      <Testo style={styles.posizione}>{`#${posizione}`}</Testo>
      {wod ? (
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={`Foto di ${riga.nome ?? ''}`}
          onPress={() => apriImmagineGrande(riga.idCliente ?? '', riga.pathImgBig ?? '')}
        >
          {foto}
        </Pressable>
      ) : (
        foto
      )}
      <View style={styles.testi}>
        <Testo style={wod ? styles.nome : theme.textTheme.headline6}>{riga.nome ?? ''}</Testo>
        {wod && risultatoWidget(theme, riga, props.tipologia)}
      </View>
    </View>
  );
});

function Board<S>({ config, onTurn }: { config: BoardConfig<S>; onTurn: () => void }) {
  const theme = useAppTheme();
  const primario = coloreCss(theme.colors.primary);
  const catalogo = useOperation(config.catalogo, { show: 'none' });
  const { run, loading } = useOperation(config.classifica);
  const [soggetto, setSoggetto] = useState<S>(config.iniziale);
  const [classifica, setClassifica] = useState<ClassificaGenerale | null>(null);
  const [sesso, setSesso] = useState<Sesso>('maschi');
  const [ambito, setAmbito] = useState<Ambito>('box');
  const [avviato, setAvviato] = useState(false);
  const cfg = useRef(config).current;
  const s = cfg.soggetto(soggetto);

  const getClassificaWod = useCallback(
    async (scelto: S, allApertura = false) => {
      const esito = await run(cfg.soggetto(scelto).id ?? '');
      if (esito?.kind !== 'ok' || esito.data === null) return;
      const board = esito.data;
      const mostra = () => {
        setClassifica(board);
        setSesso('maschi');
        setAmbito('box');
      };
      // At the opening the card shows the WOD face: its rows are drawn first, the other's after.
      if (allApertura && !cfg.wod) startTransition(mostra);
      else mostra();
    },
    [run, cfg],
  );

  // The default subject, or the first of the gym's list when the gym has no such one.
  useEffect(() => {
    const runCatalogo = catalogo.run;
    void runCatalogo().then((esito) => {
      let scelto = cfg.iniziale;
      if (esito?.kind === 'ok') {
        const id = cfg.soggetto(cfg.iniziale).id;
        if (!esito.data.some((x) => cfg.soggetto(x).id === id)) {
          scelto = cfg.primo(esito.data) ?? cfg.iniziale;
        }
      }
      setSoggetto(scelto);
      setAvviato(true);
      void getClassificaWod(scelto, true);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const scegli = (scelto: S) => {
    setSoggetto(scelto);
    void getClassificaWod(scelto);
  };

  const righe = classifica ? listaCorrente(classifica, sesso, ambito) : [];
  const bordo = (attivo: boolean) => ({
    borderColor: attivo ? primario : cfg.wod ? 'transparent' : '#FFFFFF',
  });
  const spento = cfg.wod ? ICONA_SPENTA : GRIGIO;
  const switchWod = cfg.wod ? 'WOD' : (Helper.getSezioneNome('wod') ?? 'WOD');

  return (
    <View style={styles.page} testID={cfg.wod ? 'classifica-wod' : 'classifica-massimali'}>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Scegli"
          onPress={() => cfg.cerca(scegli)}
          style={styles.soggetto}
        >
          <Icona path="assets/icons/ic_cerca.svg" size={22} />
          <Testo numberOfLines={1} style={styles.nomeSoggetto}>
            {avviato ? (s.nome ?? '') : ''}
          </Testo>
        </Pressable>
        <View style={styles.switch}>
          {[switchWod, 'MAX'].map((label, i) => {
            const attivo = cfg.wod ? i === 0 : i === 1;
            return (
              <Pressable
                key={label + i}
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
      {loading || !avviato ? (
        <LoadingView />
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
              {(['maschi', 'femmine'] as const).map((v) => (
                <Pressable
                  key={v}
                  accessibilityRole="button"
                  accessibilityLabel={v === 'maschi' ? 'Uomini' : 'Donne'}
                  accessibilityState={{ selected: sesso === v }}
                  onPress={() => setSesso(v)}
                  style={[styles.filtro, bordo(sesso === v)]}
                >
                  <Icona
                    path={
                      v === 'maschi' ? 'assets/icons/ic_maschio.svg' : 'assets/icons/ic_femmina.svg'
                    }
                    color={sesso === v ? theme.colors.primary : spento}
                    size={22}
                  />
                </Pressable>
              ))}
            </View>
            <View style={styles.coppia}>
              {(['box', 'all'] as const).map((v) => (
                <Pressable
                  key={v}
                  accessibilityRole="button"
                  accessibilityState={{ selected: ambito === v }}
                  onPress={() => setAmbito(v)}
                  style={[styles.filtro, bordo(ambito === v)]}
                >
                  <Testo
                    style={[styles.bold, { color: ambito === v ? primario : coloreCss(GRIGIO) }]}
                  >
                    {v.toUpperCase()}
                  </Testo>
                </Pressable>
              ))}
            </View>
          </View>
        </>
      )}
      {righe.length === 0 ? (
        <View style={styles.vuoto}>
          <EmptyView />
        </View>
      ) : (
        <FlatList
          data={righe}
          keyExtractor={(r, i) => r.idCliente ?? `senza-id-${i}`}
          renderItem={({ item, index }) => (
            <RigaClassificato
              riga={item}
              posizione={index + 1}
              tipologia={s.tipologia}
              wod={cfg.wod}
              theme={theme}
            />
          )}
        />
      )}
    </View>
  );
}

/** The general leaderboards: a WOD's in front, an exercise's personal bests behind. */
export function ClassificaGeneralePage() {
  const [retro, setRetro] = useState(false);
  const [girando, setGirando] = useState(false);
  const giro = useRef(new Animated.Value(0)).current;
  const turnPage = useCallback(() => {
    setGirando(true);
    setRetro((r) => {
      Animated.timing(giro, {
        toValue: r ? 0 : 1,
        duration: FLIP_MS,
        useNativeDriver: false,
      }).start(({ finished }) => finished && setGirando(false));
      return !r;
    });
  }, [giro]);
  const fronte = giro.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const dietro = giro.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  // The turn's 3D layers only while it turns; at rest the face turned away is not drawn.
  const faccia = (rotazione: Animated.AnimatedInterpolation<string>, nascosta: boolean) =>
    girando
      ? [styles.giro, { transform: [{ perspective: 1000 }, { rotateY: rotazione }] }]
      : nascosta && styles.nascosta;
  return (
    <View style={styles.page} testID="classifica-generale">
      <Animated.View
        testID="faccia-wod"
        pointerEvents={retro ? 'none' : 'auto'}
        accessibilityElementsHidden={retro}
        importantForAccessibility={retro ? 'no-hide-descendants' : 'auto'}
        style={[styles.faccia, faccia(fronte, retro)]}
      >
        <Board config={configWod} onTurn={turnPage} />
      </Animated.View>
      <Animated.View
        testID="faccia-massimali"
        pointerEvents={retro ? 'auto' : 'none'}
        accessibilityElementsHidden={!retro}
        importantForAccessibility={retro ? 'auto' : 'no-hide-descendants'}
        style={[styles.faccia, faccia(dietro, !retro)]}
      >
        <Board config={configMassimali} onTurn={turnPage} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  faccia: StyleSheet.absoluteFill,
  giro: { backfaceVisibility: 'hidden' },
  nascosta: { display: 'none' },
  top: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  soggetto: { flexDirection: 'row', alignItems: 'center', maxWidth: '50%', gap: 8 },
  nomeSoggetto: { fontSize: 16, flexShrink: 1 },
  switch: { flexDirection: 'row', marginLeft: 'auto' },
  bottoneSwitch: {
    width: 70,
    alignItems: 'center',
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
  filtro: { borderWidth: 2, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 6 },
  vuoto: { flex: 1, justifyContent: 'center' },
  riga: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  posizione: { fontWeight: '700', fontSize: 18 },
  testi: { flex: 1 },
  nome: { fontSize: 18 },
});
