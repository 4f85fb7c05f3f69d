/*
 * Shows a form with just the fields named in a comma-separated list, grouped into cards, and sends
 * them with one operation. Plain fields read and write the caller's record directly, through a key
 * turned into a property name. Country and town live in two useLuogo states, one for the home
 * address and one for billing, because the town field changes with the country. Saving first runs
 * the fields' onSaved callbacks, then copies the places into the record, then sends; only an ok
 * reply closes the screen and calls reload.
 */
import { useMemo, useReducer, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { modificaCampiObbligatoriOperation } from '@/api/on_boarding_salvataggio_operations';
import { nazioneEstera } from '@/model/campi_cliente';
import type { ClienteModel } from '@/model/cliente';
import { camelCase } from '@/model/record';
import { CampoDiTesto } from '@/ui/campo_di_testo';
import { PageFrame } from '@/ui/page_frame';
import { EmptyView } from '@/ui/empty_view';
import { Form, FormKey } from '@/ui/form';
import { Icona } from '@/ui/icona';
import { LoadingView } from '@/ui/loading_view';
import { Testo } from '@/ui/testo';
import { Costanti } from '@/utils/costanti';
import { openScreen, useScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { TextEditingController } from '@/utils/text_editing_controller';
import { SceltaSesso } from '@/ui/scelta_sesso';
import { useAppTheme } from '@/utils/theme_switcher';
import { useOperation } from '@/utils/use_operation';
import { SalvaFlottante } from '@/pages/profilo/salva_flottante';
import { chiediGiorno } from './campi_cliente_ob';
import { CampoDiTestoNazione } from './campo_di_testo_nazione';
import { CercaComunePageScreen } from './on_boarding_screens';
import { useLuogo, type Luogo } from './use_luogo';

export interface ModificaCampiDialogProps {
  /** The caller's member record: the form edits it in place. */
  cliente: ClienteModel | null;
  /** The comma-separated keys of the fields to fill. */
  campi: string;
  /** Runs after a successful save. */
  reload: () => void;
}

const CLIENTE_ASSENTE = 'Dati del cliente non disponibili: riprova più tardi.';

const SFONDO = 0xffededed;
const TESTO = 0xff3d4146;

/**
 * The keys of the first text card, which appears when at least one of them is asked for. A field
 * added to that card must be listed here too, or it will not show when it is the only one missing.
 */
const GENERALI = [
  'data_nascita',
  'luogo_nascita',
  'codice_fiscale',
  'telefono',
  'cellulare',
  'professione',
  'email_contatto',
];
/**
 * Plays the same part for the address card, where the town and the country are drawn by their own
 * helpers.
 */
const INDIRIZZO = ['via', 'numero_civico', 'comune', 'nazione', 'cap'];
type Valori = Record<string, string | null>;
/**
 * Gives access by a key known only at run time. The cast switches off the compiler's checks, so a
 * misspelt key reads as empty and writes a stray property without an error.
 */
const valori = (cliente: ClienteModel) => cliente as unknown as Valori;
/**
 * The key 'data_nascita' reads dataNascita; a null or absent value becomes '' so the field has a
 * text to start from.
 */
const leggi = (cliente: ClienteModel, key: string) => valori(cliente)[camelCase(key)] ?? '';
const scrivi = (cliente: ClienteModel, key: string, value: string) => {
  // Changes the caller's object itself, so what was written stays in the record even when the send
  // fails.
  valori(cliente)[camelCase(key)] = value;
};

/** The form asking the member for the mandatory fields the gym still misses. */
export function ModificaCampiDialog({ cliente, campi, reload }: ModificaCampiDialogProps) {
  return (
    <PageFrame title="Campi Obbligatori">
      {cliente ? (
        <Modulo cliente={cliente} campi={campi} reload={reload} />
      ) : (
        <View style={styles.centro}>
          <EmptyView text={CLIENTE_ASSENTE} />
        </View>
      )}
    </PageFrame>
  );
}

/**
 * Kept apart from the dialog so that it is mounted only with a record: its hooks and initializers
 * can then read cliente without null checks.
 */
function Modulo({
  cliente,
  campi: lista,
  reload,
}: ModificaCampiDialogProps & { cliente: ClienteModel }) {
  const theme = useAppTheme();
  const { close } = useScreen();
  const salvataggio = useOperation(modificaCampiObbligatoriOperation, { send: true });
  // The record is changed in place, which React cannot notice; raising this counter forces the
  // render that shows the change.
  const [, ridisegna] = useReducer((n: number) => n + 1, 0);
  // Keys the server writes with blanks around the commas still name their fields.
  const [campi] = useState(() => lista.split(',').map((k) => k.trim()));
  // One key for the life of the form, since saveCliente must reach the same form that the fields
  // belong to.
  const formKey = useMemo(() => new FormKey(), []);
  // The dates need controllers because the day picker writes their text from outside the field.
  // The other text fields get by with an initial value.
  const [date] = useState(() => ({
    nascita: new TextEditingController(cliente.dataNascita ?? ''),
    scadenza: new TextEditingController(cliente.scadenzaDocumento ?? ''),
  }));
  // The last argument gives the town already on the record, by its code, as the starting choice;
  // with a foreign country there is none.
  const indirizzo = useLuogo(cliente.nazione, cliente.comune, () =>
    nazioneEstera(cliente.nazione) ? null : { codIstat: cliente.idComune },
  );
  // On the billing side the record keeps the town's code in comuneFattura and its name in
  // comuneFatturaNome, whereas the home address uses idComune and comune.
  const fattura = useLuogo(cliente.nazioneFattura, cliente.comuneFatturaNome, () =>
    nazioneEstera(cliente.nazioneFattura) ? null : { codIstat: cliente.comuneFattura },
  );
  // Compares whole trimmed keys. An empty list splits into a single '' that matches no field, so
  // no card is drawn.
  const ha = (key: string) => campi.includes(key);
  const gruppo = (keys: readonly string[]) => keys.some(ha);

  const saveCliente = async () => {
    // A second press while the first send is running does nothing.
    if (salvataggio.loading) return;
    // Must come first: it brings the typed texts and the country into the record, and the lines
    // below read cliente.nazione from there.
    formKey.save();
    // Taken from the place's state, because without the billing card there is no mounted field to
    // save it.
    cliente.nazioneFattura = fattura.nazione.text;
    if (fattura.estera) {
      cliente.comuneFatturaNome = fattura.estero.text;
    } else {
      // The code is sent only when the field has a text and a town was chosen; if either is
      // lacking it becomes '', so an old code does not outlive a cleared town.
      cliente.comuneFattura = fattura.italiano.text !== '' ? (fattura.scelto?.codIstat ?? '') : '';
    }
    // The home town's field has no onSaved, unlike the billing one, so its name reaches the record
    // here.
    cliente.comune = indirizzo.comune;
    // The code of the home town goes beside the record, as a separate argument. A foreign country,
    // or no chosen town, makes it null.
    const codice = nazioneEstera(cliente.nazione) ? null : indirizzo.scelto?.codIstat;
    const reply = await salvataggio.run(cliente, codice ?? null);
    // Any other outcome, a missing reply included, leaves the form open with its contents, and
    // reload does not run.
    if (reply?.kind !== 'ok') return;
    close();
    void new Helper().showFlushSuccess(reply.message || 'Dati salvati correttamente');
    reload();
  };

  // Gives false for a key that was not asked for, which React draws as nothing. Such a field is
  // not mounted, so saving leaves its property alone.
  const testo = (key: string, label: string, keyboard: KeyboardTypeOptions = 'default') =>
    ha(key) && (
      <CampoDiTesto
        key={key}
        labelText={label}
        initialValue={leggi(cliente, key)}
        textInputType={keyboard}
        bgColor={SFONDO}
        textColor={TESTO}
        onSaved={(t) => scrivi(cliente, key, t)}
      />
    );

  // The text cannot be typed: it changes through the day picker or the cancel icon.
  const data = (key: string, label: string, controller: TextEditingController) =>
    ha(key) && (
      <CampoDiTesto
        key={key}
        labelText={label}
        controller={controller}
        readOnly
        suffixIconCancel
        bgColor={SFONDO}
        textColor={TESTO}
        // A cleared date is sent cleared.
        onSaved={(t) => scrivi(cliente, key, t)}
        onTap={async () => {
          const text = await chiediGiorno();
          // With no day given back, the field and the record keep the date they had.
          if (!text) return;
          // The controller updates what is shown, while the next line puts the same text in the
          // record without waiting for the save.
          controller.text = text;
          scrivi(cliente, key, text);
        }}
      />
    );

  // A foreign town is free text. An Italian one can only be picked through the search, because the
  // send needs the code that comes with the choice.
  const comune = (luogo: Luogo) => {
    if (luogo.estera) {
      return (
        <CampoDiTesto
          labelText="Comune estero"
          controller={luogo.estero}
          bgColor={SFONDO}
          textColor={TESTO}
        />
      );
    }
    // Compares by identity, so this helper must be given the very indirizzo or fattura object of
    // the current render, not a copy.
    const perFattura = luogo === fattura;
    return (
      <View style={styles.riga}>
        <View style={styles.flex}>
          <CampoDiTesto
            labelText="Comune"
            controller={luogo.italiano}
            enabled={false}
            bgColor={SFONDO}
            textColor={TESTO}
            onSaved={perFattura ? (t) => (cliente.comuneFatturaNome = t) : undefined}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={perFattura ? 'Cerca comune di fatturazione' : 'Cerca comune'}
          style={styles.modifica}
          onPress={() =>
            void openScreen(CercaComunePageScreen, {
              // Stores the name in the record and hands the whole choice to the place's state,
              // from which saveCliente later takes the code. Doing only one of the two would leave
              // name and code out of step.
              callback: (scelto) => {
                if (perFattura) cliente.comuneFatturaNome = scelto.comune;
                else cliente.comune = scelto.comune;
                luogo.scegliComune(scelto);
              },
            })
          }
        >
          <Icona path="assets/icons/ic_cerca.svg" tintColor={theme.colors.primary} />
        </Pressable>
      </View>
    );
  };

  // Choosing a country updates the place's state, whose estera flag decides which town field is
  // drawn; the record receives the country's text only when the form is saved.
  const campoNazione = (luogo: Luogo) => (
    <CampoDiTestoNazione
      controller={luogo.nazione}
      labelText={luogo === fattura ? 'Nazione fatturazione' : undefined}
      bgColor={SFONDO}
      callback={(codice) => luogo.scegliNazione(codice)}
      onSaved={(t) => (luogo === fattura ? (cliente.nazioneFattura = t) : (cliente.nazione = t))}
    />
  );

  const card = (children: ReactNode) => (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]}>{children}</View>
  );
  // In the address card, asking for either the country or the town shows both, since the town
  // field depends on the country. In the billing card the town brings the country with it, but the
  // country alone does not bring the town.
  return (
    <View style={styles.flex}>
      <ScrollView contentContainerStyle={styles.corpo} keyboardShouldPersistTaps="handled">
        <Form formKey={formKey}>
          {ha('sesso') &&
            card(
              <>
                <Testo style={styles.grigio}>Sesso</Testo>
                <SceltaSesso
                  valore={cliente.sesso}
                  altezzaSegmento={10}
                  stileTesto={stileSesso}
                  onChange={(v) => {
                    // The write must come before the redraw, because SceltaSesso takes its value
                    // from the record during the render.
                    cliente.sesso = v;
                    ridisegna();
                  }}
                />
              </>,
            )}
          {gruppo(GENERALI) &&
            card(
              <>
                {data('data_nascita', 'Data di nascita', date.nascita)}
                {testo('luogo_nascita', 'Luogo di nascita')}
                {testo('codice_fiscale', 'Codice Fiscale')}
                {testo('telefono', 'Telefono', 'phone-pad')}
                {testo('cellulare', 'Cellulare', 'phone-pad')}
                {testo('professione', 'Professione')}
                {testo('email_contatto', 'Mail di contatto', 'email-address')}
              </>,
            )}
          {gruppo(INDIRIZZO) &&
            card(
              <>
                <View style={styles.riga}>
                  {ha('via') && <View style={{ flex: 2 }}>{testo('via', 'Via')}</View>}
                  {ha('numero_civico') && (
                    <View style={styles.flex}>{testo('numero_civico', 'Civico')}</View>
                  )}
                </View>
                {(ha('nazione') || ha('comune')) && (
                  <>
                    {campoNazione(indirizzo)}
                    {comune(indirizzo)}
                  </>
                )}
                {testo('cap', 'Cap', 'number-pad')}
              </>,
            )}
          {gruppo(Costanti.keyCampiObbligatoriDocumento) &&
            card(
              <>
                {testo('tipo_documento', 'Tipo di documento')}
                {testo('codice_documento', 'Codice documento')}
                {testo('ente_documento', 'Ente rilascio documento')}
                {data('scadenza_documento', 'Scadenza documento', date.scadenza)}
              </>,
            )}
          {gruppo(Costanti.keyCampiObbligatoriFatturazioneCliente) &&
            card(
              <>
                <Testo style={styles.grassetto}>Dati fatturazione</Testo>
                {testo('ragione_sociale', 'Ragione sociale')}
                {testo('indirizzo_fattura', 'Indirizzo fattura')}
                {testo('cf_piva', 'Partita IVA')}
                {testo('cf', 'Codice Fiscale')}
                {testo('pec', 'Pec fatturazione')}
                {testo('codice_destinatario', 'Codice destinatario fatturazione')}
                {(ha('nazione_fattura') || ha('comune_fattura_nome')) && campoNazione(fattura)}
                {ha('comune_fattura_nome') && comune(fattura)}
                {testo('cap_fattura', 'CAP fattura')}
                {testo('numero_civico_fattura', 'Numero civico fattura')}
              </>,
            )}
        </Form>
      </ScrollView>
      {salvataggio.loading && <LoadingView veil />}
      <SalvaFlottante onPress={() => void saveCliente()} />
    </View>
  );
}

const stileSesso = (scelto: boolean) => [
  styles.montserrat,
  scelto ? styles.scelto : styles.nonScelto,
];

const styles = StyleSheet.create({
  flex: { flex: 1 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  corpo: { marginTop: 16, padding: 16, paddingBottom: 66 },
  card: { borderRadius: 15, marginBottom: 25, padding: 16, gap: 12 },
  riga: { flexDirection: 'row', alignItems: 'flex-end', gap: 20 },
  modifica: { padding: 12 },
  grigio: { color: '#9E9E9E' },
  grassetto: { fontWeight: 'bold' },
  montserrat: { fontFamily: 'Montserrat' },
  scelto: { fontWeight: 'bold' },
  nonScelto: { fontWeight: 'normal' },
});
