/*
 * Lets a member pick one of the linked gyms, over a darkened video. The gyms and the session come
 * in as props, and a press on a row's button hands that gym to seleziona from useSceltaSede. The
 * hook sends the gym's id with the session code and, on an accepted reply, stores the new session.
 * While loading is true a spinner replaces the list, but the button that searches for another gym
 * stays in place and passes the same session on.
 */
import logo from '../../../assets/images/logo_0_arancione.png';
import { memo } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import type { SedeCollegataModel } from '@/model/sede';
import type { Sessione } from '@/model/sessione';
import { BaseWidget } from '@/ui/base_widget';
import { DelayedAnimation } from '@/ui/delayed_animation';
import { Testo } from '@/ui/testo';
import { VideoContainer } from '@/ui/video_container';
import { useAppTheme } from '@/utils/theme_switcher';
import { chiaveSede } from './filtri_palestre';
import { useRowKeys } from '@/ui/list_body';
import { useSceltaSede } from './use_scelta_sede';
import { ImmagineCondivisa } from '@/ui/immagine_condivisa';

export interface SelezionaCentroProps {
  sessione: Sessione;
  /**
   * Shown in the given order without filtering. An empty array leaves the list area blank, since
   * the FlatList has no empty view.
   */
  sedi: readonly SedeCollegataModel[];
  /**
   * Takes the whole session, not just its code, because the search screen expects a Sessione.
   */
  cercaNuovoCentro: (sessione: Sessione) => void;
}

/** The choice among the gyms linked to the account. */
export function SelezionaCentro({ sessione, sedi, cercaNuovoCentro }: SelezionaCentroProps) {
  // A session without a code sends an empty string. The true makes the hook publish the chosen
  // gym's hidden sections before it saves the session, and the save is then told not to publish
  // them itself. A reply other than ok stores nothing and leaves the member on this page.
  const { seleziona, loading } = useSceltaSede(sessione.codiceSessione ?? '', true);
  // The keys are built from the same sedi that the FlatList receives. Both must keep using one
  // array, or keys and rows could stop matching.
  const chiavi = useRowKeys(sedi, chiaveSede);
  // The delays grow down the page, 1200 for the title, 1600 for the list and 2200 for the button,
  // so the parts come in from top to bottom. The spinner has no delay. Swapping it in unmounts the
  // list, so after a refused choice the list mounts anew, with its delay and its scroll position
  // starting over.
  return (
    <BaseWidget
      builder={(info) => (
        <View style={styles.page}>
          <VideoContainer portrait={info.orientation === 'portrait'} />
          <View style={[StyleSheet.absoluteFill, styles.velo]} />
          <View style={styles.colonna}>
            <ImmagineCondivisa tag="loginHero" arrivo source={logo} style={styles.logo} />
            <DelayedAnimation
              delay={1200}
              child={
                <Testo style={styles.titolo}>{'Scegli il Centro\nTra i tuoi preferiti'}</Testo>
              }
            />
            <View style={styles.lista}>
              {loading ? (
                <ActivityIndicator
                  color="#fff"
                  style={styles.spinner}
                  accessibilityLabel="Caricamento"
                />
              ) : (
                <DelayedAnimation
                  delay={1600}
                  child={
                    <FlatList
                      data={sedi}
                      keyExtractor={chiavi}
                      renderItem={({ item }) => <RigaCentro sede={item} onSeleziona={seleziona} />}
                    />
                  }
                />
              )}
            </View>
            <DelayedAnimation
              delay={2200}
              child={
                <Pressable
                  accessibilityRole="button"
                  onPress={() => cercaNuovoCentro(sessione)}
                  style={styles.cerca}
                >
                  <Testo style={styles.cercaTesto}>Cerca un altro centro</Testo>
                </Pressable>
              }
            />
          </View>
        </View>
      )}
    />
  );
}

/**
 * The parent's renderItem is a new function on each render, so memo is what spares unchanged rows.
 * It works only while sede and onSeleziona keep their identity, which the useCallback in
 * useSceltaSede provides as long as its dependencies stay the same.
 */
const RigaCentro = memo(function RigaCentro({
  sede,
  onSeleziona,
}: {
  /**
   * Name, address and picture may be missing. Without a picture path the image is left out and the
   * texts take its room. Without a name the text is empty and the button's label is just
   * "Seleziona ".
   */
  sede: SedeCollegataModel;
  onSeleziona: (sede: SedeCollegataModel) => void;
}) {
  // The row's background and button border follow the theme, while the page around it keeps fixed
  // black and white to stay readable over the video.
  const theme = useAppTheme();
  return (
    <View style={[styles.riga, { backgroundColor: theme.colors.card }]}>
      {sede.pathImgList ? (
        <Image
          source={{ uri: sede.pathImgList }}
          style={styles.foto}
          accessibilityLabel={'Foto ' + (sede.nome ?? '')}
        />
      ) : null}
      <View style={styles.testi}>
        <Testo style={styles.nome}>{sede.nome ?? ''}</Testo>
        <Testo>{sede.indirizzoCompleto ?? ''}</Testo>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={'Seleziona ' + (sede.nome ?? '')}
        onPress={() => onSeleziona(sede)}
        style={[styles.seleziona, { borderColor: theme.colors.primary }]}
      >
        <Testo>Seleziona</Testo>
      </Pressable>
    </View>
  );
});

/**
 * The column stops at 600 and is centred: on a screen 1000 wide it leaves 600 less 2 × 20 of
 * padding, so 560 for each row. The flex of lista takes the height left over, which lets the list
 * scroll while the search button stays at the bottom. The photo is a circle because its radius is
 * half of its 60.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  velo: { backgroundColor: 'rgba(0,0,0,0.7)' },
  colonna: {
    flex: 1,
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 40,
  },
  logo: { width: 140, height: 140, alignSelf: 'center', resizeMode: 'contain' },
  titolo: { color: '#fff', textAlign: 'center', fontSize: 18, marginVertical: 16 },
  lista: { flex: 1 },
  spinner: { width: 50, height: 50, alignSelf: 'center' },
  riga: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    padding: 12,
    marginBottom: 10,
    gap: 12,
  },
  foto: { width: 60, height: 60, borderRadius: 30 },
  testi: { flex: 1 },
  nome: { fontWeight: '700' },
  seleziona: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  cerca: {
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  cercaTesto: { color: '#fff', fontWeight: '700' },
});
