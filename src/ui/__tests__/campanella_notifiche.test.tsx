/*
 * Reads the badge's fill and text colours in both themes and computes their contrast, so a theme
 * change that makes the count unreadable fails here.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import { renderThemed } from '../../../jest/ui_utils';
import { CampanellaNotifiche } from '../campanella_notifiche';

/** WCAG contrast ratio of two "#RRGGBB[AA]" colours. */
function contrasto(a: string, b: string): number {
  // Gives the relative luminance. Only the digit pairs at 1, 3 and 5 are read, so an alpha at the
  // end is ignored.
  const l = (c: string) => {
    const ch = (i: number) => {
      const v = parseInt(c.slice(i, i + 2), 16) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * ch(1) + 0.7152 * ch(3) + 0.0722 * ch(5);
  };
  // The lighter colour goes on top, so argument order does not matter: black and white give 1.05 /
  // 0.05 = 21.
  const [hi, lo] = [l(a), l(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('CampanellaNotifiche', () => {
  it.each(['light', 'dark'] as const)('the count reads on its badge in the %s theme', (tema) => {
    renderThemed(
      <CampanellaNotifiche conteggio={new BehaviorSubject(3)} onPress={() => {}} />,
      tema,
    );
    const badge = screen.getByTestId('badge-notifiche');
    const fondo = StyleSheet.flatten(badge.props.style).backgroundColor as string;
    const testo = StyleSheet.flatten(within(badge).getByText('3').props.style).color as string;
    expect(contrasto(fondo, testo)).toBeGreaterThanOrEqual(4.5);
  });
});
