import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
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
  const center = props.centerTitle ?? quorvo;
  const leading = props.leading ?? (quorvo ? <FrecciaIndietro onPress={() => close()} /> : null);
  const titleStyle = quorvo ? theme.textTheme.headline5 : theme.textTheme.headline4;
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
      >
        {props.titleView ?? (
          <Testo accessibilityRole="header" numberOfLines={1} style={titleStyle}>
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
  actions: { minWidth: 56, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
