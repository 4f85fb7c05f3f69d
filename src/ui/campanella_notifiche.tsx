import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { BehaviorSubject } from 'rxjs';
import { useAppTheme } from '../utils/theme_switcher';
import { Icona } from './icona';
import { Testo } from './testo';
import { areaTocco } from './area_tocco';

/** The bell of the app bar; it alone follows the count of unread notifications. */
export const CampanellaNotifiche = memo(function CampanellaNotifiche({
  conteggio,
  onPress,
}: {
  conteggio: BehaviorSubject<number>;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  const [notifiche, setNotifiche] = useState(conteggio.value);
  useEffect(() => {
    const sub = conteggio.subscribe(setNotifiche);
    return () => sub.unsubscribe();
  }, [conteggio]);
  return (
    <Pressable
      testID="campanella-notifiche"
      accessibilityRole="button"
      // The count shown on the badge is part of the name.
      accessibilityLabel={notifiche >= 1 ? `Notifiche ${notifiche}` : 'Notifiche'}
      hitSlop={10}
      style={[areaTocco(40), styles.campanella]}
      onPress={onPress}
    >
      <Icona
        path="assets/icons/ic_nessuna_notifica.svg"
        tintColor={theme.colors.primary}
        size={24}
      />
      {notifiche >= 1 && (
        <View
          testID="badge-notifiche"
          style={[styles.badge, { backgroundColor: theme.colors.primary }]}
        >
          <Testo style={styles.badgeTesto}>{String(notifiche)}</Testo>
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  campanella: { padding: 8, marginRight: 6 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeTesto: { color: '#FFFFFF', fontSize: 10 },
});
