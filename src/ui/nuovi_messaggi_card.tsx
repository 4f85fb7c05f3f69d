import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';
import { CardHome } from './card_home';
import { soloTocco } from './tasti';
import { Testo } from './testo';

/** The count of the member's unread messages; a tap opens the chat. */
export const NuoviMessaggiCard = memo(function NuoviMessaggiCard({
  numero,
  onPress,
}: {
  numero: number;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <CardHome
      titolo="Nuovi messaggi"
      icona="assets/icons/ic_chats.svg"
      testID="nuovi-messaggi-card"
      onPress={onPress}
    >
      {/* Swallows a tap on the text; the card is the control. */}
      <Pressable onPress={() => undefined} {...soloTocco()}>
        <Testo style={theme.textTheme.bodyText2}>
          {'Hai '}
          <Testo style={styles.grassetto}>{String(numero)}</Testo>
          {' messaggi da leggere'}
        </Testo>
      </Pressable>
    </CardHome>
  );
});

const styles = StyleSheet.create({ grassetto: { fontWeight: 'bold' } });
