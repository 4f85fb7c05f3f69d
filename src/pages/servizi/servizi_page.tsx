/*
 * Loads the gym's courses and lists them as cards, in the order of the reply. `useLoad` supplies
 * both the data and the loading state, `ListBody` turns them into cards, an empty view or a
 * failure, and a tapped card passes its whole record to the detail screen. Each card fades its
 * photo in over the gym's logo.
 */
import { memo, useCallback, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { corsiOperation } from '@/api/info_palestra_operations';
import type { CorsoModel } from '@/model/corso';
import { IconMenu } from '@/ui/icon_menu';
import { ListBody } from '@/ui/list_body';
import { PageFrame } from '@/ui/page_frame';
import { Testo } from '@/ui/testo';
import { openScreen } from '@/utils/define_screen';
import { FlavorConfig } from '@/utils/flavor_config';
import { Helper } from '@/utils/helper';
import { logoImage } from '@/utils/lookup';
import { useAppTheme } from '@/utils/theme_switcher';
import { useLoad } from '@/utils/use_load';
import { menuBloc } from '@/bloc/menu_bloc';
import { DettaglioCorsoBackPageScreen } from './servizi_screens';
import { durata } from '@/utils/moto_ridotto';

const chiaveCorso = (c: CorsoModel) => c.idCorso ?? '';

/** The gym's courses as picture cards; a tap opens the course's detail. */
export function ServiziPage() {
  // The result is handed to `ListBody` twice, as the items and as the state of the load, so that a
  // failed load is not shown as an empty list.
  const corsi = useLoad(corsiOperation, { show: 'alert' });
  // Keeps the same identity between renders. `CardCorso` is memoised, and a new function each time
  // would make every card render again.
  const apri = useCallback((corso: CorsoModel) => {
    void openScreen(DettaglioCorsoBackPageScreen, { corso });
  }, []);
  return (
    <PageFrame
      testID="servizi_page"
      title="Servizi"
      leading={
        Helper.isTypeQuorvo() ? <IconMenu onPressed={() => menuBloc.apriMenu('servizi')} /> : null
      }
      style={styles.page}
    >
      <View style={styles.body}>
        <ListBody
          items={corsi.data}
          keyOf={chiaveCorso}
          load={corsi}
          renderItem={({ item }) => <CardCorso corso={item} onPress={apri} />}
        />
      </View>
    </PageFrame>
  );
}

const CardCorso = memo(function CardCorso({
  corso,
  onPress,
}: {
  corso: CorsoModel;
  onPress: (corso: CorsoModel) => void;
}) {
  const theme = useAppTheme();
  // Held in a ref so that a new render does not reset the fade. It leaves 0 only when the photo
  // has loaded, so a missing or broken photo leaves the logo visible.
  const opacity = useRef(new Animated.Value(0)).current;
  const segnaposto = logoImage(FlavorConfig.instance.values.idSede);
  // Later children are drawn on top, so the order matters: logo, photo, dark veil, then the name,
  // which stays readable in white over a bright picture.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={corso.nome ?? ''}
      testID={`corso-${corso.idCorso ?? ''}`}
      style={styles.card}
      onPress={() => onPress(corso)}
    >
      {segnaposto && <Image source={segnaposto} style={styles.segnaposto} resizeMode="contain" />}
      <Animated.Image
        testID="corso-immagine"
        source={{ uri: corso.pathImgInner ?? '' }}
        style={[StyleSheet.absoluteFill, { opacity }]}
        resizeMode="cover"
        onLoad={() =>
          Animated.timing(opacity, {
            toValue: 1,
            duration: durata(300),
            useNativeDriver: true,
          }).start()
        }
      />
      <View style={[StyleSheet.absoluteFill, styles.velo]} />
      <Testo style={[theme.textTheme.headline6, styles.nome]}>{corso.nome ?? ''}</Testo>
    </Pressable>
  );
});

/**
 * The card needs its fixed height because the picture layers are absolutely positioned and add
 * none. `overflow` clips those layers to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 20 },
  card: {
    height: 160,
    marginVertical: 10,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  segnaposto: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  velo: { backgroundColor: 'rgba(0, 0, 0, 0.298)' },
  nome: { color: '#FFFFFF', textAlign: 'center' },
});
