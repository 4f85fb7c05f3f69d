/*
 * Offers the country codes as a list to choose from, narrowed by what the member types. The text
 * is plain component state, and the visible codes are derived from it during render, with no timer
 * or operation in between. A tapped row passes its code up to the page, which closes itself first
 * and then calls the opener back.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { nazioniFiltrate } from '@/model/nazioni';
import { CampoDiTesto } from '@/ui/campo_di_testo';
import { PageFrame } from '@/ui/page_frame';
import { DividerList } from '@/ui/divider_list';
import { EmptyView } from '@/ui/empty_view';
import { Testo } from '@/ui/testo';
import { useScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';

export interface CercaNazionePageProps {
  /** Receives the chosen two-letter code after the page closed. */
  callback: (codice: string) => void;
}

/** The last code of the whole list: the only row without a line under it. */
const ULTIMO = 'ZW';

/** The country codes, filtered as the member types; a tap closes the page and hands the code back. */
export function CercaNazionePage({ callback }: CercaNazionePageProps) {
  const theme = useAppTheme();
  const { close } = useScreen();
  const [testo, setTesto] = useState('');
  // The filter runs again only when the text changes; a redraw for another reason, such as a theme
  // switch, reuses the same array, so the list sees unchanged data.
  const codici = useMemo(() => nazioniFiltrate(testo), [testo]);

  const scegli = useCallback(
    (codice: string) => {
      // Closing precedes the callback, as the props promise to the opener.
      close();
      callback(codice);
    },
    [close, callback],
  );
  const renderItem = useCallback(
    ({ item }: { item: string }) => <RigaNazione codice={item} onTap={scegli} />,
    [scegli],
  );

  // The field has no controller: it keeps its own text and only reports changes. An empty result
  // replaces the whole card, not just its rows, so no blank box is left under the field.
  return (
    <PageFrame testID="cerca-nazione-page" title="Cerca nazione">
      <View style={styles.campo}>
        <CampoDiTesto
          hintText="Cerca per nome"
          bgColor={0xffffffff}
          textColor={0xff3d4146}
          onChanged={setTesto}
        />
      </View>
      {codici.length === 0 ? (
        <EmptyView />
      ) : (
        <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
          <FlatList
            testID="risultati-nazioni"
            data={codici}
            keyExtractor={(codice) => codice}
            renderItem={renderItem}
            keyboardShouldPersistTaps="handled"
          />
        </View>
      )}
    </PageFrame>
  );
}

/**
 * The line is decided by the code, not by the row's position. If a filter leaves "IT" as the last
 * row, it still has a line under it; the row for ULTIMO has none wherever it appears.
 */
const RigaNazione = memo(function RigaNazione({
  codice,
  onTap,
}: {
  codice: string;
  onTap: (codice: string) => void;
}) {
  const theme = useAppTheme();
  return (
    <View testID={`nazione-${codice}`}>
      <Pressable accessibilityRole="button" style={styles.riga} onPress={() => onTap(codice)}>
        <Testo style={[styles.codice, { color: theme.colors.primary }]}>{codice}</Testo>
      </Pressable>
      {codice !== ULTIMO && (
        <DividerList color={0xff3d4146} margin={{ top: 0, bottom: 0, left: 0, right: 0 }} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  campo: { margin: 20 },
  card: { flex: 1, marginHorizontal: 20, marginBottom: 20, borderRadius: 15, overflow: 'hidden' },
  riga: { paddingVertical: 12, alignItems: 'center' },
  codice: { fontWeight: 'bold', textAlign: 'center' },
});
