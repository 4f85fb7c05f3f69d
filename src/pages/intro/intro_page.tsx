/*
 * Shows a full-screen video under a light veil and leaves for the next page on whichever comes
 * first, the timer or a press on Skip. Both ways go through goInitPage, where a ref lets only the
 * first call pass.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { orientationService } from '@/platform/orientation';
import { BaseWidget } from '@/ui/base_widget';
import { Icona } from '@/ui/icona';
import { Testo } from '@/ui/testo';
import { VideoContainer } from '@/ui/video_container';

const ATTESA_MS = 15_000;

/** The intro video; after 15 seconds, or on "Skip", `apriInit` runs once. */
export function IntroPage({ apriInit }: { apriInit: () => void }) {
  const aperta = useRef(false);
  // The effect keeps the goInitPage of the first render, so the timer would call the opener of
  // that render. Reading it through this ref gives the latest prop instead.
  const apri = useRef(apriInit);
  apri.current = apriInit;

  const goInitPage = () => {
    // Skip does not stop the timer. After a press at 4 s, a page still mounted at 15 s gets a
    // second call, which ends here.
    if (aperta.current) return;
    aperta.current = true;
    apri.current();
  };

  useEffect(() => {
    void orientationService.lockPortraitUp();
    const timer = setTimeout(goInitPage, ATTESA_MS);
    // Leaving before the 15 s are over drops the timer, so an unmounted page cannot open the next
    // one.
    return () => clearTimeout(timer);
    // Runs once, on open.
  }, []);

  return (
    <BaseWidget
      builder={(info) => (
        <View style={styles.page}>
          <VideoContainer portrait={info.orientation === 'portrait'} />
          <View style={[StyleSheet.absoluteFill, styles.velo]} />
          <Pressable accessibilityRole="button" onPress={goInitPage} style={styles.skip}>
            <Testo style={styles.skipText}>Skip</Testo>
            <View style={styles.gap} />
            <Icona path="assets/icons/ic_arrow_right_pellora.svg" tintColor={0xffffffff} />
          </Pressable>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  velo: { backgroundColor: 'rgba(0,0,0,0.1)' },
  skip: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
  },
  skipText: { color: '#fff', fontWeight: '700' },
  gap: { width: 10 },
});
