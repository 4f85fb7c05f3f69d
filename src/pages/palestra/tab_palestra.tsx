import { memo, useCallback, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ContenutiPalestra } from '../../api/palestra_operations';
import { EmptyView } from '../../ui/empty_view';
import { Testo } from '../../ui/testo';
import { Helper } from '../../utils/helper';
import { useAppTheme } from '../../utils/theme_switcher';
import { AvvisiLessPage } from '../avvisi/avvisi_less_page';
import { CampiLessPage } from '../servizi/campi_less_page';
import { CorsiLessPage } from '../servizi/corsi_less_page';
import { EventiLessPage } from '../servizi/eventi_less_page';
import { StaffLessPage } from '../servizi/staff_less_page';
import { GallerieImmaginiLessPage } from '../media/gallerie_immagini_less_page';
import { GallerieVideoLessPage } from '../media/gallerie_video_less_page';
import { PostLessPage } from '../media/post_less_page';
import { PromozioniLessPage } from '../media/promozioni_less_page';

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
export type TabContenuto = (typeof tabContenuti)[number];

interface Elemento {
  nome?: string | null;
  titolo?: string | null;
  pathImgList?: string | null;
  pathImg?: string | null;
}

/** What a tap on an item opens, where its detail page exists. */
const apriDettaglio: Partial<Record<TabContenuto, (item: Elemento) => void>> = {};

const RigaElemento = memo(function RigaElemento({
  item,
  onPress,
}: {
  item: Elemento;
  onPress?: (item: Elemento) => void;
}) {
  const theme = useAppTheme();
  const foto = item.pathImgList ?? item.pathImg;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!onPress}
      onPress={() => onPress?.(item)}
      style={[styles.riga, { backgroundColor: theme.colors.card }]}
    >
      {foto ? <Image source={{ uri: foto }} style={styles.foto} /> : null}
      <Testo variant="subtitle2" style={styles.nome}>
        {item.nome ?? item.titolo ?? ''}
      </Testo>
    </Pressable>
  );
});

/** One tab's list; the empty view for no items. */
export function ContenutoTab({
  id,
  contenuti,
}: {
  id: TabContenuto;
  contenuti: ContenutiPalestra;
}) {
  const onPress = apriDettaglio[id];
  const renderItem = useCallback(
    ({ item }: { item: Elemento }) => <RigaElemento item={item} onPress={onPress} />,
    [onPress],
  );
  if (id === 'avvisi') return <AvvisiLessPage avvisi={contenuti.avvisi} />;
  if (id === 'corsi') return <CorsiLessPage corsi={contenuti.corsi} />;
  if (id === 'eventi') return <EventiLessPage eventi={contenuti.eventi} />;
  if (id === 'staff') return <StaffLessPage staff={contenuti.staff} />;
  if (id === 'prenotazioni_campi') return <CampiLessPage campi={contenuti.prenotazioni_campi} />;
  if (id === 'post') return <PostLessPage lista={contenuti.post} />;
  if (id === 'promozioni') return <PromozioniLessPage lista={contenuti.promozioni} />;
  if (id === 'foto') return <GallerieImmaginiLessPage lista={contenuti.foto} />;
  if (id === 'video') return <GallerieVideoLessPage lista={contenuti.video} />;
  const lista = contenuti[id] as Elemento[];
  if (!lista.length) {
    return (
      <View style={styles.vuota}>
        <EmptyView />
      </View>
    );
  }
  return (
    <FlatList
      testID={`contenuto-${id}`}
      data={lista}
      keyExtractor={(_, i) => `${id}${i}`}
      contentContainerStyle={styles.lista}
      renderItem={renderItem}
    />
  );
}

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
  const chiave = tabs.join(',');
  const [scelta, setScelta] = useState({ chiave, indice: 0 });
  const indice = scelta.chiave === chiave ? scelta.indice : 0;
  const corrente = tabs[indice];
  return (
    <View style={styles.tabs}>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="tab-palestra">
          {tabs.map((id, i) => {
            const attivo = i === indice;
            return (
              <Pressable
                key={id}
                accessibilityRole="tab"
                accessibilityLabel={Helper.getSezioneNome(id) ?? ''}
                accessibilityState={{ selected: attivo }}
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
        {caricamento ?? (corrente ? <ContenutoTab id={corrente} contenuti={contenuti} /> : null)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  tab: { paddingHorizontal: 14, paddingVertical: 10 },
  etichetta: { fontSize: 14 },
  contenuto: { flex: 1, paddingTop: 16 },
  vuota: { flex: 1, justifyContent: 'center', padding: 16 },
  lista: { paddingHorizontal: 16, paddingBottom: 16 },
  riga: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    padding: 12,
    marginBottom: 12,
    gap: 12,
  },
  foto: { width: 50, height: 50, borderRadius: 10 },
  nome: { flex: 1 },
});
