import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';
import { Icona } from './icona';
import { Testo } from './testo';

export interface CardHomeProps {
  titolo: string;
  /** The SVG icon before the title. */
  icona?: string;
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** A card of the member home: a title with its icon over the card's content. */
export function CardHome({ titolo, icona, children, onPress, testID }: CardHomeProps) {
  const theme = useAppTheme();
  const body = (
    <>
      <View style={styles.header}>
        {icona && <Icona path={icona} tintColor={theme.colors.primary} size={22} />}
        {/* Without an icon the title starts where the body does. */}
        <Testo style={[theme.textTheme.headline6, styles.title, icona ? styles.dopoIcona : null]}>
          {titolo}
        </Testo>
      </View>
      {children}
    </>
  );
  const style = [styles.card, { backgroundColor: theme.colors.card }];
  return onPress ? (
    <Pressable testID={testID} accessibilityRole="button" style={style} onPress={onPress}>
      {body}
    </Pressable>
  ) : (
    <View testID={testID} style={style}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    borderRadius: 15,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flexShrink: 1 },
  dopoIcona: { marginLeft: 8 },
});
