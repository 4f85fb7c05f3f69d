/*
 * Shows the favourites' folders under a text field for a new folder name, and gives the tapped or
 * typed name to the caller. Both ways end in the same function, which lets one choice through,
 * closes the page and then runs the callback. The typed text lives in the controller; the
 * component's state only records whether it is empty, which is what enables the save button.
 */
import { Fragment, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Testo } from '@/ui/testo';
import type { AppState } from '@/model/app_state';
import type { TagsModel } from '@/model/store_records';
import { useAppSelector } from '@/reducer/store';
import { CampoDiTesto } from '@/ui/campo_di_testo';
import { PageFrame } from '@/ui/page_frame';
import { DividerList } from '@/ui/divider_list';
import { GlifiTrivo, IconaTrivo } from '@/ui/icona_trivo';
import { TextEditingController } from '@/utils/text_editing_controller';
import { useScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';
import { areaTocco } from '@/ui/area_tocco';

export interface AggiungiCartellaAllenamentoPreferitoProps {
  /** Receives the chosen folder's name, or the new name exactly as typed. */
  callback: (nomeCartella: string) => void;
}

/**
 * Compares the folder lists by name and order, so a fresh array holding the same names does not
 * redraw the page. A change in another field, such as idTags, counts as no change here.
 */
const stessiNomi = (a: readonly TagsModel[], b: readonly TagsModel[]) =>
  a.length === b.length && a.every((tag, i) => tag.tag === b[i].tag);

const selezionaCartelle = (state: AppState) => state.cartelleAllenamentiPreferiti();

const NESSUN_MARGINE = { top: 0, bottom: 0, left: 0, right: 0 };

/** Chooses one of the favourites' folders or names a new one; the page closes itself. */
export function AggiungiCartellaAllenamentoPreferito({
  callback,
}: AggiungiCartellaAllenamentoPreferitoProps) {
  const theme = useAppTheme();
  // The initialiser function runs on the first render only, so the text typed so far survives
  // later renders.
  const [controller] = useState(() => new TextEditingController());
  // Starts true because the field starts empty; onChanged then keeps it in step with the text, and
  // the save button cannot be pressed while it is true.
  const [vuoto, setVuoto] = useState(true);
  const cartelle = useAppSelector(selezionaCartelle, stessiNomi);
  // One choice only: a second tap before the page is gone would pop the page below.
  const chiusa = useRef(false);
  const { close } = useScreen();

  // The guard is a ref and not state because a ref changes at once. Two taps handled before the
  // next render would both still read the old state value.
  const scegli = (nome: string) => {
    if (chiusa.current) return;
    chiusa.current = true;
    // Closing comes before the callback, so a screen that the callback opens or closes is dealt
    // with after this page has asked to go.
    close();
    callback(nome);
  };

  const creaNuovoTag = () => scegli(controller.text);

  const salva = (
    <Pressable
      key="salva"
      accessibilityRole="button"
      accessibilityLabel="Salva"
      aria-disabled={vuoto}
      disabled={vuoto}
      hitSlop={8}
      onPress={creaNuovoTag}
      style={[styles.azione, areaTocco(40), { opacity: vuoto ? 0.4 : 1 }]}
    >
      <IconaTrivo codePoint={GlifiTrivo.save} color={theme.colors.primary} />
    </Pressable>
  );

  return (
    <PageFrame testID="aggiungi-cartella-allenamento-preferito" title="Cartella" actions={[salva]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
          <CampoDiTesto
            controller={controller}
            hintText="Nome nuova cartella"
            bgColor={theme.colors.background}
            onChanged={(text) => setVuoto(text === '')}
          />
          <Testo style={[theme.textTheme.subtitle2, styles.caption]}>Lista cartelle</Testo>
          {cartelle.map((cartella, i) => (
            <Fragment key={cartella.idTags ?? `tag:${cartella.tag ?? ''}`}>
              {i === 0 && <DividerList margin={NESSUN_MARGINE} />}
              <Pressable
                accessibilityRole="button"
                testID="cartella-tile"
                onPress={() => scegli(cartella.tag ?? '')}
                style={styles.tile}
              >
                <Testo style={[theme.textTheme.subtitle1, { color: theme.colors.text }]}>
                  {cartella.tag}
                </Testo>
              </Pressable>
              <DividerList margin={NESSUN_MARGINE} />
            </Fragment>
          ))}
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The shadow is set twice because elevation draws it on Android and the shadow properties draw it
 * on iOS.
 */
const styles = StyleSheet.create({
  content: { padding: 10 },
  card: {
    borderRadius: 4,
    padding: 16,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  caption: { marginTop: 40, marginBottom: 10, color: '#BDBDBD' },
  tile: { paddingHorizontal: 20, paddingVertical: 14 },
  azione: { padding: 8 },
});
