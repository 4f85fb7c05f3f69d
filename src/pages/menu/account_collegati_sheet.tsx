import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AccountCollegatoModel } from '../../model/cliente';
import { Icona } from '../../ui/icona';
import { useAppTheme } from '../../utils/theme_switcher';

const VERDE_CHIARO = 0xff81c784;

/** The linked-accounts sheet: a tap on an account not in use chooses it. */
export function AccountCollegatiSheet({
  accounts,
  onScegli,
}: {
  accounts: readonly AccountCollegatoModel[];
  onScegli: (account: AccountCollegatoModel) => void;
}) {
  const theme = useAppTheme();
  return (
    <View
      testID="account-collegati-sheet"
      style={[styles.sheet, { backgroundColor: theme.colors.card }]}
    >
      <Text style={theme.textTheme.headline6}>Scegli un account</Text>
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
                if (!inUso) onScegli(item);
              }}
              style={styles.row}
            >
              <Image source={{ uri: item.pathImgList ?? '' }} style={styles.avatar} />
              <Text style={[theme.textTheme.bodyText1, styles.nome]}>{item.nome ?? ''}</Text>
              {inUso && <Icona path="assets/icons/ic_check_circle.svg" color={VERDE_CHIARO} />}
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
