/*
 * Loads the gym's courses when the page mounts and shows them as cards, with a loading view before
 * the answer and an empty view when there is nothing to list. The request's loading flag, the
 * local started flag and the course list together choose the body. A pressed card hands its own
 * course back to the page, which opens the detail screen with it.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { corsiOperation } from '../api/info_palestra_operations';
import type { CorsoModel } from '../model/corso';
import { CustomAppBarView } from '../ui/custom_app_bar_view';
import { EmptyView } from '../ui/empty_view';
import { IconMenu } from '../ui/icon_menu';
import { LoadingView } from '../ui/loading_view';
import { Testo } from '../ui/testo';
import { openScreen } from '../utils/define_screen';
import { FlavorConfig } from '../utils/flavor_config';
import { Helper } from '../utils/helper';
import { logoImage } from '../utils/lookup';
import { useAppTheme } from '../utils/theme_switcher';
import { useOperation } from '../utils/use_operation';
import { menuBloc } from '../bloc/menu_bloc';
import { DettaglioCorsoBackPageScreen } from './servizi/servizi_screens';

/** The gym's courses as picture cards; a tap opens the course's detail. */
export function ServiziPage() {
  const { run, loading } = useOperation(corsiOperation, { show: 'alert' });
  const [corsi, setCorsi] = useState<CorsoModel[]>([]);
  // Effects run after the first render, when the list is still empty. Until this flag is set the
  // loading view is shown, so the empty view can't flash up first.
  const [avviato, setAvviato] = useState(false);

  // A missing reply, or one of another kind than ok, leaves the list untouched, so a failed first
  // load ends in the empty view.
  useEffect(() => {
    setAvviato(true);
    void run().then((reply) => {
      if (reply?.kind === 'ok') setCorsi(reply.data);
    });
  }, [run]);

  // The empty dependency list keeps this callback's identity stable, so the memoized cards can
  // skip rendering when their course is unchanged.
  const apri = useCallback((corso: CorsoModel) => {
    void openScreen(DettaglioCorsoBackPageScreen, { corso });
  }, []);

  // Loading is tested before emptiness, because the list is also empty while the request runs. The
  // index in the list keys keeps them distinct when ids are missing: two such courses get ":0" and
  // ":1".
  let body;
  if (loading || !avviato) body = <LoadingView />;
  else if (corsi.length === 0)
    body = (
      <View style={styles.vuoto}>
        <EmptyView />
      </View>
    );
  else
    body = (
      <FlatList
        data={corsi}
        keyExtractor={(corso, i) => (corso.idCorso ?? '') + ':' + i}
        renderItem={({ item }) => <CardCorso corso={item} onPress={apri} />}
      />
    );

  return (
    <View testID="servizi_page" style={styles.page}>
      <CustomAppBarView
        title="Servizi"
        leading={
          Helper.isTypeQuorvo() ? <IconMenu onPressed={() => menuBloc.apriMenu('servizi')} /> : null
        }
      />
      <View style={styles.body}>{body}</View>
    </View>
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
  // Kept in a ref so that a new render doesn't restart the fade. The picture stays transparent
  // until it has loaded, leaving the placeholder beneath visible.
  const opacity = useRef(new Animated.Value(0)).current;
  const segnaposto = logoImage(FlavorConfig.instance.values.idSede);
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
          Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }).start()
        }
      />
      <View style={styles.velo} />
      <Testo style={[theme.textTheme.headline6, styles.nome]}>{corso.nome ?? ''}</Testo>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 20, justifyContent: 'center' },
  vuoto: { alignItems: 'center' },
  card: {
    height: 160,
    marginVertical: 10,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  segnaposto: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  velo: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.298)',
  },
  nome: { color: '#FFFFFF', textAlign: 'center' },
});
