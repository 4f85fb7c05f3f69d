import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { BehaviorSubject } from 'rxjs';
import { useAppTheme } from '@/utils/theme_switcher';
import { useFlusso } from '@/utils/use_flusso';
import { Icona } from './icona';
import { Testo } from './testo';
import { areaTocco } from './area_tocco';

/** Relative luminance (0..1) of a "#RRGGBB[AA]" colour. */
function luminanza(colore: string): number {
  const canale = (i: number) => {
    const v = parseInt(colore.slice(i, i + 2), 16) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * canale(1) + 0.7152 * canale(3) + 0.0722 * canale(5);
}

/** White on a dark fill, black on a light one (the dark theme's yellow), whichever reads better. */
export function testoSuColore(sfondo: string): string {
  const l = luminanza(sfondo);
  return (l + 0.05) / 0.05 > 1.05 / (l + 0.05) ? '#000000' : '#FFFFFF';
}

/** The bell of the app bar; it alone follows the count of unread notifications. */
export const CampanellaNotifiche = memo(function CampanellaNotifiche({
  conteggio,
  onPress,
}: {
  conteggio: BehaviorSubject<number>;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  const notifiche = useFlusso(conteggio, conteggio.value);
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
          <Testo style={[styles.badgeTesto, { color: testoSuColore(theme.colors.primary) }]}>
            {String(notifiche)}
          </Testo>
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
  badgeTesto: { fontSize: 10 },
});
