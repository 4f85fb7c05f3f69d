/*
 * Draws a bar that follows the workout stopwatch: each value of the timer stream becomes the shown
 * text, and a change between TIMER_OFF and another value slides the bar in or out. It stays
 * mounted until the slide out has ended, so that the exit can be seen. A tap on the bar reopens
 * the running workout held by the workout bloc. The two buttons hand over to annullaAllenamento
 * and fattoAllenamento, which get the function that closes the page; the latter also gets the
 * setter behind the spinner.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { allenamentoInCorsoBloc } from '@/bloc/allenamento_in_corso_bloc';
import { TIMER_OFF, timerAllenamentoBloc } from '@/bloc/timer_allenamento_bloc';
import { annullaAllenamento, fattoAllenamento } from './fine_allenamento';
import { navigazioneAllenamento } from './navigazione_allenamento';
import { useScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';
import { GlifiTrivo, IconaTrivo } from '@/ui/icona_trivo';
import { Testo } from '@/ui/testo';
import { transizione } from '@/ui/transizione';
import { useMounted } from '@/utils/form_hooks';

const VERDE = 0xff81c784;

export interface TempoAllenamentoProps {
  /** On the workout page itself: a tap on the bar does nothing. */
  isInAllenamento?: boolean;
  /** Cancelling or finishing a plan workout leaves the page that holds the bar open. */
  isSenzaChiusura?: boolean;
}

/** The bar along the bottom of a page while a workout runs: its time, "annulla" and "Fatto". */
export function TempoAllenamento({
  isInAllenamento = false,
  isSenzaChiusura = false,
}: TempoAllenamentoProps) {
  const theme = useAppTheme();
  const { close } = useScreen();
  const [testo, setTesto] = useState<string | null>(null);
  // Drawn from the start of its entry to the end of its exit.
  const [presente, setPresente] = useState(false);
  // While true, "annulla" is not drawn and "Fatto" is disabled with a spinner inside, so neither
  // can be pressed during a save.
  const [salvando, setSalvando] = useState(false);
  // The measured height, with 70 standing in until the first onLayout. At position 0 the bar is
  // shifted down by altezza * 30, so 70 gives 2100, far below the edge; at position 1 the shift is
  // 0.
  const [altezza, setAltezza] = useState(70);
  // Kept in a ref so that one Animated.Value lasts through all renders; a new one each time would
  // lose the running slide.
  const posizione = useRef(new Animated.Value(0)).current;
  const montata = useMounted();

  useEffect(() => {
    // The direction of the last slide. It is a local of the effect, not state, because the
    // subscription callback is created once and would go on reading an old state value.
    let mostrata = false;
    const scorri = (entra: boolean) => {
      mostrata = entra;
      // Mounted before the slide starts, since nothing is drawn while presente is false.
      if (entra) setPresente(true);
      transizione(posizione, entra ? 1 : 0, 500, Easing.out(Easing.cubic)).start(({ finished }) => {
        // Starting a new animation on the same value stops the old one, whose callback then gets
        // finished as false. A bar called back in halfway through its exit is therefore not
        // removed by that exit.
        if (finished && montata.current && !entra) setPresente(false);
      });
    };
    const sub = timerAllenamentoBloc.timer.subscribe((valore) => {
      setTesto(valore);
      // Only a change of direction animates: with TIMER_OFF followed by two running times, the
      // first value moves nothing, the second slides the bar in and the third only changes the
      // text.
      if (valore === TIMER_OFF) {
        if (mostrata) scorri(false);
      } else if (!mostrata) {
        scorri(true);
      }
    });
    return () => sub.unsubscribe();
  }, [posizione, montata]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!presente) return null;
  const chiudi = isSenzaChiusura ? undefined : () => close();
  // A save may end after the bar has left the tree, so the setter looks at the mount first.
  const impostaSalvando = (valore: boolean) => {
    if (montata.current) setSalvando(valore);
  };
  const riapri = () => {
    const record = allenamentoInCorsoBloc.getAllenamento;
    if (isInAllenamento || !record?.allenamento) return;
    // The id is the part of the key before the first "#": "a12#3" gives "a12", and a missing key
    // gives an empty id.
    const chiave = record.chiave ?? '';
    void navigazioneAllenamento().apriAllenamento({
      id: chiave.split('#')[0],
      allenamento: record.allenamento,
      data: record.data ?? '',
      isEdit: false,
    });
  };
  // During the exit the text is already TIMER_OFF while the bar is still visible, so dashes take
  // its place.
  const tempo = !testo || testo === TIMER_OFF ? '- -' : testo;
  return (
    <Animated.View
      testID="tempo-allenamento"
      onLayout={(e) => setAltezza(e.nativeEvent.layout.height)}
      style={[
        styles.contenitore,
        {
          backgroundColor: theme.colors.primary,
          transform: [
            {
              translateY: posizione.interpolate({
                inputRange: [0, 1],
                outputRange: [altezza * 30, 0],
              }),
            },
          ],
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Allenamento in corso"
        onPress={riapri}
        style={styles.barra}
      >
        <View style={styles.tempo}>
          <Testo numberOfLines={1} style={{ color: theme.colors.onPrimary }}>
            Tempo
          </Testo>
          <Testo variant="headline6" style={{ color: theme.colors.onPrimary }}>
            {tempo}
          </Testo>
        </View>
        {!salvando && (
          <Pressable
            accessibilityRole="button"
            onPress={() => void annullaAllenamento(chiudi)}
            style={[styles.bottone, { backgroundColor: theme.colors.card }]}
          >
            <Testo variant="subtitle2">annulla</Testo>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fatto"
          aria-busy={salvando}
          aria-disabled={salvando}
          disabled={salvando}
          onPress={() =>
            void fattoAllenamento({ setSalvando: impostaSalvando, chiudiPagina: chiudi })
          }
          style={[styles.bottone, { backgroundColor: theme.colors.card }]}
        >
          {salvando ? (
            <ActivityIndicator
              testID="salvataggio-allenamento"
              size={20}
              color={theme.colors.primary}
            />
          ) : (
            <>
              <IconaTrivo codePoint={GlifiTrivo.fatto} size={20} color={VERDE} />
              <Testo variant="subtitle2">Fatto</Testo>
            </>
          )}
        </Pressable>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The container is absolute: it lies over the bottom of its parent and takes no room in the
 * layout.
 */
const styles = StyleSheet.create({
  contenitore: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  barra: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  tempo: { flex: 1 },
  bottone: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
