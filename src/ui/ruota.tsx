import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';
import { useRowKeys } from './list_body';
import { Testo } from './testo';
import { suiTasti } from './tasti';
import { motoRidotto } from '@/utils/moto_ridotto';

/** Each entry is keyed by its own text. */
const testoVoce = (voce: string) => voce;

export interface RuotaProps {
  /** The texts of the wheel, top to bottom. */
  voci: readonly string[];
  /** The entry chosen when the wheel opens; a later change turns the wheel to it. */
  indice: number;
  /** The entry under the line, each time it changes. */
  onCambio: (indice: number) => void;
  altezzaVoce: number;
  /** The height of the wheel in view. */
  altezza: number;
  /** The chosen entry is the top one in view, not the middle one. */
  inAlto?: boolean;
  /** A tap on an entry chooses it. */
  toccabile?: boolean;
  /** The colour of the two lines around the chosen entry; none without it. */
  lente?: string;
  stileVoce?: (scelta: boolean) => StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  label?: string;
}

const VoceRuota = memo(function VoceRuota(props: {
  testo: string;
  altezza: number;
  stile: StyleProp<TextStyle>;
  scelta: boolean;
  onPress?: () => void;
}) {
  const testo = <Testo style={props.stile}>{props.testo}</Testo>;
  if (!props.onPress) {
    return <View style={[styles.voce, { height: props.altezza }]}>{testo}</View>;
  }
  return (
    // For the finger only: the keyboard and screen readers turn the wheel itself, which holds
    // no control of its own.
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      onPress={props.onPress}
      style={[styles.voce, { height: props.altezza }]}
    >
      {testo}
    </Pressable>
  );
});

/**
 * A wheel of entries that snaps one entry at a time; the entry under the line is the chosen one.
 * Turned by dragging, the mouse wheel, a tap (when `toccabile`) or the accessibility actions.
 */
export function Ruota({
  voci,
  indice,
  onCambio,
  altezzaVoce,
  altezza,
  inAlto = false,
  toccabile = false,
  lente,
  stileVoce,
  style,
  testID,
  label,
}: RuotaProps) {
  const theme = useAppTheme();
  const ultimo = Math.max(0, voci.length - 1);
  const limita = useCallback((i: number) => Math.max(0, Math.min(ultimo, i)), [ultimo]);
  const [centro, setCentro] = useState(() => limita(indice));
  const riportato = useRef(centro);
  const lista = useRef<FlatList<string>>(null);
  const sopra = inAlto ? 0 : (altezza - altezzaVoce) / 2;
  const sotto = altezza - altezzaVoce - sopra;
  const keyExtractor = useRowKeys(voci, testoVoce);

  const scegli = useCallback(
    (i: number) => {
      const v = limita(i);
      setCentro(v);
      if (v === riportato.current) return;
      riportato.current = v;
      onCambio(v);
    },
    [limita, onCambio],
  );
  const gira = useCallback(
    (i: number) => {
      lista.current?.scrollToOffset({ offset: limita(i) * altezzaVoce, animated: !motoRidotto() });
      scegli(i);
    },
    [altezzaVoce, limita, scegli],
  );

  // The starting entry; the browser ignores the starting offset.
  useEffect(() => {
    lista.current?.scrollToOffset({ offset: centro * altezzaVoce, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // An entry chosen from outside the wheel.
  useEffect(() => {
    const v = limita(indice);
    if (v === riportato.current) return;
    riportato.current = v;
    setCentro(v);
    lista.current?.scrollToOffset({ offset: v * altezzaVoce, animated: !motoRidotto() });
  }, [indice, limita, altezzaVoce]);

  // In the browser the wheel takes focus and turns with the arrows, Page Up/Down, Home and End.
  const tasti = suiTasti({
    ArrowUp: () => gira(centro - 1),
    ArrowDown: () => gira(centro + 1),
    ArrowLeft: () => gira(centro - 1),
    ArrowRight: () => gira(centro + 1),
    PageUp: () => gira(centro - 5),
    PageDown: () => gira(centro + 5),
    Home: () => gira(0),
    End: () => gira(ultimo),
  });

  const fermata = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    scegli(Math.round(e.nativeEvent.contentOffset.y / altezzaVoce));

  const stile = useCallback(
    (scelta: boolean): StyleProp<TextStyle> =>
      stileVoce
        ? stileVoce(scelta)
        : // The theme's grey is as faint as a text may be: the entries beside the chosen one
          // are not faded further.
          [theme.textTheme.subtitle1, scelta && styles.scelta],
    [stileVoce, theme],
  );

  return (
    <View style={[{ height: altezza }, style]}>
      {lente !== undefined && (
        <View
          pointerEvents="none"
          style={[styles.lente, { top: sopra, height: altezzaVoce, borderColor: lente }]}
        />
      )}
      <FlatList
        ref={lista}
        testID={testID}
        data={voci}
        extraData={centro}
        keyExtractor={keyExtractor}
        getItemLayout={(_, i) => ({ length: altezzaVoce, offset: altezzaVoce * i, index: i })}
        initialNumToRender={Math.ceil(altezza / altezzaVoce) + centro + 2}
        renderItem={({ item, index }) => (
          <VoceRuota
            testo={item}
            altezza={altezzaVoce}
            scelta={index === centro}
            stile={stile(index === centro)}
            onPress={toccabile ? () => gira(index) : undefined}
          />
        )}
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        snapToInterval={altezzaVoce}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: centro * altezzaVoce }}
        contentContainerStyle={{ paddingTop: sopra, paddingBottom: sotto }}
        // The browser reports only plain scroll events.
        onScroll={fermata}
        scrollEventThrottle={16}
        onMomentumScrollEnd={fermata}
        onScrollEndDrag={fermata}
        accessible
        focusable
        {...tasti}
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        accessibilityValue={{ min: 0, max: ultimo, now: centro, text: voci[centro] ?? '' }}
        aria-valuemin={0}
        aria-valuemax={ultimo}
        aria-valuenow={centro}
        aria-valuetext={voci[centro] ?? ''}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) =>
          gira(centro + (e.nativeEvent.actionName === 'increment' ? 1 : -1))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  voce: { alignItems: 'center', justifyContent: 'center' },
  lente: { position: 'absolute', left: 0, right: 0, borderTopWidth: 1, borderBottomWidth: 1 },
  scelta: { fontWeight: '700' },
});
