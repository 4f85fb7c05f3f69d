import { StyleSheet, View } from 'react-native';
import { CircleImage } from '@/ui/circle_image';

export interface FotoCorsoProps {
  uri: string;
  /** The course's "#RRGGBB", the border's colour; white without it. */
  colore?: string;
}

/** A lesson's round picture, raised on its shadow. */
export function FotoCorso({ uri, colore }: FotoCorsoProps) {
  return (
    <View style={styles.elevata}>
      <CircleImage image={uri} dimension={60} hexColorBorder={colore} />
    </View>
  );
}

const styles = StyleSheet.create({
  elevata: {
    borderRadius: 30,
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
