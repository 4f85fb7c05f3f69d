import { memo, useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Testo } from '../../ui/testo';
import { listaPrenotatiOperation } from '../../api/palinsesto_operations';
import type { ClienteModel } from '../../model/cliente';
import { CircleImage } from '../../ui/circle_image';
import { CustomAppBarView } from '../../ui/custom_app_bar_view';
import { HeroDialogRoute } from '../../ui/dialog_routes';
import { ImmagineCondivisa } from '../../ui/immagine_condivisa';
import { EmptyView } from '../../ui/empty_view';
import { LoadingView } from '../../ui/loading_view';
import { useAppTheme } from '../../utils/theme_switcher';
import { useOperation } from '../../utils/use_operation';

export interface PrenotatiOrarioPageProps {
  /** The day as the server gave it, passed on unchanged. */
  giorno: string;
  idOrarioPalinsesto: string;
}

/** A member's large picture. */
function FotoGrande({ uri, tag }: { uri: string; tag: string }) {
  return (
    <ImmagineCondivisa
      tag={tag}
      arrivo
      testID="foto-grande"
      source={{ uri }}
      style={styles.foto}
      resizeMode="contain"
    />
  );
}

const RigaPrenotato = memo(function RigaPrenotato({ cliente }: { cliente: ClienteModel }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={`Foto di ${cliente.getNomeCompleto()}`}
        onPress={() =>
          void new HeroDialogRoute(() => (
            <FotoGrande uri={cliente.pathImgBig ?? ''} tag={cliente.idCliente ?? ''} />
          )).push()
        }
      >
        <CircleImage image={cliente.pathImgList ?? ''} tag={cliente.idCliente ?? undefined} />
      </Pressable>
      <Testo style={[theme.textTheme.headline6, styles.nome]}>{cliente.getNomeCompleto()}</Testo>
    </View>
  );
});

/** The members booked on one lesson of one day. */
export function PrenotatiOrarioPage({ giorno, idOrarioPalinsesto }: PrenotatiOrarioPageProps) {
  const theme = useAppTheme();
  const { run, loading, data, reply } = useOperation(listaPrenotatiOperation, { show: 'alert' });

  useEffect(() => {
    void run(idOrarioPalinsesto, giorno);
  }, [run, idOrarioPalinsesto, giorno]);

  const renderItem = useCallback(
    ({ item }: { item: ClienteModel }) => <RigaPrenotato cliente={item} />,
    [],
  );
  const lista = reply?.kind === 'ok' ? (data ?? []) : [];

  let corpo;
  if (loading || reply === null) {
    corpo = (
      <View style={styles.centro}>
        <LoadingView />
      </View>
    );
  } else if (lista.length === 0) {
    corpo = (
      <View style={styles.centro}>
        <EmptyView />
      </View>
    );
  } else {
    corpo = (
      <FlatList
        data={lista}
        keyExtractor={(c, index) => `${c.idCliente ?? ''}-${index}`}
        renderItem={renderItem}
        contentContainerStyle={styles.lista}
      />
    );
  }
  return (
    <View
      testID="prenotati-orario-page"
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <CustomAppBarView title="Lista Prenotati" />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        {corpo}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centro: { flex: 1, justifyContent: 'center', alignItems: 'center' },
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
