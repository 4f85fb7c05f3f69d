/*
 * Opens the timetable's screens from plain function calls: each function builds a React element
 * with its props and pushes it on the shared navigator. The pushes are fire-and-forget, since void
 * drops whatever push returns, so a caller neither waits for the screen nor gets a result from it.
 */
import type { AbbonamentoAcquistabileModel } from '../../model/abbonamento_acquistabile';
import type { ClienteModel } from '../../model/cliente';
import type {
  BannerModel,
  InfoPagamentoLezioneModel,
  PrenotazioneModel,
} from '../../model/palinsesto';
import { ModificaCampiDialog } from '../../ui/modifica_campi_dialog';
import { PaginaProvvisoria } from '../../ui/pagina_provvisoria';
import { navigator } from '../../utils/navigator';
import { BannerPage } from './banner_page';
import { PrenotatiOrarioPage } from './prenotati_orario_page';
import { PrenotazioniUtentePage } from './prenotazioni_utente_page';

/** The members booked on a lesson that day. */
export function apriPrenotatiOrario(giorno: string, idOrarioPalinsesto: string): void {
  void navigator.push(
    <PrenotatiOrarioPage giorno={giorno} idOrarioPalinsesto={idOrarioPalinsesto} />,
  );
}

export function apriBanner(banner: BannerModel): void {
  void navigator.push(<BannerPage banner={banner} />);
}

/**
 * A null cliente is passed on as it is, so the dialog itself has to cope with having no member.
 * The campi text also goes through whole, with no splitting or checking on the way.
 */
export function apriModificaCampi(cliente: ClienteModel | null, campi: string): void {
  void navigator.push(<ModificaCampiDialog cliente={cliente} campi={campi} reload={() => {}} />);
}

/** The payment of a single lesson. */
export function apriPagamentoLezione(_info: InfoPagamentoLezioneModel): void {
  void navigator.push(<PaginaProvvisoria titolo="Pagamento" testID="pagamento-page" />);
}

/** The payment of a booking still to be paid. */
export function apriPagamentoPrenotazione(_prenotazione: PrenotazioneModel): void {
  void navigator.push(<PaginaProvvisoria titolo="Pagamento" testID="pagamento-page" />);
}

export function apriAbbonamentiAcquistabili(
  _abbonamenti: readonly AbbonamentoAcquistabileModel[],
): void {
  void navigator.push(
    <PaginaProvvisoria titolo="Abbonamenti" testID="abbonamenti-acquistabili-list-page" />,
  );
}

export function apriPrenotazioniUtente(): void {
  void navigator.push(<PrenotazioniUtentePage />);
}
