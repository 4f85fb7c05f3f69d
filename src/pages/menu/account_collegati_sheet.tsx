import { StyleSheet, View } from 'react-native';
import type { AccountCollegatoModel } from '@/model/cliente';
import { Icona } from '@/ui/icona';
import { Testo } from '@/ui/testo';
import { useScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';
import { ListaCollegati } from './lista_collegati';
import type { AccountCollegatiSheetScreen } from './menu_screens';

const VERDE_CHIARO = 0xff81c784;

export interface AccountCollegatiSheetProps {
  accounts: readonly AccountCollegatoModel[];
}

/** The linked-accounts sheet: a tap on an account not in use closes it with that account. */
export function AccountCollegatiSheet({ accounts }: AccountCollegatiSheetProps) {
  const theme = useAppTheme();
  const { close } = useScreen<typeof AccountCollegatiSheetScreen>();
  return (
    <View style={[styles.sheet, { backgroundColor: theme.colors.card }]}>
      <Testo variant="headline6">Scegli un account</Testo>
      <View style={styles.space} />
      <ListaCollegati
        items={accounts}
        chiave={(a) => a.idCliente}
        avatar={50}
        nome={{ variant: 'bodyText1' }}
        fine={(_, inUso) =>
          inUso && <Icona path="assets/icons/ic_check_circle.svg" tintColor={VERDE_CHIARO} />
        }
        onScegli={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '80%' },
  space: { height: 20 },
});
