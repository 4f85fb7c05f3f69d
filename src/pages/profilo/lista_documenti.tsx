import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { documentiAccettatiOperation } from '../../api/utente_operations';
import type { DocumentoModel } from '../../model/onboarding';
import { urlLauncherService } from '../../platform/url_launcher';
import { CustomAppBarView } from '../../ui/custom_app_bar_view';
import { EmptyView } from '../../ui/empty_view';
import { Icona } from '../../ui/icona';
import { LoadingView } from '../../ui/loading_view';
import { Testo } from '../../ui/testo';
import { useScreen } from '../../utils/define_screen';
import { Helper } from '../../utils/helper';
import { useAppTheme } from '../../utils/theme_switcher';
import { useOperation } from '../../utils/use_operation';

const chiave = (tipo: string | null) => (tipo ?? '').trim().toLowerCase();

/** The gym rule documents the member accepted, with chips that filter them by type. */
export function ListaDocumentiPage() {
  const theme = useAppTheme();
  const { close } = useScreen();
  const [documenti, setDocumenti] = useState<DocumentoModel[]>([]);
  const [filtroTipo, setFiltroTipo] = useState('');
  const { run, loading } = useOperation(documentiAccettatiOperation, { show: 'bar' });

  useEffect(() => {
    void run().then((reply) => {
      if (reply?.kind === 'ok') setDocumenti(reply.data);
    });
  }, [run]);

  const categorie = useMemo(() => {
    const tipi: string[] = [];
    for (const d of documenti)
      if (!tipi.includes(d.tipoDocumento ?? '')) tipi.push(d.tipoDocumento ?? '');
    return tipi;
  }, [documenti]);

  const filtrati = useMemo(
    () =>
      filtroTipo === ''
        ? documenti
        : documenti.filter((d) => chiave(d.tipoDocumento) === chiave(filtroTipo)),
    [documenti, filtroTipo],
  );

  const apri = useCallback(
    async (documento: DocumentoModel) => {
      const link = documento.linkVisualizza ?? '';
      if (link && (await urlLauncherService.openUrl(link))) close();
      else void new Helper().showAlert("Impossibile aprire l'allegato");
    },
    [close],
  );

  return (
    <View
      testID="lista-documenti-page"
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <CustomAppBarView title="Documenti" />
      {loading ? (
        <View style={styles.centro}>
          <LoadingView />
        </View>
      ) : (
        <>
          <ScrollView horizontal style={styles.chips} contentContainerStyle={styles.chipsRiga}>
            {categorie.map((tipo) => {
              const scelto = tipo === filtroTipo;
              return (
                <Pressable
                  key={tipo}
                  testID="chip-tipo"
                  accessibilityRole="button"
                  accessibilityState={{ selected: scelto }}
                  aria-pressed={scelto}
                  style={[
                    styles.chip,
                    { backgroundColor: scelto ? theme.colors.primary : theme.colors.card },
                  ]}
                  onPress={() => setFiltroTipo(scelto ? '' : tipo)}
                >
                  <Testo style={scelto ? styles.bianco : undefined}>{tipo}</Testo>
                </Pressable>
              );
            })}
          </ScrollView>
          {filtrati.length === 0 ? (
            <View style={styles.centro}>
              <EmptyView />
            </View>
          ) : (
            <FlatList
              data={filtrati}
              keyExtractor={(d, i) => `${d.idStoricoRegolamenti ?? ''}:${i}`}
              contentContainerStyle={styles.lista}
              renderItem={({ item }) => <RigaDocumento documento={item} onApri={apri} />}
            />
          )}
        </>
      )}
    </View>
  );
}

const RigaDocumento = memo(function RigaDocumento({
  documento,
  onApri,
}: {
  documento: DocumentoModel;
  onApri: (documento: DocumentoModel) => void;
}) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
      <View style={styles.testi}>
        <Testo style={theme.textTheme.subtitle1}>{documento.titolo ?? ''}</Testo>
        <Testo testID="data-documento" style={theme.textTheme.caption}>
          {new Helper().dataFromEngWithTimeToItaNoTime(documento.dataIns)}
        </Testo>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Visualizza"
        hitSlop={8}
        onPress={() => onApri(documento)}
      >
        <Icona path="assets/icons/ic_info_circle.svg" tintColor={theme.colors.primary} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  centro: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  chips: { flexGrow: 0, height: 80 },
  chipsRiga: { alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  chip: { borderRadius: 15, paddingHorizontal: 14, paddingVertical: 8 },
  bianco: { color: '#FFFFFF' },
  lista: { paddingHorizontal: 16, paddingBottom: 20, gap: 12 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 15, padding: 16, gap: 10 },
  testi: { flex: 1, gap: 4 },
});
