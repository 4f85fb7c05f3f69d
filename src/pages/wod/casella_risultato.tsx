import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CampoDiTesto, type CampoDiTestoProps } from '@/ui/campo_di_testo';
import { Testo } from '@/ui/testo';
import { coloreCss } from '@/utils/colore';
import { useAppTheme } from '@/utils/theme_switcher';

/** A box of a result dialog: a thin frame in the primary colour, its label at the bottom right. */
export function CasellaRisultato(props: {
  label: string;
  width: number;
  children: ReactNode;
  style: StyleProp<ViewStyle>;
  stileLabel: StyleProp<TextStyle>;
}) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.box,
        props.style,
        { width: props.width, borderColor: coloreCss(theme.colors.primary) },
      ]}
    >
      {props.children}
      <Testo style={[styles.label, props.stileLabel]}>{props.label}</Testo>
    </View>
  );
}

/** A borderless text field of a result box, found by `testID`. */
export function CampoRisultato({ testID, ...props }: CampoDiTestoProps & { testID: string }) {
  return (
    <View testID={testID}>
      <CampoDiTesto bgColor="transparent" borderColor="transparent" {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1 },
  label: { position: 'absolute', bottom: 2 },
});
