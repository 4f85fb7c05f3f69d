/*
 * Draws the top strip of the home purely from its props and the current theme. The member supplies
 * the name, the waiting notice, the photo and the account switch, while the board's badge supplies
 * the two counters. It holds no state of its own: each press goes back to the parent through a
 * callback, and the strip changes when the parent passes new props. The bell's look arrives
 * ready-made as a Campana, so starting and ending a ring is the parent's job.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import type { BachecaModel } from '@/model/bacheca';
import type { ClienteModel } from '@/model/cliente';
import { CampanaOscillante, SfondoAnimato } from '@/ui/campana_animata';
import { IconaMaterial } from '@/ui/icona_material';
import { GlifiTrivo, IconaTrivo } from '@/ui/icona_trivo';
import { Testo } from '@/ui/testo';
import { useAppTheme } from '@/utils/theme_switcher';
import { areaTocco } from '@/ui/area_tocco';

/**
 * Numeric form, as handed to the icons' color prop; the style sheet and Campana use CSS strings
 * instead.
 */
const GRIGIO_700 = 0xff616161;

/** The bell's state: ringing or idle, with its outer and inner colours (CSS colours). */
export interface Campana {
  /**
   * Swings the bell and turns its icon from grey to white. It is independent of the two colours,
   * so a ringing state has to set all three fields together.
   */
  squilla: boolean;
  /**
   * Background of the whole pressable, which also holds the notification count.
   */
  esterno: string;
  /**
   * Background of the 40 by 40 box around the bell icon only.
   */
  interno: string;
}

/**
 * One shared object for the idle bell: build a new Campana for a ring, because changing this one
 * would alter idle wherever it is used.
 */
export const CAMPANA_FERMA: Campana = {
  squilla: false,
  esterno: 'transparent',
  interno: 'transparent',
};

interface HeaderHomeUtenteProps {
  bacheca: BachecaModel;
  /**
   * Null removes the name, notice, photo and account switch and disables the photo press, while
   * profile, bell and chat still respond. The notice needs stato to be exactly the string '1',
   * which dopoMessaggio sets on a block message; its '2' on unblock hides the notice again.
   */
  cliente: ClienteModel | null;
  /**
   * Takes precedence over the photo, but the spinner needs a member too. The press stays enabled
   * meanwhile, so onFoto can fire during a load.
   */
  caricamentoFoto: boolean;
  campana: Campana;
  onProfilo: () => void;
  onCampana: () => void;
  onFoto: () => void;
  onChat: () => void;
  /**
   * Reachable only with at least two entries in accountCollegati: one entry gives 1 > 1, which is
   * false, and a missing list counts as 0.
   */
  onAccount: () => void;
}

/** Who is logged in, the profile, the bell, the photo, the chat and the account switch. */
export function HeaderHomeUtente(props: HeaderHomeUtenteProps) {
  const theme = useAppTheme();
  const { bacheca, cliente, campana } = props;
  // Zero covers both a missing badge and a missing counter, and hides the number; 3 is drawn with
  // three spaces on either side as padding.
  const notifiche = bacheca.badge?.badgeNotifiche ?? 0;
  // Above zero the number replaces the chat icon in the round button, so 2 shows "2" and 0 shows
  // the glyph.
  const messaggi = bacheca.badge?.badgeMessaggiPersonali ?? 0;
  const primary = theme.colors.primary;
  return (
    <View style={styles.row} testID="header-home-utente">
      <View style={styles.left}>
        {cliente && <Testo style={theme.textTheme.headline6}>{cliente.getNomeCompleto()}</Testo>}
        {cliente?.stato === '1' && (
          <View style={styles.attesa}>
            <IconaMaterial nome="block" size={18} color={0xfff44336} />
            <Testo style={styles.attesaTesto} numberOfLines={1} adjustsFontSizeToFit>
              Non sei ancora stato accettato
            </Testo>
          </View>
        )}
        <View style={styles.controls}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Profilo"
            hitSlop={8}
            style={areaTocco(20)}
            onPress={props.onProfilo}
          >
            <IconaMaterial nome="infoOutline" size={20} color={GRIGIO_700} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Notifiche"
            testID="campana"
            onPress={props.onCampana}
            style={styles.campana}
          >
            <SfondoAnimato
              colore={campana.esterno}
              durata={300}
              raggio={8}
              testID="campana-sfondo"
            />
            <View testID="campana-interno" style={styles.campanaInterno}>
              <SfondoAnimato
                colore={campana.interno}
                durata={300}
                raggio={8}
                testID="campana-interno-sfondo"
              />
              <CampanaOscillante squilla={campana.squilla}>
                <IconaMaterial
                  nome="campana"
                  size={26}
                  color={campana.squilla ? 0xffffffff : GRIGIO_700}
                />
              </CampanaOscillante>
            </View>
            {notifiche > 0 && (
              <Testo testID="conteggio-notifiche" style={styles.conteggio}>
                {`   ${notifiche}   `}
              </Testo>
            )}
          </Pressable>
        </View>
      </View>
      <View style={styles.foto}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Foto profilo"
          disabled={!cliente}
          style={styles.fotoCentro}
          onPress={props.onFoto}
        >
          {cliente &&
            (props.caricamentoFoto ? (
              <ActivityIndicator testID="caricamento-foto" color={primary} />
            ) : cliente.pathImgList ? (
              <Image
                testID="foto-utente"
                source={{ uri: cliente.pathImgList }}
                style={styles.fotoTonda}
              />
            ) : null)}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Messaggi"
          style={[styles.tondo, styles.chat, { backgroundColor: primary }]}
          onPress={props.onChat}
        >
          {messaggi > 0 ? (
            <Testo style={{ color: theme.colors.onPrimary }}>{String(messaggi)}</Testo>
          ) : (
            <IconaTrivo
              codePoint={GlifiTrivo.chat}
              font="Selvane"
              size={16}
              color={theme.colors.onPrimary}
            />
          )}
        </Pressable>
        {(cliente?.accountCollegati?.length ?? 0) > 1 && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cambia account"
            style={[styles.tondo, styles.account, { backgroundColor: primary }]}
            onPress={props.onAccount}
          >
            <IconaMaterial nome="compareArrows" size={16} color={theme.colors.onPrimary} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The round buttons are absolutely placed in the 100-wide photo box, so they take no room from the
 * photo's pressable, which fills it. With width 30, chat spans 65 to 95 and account -4 to 26, so
 * both fit side by side. Each circle's radius is half its side (35 of 70, 15 of 30); change them
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingTop: 8 },
  left: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', gap: 6 },
  attesa: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%' },
  attesaTesto: { color: '#F44336', flexShrink: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  campana: { flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
  campanaInterno: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  conteggio: { color: '#FFFFFF', fontSize: 16, fontWeight: 'normal' },
  foto: { width: 100, height: 100, marginRight: 10 },
  fotoCentro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fotoTonda: { width: 70, height: 70, borderRadius: 35 },
  tondo: {
    position: 'absolute',
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chat: { right: 5 },
  account: { left: -4 },
});
