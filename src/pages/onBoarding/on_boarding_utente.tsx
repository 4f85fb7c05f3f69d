/*
 * Takes a member from a welcome view through one page per section to a closing view that leads to
 * the home screen. StatoOnBoarding holds the record, the answers and the saving logic; the
 * component keeps only what is on screen, such as the current and visited pages. Each press of
 * Avanti validates the section, claims the step's send, saves, and then moves on or closes the
 * questionnaire. The claim is registered outside the component, so it must be released on every
 * path, and a reply that arrives after the flow has gone is still presented.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import type { BachecaModel } from '@/model/bacheca';
import { CrossFade } from '@/ui/cross_fade';
import { keysOf } from '@/ui/list_body';
import { LoadingView } from '@/ui/loading_view';
import { PagineScorrevoli } from '@/ui/pagine_scorrevoli';
import { PuntiPagina } from '@/ui/punti_pagina';
import { Testo } from '@/ui/testo';
import { resetToScreen } from '@/utils/define_screen';
import { useMounted } from '@/utils/form_hooks';
import { Helper } from '@/utils/helper';
import { invioInCorso, prendiInvio, type Rilascio } from '@/utils/invii_in_corso';
import { useBackHandler } from '@/utils/navigator';
import { presentReply, presentReplyAltrove } from '@/utils/run_operation';
import { useAppTheme } from '@/utils/theme_switcher';
import { useKeyboardHeight } from '@/utils/use_keyboard_height';
import { InitHomePageScreen } from '@/pages/home/home_screens';
import { AnamnesiOBPage } from './anamnesi_ob_page';
import { DatiUtenteFatturazioneOBPage } from './dati_utente_fatturazione_ob_page';
import { DatiUtenteOBPage } from './dati_utente_ob_page';
import { DocumentiUtenteOBPage } from './documenti_utente_ob_page';
import { MisureOBPage } from './misure_ob_page';
import { RegolamentiDaAccettareOBPage } from './regolamenti_da_accettare_ob_page';
import { chiavePasso, SEZIONI_NOTE, StatoOnBoarding, type EsitoInvio } from './stato_on_boarding';

export interface OnBoardingUtenteProps {
  bacheca: BachecaModel;
  /** The keys of the onboarding sections to show, in order. */
  sezioni: string[];
}

const GRIGIO = '#E6E6E6';
const SCURO = '#3D4146';

/**
 * Shows a send's outcome that is not a success: in the flow, an alert; once the flow has gone, a
 * bar on the screen the member is on. True for a success, or when nothing was to be sent.
 */
function accettata(esito: EsitoInvio | null, aperto: boolean): boolean {
  if (esito === null) return true;
  const { reply, envelope } = esito;
  // A lost session has had its dialog already.
  if (aperto) presentReply(reply, envelope, { show: 'alert', ownExpired: true });
  else presentReplyAltrove(reply, envelope, { ownExpired: true });
  // The reply goes to the presenter whatever its kind, but only 'ok' lets the caller move on.
  return reply.kind === 'ok';
}

/** The step-by-step questionnaire a member fills before entering the member area. */
export function OnBoardingUtente({ bacheca, sezioni }: OnBoardingUtenteProps) {
  const theme = useAppTheme();
  // Sections the app has no step for are passed over.
  const [stato] = useState(
    () =>
      new StatoOnBoarding(
        bacheca,
        sezioni.filter((s) => SEZIONI_NOTE.includes(s)),
      ),
  );
  // Can be empty, when the list names no section the app knows; goNextPage and the welcome view
  // both handle that case.
  const pagine = stato.sezioni;
  // Shared by the pages and the dots, so both follow the same order and identity.
  const chiaviPagine = keysOf(pagine, (sezione) => sezione);
  const [paginaCorrente, setPaginaCorrente] = useState(0);
  // A page is mounted when first reached and stays mounted afterwards, so going back finds its
  // local state intact. The first page counts as visited from the start.
  const [visitate, setVisitate] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [mostraInformativa, setMostraInformativa] = useState(true);
  const [onBoardingFinito, setOnBoardingFinito] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // The buttons and dots are drawn only at height 0, so they leave their room to the page while
  // the keyboard is up.
  const tastiera = useKeyboardHeight();
  // A ref rather than a value: the functions below read it again after each wait, when the flow
  // may have gone.
  const montato = useMounted();
  // Names the send of the current step. goNextPage and goBackPage use it to see whether that step
  // is still being saved. With no sections the second argument is undefined.
  const chiave = chiavePasso(stato.cliente, pagine[paginaCorrente]);
  // The flow is left only through its final button.
  useBackHandler(useCallback(() => true, []));

  // The only way to change page, so that the current page is also a visited one; setting the index
  // alone could show an empty page.
  const vaiA = (indice: number) => {
    setPaginaCorrente(indice);
    // Copies the set, because React ignores a change inside the same object: from {0, 1}, going to
    // 2 gives a new {0, 1, 2}. Going back to 1 returns the same set and changes nothing.
    setVisitate((v) => (v.has(indice) ? v : new Set(v).add(indice)));
  };

  // Runs inside goNextPage, which holds the claim and catches what is thrown here.
  const chiudi = async () => {
    const fine = await stato.chiudiOnBoarding();
    // accettata comes first on purpose: a failure must be shown even after the flow has gone. The
    // second check then keeps the state from being set on an unmounted component.
    if (accettata(fine, montato.current) && montato.current) setOnBoardingFinito(true);
  };

  const goNextPage = async () => {
    // A press while this step is being sent is dropped before any validation message can appear.
    if (invioInCorso(chiave)) return;
    const sezione = pagine[paginaCorrente];
    let rilascia: Rilascio | null = null;
    try {
      // Validation comes before the claim, so a step that is refused here has nothing to release
      // and sends nothing.
      if (sezione !== undefined && !stato.getValidationPage(sezione)) {
        void new Helper().showAlert(StatoOnBoarding.messaggioValidazione(sezione));
        return;
      }
      // The claim can be refused even after the check above; without a release function in hand,
      // the send must not start.
      rilascia = prendiInvio(chiave);
      if (!rilascia) return;
      setIsLoading(true);
      // With no sections there is nothing to save, and the questionnaire is closed straight away.
      if (sezione === undefined) {
        await chiudi();
        return;
      }
      const salvato = await stato.salvataggioSezione(sezione);
      // The outcome is presented first, wherever the member now is. After a failure, or once the
      // flow has gone, the step neither advances nor closes.
      if (!accettata(salvato, montato.current) || !montato.current) return;
      // Reached only after an accepted save, so a failed one leaves the old parameters as they
      // were.
      stato.setOldParams(sezione);
      // With three sections the last index is 2, so a save there closes the questionnaire, while
      // one at index 1 moves on to 2. If closing fails, the page stays, and the next Avanti goes
      // through this section's save again before closing.
      if (paginaCorrente >= pagine.length - 1) await chiudi();
      else vaiA(paginaCorrente + 1);
    } catch (error) {
      // The cause goes to the console; the member reads a message of ours.
      console.log('Onboarding, passo non salvato: ' + String(error));
      void new Helper().showAlert('Si è verificato un errore. Riprova.');
    } finally {
      // Runs on every way out, the early returns included, and even after unmounting: a claim left
      // behind would keep the step blocked. It is null when validation or the claim itself stopped
      // the press.
      rilascia?.();
      if (montato.current) setIsLoading(false);
    }
  };

  const goBackPage = () => {
    // Blocked during a send, because its success moves to the page after the one it started from
    // and would pull the member forward again.
    if (paginaCorrente > 0 && !invioInCorso(chiave)) vaiA(paginaCorrente - 1);
  };

  // The closing view wins over the other two, and the welcome view shows until its button is
  // pressed. The value is also the key of the cross-fade, so a change of view is what sets it off.
  const vista = onBoardingFinito ? 'finito' : mostraInformativa ? 'informativa' : 'passi';
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.card }]} testID="on-boarding-utente">
      <CrossFade chiave={vista} duration={500} style={styles.fill}>
        <View style={styles.fill}>
          {vista === 'finito' ? (
            <OnBoardingFinitoView />
          ) : vista === 'informativa' ? (
            <Informativa
              bacheca={bacheca}
              onAvanti={() => {
                setMostraInformativa(false);
                // Without sections there is no page to fill, so the closing starts at once. If it
                // fails, the steps view stays with its Avanti button, which tries again.
                if (pagine.length === 0) void goNextPage();
              }}
            />
          ) : (
            <View style={styles.fill}>
              <InfoSede bacheca={bacheca} />
              <PagineScorrevoli indice={paginaCorrente} durata={250} testID="on-boarding-pagine">
                {pagine.map((sezione, i) => (
                  <View key={chiaviPagine[i]} style={styles.fill}>
                    {visitate.has(i) && <PaginaStep sezione={sezione} stato={stato} />}
                  </View>
                ))}
              </PagineScorrevoli>
              {tastiera === 0 && (
                <View style={styles.controlli}>
                  <View style={styles.bottoni}>
                    {paginaCorrente > 0 && (
                      <Pressable
                        accessibilityRole="button"
                        onPress={goBackPage}
                        style={[styles.bottone, styles.indietro]}
                      >
                        <Testo style={{ color: SCURO }}>indietro</Testo>
                      </Pressable>
                    )}
                    <Pressable
                      accessibilityRole="button"
                      onPress={() => void goNextPage()}
                      style={[styles.bottone, { backgroundColor: theme.colors.primary }]}
                    >
                      <Testo style={{ color: theme.colors.onPrimary }}>Avanti</Testo>
                    </Pressable>
                  </View>
                  <PuntiPagina
                    testID="on-boarding-punti"
                    chiavi={chiaviPagine}
                    corrente={paginaCorrente}
                    diametro={9}
                    passo={12}
                    spento={GRIGIO}
                    anello
                    style={styles.punti}
                  />
                </View>
              )}
              {isLoading && (
                <View style={styles.velo} testID="on-boarding-loading">
                  <LoadingView />
                </View>
              )}
            </View>
          )}
        </View>
      </CrossFade>
    </View>
  );
}

/** The step page of one section. */
function PaginaStep({ sezione, stato }: { sezione: string; stato: StatoOnBoarding }): ReactNode {
  // The pages for personal data, billing and documents need a record and stay blank without one;
  // the measures page accepts null.
  const cliente = stato.cliente;
  // The callbacks are handed over as bare references, so in StatoOnBoarding they must work without
  // being called on the object.
  switch (sezione) {
    case 'dati_utente':
      return cliente ? (
        <DatiUtenteOBPage
          cliente={cliente}
          keyObbligatorieUser={stato.keyObbligatorieUser}
          callbackDatiUtente={stato.callbackDatiUtente}
        />
      ) : null;
    case 'dati_fatturazione':
      return cliente ? (
        <DatiUtenteFatturazioneOBPage
          cliente={cliente}
          keyObbligatorieUserFatturazione={stato.keyObbligatorieUserFatturazione}
          cartaObbligatoria={stato.cartaObbligatoria}
          callbackDatiFatturazioneUtente={stato.callbackDatiFatturazioneUtente}
          callbackCartaDiCreditoInserita={stato.callbackCartaDiCreditoInserita}
        />
      ) : null;
    case 'documenti':
      return cliente ? (
        <DocumentiUtenteOBPage
          cliente={cliente}
          keyObbligatorieUserDocumenti={stato.keyObbligatorieUserDocumenti}
          listaDocumenti={stato.bacheca.showOnboarding?.listaDocumenti ?? null}
          tipologie={stato.tipologieDocumenti}
          callbackCampiObbligatoriDocumentiUtente={stato.callbackCampiObbligatoriDocumentiUtente}
          callbackDocumentiUtente={stato.callbackDocumentiUtente}
        />
      ) : null;
    // Gets the regulations held by the state and no callback, unlike the pages that report each
    // field.
    case 'regolamenti':
      return <RegolamentiDaAccettareOBPage regolamenti={stato.regolamenti} />;
    case 'misure':
      return (
        <MisureOBPage
          cliente={stato.cliente}
          keyObbligatorieUserMisure={stato.keyObbligatorieUserMisure}
          callbackMisureUtente={stato.callbackMisureUtente}
        />
      );
    case 'anamnesi':
      return <AnamnesiOBPage items={stato.anamnesi?.items ?? null} />;
    // Unknown sections are filtered out before the state is built, so this is reached only by a
    // key listed in SEZIONI_NOTE that has no case above. It draws an empty page that a test can
    // find by its id.
    default:
      return <View testID={`step-${sezione}`} style={styles.fill} />;
  }
}

function Informativa({ bacheca, onAvanti }: { bacheca: BachecaModel; onAvanti: () => void }) {
  const theme = useAppTheme();
  // A missing or empty name switches to a greeting without one, so no stray space or 'undefined'
  // appears.
  const nome = bacheca.cliente?.nome;
  return (
    <View style={styles.informativa}>
      <View style={styles.fill}>
        <Testo variant="headline4">OnBoarding</Testo>
        <Testo variant="bodyText1" style={styles.spazio}>
          {nome
            ? `Ciao ${nome}, prima di iniziare, il centro`
            : 'Ciao, prima di iniziare, il centro'}
        </Testo>
        <Testo style={[styles.nomeSede, { color: theme.colors.primary }]}>
          {bacheca.sede?.nomeVisualizzato ?? ''}
        </Testo>
        <Testo variant="bodyText1">
          ti chiede gentilmente di aggiungere alcune informazioni per offrirti un&apos;esperienza
          migliore.
        </Testo>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onAvanti}
        style={[styles.pieno, { backgroundColor: theme.colors.primary }]}
      >
        <Testo style={{ color: theme.colors.onPrimary }}>Avanti</Testo>
      </Pressable>
    </View>
  );
}

function InfoSede({ bacheca }: { bacheca: BachecaModel }) {
  const theme = useAppTheme();
  // An absent path becomes '', and the logo is then left out rather than given an empty address to
  // load.
  const immagine = bacheca.sede?.pathImgSmall ?? '';
  return (
    <View style={styles.sede}>
      {immagine !== '' && (
        <Image testID="logo-sede" source={{ uri: immagine }} style={styles.logoSede} />
      )}
      <Testo style={{ color: theme.colors.primary, fontSize: 16 }}>
        {bacheca.sede?.nomeVisualizzato ?? ''}
      </Testo>
    </View>
  );
}

/** A medal: the badge of a finished questionnaire. */
function Medaglia({ colore }: { colore: string }) {
  // The colour passed in paints only the ring of the inner disc; the ribbons, the gold and the
  // star are fixed.
  return (
    // A drawing: the page's text says what it means.
    <Svg width={110} height={130} viewBox="0 0 110 130" testID="medaglia" aria-hidden>
      <Path d="M30 0h20l15 45H45z" fill="#E53935" />
      <Path d="M80 0H60L45 45h20z" fill="#1E88E5" />
      <Circle cx={55} cy={85} r={42} fill="#FBC02D" />
      <Circle cx={55} cy={85} r={32} fill="#FFD54F" stroke={colore} strokeWidth={3} />
      <Path d="M55 63l7 14 15 2-11 10 3 15-14-7-14 7 3-15-11-10 15-2z" fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * Its button resets to the home screen instead of going back, since the flow swallows back presses
 * and must not be returned to once finished.
 */
function OnBoardingFinitoView() {
  const theme = useAppTheme();
  return (
    <View style={styles.finito}>
      <Medaglia colore={theme.colors.primary} />
      <Testo variant="headline4" style={[styles.grassetto, { color: theme.colors.primary }]}>
        Complimenti!
      </Testo>
      <Testo variant="bodyText1" style={styles.centrato}>
        {"Hai compilato tutti i campi richiesti\ndalla tua struttura.\nE ora inizia l'avventura!"}
      </Testo>
      <Pressable
        accessibilityRole="button"
        onPress={() => void resetToScreen(InitHomePageScreen)}
        style={[styles.pieno, styles.entra, { backgroundColor: theme.colors.primary }]}
      >
        <Testo style={{ color: theme.colors.onPrimary }}>Entra nell&apos;app</Testo>
      </Pressable>
    </View>
  );
}

/**
 * The veil is drawn last in the steps view and fills it, so during a send it also takes the
 * touches meant for the page and the buttons beneath.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  informativa: { flex: 1, padding: 24 },
  spazio: { marginTop: 24 },
  nomeSede: { fontSize: 24, marginVertical: 8 },
  pieno: {
    height: 44,
    alignSelf: 'stretch',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entra: { height: 44, marginTop: 24 },
  sede: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 16 },
  logoSede: { width: 40, height: 40, borderRadius: 10 },
  controlli: { paddingHorizontal: 16, paddingBottom: 16 },
  bottoni: { flexDirection: 'row', gap: 12 },
  bottone: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indietro: { borderWidth: 1, borderColor: GRIGIO },
  punti: { height: 21, marginTop: 8 },
  velo: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  finito: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  grassetto: { fontWeight: 'bold' },
  centrato: { textAlign: 'center' },
});
