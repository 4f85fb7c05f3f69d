import { CardField } from '@stripe/stripe-react-native';
import { StyleSheet } from 'react-native';
import type { CardEntryProps } from './types';

/** The SDK's own card field: number, expiry and CVC, without postal code. */
export function CardFieldEntry({ onCompleteChange, textColor, placeholderColor }: CardEntryProps) {
  return (
    <CardField
      testID="card-entry"
      postalCodeEnabled={false}
      cardStyle={{ textColor, placeholderColor }}
      style={styles.field}
      onCardChange={(details) => onCompleteChange(details.complete)}
    />
  );
}

const styles = StyleSheet.create({ field: { height: 50, marginVertical: 20 } });
