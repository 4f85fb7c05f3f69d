/*
 * Edits a member record held as text controllers, one per key of CHIAVI, plus a sex value and two
 * useLuogo objects for the home and billing places. On save the controllers are read back into a
 * plain record, joined with values the form does not show, turned into a ClienteModel and sent
 * through useOperation. A stored record that comes back goes to the caller and to the saved user.
 * One lock key, built from the member's id, ties together saves of the same member started from
 * different forms.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { defineOperation } from '@/api/read_reply';
import { updateClienteOperation } from '@/api/utente_operations';
import { ClienteModel } from '@/model/cliente';
import { CampoDiTesto } from '@/ui/campo_di_testo';
import { CustomExpansionPanel } from '@/ui/custom_expansion_panel';
import { Form, FormKey } from '@/ui/form';
import { LoadingView } from '@/ui/loading_view';
import { PageFrame } from '@/ui/page_frame';
import { Testo } from '@/ui/testo';
import { openScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { chiaveInvio, useInvioInCorso } from '@/utils/invii_in_corso';
import { TextEditingController } from '@/utils/text_editing_controller';
import { SceltaSesso } from '@/ui/scelta_sesso';
import { SalvaFlottante } from './salva_flottante';
import { useAppTheme } from '@/utils/theme_switcher';
import { useOperation } from '@/utils/use_operation';
import { chiediGiorno } from '@/pages/onBoarding/campi_cliente_ob';
import { CampoDiTestoNazione } from '@/pages/onBoarding/campo_di_testo_nazione';
import { CercaComunePageScreen } from '@/pages/onBoarding/on_boarding_screens';
import { useLuogo, type Luogo } from '@/pages/onBoarding/use_luogo';

export interface ModificaClientePageProps {
  /** The member record to edit; without one the form is empty and sends nothing. */
  cliente: ClienteModel | null;
  /** Receives the record the server stored after a save. */
  callback?: (cliente: ClienteModel) => void;
}

// The text fields, by record key.
const CHIAVI = [
  'nome',
  'cognome',
  'email_contatto',
  'data_nascita',
  'luogo_nascita',
  'codice_fiscale',
  'telefono',
  'cellulare',
  'professione',
  'via',
  'numero_civico',
  'cap',
  'tipo_documento',
  'codice_documento',
  'ente_documento',
  'scadenza_documento',
  'ragione_sociale',
  'indirizzo_fattura',
  'numero_civico_fattura',
  'cap_fattura',
  'codice_destinatario',
  'pec',
  'cf_piva',
  'cf',
] as const;
/**
 * Union of the keys above, so a field call with an unknown key fails to compile. A key added to
 * the list gets a controller and is sent on save, but shows on screen only once a field is drawn
 * for it.
 */
type Chiave = (typeof CHIAVI)[number];

const GRIGIO = 0xffededed;

/** The save whose stored record could not be read: its own red bar, not the reader's text. */
const salvaClienteOperation = defineOperation(
  updateClienteOperation.call,
  (parametri): ClienteModel | null => {
    // An error thrown by the reader turns into null data on a successful reply. Callers must
    // therefore test the data as well as the kind of the reply.
    try {
      return updateClienteOperation.reader(parametri);
    } catch (error) {
      console.log('Cliente non leggibile: ' + String(error));
      return null;
    }
  },
);
const ERRORE_CHIAMATA = 'Errore nella chiamata';
const DATI_SALVATI = 'Dati salvati';
const FORMATO = 'dd-MM-yyyy';

/** A stored date written back as "dd-MM-yyyy"; a text in another form is kept as it is. */
function dataNormalizzata(testo: string): string {
  // parse gives an invalid date for text it cannot read instead of throwing, hence the isValid
  // test. '5-3-2027' becomes '05-03-2027', while '2027-03-05' does not fit the pattern and comes
  // back unchanged.
  if (!testo) return '';
  const giorno = parse(testo, FORMATO, new Date());
  return isValid(giorno) ? format(giorno, FORMATO) : testo;
}

/**
 * Builds one controller per key from the record's JSON form. Null and undefined become '' and
 * other values become their string, so 12 shows as '12'; the two date keys also pass through
 * dataNormalizzata. With no record every controller starts empty.
 */
function controllori(cliente: ClienteModel | null): Record<Chiave, TextEditingController> {
  const json = cliente?.toJson() ?? {};
  const testo = (key: string) => {
    const value = json[key];
    return value === null || value === undefined ? '' : String(value);
  };
  // Object.fromEntries loses the key names in its type, so the cast restores them; it holds
  // because the entries come from CHIAVI itself.
  return Object.fromEntries(
    CHIAVI.map((k) => [
      k,
      new TextEditingController(
        k === 'data_nascita' || k === 'scadenza_documento' ? dataNormalizzata(testo(k)) : testo(k),
      ),
    ]),
  ) as Record<Chiave, TextEditingController>;
}

/** The form in which the member edits the personal, address, document and billing data. */
export function ModificaClientePage({ cliente, callback }: ModificaClientePageProps) {
  const theme = useAppTheme();
  // The initializer runs on the first render only, so later renders keep the typed text, and a
  // different cliente prop would not refill the fields.
  const [campi] = useState(() => controllori(cliente));
  // Without a record the choice starts at '1'; with one it starts at the record's own value.
  const [sesso, setSesso] = useState(cliente ? cliente.sesso : '1');
  const [formKey] = useState(() => new FormKey());
  // The same key serves the lock of the operation and the useInvioInCorso lookup. If the two
  // differed, the button would not show a save started by another form of this member.
  const chiave = chiaveInvio('postCliente', cliente?.idCliente);
  // A save of this member may be under way from a form the member has left.
  const inCorso = useInvioInCorso(chiave);
  const { run, loading } = useOperation(salvaClienteOperation, {
    send: true,
    show: 'bar',
    // loading covers the save run by this form, inCorso a save held under the same key; the button
    // below is busy when either is true.
    lock: () => chiave,
    // The stored record and the caller's follow the save even when the form has gone.
    aggiorna: (salvato) => {
      // A null record means the reply was unreadable, so neither the caller nor the saved user is
      // changed. Otherwise the caller is told first, and a failure to store the user is only
      // logged, leaving the save itself successful.
      if (!salvato) return;
      callback?.(salvato);
      void new Helper()
        .setUtente(JSON.stringify(salvato.toJson()))
        .catch((error: unknown) => console.log('Errore salvataggio: ' + String(error)));
    },
    // Judges the result as the end of salva does: null data gives the error text, and otherwise
    // the server's message wins over the default one.
    esitoAltrove: (salvato, messaggio) => (salvato ? (messaggio ?? DATI_SALVATI) : ERRORE_CHIAMATA),
  });
  // The town known to be Italian is the one the record's code names.
  const indirizzo = useLuogo(cliente?.nazione ?? null, cliente?.comune ?? null, () =>
    cliente?.nazione === 'IT' ? { codIstat: cliente.idComune } : null,
  );
  // Billing data keeps its town name in comuneFatturaNome and its code in comuneFattura, whereas
  // the home address uses comune and idComune. Only with nation 'IT' does the code count as a
  // chosen town.
  const fattura = useLuogo(
    cliente?.nazioneFattura ?? null,
    cliente?.comuneFatturaNome ?? null,
    () => (cliente?.nazioneFattura === 'IT' ? { codIstat: cliente.comuneFattura } : null),
  );

  // A new billing nation empties the billing town of the other kind.
  const nazioneScelta = (luogo: Luogo) => (codice: string) => {
    // Places are told apart by object identity, so both must be passed on as useLuogo returned
    // them. Going from 'IT' to 'FR' on the billing side clears the Italian text and the chosen
    // town, and a later save then sends '' as its code. The home address skips this clearing and
    // goes straight to scegliNazione.
    if (luogo === fattura && codice === 'IT') fattura.estero.clear();
    else if (luogo === fattura) {
      fattura.italiano.clear();
      fattura.scelto = null;
    }
    luogo.scegliNazione(codice);
  };

  // Stops early without a record or when a validator fails, so nothing is sent in either case. The
  // two town codes are separate arguments of run and have different empty forms: null for the home
  // address, '' for billing.
  const salva = async () => {
    if (!cliente) return;
    if (!formKey.validate()) return;
    const json: Record<string, unknown> = {};
    // The text is read from the controllers at this moment, so an emptied field goes out as '' and
    // is not left out.
    for (const k of CHIAVI) json[k] = campi[k].text;
    json.nazione = indirizzo.nazione.text;
    json.sesso = sesso;
    json.nazione_fattura = fattura.nazione.text;
    // Copied from the record: the form does not edit them, and the save must not empty them.
    for (const k of [
      'id_cliente',
      'id_sede',
      'stato',
      'id_comune',
      'data_prima_iscrizione',
      'data_scadenza',
    ]) {
      // A value missing from the record is written as an explicit null, so the key is present in
      // every save.
      json[k] = cliente.toJson()[k] ?? null;
    }
    // The billing town's name is written only for a foreign nation; for an Italian one the key
    // stays absent and the town travels as its code.
    if (fattura.estera) json.comune_fattura_nome = fattura.estero.text;
    json.comune = indirizzo.comune;
    // Without a chosen town the record's own town code is sent.
    const reply = await run(
      ClienteModel.fromJson(json),
      indirizzo.scelto?.codIstat || null,
      fattura.scelto?.codIstat ?? '',
    );
    // Only a successful reply goes on to the flush messages below.
    if (reply?.kind !== 'ok') return;
    const helper = new Helper();
    // A successful call can still carry null data, when the stored record was unreadable, and that
    // is reported as an error.
    if (!reply.data) void helper.showFlushAlert(ERRORE_CHIAMATA);
    else void helper.showFlushSuccess(reply.message ?? DATI_SALVATI);
  };

  // Builds a text field bound to the controller of its key. The extra props are spread last, so
  // they can replace the defaults, as data does with readOnly. The parameter chiave is the field's
  // key and hides the lock key of the same name.
  const campo = (
    label: string,
    chiave: Chiave,
    extra: Partial<Parameters<typeof CampoDiTesto>[0]> = {},
  ) => (
    <CampoDiTesto
      key={chiave}
      labelText={label}
      controller={campi[chiave]}
      bgColor={GRIGIO}
      {...extra}
    />
  );

  // A date field cannot be typed into, so its text changes through the day picker. A picker that
  // yields no text leaves the current date in place.
  const data = (label: string, chiave: Chiave) =>
    campo(label, chiave, {
      readOnly: true,
      suffixIconCancel: true,
      onTap: () => {
        void chiediGiorno().then((testo) => {
          if (testo) campi[chiave].text = testo;
        });
      },
    });

  // A foreign town is free text in luogo.estero. An Italian one is read-only and picked in the
  // search screen, whose callback hands the town to scegliComune, so the name always comes with a
  // code to send.
  const campoComune = (luogo: Luogo) => {
    const perFattura = luogo === fattura;
    if (luogo.estera) {
      return (
        <View testID={perFattura ? 'comune-fattura-estero' : 'comune-estero'}>
          <CampoDiTesto labelText="Comune Estero" controller={luogo.estero} bgColor={GRIGIO} />
        </View>
      );
    }
    return (
      <CampoDiTesto
        labelText={perFattura ? 'Comune Fattura' : 'Comune'}
        controller={luogo.italiano}
        bgColor={GRIGIO}
        readOnly
        onTap={() =>
          void openScreen(CercaComunePageScreen, { callback: (c) => luogo.scegliComune(c) })
        }
      />
    );
  };

  const campoNazione = (luogo: Luogo) => (
    <CampoDiTestoNazione
      controller={luogo.nazione}
      bgColor={GRIGIO}
      callback={nazioneScelta(luogo)}
    />
  );

  // Returns a validator for the form: null means valid, a string is the message to show. '  '
  // fails because the text is trimmed first, while ' Anna ' passes and keeps its spaces.
  const obbligatorio = (messaggio: string) => (testo: string) =>
    testo.trim() === '' ? messaggio : null;

  return (
    <PageFrame testID="modifica-cliente-page" title="Modifica">
      <Form formKey={formKey}>
        <ScrollView contentContainerStyle={styles.contenuto}>
          <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
            {campo('Nome', 'nome', { validator: obbligatorio('Il nome è obbligatorio') })}
            {campo('Cognome', 'cognome', {
              validator: obbligatorio('Il cognome è obbligatorio'),
            })}
            <Testo style={theme.textTheme.subtitle1}>Sesso</Testo>
            <SceltaSesso
              valore={sesso}
              onChange={setSesso}
              stileTesto={(scelto) => [theme.textTheme.bodyText1, scelto && styles.scelto]}
            />
          </View>
          <Gruppo titolo="Info generali">
            {campo('Mail di contatto', 'email_contatto', { textInputType: 'email-address' })}
            {data('Data di nascita', 'data_nascita')}
            {campo('Luogo di nascita', 'luogo_nascita')}
            {campo('Codice Fiscale', 'codice_fiscale')}
            {campo('Telefono', 'telefono', { textInputType: 'phone-pad' })}
            {campo('Cellulare', 'cellulare', { textInputType: 'phone-pad' })}
            {campo('Professione', 'professione')}
          </Gruppo>
          <Gruppo titolo="Indirizzo">
            <Coppia parti={2}>
              {campo('Via', 'via')}
              {campo('Civico', 'numero_civico', { textInputType: 'number-pad' })}
            </Coppia>
            {campoNazione(indirizzo)}
            <Coppia parti={2}>
              {campoComune(indirizzo)}
              {campo('Cap', 'cap', { textInputType: 'number-pad' })}
            </Coppia>
          </Gruppo>
          <Gruppo titolo="Documenti">
            {campo('Tipo di documento', 'tipo_documento')}
            {campo('Codice documento', 'codice_documento')}
            {campo('Ente rilascio documento', 'ente_documento')}
            {data('Scadenza documento', 'scadenza_documento')}
          </Gruppo>
          <Gruppo titolo="Dati di Fatturazione">
            {campo('Ragione sociale', 'ragione_sociale')}
            <Coppia parti={3}>
              {campo('Indirizzo fattura', 'indirizzo_fattura')}
              {campo('N.', 'numero_civico_fattura')}
            </Coppia>
            <Coppia parti={2}>
              {campoComune(fattura)}
              {campo('Cap', 'cap_fattura', { textInputType: 'number-pad' })}
            </Coppia>
            {campoNazione(fattura)}
            {campo('Codice Destinatario', 'codice_destinatario')}
            {campo('Pec', 'pec', { textInputType: 'email-address' })}
            {campo('Partita IVA', 'cf_piva')}
            {campo('Codice Fiscale', 'cf')}
          </Gruppo>
        </ScrollView>
      </Form>
      {loading ? <LoadingView veil /> : null}
      <SalvaFlottante
        testID="salva-cliente"
        inCorso={loading || inCorso}
        onPress={() => void salva()}
      />
    </PageFrame>
  );
}

/** Two fields side by side, the first `parti` times as wide as the second. */
function Coppia({ parti, children }: { parti: number; children: [ReactNode, ReactNode] }) {
  // Widths follow the flex values: with parti 3 the first field takes three quarters of the width
  // left after the gap of 10, the second one quarter.
  return (
    <View style={styles.riga}>
      <View style={{ flex: parti }}>{children[0]}</View>
      <View style={styles.stretto}>{children[1]}</View>
    </View>
  );
}

function Gruppo({ titolo, children }: { titolo: string; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <CustomExpansionPanel
      header={<Testo style={[theme.textTheme.subtitle1, styles.centrato]}>{titolo}</Testo>}
      body={<View style={styles.gruppo}>{children}</View>}
    />
  );
}

/**
 * paddingBottom overrides paddingVertical at the bottom. Its 100 lets the last fields scroll clear
 * of the floating save button, which would otherwise cover them.
 */
const styles = StyleSheet.create({
  contenuto: { paddingVertical: 16, paddingBottom: 100, gap: 16 },
  card: { marginHorizontal: 20, borderRadius: 15, padding: 16, gap: 10 },
  gruppo: { padding: 16, gap: 10 },
  riga: { flexDirection: 'row', gap: 10 },
  stretto: { flex: 1 },
  centrato: { textAlign: 'center', flex: 1 },
  scelto: { fontWeight: 'bold' },
});
