/*
 * Supplies the drawing pieces for timer pages, plus two hooks that feed them. Data flows one way:
 * a run replaces its state, useRunState makes the page render again, and the components get plain
 * values as props. Taps travel back through callbacks such as onGo, onClose or run.reset, and no
 * component here keeps a copy of the run's state. The dialog colour comes separately, from an
 * asynchronous read of the stored theme.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConfettiBurst } from '@/ui/confetti_burst';
import { CrossFade } from '@/ui/cross_fade';
import { GoButton } from '@/ui/go_button';
import { CustomTimerPainter } from '@/ui/custom_timer_painter';
import type { Colore } from '@/utils/colore';
import { Icona } from '@/ui/icona';
import { NeumorphicButton } from '@/ui/neumorphic_button';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import type { TimerRun } from './timer_run';
import { Testo } from '@/ui/testo';

/** The state of a run, redrawn on each change. */
export function useRunState<S extends object>(run: TimerRun<S>): S {
  // React compares snapshots by identity, so this relies on TimerRun.set putting a new object in
  // place for a change and returning early when every patched value is the same. Editing run.state
  // in place would redraw nothing. The function that subscribe returns is what React calls to
  // unsubscribe.
  return useSyncExternalStore(
    (onChange) => run.subscribe(onChange),
    () => run.state,
  );
}

/** The dialog text colour from the stored theme status: dark grey for "1", white otherwise. */
export function useColoreTitoloDialog(): Colore | undefined {
  // Stays undefined until the read ends, and also after a failed read, so callers must cope with
  // having no colour yet.
  const [colore, setColore] = useState<Colore | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount, so a theme read that ends late no longer sets state.
    let live = true;
    Helper.getThemeStatus().then(
      (status) => live && setColore(status === '1' ? 0xff3d4146 : 0xffffffff),
      (error: unknown) => console.log('Tema non letto: ' + String(error)),
    );
    return () => {
      live = false;
    };
  }, []);
  return colore;
}

/** The initial countdown digits. */
export function CountdownDigits({ text, size }: { text: string; size: number }) {
  return (
    <Testo testID="countdown-iniziale" style={[styles.digits, { fontSize: size }]}>
      {text}
    </Testo>
  );
}

/** A round 60 × 60 button of the timers. */
export function RoundButton({
  label,
  onTap,
  child,
}: {
  label: string;
  onTap: () => void;
  child: ReactNode;
}) {
  // The label is passed on for the screen reader, since a child such as the reset icon carries no
  // text of its own.
  return (
    <View style={styles.round}>
      <NeumorphicButton
        borderRadius={500}
        onTap={onTap}
        accessibilityLabel={label}
        child={<View style={styles.roundInner}>{child}</View>}
      />
    </View>
  );
}

export function ResetButton({ onTap }: { onTap: () => void }) {
  const theme = useAppTheme();
  return (
    <RoundButton
      label="Azzera"
      onTap={onTap}
      child={
        <Icona path="assets/icons/ic_refresh.svg" tintColor={theme.colors.primary} size={30} />
      }
    />
  );
}

/** The band under a round timer: "Go" until the run starts, then the reset button, faded in. */
export function GoResetBand({
  run,
  s,
  onGo,
  inset = 0,
}: {
  run: { reset: () => void };
  s: { goShown: boolean; resetShown: boolean };
  onGo: () => void;
  /** The band's side margins. */
  inset?: number;
}) {
  // False while resetShown is off, which the `|| null` below turns into an empty child. In a
  // FinishingRun the band goes through three steps: "Go" under the key 'go', then nothing under
  // 'reset' while the initial digits count down, then the button under that same 'reset' key once
  // the ring shows. The arrow keeps `this` bound when run is a class instance.
  const reset = s.resetShown && <ResetButton onTap={() => run.reset()} />;
  return (
    <View style={[styles.band, { marginHorizontal: inset }]}>
      <CrossFade chiave={s.goShown ? 'go' : 'reset'} duration={250}>
        {s.goShown ? <GoButton action={onGo} /> : reset || null}
      </CrossFade>
    </View>
  );
}

/** The progress ring on its neumorphic disc, with the clock text in the middle. */
export function RingDisc({
  value,
  arcColor,
  children,
}: {
  value: number;
  arcColor: Colore;
  children: ReactNode;
}) {
  // The order of the layers matters. The painter comes first, the inner disc is drawn over its
  // middle so that only the rim of the ring stays visible, and the text layer comes last, on top
  // of both. The text layer is positioned absolutely, so the children are centred on the whole
  // disc whatever the padding.
  return (
    <View testID="ring-disc" style={styles.discArea}>
      <View style={styles.outer}>
        <View style={styles.painter}>
          <View style={StyleSheet.absoluteFill}>
            <CustomTimerPainter
              value={value}
              trackColor={0xffffffff}
              arcColor={arcColor}
              size={240}
            />
          </View>
          <View style={styles.inner}>
            <View style={styles.inset} />
          </View>
        </View>
        <View style={styles.text}>{children}</View>
      </View>
    </View>
  );
}

/** The clock text inside the ring disc. */
export function ClockText({ text, color }: { text: string; color: string }) {
  return (
    <Testo testID="clock-text" style={[styles.clock, { color }]}>
      {text}
    </Testo>
  );
}

/** "Finitooo," with confetti, and the button that closes it. */
export function SuccessPage({
  onClose,
  tinted,
  burst,
}: {
  /**
   * For a FinishingRun this ends in closeSuccess, which frees the page lock and clears
   * successShown. The form flags were already put back by showForm, so closing has nothing else to
   * restore.
   */
  onClose: () => void;
  tinted: boolean;
  /** A new value plays the confetti again. */
  burst: number;
}) {
  const theme = useAppTheme();
  const primary = theme.colors.primary;
  // The confetti replays because burst is its key: a new key makes React unmount the old
  // ConfettiBurst and mount a fresh one. TimerPage passes s.confetti, which showForm raises by one
  // for a finished run and leaves alone on a reset.
  return (
    <View testID="page-success" style={styles.success}>
      <View style={styles.successTop}>
        <Testo style={[styles.successText, { color: primary }]}>Finitooo,</Testo>
        <Testo style={[styles.successText, { color: primary }]}>Ottimo lavoro!!!</Testo>
      </View>
      <View style={styles.successBottom}>
        <RoundButton
          label="Chiudi"
          onTap={onClose}
          child={
            <Icona
              path="assets/icons/ic_cancel.svg"
              tintColor={tinted ? primary : undefined}
              size={30}
            />
          }
        />
      </View>
      <ConfettiBurst
        key={burst}
        numberOfParticles={125}
        blastDirection={0}
        minBlastForce={5}
        maxBlastForce={10}
        minimumSize={[20, 10]}
        maximumSize={[30, 15]}
        colors={[0xffffffff, primary, 0xff3d4146]}
        durationMs={2000}
      />
    </View>
  );
}

/**
 * The disc sizes depend on each other: 300 less 10 of padding per side gives an outer disc of 280,
 * less 15 per side gives 250 for the painter box, and the inner disc, 10 in from each edge, is
 * 230. The ring is drawn at size 240, so changing one of these numbers changes how much of it
 * shows.
 */
const styles = StyleSheet.create({
  band: { height: 150, alignItems: 'center', justifyContent: 'flex-end' },
  digits: { color: '#3D4146', textAlign: 'center' },
  round: { width: 60, height: 60 },
  roundInner: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  discArea: { width: 300, height: 300, marginHorizontal: 10, padding: 10, alignSelf: 'center' },
  outer: {
    flex: 1,
    borderRadius: 1000,
    backgroundColor: '#EDEDED',
    padding: 15,
    shadowColor: '#D0D0D0',
    shadowOffset: { width: 3, height: 3 },
    shadowRadius: 7,
    shadowOpacity: 1,
    elevation: 4,
  },
  painter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inner: {
    position: 'absolute',
    top: 10,
    left: 10,
    right: 10,
    bottom: 10,
    borderRadius: 1000,
    backgroundColor: '#EDEDED',
    padding: 8,
  },
  inset: {
    flex: 1,
    borderRadius: 1000,
    backgroundColor: '#EDEDED',
    shadowColor: '#D0D0D0',
    shadowOffset: { width: -3, height: -3 },
    shadowRadius: 7,
    shadowOpacity: 1,
  },
  text: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clock: { fontSize: 70, fontWeight: '700' },
  success: { flex: 1, paddingVertical: 20 },
  successTop: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  successText: { fontSize: 40, fontWeight: '700', textAlign: 'center' },
  successBottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 20 },
});
