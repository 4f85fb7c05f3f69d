import { memo, useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type AccessibilityValue,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface RuotaProps {
  /** The entries, top to bottom; each text names its entry (the keys of the rows). */
  valori: readonly string[];
  /** The entry the wheel starts on. */
  iniziale: number;
  altezzaVoce: number;
  /** Space above the first entry and below the last, so that both can reach the centre line. */
  margine: number;
  /** The entry the wheel stopped on, when it changed. */
  onCambio: (indice: number) => void;
  renderVoce: (valore: string, indice: number) => ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityValue?: AccessibilityValue;
  style?: StyleProp<ViewStyle>;
}

/** A wheel of entries of one height: the one under the centre line when it stops is chosen. */
export const Ruota = memo(function Ruota({
  valori,
  iniziale,
  altezzaVoce,
  margine,
  onCambio,
  renderVoce,
  testID,
  accessibilityLabel,
  accessibilityValue,
  style,
}: RuotaProps) {
  const ref = useRef<ScrollView>(null);
  const attuale = useRef(iniziale);
  useEffect(() => {
    ref.current?.scrollTo({ y: iniziale * altezzaVoce, animated: false });
    // Only the starting entry: later ones come from the wheel itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const fermata = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const max = valori.length - 1;
    const i = Math.max(0, Math.min(max, Math.round(e.nativeEvent.contentOffset.y / altezzaVoce)));
    if (i === attuale.current) return;
    attuale.current = i;
    onCambio(i);
  };
  return (
    <ScrollView
      ref={ref}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={accessibilityValue}
      style={style}
      showsVerticalScrollIndicator={false}
      snapToInterval={altezzaVoce}
      decelerationRate="fast"
      nestedScrollEnabled
      contentOffset={{ x: 0, y: iniziale * altezzaVoce }}
      contentContainerStyle={{ paddingVertical: margine }}
      onMomentumScrollEnd={fermata}
      onScrollEndDrag={fermata}
      // The browser reports only plain scroll events.
      onScroll={fermata}
      scrollEventThrottle={16}
    >
      {valori.map((valore, i) => (
        <View key={valore} style={{ height: altezzaVoce }}>
          {renderVoce(valore, i)}
        </View>
      ))}
    </ScrollView>
  );
});
