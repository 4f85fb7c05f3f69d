/*
 * Shows the closing dialog of a finished workout, with confetti and a medal, and takes one of two
 * paths by isDaScheda. When it is true there are no buttons and a timer closes the screen. When it
 * is false the member saves or declines, and both ways end in the same exit, which closes the
 * screen and then shows the plans. A ref shared by both ways lets that exit run once.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import type { AllenamentoModel } from '@/model/allenamento';
import { ConfettiBurst } from '@/ui/confetti_burst';
import { LoadingView } from '@/ui/loading_view';
import { Testo } from '@/ui/testo';
import { useScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';
import { navigazioneAllenamento } from './navigazione_allenamento';
import { useSalvaComeScheda } from './use_salva_come_scheda';

/** How long the plan form stays open. */
export const CHIUSURA_AUTOMATICA_MS = 3000;

export interface CongratulazioniPageProps {
  /** The stored workout, with its id emptied. */
  allenamento: AllenamentoModel;
  /** From a plan: no offer to save it, and it closes itself. */
  isDaScheda?: boolean;
}

/** Celebrates a stored workout; after the empty workout it offers to keep it as a personal plan. */
export function CongratulazioniPage({ allenamento, isDaScheda = false }: CongratulazioniPageProps) {
  const theme = useAppTheme();
  const { close } = useScreen();
  const salva = useSalvaComeScheda(false);
  // A ref rather than state: it changes at once, so a second call before the next render already
  // sees it.
  const chiusa = useRef(false);

  useEffect(() => {
    if (!isDaScheda) return;
    // Clearing the timer on unmount keeps close() from running for a view that went away before
    // the 3000 ms were up.
    const timer = setTimeout(() => close(), CHIUSURA_AUTOMATICA_MS);
    return () => clearTimeout(timer);
    // Only when the view opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const esci = () => {
    // Declining while a save is still pending can bring two calls here; the second returns, so
    // close() and mostraSchede() are not repeated.
    if (chiusa.current) return;
    chiusa.current = true;
    close();
    navigazioneAllenamento().mostraSchede();
  };

  const salvaComeScheda = async () => {
    // A save that does not succeed leaves the dialog open, so the member can try again or decline.
    if (await salva.salvaComeScheda(allenamento)) esci();
  };

  // The height is fixed for each case, 285 without the offer and 440 with the question and two
  // buttons, so added content needs these numbers changed too.
  return (
    <View
      testID="congratulazioni-allenamento"
      style={[
        styles.dialogo,
        { backgroundColor: theme.colors.card, height: isDaScheda ? 285 : 440 },
      ]}
    >
      <ConfettiBurst
        blastDirection={0}
        numberOfParticles={25}
        minBlastForce={5}
        maxBlastForce={10}
        minimumSize={[20, 10]}
        maximumSize={[30, 15]}
        colors={[0xffea3b30, 0xff3471f6, 0xffec6c2d]}
        durationMs={1000}
      />
      <Testo variant="headline6" style={styles.centrato}>
        Ben fatto, hai finito l&apos;allenamento
      </Testo>
      <Medaglia />
      {!isDaScheda && (
        <>
          <Testo style={styles.centrato}>Desideri salvarlo tra le tue schede personali?</Testo>
          <View style={styles.spazio} />
          <Pressable
            accessibilityRole="button"
            onPress={() => void salvaComeScheda()}
            style={styles.bottone}
          >
            <Testo style={[styles.centrato, { color: theme.colors.primary }]}>Salva</Testo>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={esci} style={styles.bottone}>
            <Testo style={styles.centrato}>No, grazie</Testo>
          </Pressable>
        </>
      )}
      {salva.loading && <LoadingView veil />}
    </View>
  );
}

/** A medal on its ribbon. */
function Medaglia() {
  // Later shapes paint over earlier ones: the ribbons reach down to y 44 while the disc starts at
  // y 36 (64 - 28), so their ends are hidden behind it.
  return (
    <View style={styles.medaglia}>
      <Svg width={150} height={150} viewBox="0 0 100 100" testID="medaglia" aria-hidden>
        <Path d="M30 4 L46 4 L56 40 L42 44 Z" fill="#3471F6" />
        <Path d="M70 4 L54 4 L44 40 L58 44 Z" fill="#EA3B30" />
        <Circle cx={50} cy={64} r={28} fill="#F4B63F" />
        <Circle cx={50} cy={64} r={20} fill="#FBD46D" />
        <Path
          d="M50 50 L54 59 L64 60 L56 66 L59 76 L50 70 L41 76 L44 66 L36 60 L46 59 Z"
          fill="#C98A1B"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  dialogo: {
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
  },
  centrato: { textAlign: 'center' },
  medaglia: { marginVertical: 20, height: 150 },
  spazio: { height: 20 },
  bottone: { alignSelf: 'stretch', paddingVertical: 10 },
});
