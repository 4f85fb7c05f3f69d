/*
 * Shows a gym's photos, or its single picture when there are none, behind a panel that taps, drags
 * and scrolling raise or lower. Each gesture passes the panel state through a function of
 * `pannello_centro`, and an effect carries the resulting height to the animated value: at once
 * during a drag, with an animation otherwise. Rows in the panel lead to the map and to a phone
 * call.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { fotoCentroOperation } from '@/api/media_operations';
import type { SedeModel } from '@/model/sede';
import { urlLauncherService } from '@/platform/url_launcher';
import { BottoneIndietro } from '@/ui/bottone_indietro';
import { HtmlView } from '@/ui/html_view';
import { Icona } from '@/ui/icona';
import { Testo } from '@/ui/testo';
import { openScreen, useScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { useLoad } from '@/utils/use_load';
import { MappaWidgetScreen } from './media_screens';
import {
  ALTEZZA_CHIUSO,
  altezzaEspansa,
  coordinate,
  fineTrascinamento,
  listaInCima,
  pannelloIniziale,
  tapFoto,
  tapPannello,
  trascina,
  type StatoPannello,
} from './pannello_centro';
import { StaggeredPage } from './staggered_page';
import { motoRidotto } from '@/utils/moto_ridotto';
import { transizione } from '@/ui/transizione';

export interface DettaglioCentroPageProps {
  sede: SedeModel;
}

export const MESSAGGIO_NO_COORDINATE = 'Impossibile visualizzare la mappa. Coordinate non presenti';
export const MESSAGGIO_NO_CHIAMATA = 'Impossibile effettuare la chiamata';

/** The gym's photos behind a sliding panel with its name, hours, address, phone and text. */
export function DettaglioCentroPage({ sede }: DettaglioCentroPageProps) {
  const { height } = useWindowDimensions();
  const { close } = useScreen();
  const espansa = altezzaEspansa(height);
  const [pannello, setPannello] = useState<StatoPannello>(pannelloIniziale);
  // While there is no data the empty array makes the page fall back to `pathImgSmall`, or to the
  // black background if that is missing too.
  const foto = useLoad(fotoCentroOperation, { show: 'alert' }).data ?? [];
  const lista = useRef<ScrollView>(null);
  const altezza = useRef(new Animated.Value(ALTEZZA_CHIUSO)).current;
  const entrata = useRef(new Animated.Value(1)).current;
  // A ref and not state: the height effect reads its current value, and changing it alone needs no
  // redraw.
  const trascinando = useRef(false);
  const statoRef = useRef(pannello);
  statoRef.current = pannello;
  // The pan responder is created once and would keep the height of the first render. Reading it
  // through this ref lets a release after a rotation use the new window height.
  const espansaRef = useRef(espansa);
  espansaRef.current = espansa;

  useEffect(() => {
    transizione(entrata, 0, 800, Easing.bezier(0.4, 0, 0.2, 1)).start();
  }, [entrata]);

  useEffect(() => {
    // When a step sets `inCima` the text goes back to its start, with a jump instead of a scroll
    // if reduced motion is on.
    if (pannello.inCima) lista.current?.scrollTo({ y: 0, animated: !motoRidotto() });
    // Under the finger the height has to follow each move; starting a 300 ms animation every time
    // would make the panel lag behind.
    if (trascinando.current) {
      altezza.setValue(pannello.altezza);
      return;
    }
    transizione(altezza, pannello.altezza, 300, Easing.out(Easing.ease)).start();
  }, [pannello, altezza]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // The capture phase lets the panel claim a drag before the list and the pressable inside
        // it. Only a mainly vertical move of more than 8 counts: dy 10 with dx 4 is claimed, while
        // dy 6, or dy 10 with dx 12, is left to the children.
        onMoveShouldSetPanResponderCapture: (_, g) =>
          Math.abs(g.dy) > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderGrant: () => {
          trascinando.current = true;
        },
        // `dy` grows downwards and `trascina` counts upwards, hence the minus. It is the whole
        // distance since the touch began, not the last step: a finger 150 up gives 200 + 150 =
        // 350, and the next move is again counted from 200.
        onPanResponderMove: (_, g) => setPannello((s) => trascina(s, -g.dy)),
        onPanResponderRelease: (_, g) => {
          // Lowered before the state changes, so the effect that follows animates the panel to its
          // resting height instead of jumping there.
          trascinando.current = false;
          setPannello((s) => fineTrascinamento(s, g.vy, espansaRef.current));
        },
        // A gesture taken over by another responder ends like a release at rest: speed 0 brings
        // the panel back to its collapsed height. Without this the dragging flag would stay up and
        // later taps would not animate.
        onPanResponderTerminate: () => {
          trascinando.current = false;
          setPannello((s) => fineTrascinamento(s, 0, espansaRef.current));
        },
      }),
    [],
  );

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scrolling the text back to its very start collapses the panel.
    if (e.nativeEvent.contentOffset.y === 0) setPannello(listaInCima);
  }, []);

  const apriMappa = () => {
    // Missing or unreadable coordinates give null, and a message is shown instead of the map.
    // Otherwise the map gets the numbers worked out here, not the raw strings.
    const punto = coordinate(sede.lat, sede.lon);
    if (!punto) return void new Helper().showFlushAlert(MESSAGGIO_NO_COORDINATE);
    void openScreen(MappaWidgetScreen, { ...punto, nome: sede.nome });
  };

  const chiama = async () => {
    const telefono = 'tel:' + (sede.telefono ?? '');
    // A rejected call counts as not opened, so it ends in the same message as a plain false.
    const aperto = await urlLauncherService.openUrl(telefono).catch(() => false);
    if (!aperto) void new Helper().showAlert(MESSAGGIO_NO_CHIAMATA);
  };

  const rigaIcona = (icona: string, testo: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" style={styles.riga} onPress={onPress}>
      <View style={styles.rigaIcona}>
        <Icona path={`assets/icons/${icona}.svg`} />
        <Testo style={styles.testoRiga}>{testo}</Testo>
      </View>
    </Pressable>
  );
  // Compares the exact height, so a panel halfway through a drag counts as open. While it is
  // closed the list neither scrolls nor takes touches, and a tap falls through to the pressable
  // around it.
  const chiuso = pannello.altezza === ALTEZZA_CHIUSO;
  // `entrata` is the share of the panel's height still below the screen: at height 200 the offset
  // runs from 1 × 200 to 0. As a product it also follows a height that changes during the
  // entrance.
  const entrataY = Animated.multiply(entrata, altezza);
  return (
    <View testID="dettaglio-centro" style={styles.page}>
      <Pressable
        accessible={false}
        testID="area-foto"
        style={StyleSheet.absoluteFill}
        onPress={() => setPannello(tapFoto)}
      >
        {foto.length === 0 ? (
          sede.pathImgSmall ? (
            <Image
              testID="immagine-sede"
              source={{ uri: sede.pathImgSmall }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
          ) : null
        ) : (
          <StaggeredPage foto={foto} />
        )}
      </Pressable>
      <Animated.View
        testID="pannello-centro"
        {...responder.panHandlers}
        style={[styles.pannello, { height: altezza, transform: [{ translateY: entrataY }] }]}
      >
        <Pressable
          testID="pannello-tap"
          accessible={false}
          style={styles.fill}
          onPress={() => setPannello((s) => tapPannello(s, espansaRef.current))}
        >
          <ScrollView
            ref={lista}
            pointerEvents={chiuso ? 'none' : 'auto'}
            scrollEnabled={!chiuso}
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={styles.lista}
          >
            <View style={styles.riga}>
              <Testo variant="headline6">{sede.nome ?? ''}</Testo>
              {sede.oraApertura && sede.oraChiusura ? (
                <Testo variant="caption">
                  {'Orari di apertura: ' + sede.oraApertura + ' - ' + sede.oraChiusura}
                </Testo>
              ) : null}
            </View>
            {rigaIcona('ic_map_pin', sede.indirizzoCompleto ?? '', apriMappa)}
            {sede.telefono ? rigaIcona('ic_phone', sede.telefono, () => void chiama()) : null}
            <View style={styles.testo}>
              <HtmlView html={sede.testo ?? ''} />
            </View>
          </ScrollView>
        </Pressable>
      </Animated.View>
      <BottoneIndietro ombra lato={50} left={-5} top={30} onPress={() => close()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  pannello: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  lista: { paddingVertical: 16 },
  riga: { paddingHorizontal: 16, paddingVertical: 8 },
  rigaIcona: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  testoRiga: { flex: 1 },
  testo: { paddingHorizontal: 16, paddingTop: 8 },
});
