/*
 * Lists the linked gyms and turns a tap into the sheet's result. Choosing a row passes the gym
 * straight to `close`; removing one goes through the opener's `onRimuovi`, whose boolean decides
 * whether the sheet closes or stays open for another try. The gym in use shows a check mark in
 * place of the remove button, so it cannot be removed from here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SedeCollegataModel } from '@/model/sede';
import { Icona } from '@/ui/icona';
import { Testo } from '@/ui/testo';
import { useScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';
import { ListaCollegati } from './lista_collegati';
import type { SediCollegateSheetScreen } from './menu_screens';
import { BottoneIcona } from '@/ui/bottone_icona';

const VERDE = 0xff4caf50;
const ROSSO = 0xfff44336;

export interface SediCollegateSheetProps {
  sedi: readonly SedeCollegataModel[];
  /** Removes a gym at once; the sheet closes when the server removed it. */
  onRimuovi: (sede: SedeCollegataModel) => Promise<boolean>;
  /**
   * Called by the "Cerca" button; the sheet does not close itself here, so closing it is up to the
   * caller.
   */
  onCerca: () => void;
}

/** The linked-gyms sheet: closes with the gym chosen; a gym can also be removed or searched. */
export function SediCollegateSheet({ sedi, onRimuovi, onCerca }: SediCollegateSheetProps) {
  const theme = useAppTheme();
  const { close } = useScreen<typeof SediCollegateSheetScreen>();
  // One flag for the whole list: while a removal is under way, every remove button is disabled, so
  // a second request cannot start from another row.
  const [rimuovendo, setRimuovendo] = useState(false);
  const rimuovi = async (sede: SedeCollegataModel) => {
    setRimuovendo(true);
    const rimossa = await onRimuovi(sede);
    // Closes without a gym, so the opener does not take a removal for a choice. On `false` the
    // sheet stays and the buttons are enabled again.
    if (rimossa) close();
    else setRimuovendo(false);
  };
  return (
    <ListaCollegati
      testata={
        <View style={styles.head}>
          <Testo variant="headline6" style={styles.titolo}>
            Scegli una sede
          </Testo>
          <Pressable
            accessibilityRole="button"
            onPress={onCerca}
            style={[styles.cerca, { borderColor: theme.colors.primary }]}
          >
            <Testo variant="subtitle2" style={{ color: theme.colors.primary }}>
              Cerca
            </Testo>
          </Pressable>
        </View>
      }
      items={sedi}
      chiave={(sede) => sede.idSede}
      avatar={40}
      nome={{ style: styles.nome }}
      fine={(sede, inUso) =>
        inUso ? (
          <Icona path="assets/icons/ic_check_circle.svg" tintColor={VERDE} />
        ) : (
          <BottoneIcona
            label={'Rimuovi ' + (sede.nome ?? '')}
            lato={20}
            disabled={rimuovendo}
            onPress={() => void rimuovi(sede)}
          >
            <Icona path="assets/icons/ic_elimina.svg" tintColor={ROSSO} />
          </BottoneIcona>
        )
      }
      onScegli={close}
    />
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  titolo: { flex: 1 },
  cerca: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 6 },
  nome: { fontSize: 12 },
});
