import { useRef } from 'react';
import { keysOf } from '../../ui/list_body';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Testo } from '../../ui/testo';
import { useAppTheme } from '../../utils/theme_switcher';

export interface RuotaOrariProps {
  orari: readonly string[];
  selezionato: number;
  onCambio: (indice: number) => void;
  altezzaVoce: number;
  testID?: string;
}

/** A wheel of times: the centred one is chosen, by turning the wheel or tapping a time. */
export function RuotaOrari({ orari, selezionato, onCambio, altezzaVoce, testID }: RuotaOrariProps) {
  const chiavi = keysOf(orari, String);
  const theme = useAppTheme();
  const scroll = useRef<ScrollView>(null);
  const altezza = 200;
  const margine = (altezza - altezzaVoce) / 2;

  const fine = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const indice = Math.round(e.nativeEvent.contentOffset.y / altezzaVoce);
    const limitato = Math.max(0, Math.min(orari.length - 1, indice));
    if (limitato !== selezionato) onCambio(limitato);
  };

  return (
    <View style={styles.ruota} testID={testID}>
      <View
        pointerEvents="none"
        style={[
          styles.lente,
          { top: margine, height: altezzaVoce, borderColor: theme.colors.border },
        ]}
      />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={altezzaVoce}
        decelerationRate="fast"
        onMomentumScrollEnd={fine}
        contentContainerStyle={{ paddingVertical: margine }}
        contentOffset={{ x: 0, y: selezionato * altezzaVoce }}
      >
        {orari.map((orario, i) => (
          <Pressable
            key={chiavi[i]}
            accessibilityRole="button"
            accessibilityState={{ selected: i === selezionato }}
            onPress={() => {
              onCambio(i);
              scroll.current?.scrollTo({ y: i * altezzaVoce, animated: true });
            }}
            style={[styles.voce, { height: altezzaVoce }]}
          >
            <Testo variant="subtitle2" style={i === selezionato ? styles.scelto : styles.altro}>
              {orario}
            </Testo>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  ruota: { width: 220, height: 200, alignSelf: 'center' },
  lente: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  voce: { justifyContent: 'center', alignItems: 'center' },
  scelto: { fontSize: 17 },
  altro: { opacity: 0.5 },
});
