/*
 * Draws a bar with leading, title and action slots, in two looks chosen by the flavour's app type.
 * The title slot reports its width on layout, that width goes into state, and `misuraTitolo` turns
 * it into a font size and a line count on the next render. A caller's own title view takes the
 * place of the text and is drawn without this sizing.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useScreen } from '@/utils/define_screen';
import { FlavorConfig, TipoApp } from '@/utils/flavor_config';
import { useAppTheme } from '@/utils/theme_switcher';
import { Icona } from './icona';
import { Testo } from './testo';
import { BottoneIcona } from './bottone_icona';

export interface CustomAppBarViewProps {
  title?: string;
  leading?: ReactNode;
  titleView?: ReactNode;
  actions?: ReactNode[];
  centerTitle?: boolean;
}

// A title's width per character, as a share of its font size (the themes' fonts, mixed case).
const LARGHEZZA_MEDIA = 0.6;

/**
 * The font size and lines of a title in `larghezza`: its own size when it fits, else smaller
 * (down to three quarters) and free to take a second line, so it is never cut.
 */
export function misuraTitolo(
  testo: string,
  fontSize: number,
  larghezza: number,
): { fontSize: number; righe: 1 | 2 } {
  const stimata = (size: number) => testo.length * size * LARGHEZZA_MEDIA;
  // Width 0 means the slot is not measured yet, so the first draw uses the full size on one line.
  // An empty title is estimated at 0 and returns here too, which keeps the division below from
  // dividing by zero.
  if (larghezza <= 0 || stimata(fontSize) <= larghezza) return { fontSize, righe: 1 };
  const adatta = Math.floor(larghezza / (testo.length * LARGHEZZA_MEDIA));
  // Twenty characters at size 20 are estimated at 240 wide. In 200 the fitting size is 16, above
  // the lower limit of 15, so 16 is used; in 150 it would be 12, and the limit gives 15.
  return { fontSize: Math.max(Math.ceil(fontSize * 0.75), Math.min(fontSize, adatta)), righe: 2 };
}

/** The back arrow of an app bar. */
export function FrecciaIndietro({ onPress }: { onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <BottoneIcona label="Indietro" lato={36} style={styles.back} onPress={onPress}>
      <Icona
        path="assets/icons/ic_arrow_left.svg"
        color={theme.brightness === 'dark' ? theme.colors.primary : 0xff3d4146}
      />
    </BottoneIcona>
  );
}

/** The app bar of the edition. */
export function CustomAppBarView(props: CustomAppBarViewProps) {
  const theme = useAppTheme();
  const quorvo = FlavorConfig.instance.values.tipoApp === TipoApp.RODARAVE;
  const { close } = useScreen();
  // An explicit `centerTitle`, false included, wins over the default of the app type.
  const center = props.centerTitle ?? quorvo;
  // Null counts as absent here, so passing null as `leading` still gives the arrow where the app
  // type has one.
  const leading = props.leading ?? (quorvo ? <FrecciaIndietro onPress={() => close()} /> : null);
  const titleStyle = quorvo ? theme.textTheme.headline5 : theme.textTheme.headline4;
  const [larghezza, setLarghezza] = useState(0);
  const misura = misuraTitolo(props.title ?? '', titleStyle.fontSize ?? 20, larghezza);
  // The line height shrinks with the font: size 16 gives 20, so two lines take 40 of the bar's 56.
  // On one line the theme's own values stay.
  const ridotto: TextStyle | null =
    misura.righe === 2
      ? { fontSize: misura.fontSize, lineHeight: Math.round(misura.fontSize * 1.25) }
      : null;
  return (
    <View
      testID="custom-app-bar"
      style={[
        styles.bar,
        quorvo
          ? [styles.quorvo, { backgroundColor: theme.colors.appBar }]
          : { backgroundColor: 'transparent', paddingHorizontal: 12 },
      ]}
    >
      <View style={styles.leading}>{leading}</View>
      <View
        testID="custom-app-bar-title"
        style={[styles.title, { alignItems: center ? 'center' : 'flex-start' }]}
        onLayout={(e) => setLarghezza(e.nativeEvent.layout.width)}
      >
        {props.titleView ?? (
          <Testo
            numberOfLines={misura.righe}
            style={[titleStyle, ridotto, center && misura.righe === 2 && styles.centrato]}
          >
            {props.title ?? ''}
          </Testo>
        )}
      </View>
      <View style={styles.actions}>{props.actions}</View>
    </View>
  );
}

/** The app bar's height. */
CustomAppBarView.preferredHeight = 56;

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  quorvo: {
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  leading: { minWidth: 56, alignItems: 'center', justifyContent: 'center' },
  back: { padding: 8 },
  title: { flex: 1, justifyContent: 'center' },
  centrato: { textAlign: 'center' },
  actions: { minWidth: 56, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
