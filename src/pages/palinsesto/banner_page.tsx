/*
 * Shows a single banner picture on a black page, with a back button that pops the navigator. A tap
 * on the picture area hands the banner's link to the url launcher and leaves this page open.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { BannerModel } from '@/model/palinsesto';
import { urlLauncherService } from '@/platform/url_launcher';
import { BottoneIndietro } from '@/ui/bottone_indietro';
import { navigator } from '@/utils/navigator';

/** The promotional banner after a booking; a tap opens its link (web addresses only). */
export function BannerPage({ banner }: { banner: BannerModel }) {
  const apri = () => {
    // Without a link the picture is still drawn, but a tap does nothing.
    if (!banner.link) return;
    // A failed opening arrives as a rejected promise; catching it keeps it from going unhandled,
    // and it is only logged.
    urlLauncherService.openUrl(banner.link).catch((error: unknown) => {
      console.log('Errore apertura banner: ' + String(error));
    });
  };
  return (
    <View testID="banner-page" style={styles.page}>
      <Pressable accessibilityRole="link" style={styles.area} onPress={apri}>
        <Image
          testID="banner-immagine"
          source={{ uri: banner.pathImgBig ?? '' }}
          style={styles.immagine}
          resizeMode="contain"
        />
      </Pressable>
      <BottoneIndietro lato={40} velo={0.26} freccia={20} onPress={() => navigator.pop()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  area: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  immagine: { width: '100%', height: '100%' },
});
