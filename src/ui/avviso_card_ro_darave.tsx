/*
 * Draws a titled card with a row for each warning: the title, then the subtitle if there is one.
 * The component is memoised, so it draws again for new props only when one of them differs by
 * identity; a list changed in place would not show.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AvvertimentoModel } from '../model/bacheca';
import { useAppTheme } from '../utils/theme_switcher';
import { CardHome } from './card_home';
import type { TipoDocumento } from './modal_upload_documento';

export interface AvvisoCardRoDaraveProps {
  avvertimenti: AvvertimentoModel[];
  loadBacheca: () => void;
  showAlertDocumento: (tipo: TipoDocumento) => void;
  showAlertCampiObbligatoriDettaglio: (campi: string) => void;
  aggiornaCarta: () => void;
}

/** The warnings of the home board. Placeholder: titles and subtitles, no actions yet. */
export const AvvisoCardRoDarave = memo(function AvvisoCardRoDarave({
  avvertimenti,
}: AvvisoCardRoDaraveProps) {
  const theme = useAppTheme();
  // The `!!` matters: an empty subtitle would otherwise be rendered itself, and React Native
  // rejects a bare string inside a View.
  return (
    <CardHome titolo="Avvisi" icona="assets/icons/ic_info_circle_full.svg" testID="avvisi-card">
      {avvertimenti.map((a, i) => (
        <View key={i} style={styles.row}>
          <Text style={theme.textTheme.subtitle2}>{a.titolo ?? ''}</Text>
          {!!a.sottotitolo && <Text style={theme.textTheme.bodyText2}>{a.sottotitolo}</Text>}
        </View>
      ))}
    </CardHome>
  );
});

const styles = StyleSheet.create({ row: { paddingVertical: 6 } });
