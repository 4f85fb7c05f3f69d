import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  View,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  GestureDetector,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
  useTapGesture,
} from 'react-native-gesture-handler';
import { dimensioniImmagine } from '@/utils/dimensioni_immagine';
import { ImmagineCondivisa } from './immagine_condivisa';
import { transizione } from './transizione';

/** How a zoomable picture stands, in this order: fitted, covering, natural size, in, out. */
export const SCALE_STATES = [
  'initial',
  'covering',
  'originalSize',
  'zoomedIn',
  'zoomedOut',
] as const;
export type ScaleState = (typeof SCALE_STATES)[number];

export interface ZoomableImageProps {
  uri: string;
  width: number;
  height: number;
  /** The smallest scale: a factor of the fitted size, or of the picture's natural size. */
  minScale: { of: 'fitted' | 'natural'; factor: number };
  onScaleStateChanged?: (state: ScaleState) => void;
  /** Drawn over the picture while it loads; `frazione` is null when the size is not announced. */
  progresso: (frazione: number | null) => ReactNode;
  /** The shared-element tag of the tile the viewer was opened from. */
  tag?: string;
  testID?: string;
}

const PASSO_MS = 200;

/** Scales of the fitted picture that cover the box and show the picture's natural size. */
export function scaleNotevoli(
  box: { width: number; height: number },
  naturale: { width: number; height: number } | null,
) {
  if (!naturale || naturale.width <= 0 || naturale.height <= 0) return { cover: 1, natural: 1 };
  const sx = box.width / naturale.width;
  const sy = box.height / naturale.height;
  const fit = Math.min(sx, sy);
  return { cover: Math.max(sx, sy) / fit, natural: 1 / fit };
}

/** The state after a double tap: fitted, covering, natural size, and fitted again. */
export function dopoDoppioTocco(state: ScaleState): ScaleState {
  if (state === 'initial') return 'covering';
  if (state === 'covering') return 'originalSize';
  return 'initial';
}

/** The scale while pinching: the scale at the start times the pinch, never under the minimum. */
export function scalaPizzico(inizio: number, fattore: number, minimo: number): number {
  return Math.max(minimo, inizio * fattore);
}

/** How far a picture at `scala` may be moved from the centre of its `lato` wide box, each way. */
export function spostamentoMassimo(scala: number, lato: number): number {
  return Math.max(0, ((scala - 1) * lato) / 2);
}

/** The state a pinch leaves: fitted when back at the fitted size, else zoomed in or out. */
export function statoDopoPizzico(scala: number): ScaleState {
  if (Math.abs(scala - 1) < 0.001) return 'initial';
  return scala > 1 ? 'zoomedIn' : 'zoomedOut';
}

/** A network picture fitted in its box, zoomed by pinching and stepped by double taps. */
export function ZoomableImage(props: ZoomableImageProps) {
  const { uri, width, height, minScale, onScaleStateChanged, progresso, tag, testID } = props;
  const [naturale, setNaturale] = useState<{ width: number; height: number } | null>(null);
  const [caricata, setCaricata] = useState(false);
  const [frazione, setFrazione] = useState<number | null>(null);
  const [stato, setStato] = useState<ScaleState>('initial');
  const statoRef = useRef<ScaleState>('initial');
  // The transform, and what it holds (animated values cannot be read back).
  const scala = useRef(new Animated.Value(1)).current;
  const x = useRef(new Animated.Value(0)).current;
  const y = useRef(new Animated.Value(0)).current;
  const vista = useRef({ scala: 1, x: 0, y: 0 });
  const inizio = useRef({ scala: 1, x: 0, y: 0 });
  const imposta = (v: Partial<typeof vista.current>) => {
    vista.current = { ...vista.current, ...v };
    if (v.scala !== undefined) scala.setValue(v.scala);
    if (v.x !== undefined) x.setValue(v.x);
    if (v.y !== undefined) y.setValue(v.y);
  };
  const notevoli = scaleNotevoli({ width, height }, naturale);
  const minimo = minScale.factor * (minScale.of === 'natural' ? notevoli.natural : 1);
  // The gestures keep the callbacks of their first drawing: they read the sizes from here, which
  // follow the picture once it has loaded.
  const misure = useRef({ notevoli, minimo, width, height });
  misure.current = { notevoli, minimo, width, height };

  const cambia = (nuovo: ScaleState) => {
    if (nuovo === statoRef.current) return;
    statoRef.current = nuovo;
    setStato(nuovo);
    onScaleStateChanged?.(nuovo);
  };

  const vaiA = (valore: number) => {
    vista.current = { scala: valore, x: 0, y: 0 };
    const verso = (v: Animated.Value, a: number) =>
      transizione(v, a, PASSO_MS, Easing.out(Easing.cubic));
    Animated.parallel([verso(scala, valore), verso(x, 0), verso(y, 0)]).start();
  };

  const passo = () => {
    const nuovo = dopoDoppioTocco(statoRef.current);
    const { cover, natural } = misure.current.notevoli;
    vaiA(nuovo === 'covering' ? cover : nuovo === 'originalSize' ? natural : 1);
    cambia(nuovo);
  };

  // Gestures run on the JavaScript thread: they only set the values of the transform.
  const gid = (nome: string) => (testID ? `${testID}-${nome}` : undefined);
  const pinch = usePinchGesture({
    runOnJS: true,
    testID: gid('pizzico'),
    onActivate: () => {
      inizio.current = vista.current;
    },
    onUpdate: (e) => {
      imposta({ scala: scalaPizzico(inizio.current.scala, e.scale, misure.current.minimo) });
    },
    onDeactivate: () => {
      const nuovo = statoDopoPizzico(vista.current.scala);
      if (nuovo === 'initial') vaiA(1);
      cambia(nuovo);
    },
  });
  // A picture larger than its box is moved with one finger; a fitted one leaves the swipe to the pages.
  const pan = usePanGesture({
    runOnJS: true,
    testID: gid('trascina'),
    enabled: stato !== 'initial' && stato !== 'zoomedOut',
    maxPointers: 1,
    onActivate: () => {
      inizio.current = vista.current;
    },
    onUpdate: (e) => {
      // The picture's edge stops at its box's edge.
      const mx = spostamentoMassimo(vista.current.scala, misure.current.width);
      const my = spostamentoMassimo(vista.current.scala, misure.current.height);
      imposta({
        x: Math.max(-mx, Math.min(mx, inizio.current.x + e.translationX)),
        y: Math.max(-my, Math.min(my, inizio.current.y + e.translationY)),
      });
    },
  });
  const doppio = useTapGesture({
    runOnJS: true,
    testID: gid('doppio-tocco'),
    numberOfTaps: 2,
    onActivate: passo,
  });
  const gesti = useSimultaneousGestures(pinch, pan, doppio);

  const trasforma = { transform: [{ translateX: x }, { translateY: y }, { scale: scala }] };

  const onLoad = (e: NativeSyntheticEvent<ImageLoadEventData>) => {
    const naturali = dimensioniImmagine(e);
    if (naturali) setNaturale(naturali);
    // The browser's load event may carry no size: the picture, now cached, is asked for it.
    else
      Image.getSize(
        uri,
        (w, h) => setNaturale({ width: w, height: h }),
        () => undefined,
      );
  };

  return (
    <GestureDetector gesture={gesti}>
      <View
        testID={testID}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Foto"
        accessibilityHint="Tocca due volte per ingrandire"
        aria-valuetext={stato}
        accessibilityActions={[{ name: 'activate', label: 'Ingrandisci' }]}
        onAccessibilityAction={(e) => {
          if (e.nativeEvent.actionName === 'activate') passo();
        }}
        style={[styles.box, { width, height }]}
      >
        <Animated.View testID={testID && `vista-${testID}`} style={[styles.riempi, trasforma]}>
          <ImmagineCondivisa
            tag={tag}
            arrivo={tag !== undefined}
            source={{ uri }}
            resizeMode="contain"
            onLoad={onLoad}
            onLoadEnd={() => setCaricata(true)}
            onProgress={(e) => {
              const { loaded, total } = e.nativeEvent;
              setFrazione(total > 0 ? loaded / total : null);
            }}
            style={styles.riempi}
          />
        </Animated.View>
        {!caricata && (
          <View pointerEvents="none" style={styles.centro}>
            {progresso(frazione)}
          </View>
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  riempi: { width: '100%', height: '100%' },
  centro: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
