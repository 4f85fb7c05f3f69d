/*
 * Shows the members booked on one lesson as a list of cards, each with a picture and a full name.
 * The page loads the members by lesson id and day, then hands both the data and the load state to
 * ListBody, together with the row renderer. Pressing a picture pushes a dialog with a larger one,
 * and both pictures carry the member's id as their tag.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Testo } from '@/ui/testo';
import { listaPrenotatiOperation } from '@/api/palinsesto_operations';
import type { ClienteModel } from '@/model/cliente';
import { CircleImage } from '@/ui/circle_image';
import { HeroDialogRoute } from '@/ui/dialog_routes';
import { ImmagineCondivisa } from '@/ui/immagine_condivisa';
import { ListBody } from '@/ui/list_body';
import { PageFrame } from '@/ui/page_frame';
import { useAppTheme } from '@/utils/theme_switcher';
import { useLoad } from '@/utils/use_load';

export interface PrenotatiOrarioPageProps {
  /** The day as the server gave it, passed on unchanged. */
  giorno: string;
  idOrarioPalinsesto: string;
}

/**
 * When the parent redraws, memo skips a row whose cliente is still the same object. A member
 * changed in place would therefore keep its old card, so pass a new object instead.
 */
const RigaPrenotato = memo(function RigaPrenotato({ cliente }: { cliente: ClienteModel }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Foto di ${cliente.getNomeCompleto()}`}
        onPress={() =>
          void new HeroDialogRoute(() => (
            <ImmagineCondivisa
              tag={cliente.idCliente ?? ''}
              arrivo
              testID="foto-grande"
              accessibilityLabel={`Foto di ${cliente.getNomeCompleto()}`}
              source={{ uri: cliente.pathImgBig ?? '' }}
              style={styles.foto}
              resizeMode="contain"
            />
          )).push()
        }
      >
        <CircleImage image={cliente.pathImgList ?? ''} tag={cliente.idCliente ?? undefined} />
      </Pressable>
      <Testo style={[theme.textTheme.headline6, styles.nome]}>{cliente.getNomeCompleto()}</Testo>
    </View>
  );
});

const chiaveCliente = (c: ClienteModel) => c.idCliente ?? '';
const renderItem = ({ item }: { item: ClienteModel }) => <RigaPrenotato cliente={item} />;

/** The members booked on one lesson of one day. */
export function PrenotatiOrarioPage({ giorno, idOrarioPalinsesto }: PrenotatiOrarioPageProps) {
  // The lesson id goes first and the day second, the reverse of the props. Both are strings, so
  // the compiler would not notice a swap. The key joins the same two values, so lesson 7 on day D
  // gives "7|D" and a change of either one changes the key.
  const prenotati = useLoad(listaPrenotatiOperation, {
    args: () => [idOrarioPalinsesto, giorno] as [string, string],
    key: `${idOrarioPalinsesto}|${giorno}`,
    show: 'alert',
  });
  return (
    <PageFrame testID="prenotati-orario-page" title="Lista Prenotati">
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        <ListBody
          items={prenotati.data}
          keyOf={chiaveCliente}
          load={prenotati}
          renderItem={renderItem}
          contentContainerStyle={styles.lista}
        />
      </SafeAreaView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  lista: { padding: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    padding: 12,
    marginBottom: 10,
  },
  nome: { marginLeft: 16, flexShrink: 1 },
  foto: { width: 300, height: 300 },
});
