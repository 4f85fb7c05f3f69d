/*
 * Holds the two sheets that a booking can lead to: one to pick a subscription the member has, one
 * to pick a subscription to buy. Both get their list from the opener and load nothing. A tap
 * closes the sheet with a value, which the opener receives as the result of openScreen: a code
 * from the first sheet, the whole model from the second. The screen definitions are imported as
 * types only, since they import this module at run time and are needed here just to type close.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AbbonamentoModel } from '@/model/abbonamento';
import type { AbbonamentoAcquistabileModel } from '@/model/abbonamento_acquistabile';
import { BadgeBottone } from '@/ui/badge_bottone';
import { ListBody } from '@/ui/list_body';
import { Testo } from '@/ui/testo';
import { Costanti } from '@/utils/costanti';
import { useScreen } from '@/utils/define_screen';
import { prezzoComeRicevuto } from '@/utils/formatting';
import { useAppTheme } from '@/utils/theme_switcher';
import type { AcquistaAbbonamentoSheetScreen } from './agenda_screens';
import type { SelezionaAbbonamentoSheetScreen } from './agenda_screens';

/** The subscriptions a sheet offers. */
type Scelta<T> = { abbonamenti: readonly T[] };

/**
 * A missing code gives an empty key.
 */
const chiaveCliente = (a: AbbonamentoModel) => a.codiceAbbonamentiCliente ?? '';
const chiaveAcquistabile = (a: AbbonamentoAcquistabileModel) => a.idAbbonamenti ?? '';

/** The type badge of a subscription on sale and what it shows beside it. */
export function badgeAbbonamento(
  a: AbbonamentoAcquistabileModel,
  primario: string,
): { colore: string | number; testo: string; accanto: string | null } {
  // The value is compared as text, so the string '2' matches and a number 2 would not. A missing
  // or unknown value, such as '9', falls to the grey "Nessuno" without a text beside it.
  switch (a.personal) {
    case '1':
      return { colore: 0xff81c784, testo: 'Classico', accanto: null };
    case '2':
      // With ingressiRestanti '4' the text is "ingr. restanti: 4"; without a value the label
      // stays, with nothing after the colon.
      return {
        colore: 0xff2196f3,
        testo: 'Personal',
        accanto: 'ingr. restanti: ' + (a.ingressiRestanti ?? ''),
      };
    case '3':
      // This badge takes the theme colour, a string, while the others use fixed numbers; that is
      // why colore allows both types.
      return { colore: primario, testo: 'Crediti', accanto: 'restanti: ' + (a.crediti ?? '') };
    default:
      return { colore: 0xff9e9e9e, testo: 'Nessuno', accanto: null };
  }
}

/** The member's subscriptions of the first group: the chosen one's code. */
export function SelezionaAbbonamentoSheet({ abbonamenti }: Scelta<AbbonamentoModel>) {
  const theme = useAppTheme();
  // The type argument ties close to this screen's result, so the compiler accepts a code here and
  // rejects a model.
  const { close } = useScreen<typeof SelezionaAbbonamentoSheetScreen>();
  return (
    <View style={[styles.foglio, { backgroundColor: theme.colors.card }]}>
      <View style={styles.spazio} />
      <Testo variant="subtitle1" style={styles.titolo}>
        Seleziona un abbonamento
      </Testo>
      <ListBody
        items={abbonamenti}
        keyOf={chiaveCliente}
        contentContainerStyle={styles.lista}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => close(item.codiceAbbonamentiCliente ?? '')}
            style={[styles.voce, { borderBottomColor: theme.colors.border }]}
          >
            <Testo style={styles.grassetto}>{item.nome ?? ''}</Testo>
            <Testo style={styles.grassetto}>{item.getValidita()}</Testo>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Takes the whole subscription and hands it back on a tap, so the parent can pass one callback to
 * all rows and the memo can skip those that did not change.
 */
const RigaAcquistabile = memo(function RigaAcquistabile({
  abbonamento: a,
  onPress,
}: {
  abbonamento: AbbonamentoAcquistabileModel;
  onPress: (a: AbbonamentoAcquistabileModel) => void;
}) {
  const theme = useAppTheme();
  // Worked out on each render because one badge depends on the theme's primary colour. A null
  // accanto draws nothing beside the badge.
  const badge = badgeAbbonamento(a, theme.colors.primary);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(a)}
      style={[Costanti.decorationCard(theme, { colorCard: theme.colors.background }), styles.riga]}
    >
      <View style={styles.flex}>
        <Testo variant="subtitle2">{a.nome ?? ''}</Testo>
        <View style={styles.badge}>
          <BadgeBottone color={badge.colore} text={badge.testo} />
          {badge.accanto !== null && (
            <Testo variant="subtitle2" style={styles.piccolo}>
              {badge.accanto}
            </Testo>
          )}
        </View>
      </View>
      <Testo variant="subtitle2" style={styles.prezzo}>
        {prezzoComeRicevuto(a.prezzo)}
      </Testo>
    </Pressable>
  );
});

/** Subscriptions on sale for an appointment: the chosen one. */
export function AcquistaAbbonamentoSheet({ abbonamenti }: Scelta<AbbonamentoAcquistabileModel>) {
  const theme = useAppTheme();
  const { close } = useScreen<typeof AcquistaAbbonamentoSheetScreen>();
  // Closes with the model itself, not its id: the opener passes it straight on to the detail page.
  // It also keeps the same identity while close does, which the memoised rows rely on.
  const scegli = useCallback((a: AbbonamentoAcquistabileModel) => close(a), [close]);
  return (
    <View style={[Costanti.decorationCard(theme), styles.acquista]}>
      <Testo variant="subtitle2">Acquista un abbonamento</Testo>
      <View style={styles.spazio} />
      <ListBody
        items={abbonamenti}
        keyOf={chiaveAcquistabile}
        renderItem={({ item }) => <RigaAcquistabile abbonamento={item} onPress={scegli} />}
      />
    </View>
  );
}

/**
 * Both sheets have a fixed height of 300, so a long list has to scroll inside them instead of
 * making them grow.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  foglio: { height: 300, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  spazio: { height: 16 },
  titolo: { textAlign: 'center', fontSize: 20 },
  lista: { padding: 8 },
  voce: { paddingVertical: 12, paddingHorizontal: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  grassetto: { fontWeight: '700' },
  acquista: { height: 300, padding: 16 },
  riga: { flexDirection: 'row', alignItems: 'center', padding: 12, marginBottom: 10, gap: 8 },
  badge: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, marginTop: 5, alignItems: 'center' },
  piccolo: { fontSize: 12 },
  prezzo: { color: '#81C784' },
});
