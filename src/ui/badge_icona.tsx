/*
 * Draws a badge as two stacked boxes, the glyph above and its label below, each coloured from the
 * badge itself. It is a plain function, not a component: it calls no hooks and takes the theme as
 * an argument, so a caller can invoke it anywhere in its render.
 */
import { View } from 'react-native';
import type { Badge } from '@/model/badge_tipo';
import { cssColor, withOpacity } from '@/utils/colors';
import type { AppTheme } from '@/utils/themes';
import { TrivoIcon } from './trivo_icon';
import { Testo } from './testo';

/** An icon box over a label box, each on a translucent fill of its colour. */
export function badgeIcona(theme: AppTheme, badge: Badge) {
  // Each colour is used twice, at 0.15 for the box and in full for what it holds, so the two
  // always match.
  return (
    <View style={{ alignItems: 'center' }}>
      <View
        testID="badge-icona"
        style={{
          padding: 8,
          borderRadius: 10,
          backgroundColor: cssColor(withOpacity(badge.coloreIcona, 0.15)),
        }}
      >
        <TrivoIcon codePoint={badge.glifo} size={30} color={cssColor(badge.coloreIcona)} />
      </View>
      <View style={{ height: 5 }} />
      <View
        testID="badge-etichetta"
        style={{
          padding: 4,
          borderRadius: 5,
          backgroundColor: cssColor(withOpacity(badge.coloreEtichetta, 0.15)),
        }}
      >
        <Testo
          style={[
            theme.textTheme.bodyText2,
            { fontSize: 10, fontWeight: '400', color: cssColor(badge.coloreEtichetta) },
          ]}
        >
          {badge.etichetta}
        </Testo>
      </View>
    </View>
  );
}
