/*
 * Draws a gym's contents behind a horizontal row of tabs, one section at a time. The caller passes
 * the ids to show, and each id is looked up in a table that picks the matching list out of the
 * contents and gives it to that section's page. The component holds a single piece of state, the
 * chosen index together with the list of tabs it was chosen from. Pressing a tab writes both, and
 * the next render derives the current tab from them.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ContenutiPalestra } from '@/api/palestra_operations';
import { Testo } from '@/ui/testo';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { AvvisiLessPage } from '@/pages/avvisi/avvisi_less_page';
import { CampiLessPage } from '@/pages/servizi/campi_less_page';
import { CorsiLessPage } from '@/pages/servizi/corsi_less_page';
import { EventiLessPage } from '@/pages/servizi/eventi_less_page';
import { StaffLessPage } from '@/pages/servizi/staff_less_page';
import { GallerieImmaginiLessPage } from '@/pages/media/gallerie_immagini_less_page';
import { GallerieVideoLessPage } from '@/pages/media/gallerie_video_less_page';
import { PostLessPage } from '@/pages/media/post_less_page';
import { PromozioniLessPage } from '@/pages/media/promozioni_less_page';

/** Every content tab of a gym page, in the order the tabs keep. */
export const tabContenuti = [
  'post',
  'promozioni',
  'corsi',
  'eventi',
  'staff',
  'foto',
  'video',
  'avvisi',
  'prenotazioni_campi',
] as const;
/**
 * Derived from the tuple, so a new id there fails to compile until the page table below has an
 * entry for it.
 */
export type TabContenuto = (typeof tabContenuti)[number];

/** Each tab's own page over its list of the gym's contents. */
const pagine: { [K in TabContenuto]: (contenuti: ContenutiPalestra) => ReactNode } = {
  post: (c) => <PostLessPage lista={c.post} />,
  promozioni: (c) => <PromozioniLessPage lista={c.promozioni} />,
  corsi: (c) => <CorsiLessPage corsi={c.corsi} />,
  eventi: (c) => <EventiLessPage eventi={c.eventi} />,
  staff: (c) => <StaffLessPage staff={c.staff} />,
  foto: (c) => <GallerieImmaginiLessPage lista={c.foto} />,
  video: (c) => <GallerieVideoLessPage lista={c.video} />,
  avvisi: (c) => <AvvisiLessPage avvisi={c.avvisi} />,
  prenotazioni_campi: (c) => <CampiLessPage campi={c.prenotazioni_campi} />,
};

/** The tab bar and the selected tab's content; the selection starts at the first tab. */
export function TabPalestra({
  tabs,
  contenuti,
  caricamento,
}: {
  tabs: readonly TabContenuto[];
  contenuti: ContenutiPalestra;
  /** Shown in place of the contents, when given. */
  caricamento?: React.ReactNode;
}) {
  const theme = useAppTheme();
  // Identifies the tab list by value, so a caller may pass a fresh array with the same ids on each
  // render without losing the selection.
  const chiave = tabs.join(',');
  const [scelta, setScelta] = useState({ chiave, indice: 0 });
  // An index chosen under another tab list is not used. With post, corsi, foto and index 2 chosen,
  // a change to post, corsi gives a different key and falls back to 0 instead of pointing past the
  // end.
  const indice = scelta.chiave === chiave ? scelta.indice : 0;
  // An empty list leaves this undefined, and the content area then stays blank. The loading node
  // is tested with ??, so null or undefined let the contents through, while false counts as given
  // and draws nothing.
  const corrente = tabs[indice];
  return (
    <View style={styles.tabs}>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          testID="tab-palestra"
          accessibilityRole="tablist"
        >
          {tabs.map((id, i) => {
            const attivo = i === indice;
            return (
              <Pressable
                key={id}
                accessibilityRole="tab"
                accessibilityLabel={Helper.getSezioneNome(id) ?? ''}
                aria-selected={attivo}
                onPress={() => setScelta({ chiave, indice: i })}
                style={[
                  styles.tab,
                  attivo && { borderBottomColor: theme.colors.primary, borderBottomWidth: 3 },
                ]}
              >
                <Testo
                  style={[
                    styles.etichetta,
                    attivo
                      ? { color: theme.colors.primary, fontWeight: 'bold' }
                      : { color: '#3D4146' },
                  ]}
                >
                  {Helper.getSezioneNome(id) ?? ''}
                </Testo>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.contenuto}>
        {caricamento ?? (corrente ? pagine[corrente](contenuti) : null)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  tab: { paddingHorizontal: 14, paddingVertical: 10 },
  etichetta: { fontSize: 14 },
  contenuto: { flex: 1, paddingTop: 16 },
});
