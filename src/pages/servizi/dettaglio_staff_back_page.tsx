/*
 * Shows one staff member with social links, contacts and an HTML text, over either a wall of
 * photos or a single picture. The links and contacts all end in the URL launcher and differ in how
 * a failure is reported: an alert for mail and phone, a log line for the curriculum, nothing from
 * this page for the other social links.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StaffModel } from '@/model/corso';
import { urlLauncherService } from '@/platform/url_launcher';
import { HtmlView } from '@/ui/html_view';
import { Icona } from '@/ui/icona';
import { Testo } from '@/ui/testo';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { StaggeredPage } from '@/pages/media/staggered_page';
import { BackdropPage, RigaIcona } from './backdrop_page';

const MESSAGGIO_CONTATTO = 'Impossibile effettuare la chiamata';

/** Opens an address; one that cannot be opened is only logged. */
async function launchURL(url: string): Promise<void> {
  if (!(await urlLauncherService.openUrl(url))) console.log('Could not launch ' + url);
}

/** Opens a mail or phone address; one that cannot be opened is told in an alert. */
async function contatta(url: string): Promise<void> {
  // The alert is not awaited, so this function finishes without waiting for it to be closed.
  if (!(await urlLauncherService.openUrl(url))) void new Helper().showAlert(MESSAGGIO_CONTATTO);
}

/** The social buttons of a staff member, in order, only for the fields that are set. */
export function socialStaff(s: StaffModel): { icona: string; url: string; nome: string }[] {
  // The order here is the order of the buttons. The icon names must stay distinct, because the
  // page uses the resulting path as each button's React key.
  const voci: [string | null, string, string][] = [
    [s.web, 'ic_web', 'Sito web'],
    [s.facebook, 'ic_facebook', 'Facebook'],
    [s.twitter, 'ic_twitter', 'Twitter'],
    [s.instagram, 'ic_instagram', 'Instagram'],
    [s.linkedin, 'ic_linkedin', 'LinkedIn'],
    [s.curriculum, 'ic_allegato', 'Curriculum'],
  ];
  // Null and empty addresses both drop out, so a member with just a website and a curriculum gets
  // two buttons. The filter does not narrow the tuple's type, hence the fallback on `url`.
  return voci
    .filter(([url]) => !!url)
    .map(([url, icona, nome]) => ({ icona: `assets/icons/${icona}.svg`, url: url ?? '', nome }));
}

/** A staff member over the picture or the photos, with social links and contacts. */
export function DettaglioStaffBackPage({ staff }: { staff: StaffModel }) {
  const theme = useAppTheme();
  // This list decides the background. With at least one photo, the wall replaces the picture and
  // no shared-element tag is passed; with none, `sfondo` is undefined and `BackdropPage` falls
  // back to `pathImgSmall` with the tag.
  const foto = staff.foto ?? [];
  const primario = theme.colors.primary;
  // The curriculum button is recognised by its label, so renaming it in `socialStaff` means
  // changing the comparison here too. A contact's address is its scheme plus the raw value: '123'
  // becomes 'tel:123'.
  return (
    <BackdropPage
      testID="dettaglio-staff-back-page"
      tag={foto.length ? undefined : `${staff.idStaff ?? ''}immagine_staff`}
      immagine={staff.pathImgSmall}
      copri
      sfondo={
        foto.length ? (
          <View testID="foto-staff" style={StyleSheet.absoluteFill}>
            <StaggeredPage foto={foto} />
          </View>
        ) : undefined
      }
    >
      <View>
        <Testo variant="headline6">{staff.nome ?? ''}</Testo>
        <Testo variant="caption">{staff.specifica ?? ''}</Testo>
      </View>
      <View style={styles.social} testID="social-staff">
        {socialStaff(staff).map((v) => (
          <Pressable
            key={v.icona}
            accessibilityRole="button"
            accessibilityLabel={v.nome}
            onPress={() =>
              void (v.nome === 'Curriculum' ? launchURL(v.url) : urlLauncherService.openUrl(v.url))
            }
            style={styles.bottoneSocial}
          >
            <Icona path={v.icona} color={primario} size={24} />
          </Pressable>
        ))}
      </View>
      {[
        { valore: staff.mail, icona: 'ic_email', schema: 'mailto:' },
        { valore: staff.telefono, icona: 'ic_phone', schema: 'tel:' },
      ].map(({ valore, icona, schema }) =>
        valore ? (
          <RigaIcona
            key={icona}
            icona={`assets/icons/${icona}.svg`}
            colore={primario}
            onPress={() => void contatta(schema + valore)}
          >
            <Testo>{valore}</Testo>
          </RigaIcona>
        ) : null,
      )}
      <HtmlView html={staff.testo ?? ''} />
    </BackdropPage>
  );
}

/**
 * With 8 of padding on each side, the 24-wide icon gets a touch area 40 wide.
 */
const styles = StyleSheet.create({
  social: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  bottoneSocial: { padding: 8 },
});
