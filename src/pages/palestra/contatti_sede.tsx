/*
 * Turns a gym record's contact fields into a row of icon buttons. A fixed table gives each field
 * its label, its icon and the way its stored value becomes an address; BottoniContatto keeps the
 * entries whose field is filled, in table order, and a press sends the address to the launcher.
 * RigaContatti is the same set inside a centred row.
 */
import { StyleSheet, View } from 'react-native';
import { urlLauncherService } from '@/platform/url_launcher';
import { Icona } from '@/ui/icona';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { margineTocco } from '@/ui/area_tocco';
import { BottoneIcona } from '@/ui/bottone_icona';

/** The contact fields of a gym record. */
interface ContattiSede {
  telefono?: string | null;
  web?: string | null;
  mail?: string | null;
  instagram?: string | null;
  facebook?: string | null;
  twitter?: string | null;
}

interface Contatto {
  campo: keyof ContattiSede;
  nome: string;
  icona: string;
  /**
   * Builds the address from the stored value: '02 1234567' becomes 'tel:02 1234567', while links
   * are used exactly as stored.
   */
  indirizzo: (valore: string) => string;
  /** The alert when the address cannot be opened; none for links. */
  errore?: string;
}

const I = 'assets/icons/';
const contatti: Contatto[] = [
  {
    campo: 'telefono',
    nome: 'Telefono',
    icona: I + 'ic_phone.svg',
    indirizzo: (v) => 'tel:' + v,
    errore: 'Impossibile effettuare la chiamata',
  },
  { campo: 'web', nome: 'Sito web', icona: I + 'ic_web.svg', indirizzo: (v) => v },
  {
    campo: 'mail',
    nome: 'E-mail',
    icona: I + 'ic_email.svg',
    indirizzo: (v) => 'mailto:' + v,
    errore: 'Impossibile inviare una mail',
  },
  { campo: 'instagram', nome: 'Instagram', icona: I + 'ic_instagram.svg', indirizzo: (v) => v },
  { campo: 'facebook', nome: 'Facebook', icona: I + 'ic_facebook.svg', indirizzo: (v) => v },
  { campo: 'twitter', nome: 'Twitter', icona: I + 'ic_twitter.svg', indirizzo: (v) => v },
];

/** Opens the address; only web, mail and phone addresses leave the app. */
async function apri(contatto: Contatto, valore: string): Promise<void> {
  const indirizzo = contatto.indirizzo(valore);
  // A rejected promise counts the same as a false result, so both ways of failing lead to the same
  // message and the press handler never throws from here.
  const aperto = await urlLauncherService.openUrl(indirizzo).catch(() => false);
  if (aperto) return;
  // Phone and mail alert the user; the link entries have no errore and only leave a log line.
  if (contatto.errore) void new Helper().showAlert(contatto.errore);
  else console.log('Impossibile aprire il link');
}

/** The gym's contact buttons, each shown when its field is filled. */
export function BottoniContatto({
  sede,
  twitter = false,
  spazio = 10,
}: {
  sede: ContattiSede | null;
  /**
   * Off by default, so a filled twitter field still shows no button unless the caller asks for it.
   */
  twitter?: boolean;
  spazio?: number;
}) {
  const theme = useAppTheme();
  // Comes after useAppTheme, because the hook must run on each render even while the gym is still
  // null.
  if (!sede) return null;
  return (
    <>
      {contatti
        .filter((c) => (twitter || c.campo !== 'twitter') && !!sede[c.campo])
        .map((c) => (
          <BottoneIcona
            key={c.campo}
            label={c.nome}
            lato={20}
            style={{ marginRight: spazio + margineTocco(20) }}
            onPress={() => void apri(c, sede[c.campo] ?? '')}
          >
            <Icona path={c.icona} tintColor={theme.colors.primary} />
          </BottoneIcona>
        ))}
    </>
  );
}

export function RigaContatti(props: Parameters<typeof BottoniContatto>[0]) {
  return (
    <View style={styles.riga}>
      <BottoniContatto {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  riga: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
