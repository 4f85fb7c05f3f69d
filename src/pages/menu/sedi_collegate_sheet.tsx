import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import type { SedeCollegataModel } from '../../model/sede';
import { Icona } from '../../ui/icona';
import { Testo } from '../../ui/testo';
import { useScreen } from '../../utils/define_screen';
import { useAppTheme } from '../../utils/theme_switcher';

const VERDE = 0xff4caf50;
const ROSSO = 0xfff44336;

export interface SediCollegateSheetProps {
  sedi: readonly SedeCollegataModel[];
  /** Removes a gym at once; the sheet closes when the server removed it. */
  onRimuovi: (sede: SedeCollegataModel) => Promise<boolean>;
  onCerca: () => void;
}

/** The linked-gyms sheet: closes with the gym chosen; a gym can also be removed or searched. */
export function SediCollegateSheet({ sedi, onRimuovi, onCerca }: SediCollegateSheetProps) {
  const theme = useAppTheme();
  const { close } = useScreen<SedeCollegataModel>();
  const [rimuovendo, setRimuovendo] = useState(false);
  const rimuovi = async (sede: SedeCollegataModel) => {
    setRimuovendo(true);
    const rimossa = await onRimuovi(sede);
    if (rimossa) close();
    else setRimuovendo(false);
  };
  return (
    <View style={[styles.sheet, { backgroundColor: theme.colors.card }]}>
      <View style={styles.head}>
        <Testo variant="headline6" style={styles.titolo}>
          Scegli una sede
        </Testo>
        <Pressable
          accessibilityRole="button"
          onPress={onCerca}
          style={[styles.cerca, { borderColor: theme.colors.primary }]}
        >
          <Testo variant="subtitle2" style={{ color: theme.colors.primary }}>
            Cerca
          </Testo>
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
                if (!inUso) close(item);
              }}
              style={styles.row}
            >
              <Image source={{ uri: item.pathImgList ?? '' }} style={styles.avatar} />
              <Testo style={styles.nome}>{item.nome ?? ''}</Testo>
              {inUso ? (
                <Icona path="assets/icons/ic_check_circle.svg" tintColor={VERDE} />
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={'Rimuovi ' + (item.nome ?? '')}
                  disabled={rimuovendo}
                  hitSlop={8}
                  onPress={() => void rimuovi(item)}
                >
                  <Icona path="assets/icons/ic_elimina.svg" tintColor={ROSSO} />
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
