/*
 * Lists the accepted documents that useLoad returns and opens one at a time through the url
 * launcher. The loaded array feeds two memos, one for the chips and one for the filtered rows, and
 * filtroTipo is the only state the page holds itself. A chip tap changes that state, which
 * recomputes the rows without loading again. A row's button goes through apri, which leaves the
 * page after a successful open and otherwise shows an alert.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { documentiAccettatiOperation } from '@/api/utente_operations';
import type { DocumentoModel } from '@/model/onboarding';
import { urlLauncherService } from '@/platform/url_launcher';
import { ListBody } from '@/ui/list_body';
import { PageFrame } from '@/ui/page_frame';
import { Testo } from '@/ui/testo';
import { useScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { useLoad } from '@/utils/use_load';
import { RigaAllegato } from './riga_allegato';

/**
 * Makes types comparable whatever their case or outer spaces: ' Privacy ' gives 'privacy', and
 * null gives ''.
 */
const chiave = (tipo: string | null) => (tipo ?? '').trim().toLowerCase();

/** The gym rule documents the member accepted, with chips that filter them by type. */
export function ListaDocumentiPage() {
  const theme = useAppTheme();
  const { close } = useScreen();
  // The empty string means no filter, so every loaded document is listed.
  const [filtroTipo, setFiltroTipo] = useState('');
  const elenco = useLoad(documentiAccettatiOperation);
  const documenti = elenco.data;

  // Collects each distinct type in order of first appearance, so the chips follow the order of the
  // documents. While there is no data the result is empty and the chip row is not drawn.
  const categorie = useMemo(() => {
    const tipi: string[] = [];
    for (const d of documenti ?? [])
      if (!tipi.includes(d.tipoDocumento ?? '')) tipi.push(d.tipoDocumento ?? '');
    return tipi;
  }, [documenti]);

  // Without a filter the loaded value passes through untouched, so missing data reaches ListBody
  // as missing and not as an empty list.
  const filtrati = useMemo(
    () =>
      filtroTipo === '' || !documenti
        ? documenti
        : documenti.filter((d) => chiave(d.tipoDocumento) === chiave(filtroTipo)),
    [documenti, filtroTipo],
  );

  const apri = useCallback(
    async (documento: DocumentoModel) => {
      // An absent link becomes '', which skips the launcher and goes straight to the alert.
      const link = documento.linkVisualizza ?? '';
      // close runs only once openUrl has reported success; after a refusal the page stays up under
      // the alert.
      if (link && (await urlLauncherService.openUrl(link))) close();
      else void new Helper().showAlert("Impossibile aprire l'allegato");
    },
    [close],
  );

  return (
    <PageFrame testID="lista-documenti-page" title="Documenti">
      {categorie.length > 0 && (
        <ScrollView horizontal style={styles.chips} contentContainerStyle={styles.chipsRiga}>
          {categorie.map((tipo) => {
            // Tapping the chosen chip again sets the filter back to '', which brings the full list
            // back.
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
      )}
      <ListBody
        items={filtrati}
        keyOf={chiaveDocumento}
        load={elenco}
        contentContainerStyle={styles.lista}
        renderItem={({ item }) => (
          <RigaAllegato
            titolo={item.titolo ?? ''}
            azione="Visualizza"
            onApri={() => void apri(item)}
          >
            <Testo testID="data-documento" style={theme.textTheme.caption}>
              {new Helper().dataFromEngWithTimeToItaNoTime(item.dataIns)}
            </Testo>
          </RigaAllegato>
        )}
      />
    </PageFrame>
  );
}

/** A document's id, or its title and date when it has none. */
const chiaveDocumento = (d: DocumentoModel) =>
  d.idStoricoRegolamenti ?? `${d.titolo ?? ''}@${d.dataIns ?? ''}`;

const styles = StyleSheet.create({
  chips: { flexGrow: 0, height: 80 },
  chipsRiga: { alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  chip: {
    borderRadius: 15,
    paddingHorizontal: 14,
    minHeight: 44,
    justifyContent: 'center',
  },
  bianco: { color: '#FFFFFF' },
  lista: { paddingHorizontal: 16, paddingBottom: 20, gap: 12 },
});
