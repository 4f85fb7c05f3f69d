import { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
} from 'react-native';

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
  testID?: string;
}

const DOPPIO_TOCCO_MS = 300;

type Punto = { pageX: number; pageY: number };
const distanza = (a: Punto, b: Punto) => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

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

/** A network picture fitted in its box, zoomed by pinching and stepped by double taps. */
export function ZoomableImage(props: ZoomableImageProps) {
  const { uri, width, height, minScale, onScaleStateChanged, progresso, testID } = props;
  const [naturale, setNaturale] = useState<{ width: number; height: number } | null>(null);
  const [vista, setVista] = useState({ scale: 1, x: 0, y: 0 });
  const [caricata, setCaricata] = useState(false);
  const [frazione, setFrazione] = useState<number | null>(null);
  const vistaRef = useRef(vista);
  vistaRef.current = vista;
  const stato = useRef<ScaleState>('initial');
  const ultimoTocco = useRef(0);
  const gesto = useRef<{ dist: number; scale: number; x: number; y: number } | null>(null);
  const notevoli = scaleNotevoli({ width, height }, naturale);
  const minimo = minScale.factor * (minScale.of === 'natural' ? notevoli.natural : 1);
  const limiti = useRef({ minimo });
  limiti.current = { minimo };

  const cambia = (nuovo: ScaleState) => {
    if (nuovo === stato.current) return;
    stato.current = nuovo;
    onScaleStateChanged?.(nuovo);
  };
  const cambiaRef = useRef(cambia);
  cambiaRef.current = cambia;

  const pan = useMemo(() => {
    const tocchi = (e: GestureResponderEvent) => e.nativeEvent.touches;
    const vuole = (e: GestureResponderEvent) =>
      tocchi(e).length >= 2 || vistaRef.current.scale > 1.001;
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: (e) => tocchi(e).length >= 2,
      onMoveShouldSetPanResponderCapture: vuole,
      onMoveShouldSetPanResponder: vuole,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        gesto.current = null;
      },
      onPanResponderMove: (e, g) => {
        const t = tocchi(e);
        const v = vistaRef.current;
        if (t.length >= 2) {
          const d = distanza(t[0], t[1]);
          if (!gesto.current || gesto.current.dist === 0) {
            gesto.current = { dist: d, scale: v.scale, x: v.x, y: v.y };
            return;
          }
          const scale = Math.max(
            limiti.current.minimo,
            (gesto.current.scale * d) / gesto.current.dist,
          );
          setVista({ ...v, scale });
        } else if (v.scale > 1) {
          if (!gesto.current)
            gesto.current = { dist: 0, scale: v.scale, x: v.x - g.dx, y: v.y - g.dy };
          setVista({ ...v, x: gesto.current.x + g.dx, y: gesto.current.y + g.dy });
        }
      },
      onPanResponderRelease: () => {
        const s = vistaRef.current.scale;
        if (Math.abs(s - 1) < 0.001) {
          setVista({ scale: 1, x: 0, y: 0 });
          cambiaRef.current('initial');
        } else if (gesto.current?.dist) {
          cambiaRef.current(s > 1 ? 'zoomedIn' : 'zoomedOut');
        }
        gesto.current = null;
      },
    });
  }, []);

  const tocco = () => {
    const ora = Date.now();
    if (ora - ultimoTocco.current > DOPPIO_TOCCO_MS) {
      ultimoTocco.current = ora;
      return;
    }
    ultimoTocco.current = 0;
    const nuovo = dopoDoppioTocco(stato.current);
    const scale =
      nuovo === 'covering' ? notevoli.cover : nuovo === 'originalSize' ? notevoli.natural : 1;
    setVista({ scale, x: 0, y: 0 });
    cambia(nuovo);
  };

  const onLoad = (e: NativeSyntheticEvent<ImageLoadEventData>) => {
    const src = e.nativeEvent?.source;
    if (src?.width && src?.height) setNaturale({ width: src.width, height: src.height });
  };

  return (
    <View
      testID={testID}
      style={[styles.box, { width, height }]}
      accessibilityValue={{ text: stato.current }}
      {...pan.panHandlers}
    >
      <Pressable accessibilityLabel="Foto" onPress={tocco} style={styles.riempi}>
        <Image
          source={{ uri }}
          resizeMode="contain"
          onLoad={onLoad}
          onLoadEnd={() => setCaricata(true)}
          onProgress={(e) => {
            const { loaded, total } = e.nativeEvent;
            setFrazione(total > 0 ? loaded / total : null);
          }}
          style={[
            styles.riempi,
            {
              transform: [{ translateX: vista.x }, { translateY: vista.y }, { scale: vista.scale }],
            },
          ]}
        />
      </Pressable>
      {!caricata && (
        <View pointerEvents="none" style={styles.centro}>
          {progresso(frazione)}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  riempi: { width: '100%', height: '100%' },
  centro: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
