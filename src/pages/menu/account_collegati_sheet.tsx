import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import type { AccountCollegatoModel } from '../../model/cliente';
import { Icona } from '../../ui/icona';
import { Testo } from '../../ui/testo';
import { useScreen } from '../../utils/define_screen';
import { useAppTheme } from '../../utils/theme_switcher';

const VERDE_CHIARO = 0xff81c784;

export interface AccountCollegatiSheetProps {
  accounts: readonly AccountCollegatoModel[];
}

/** The linked-accounts sheet: a tap on an account not in use closes it with that account. */
export function AccountCollegatiSheet({ accounts }: AccountCollegatiSheetProps) {
  const theme = useAppTheme();
  const { close } = useScreen<AccountCollegatoModel>();
  return (
    <View style={[styles.sheet, { backgroundColor: theme.colors.card }]}>
      <Testo variant="headline6">Scegli un account</Testo>
      <View style={styles.space} />
      <FlatList
        data={accounts}
        keyExtractor={(a, i) => (a.idCliente ?? '') + ':' + i}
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
              <Testo variant="bodyText1" style={styles.nome}>
                {item.nome ?? ''}
              </Testo>
              {inUso && <Icona path="assets/icons/ic_check_circle.svg" tintColor={VERDE_CHIARO} />}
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
  space: { height: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  nome: { flex: 1 },
  separatore: { height: StyleSheet.hairlineWidth, backgroundColor: '#9E9E9E' },
});
