import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SedeCollegataModel } from '../../model/sede';
import { Icona } from '../../ui/icona';
import { useAppTheme } from '../../utils/theme_switcher';

const VERDE = 0xff4caf50;
const ROSSO = 0xfff44336;

export interface SediCollegateSheetProps {
  sedi: readonly SedeCollegataModel[];
  onScegli: (sede: SedeCollegataModel) => void;
  onRimuovi: (sede: SedeCollegataModel) => void;
  onCerca: () => void;
}

/** The linked-gyms sheet: choose a gym, remove one, or search for a new one. */
export function SediCollegateSheet({
  sedi,
  onScegli,
  onRimuovi,
  onCerca,
}: SediCollegateSheetProps) {
  const theme = useAppTheme();
  return (
    <View
      testID="sedi-collegate-sheet"
      style={[styles.sheet, { backgroundColor: theme.colors.card }]}
    >
      <View style={styles.head}>
        <Text style={[theme.textTheme.headline6, styles.titolo]}>Scegli una sede</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onCerca}
          style={[styles.cerca, { borderColor: theme.colors.primary }]}
        >
          <Text style={[theme.textTheme.subtitle2, { color: theme.colors.primary }]}>Cerca</Text>
        </Pressable>
      </View>
      <View style={styles.space} />
      <FlatList
        data={sedi}
        keyExtractor={(s, i) => (s.idSede ?? '') + ':' + i}
        ItemSeparatorComponent={Separatore}
        renderItem={({ item }) => {
          const inUso = item.active === 2;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: inUso }}
              onPress={() => {
                if (!inUso) onScegli(item);
              }}
              style={styles.row}
            >
              <Image source={{ uri: item.pathImgList ?? '' }} style={styles.avatar} />
              <Text style={[theme.textTheme.bodyText2, styles.nome]}>{item.nome ?? ''}</Text>
              {inUso ? (
                <Icona path="assets/icons/ic_check_circle.svg" color={VERDE} />
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={'Rimuovi ' + (item.nome ?? '')}
                  hitSlop={8}
                  onPress={() => onRimuovi(item)}
                >
                  <Icona path="assets/icons/ic_elimina.svg" color={ROSSO} />
                </Pressable>
              )}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

function Separatore() {
  return <View style={styles.separatore} />;
}

const styles = StyleSheet.create({
  sheet: { padding: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '80%' },
  head: { flexDirection: 'row', alignItems: 'center' },
  titolo: { flex: 1 },
  cerca: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 6 },
  space: { height: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  nome: { flex: 1, fontSize: 12 },
  separatore: { height: StyleSheet.hairlineWidth, backgroundColor: '#9E9E9E' },
});
