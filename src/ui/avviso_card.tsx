/*
 * Draws a titled card with one line of text for each warning, in the order of the list.
 */
import { StyleSheet } from 'react-native';
import type { AvvertimentoModel } from '../model/bacheca';
import type { TipoDocumento } from './modal_upload_documento';
import { CardHome } from './card_home';
import { Testo } from './testo';

export interface AvvisoCardProps {
  avvertimenti: AvvertimentoModel[] | null;
  loadBacheca: () => void;
  showAlertDocumento: (tipo: TipoDocumento) => void;
  showAlertCampiObbligatoriDettaglio: (campi: string) => void;
  goToLeTueInfo: () => void;
}

/** The warnings card of the Trivo home: the titles of the warnings. Placeholder. */
export function AvvisoCard({ avvertimenti }: AvvisoCardProps) {
  // A null list still draws the card, with its title and no rows, and a warning without a title
  // keeps an empty row. Keys are positions, which suits rows that hold no state.
  return (
    <CardHome titolo="Avvisi" testID="avviso-card">
      {(avvertimenti ?? []).map((a, i) => (
        <Testo key={i} style={styles.riga}>
          {a.titolo ?? ''}
        </Testo>
      ))}
    </CardHome>
  );
}

const styles = StyleSheet.create({ riga: { paddingVertical: 4 } });
