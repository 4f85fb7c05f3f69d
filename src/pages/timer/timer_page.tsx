/*
 * Shows four timers as pages of a horizontal pager under a tab bar, and locks the screen on the
 * current one while it runs. Tapping a tab and swiping both end in the same index, which decides
 * the marked tab, the pages that are mounted and the page the screen reader can reach. The timer
 * pages report start and stop through funzioneTimer; that one flag hides the tabs, stops swiping,
 * blocks the menu and keeps the screen awake.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { menuBloc } from '@/bloc/menu_bloc';
import { keepAwakeService } from '@/platform/keep_awake';
import { CustomAppBarView } from '@/ui/custom_app_bar_view';
import { IconMenu } from '@/ui/icon_menu';
import { useBackHandler } from '@/utils/navigator';
import { useAppTheme } from '@/utils/theme_switcher';
import { CountdownTimerPage } from './countdown_timer_page';
import { EmomTimerPage } from './emom_timer_page';
import { StopwatchTimerPage } from './stopwatch_timer_page';
import { TabataTimerPage } from './tabata_timer_page';
import { Testo } from '@/ui/testo';
import { motoRidotto } from '@/utils/moto_ridotto';

/**
 * The order is part of the behaviour: a tab's position gives its scroll offset, and KEPT counts
 * from the front, so moving an entry can change which timers keep their state.
 */
const TABS = [
  ['Stopwatch', StopwatchTimerPage],
  ['CountDown', CountdownTimerPage],
  ['Emom', EmomTimerPage],
  ['Tabata', TabataTimerPage],
] as const;
/** The stopwatch and countdown keep their state while another tab is shown; the others do not. */
const KEPT = 2;
const KEEP_AWAKE_TAG = 'timer';

/** The "timer" section: four timers in tabs, locked on the running one. */
export function TimerPage() {
  const theme = useAppTheme();
  const dark = theme.brightness === 'dark';
  const { width } = useWindowDimensions();
  const [running, setRunning] = useState(false);
  const [index, setIndex] = useState(0);
  // Zero until the pager's first layout. Each page takes its height from here, because children of
  // a horizontal ScrollView are not bounded by its height on their own.
  const [pageHeight, setPageHeight] = useState(0);
  const pager = useRef<ScrollView>(null);

  // The system back action never leaves this page.
  useBackHandler(useCallback(() => true, []));

  // The cleanup runs both when running turns false and when the page unmounts mid-run, so each
  // hold is paired with a release of the same tag.
  useEffect(() => {
    if (!running) return;
    keepAwakeService.hold(KEEP_AWAKE_TAG);
    return () => keepAwakeService.release(KEEP_AWAKE_TAG);
  }, [running]);

  // The index changes at once and the scroll follows; for tab 2 at a width of 390 the target is x
  // = 780. The guard is needed besides scrollEnabled, which stops the user's swipes but not
  // scrollTo.
  const choose = (i: number) => {
    if (running) return;
    setIndex(i);
    pager.current?.scrollTo({ x: i * width, animated: !motoRidotto() });
  };
  const swiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    const i = Math.round(x / width);
    // Accepts a page only when the offset is within 1 of its edge, so a drag in progress changes
    // nothing. At a width of 390, x = 585 rounds to page 2 but is 195 away and is ignored, while x
    // = 780.4 selects it. The range check drops overscroll, and a zero width gives NaN, which
    // fails the comparison.
    if (Math.abs(x - i * width) < 1 && i !== index && i >= 0 && i < TABS.length) setIndex(i);
  };

  // Every tab keeps its full-width slot even when its page is not mounted, so offsets stay
  // multiples of width. Leaving Emom or Tabata unmounts it. Hiding the other slots takes two
  // props: accessibilityElementsHidden for iOS and importantForAccessibility for Android.
  return (
    <View testID="timer-page" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={[styles.head, { backgroundColor: dark ? '#1F1F1F' : '#FFFFFF' }]}>
        <CustomAppBarView
          title="Timer"
          centerTitle
          leading={
            <IconMenu
              onPressed={() => {
                if (!running) menuBloc.apriMenu('timer');
              }}
            />
          }
        />
        <View
          testID="timer-tab-bar"
          accessibilityRole="tablist"
          style={[styles.tabs, { height: running ? 0 : 56 }]}
        >
          {!running &&
            TABS.map(([label], i) => (
              <Pressable
                key={label}
                accessibilityRole="tab"
                aria-selected={i === index}
                onPress={() => choose(i)}
                style={styles.tab}
              >
                <View>
                  <Testo
                    numberOfLines={1}
                    adjustsFontSizeToFit={i < 2}
                    style={[theme.textTheme.bodyText1, { color: theme.colors.primary }]}
                  >
                    {label}
                  </Testo>
                  <View
                    style={[
                      styles.indicator,
                      { backgroundColor: i === index ? theme.colors.primary : 'transparent' },
                    ]}
                  />
                </View>
              </Pressable>
            ))}
        </View>
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={!running}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={swiped}
        keyboardShouldPersistTaps="handled"
        style={styles.pager}
        onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}
      >
        {TABS.map(([label, Pagina], i) => (
          <View
            key={label}
            style={{ width, height: pageHeight }}
            accessibilityElementsHidden={i !== index}
            importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
          >
            {(i < KEPT || i === index) && <Pagina funzioneTimer={setRunning} />}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  head: { borderBottomLeftRadius: 15, borderBottomRightRadius: 15, overflow: 'hidden' },
  tabs: { flexDirection: 'row', overflow: 'hidden' },
  tab: { flex: 1, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  indicator: { height: 3, marginTop: 6 },
  pager: { flex: 1 },
});
