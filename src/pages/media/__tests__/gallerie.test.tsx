/*
 * Renders the lists of photo galleries, promotions, video galleries and subscription media, and
 * presses through to the screens they open. Checks on an opened screen are limited to its test id,
 * so the page that led there cannot satisfy them. A fake web view records the addresses it shows,
 * which is how the embedded player is verified. It is reset after each test, together with the
 * transport.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  fotoJson,
  galleriaImmaginiJson,
  galleriaVideoJson,
  multimediaJson,
} from '../../../../factories';
import { renderScreen, restoreTransport } from '../../../../jest/render_screen';
import { defineScreen } from '@/utils/define_screen';
import { MultimediaModel } from '@/model/multimedia';
import { GalleriaImmaginiModel, GalleriaVideoModel } from '@/model/post';
import { webViewStandIn } from '@/platform/web_view/fake';
import { ThemeSwitcher } from '@/utils/theme_switcher';
import { getDarkThemeData, getLightThemeData } from '@/utils/themes';
import { navigator } from '@/utils/navigator';
import { GallerieImmaginiLessPage } from '../gallerie_immagini_less_page';
import { ContenutiMultimedialiInAbbonamentoLessPageScreen } from '../media_screens';
import { PromozioniLessPage } from '../promozioni_less_page';

/**
 * renderScreen takes a screen, so the bare list component is given one here, under a name used by
 * this test.
 */
const ListaGallerie = defineScreen({ name: 'ListaGallerie', component: GallerieImmaginiLessPage });

const premi = (el: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(el);
  });
/**
 * Four photos are enough to show both cell sizes in both columns.
 */
const galleria = galleriaImmaginiJson(
  '81',
  'La nuova sala',
  [0, 1, 2, 3].map((i) => fotoJson(String(i), `http://img/${i}.png`)),
);

afterEach(() => {
  restoreTransport();
  webViewStandIn.reset();
});

describe('galleries', () => {
  it('an empty list shows the empty view', () => {
    // An empty list leads nowhere, so plain render will do, with the theme provider placed around
    // it by hand.
    render(
      <ThemeSwitcher light={getLightThemeData()} dark={getDarkThemeData()} initialMode="light">
        <PromozioniLessPage lista={[]} />
      </ThemeSwitcher>,
    );
    expect(screen.getByText('Nessun elemento presente')).toBeTruthy();
  });

  it('a tile opens the gallery; its photos span 2 × 2 and 2 × 1 cells; a photo opens the viewer there', async () => {
    await renderScreen(ListaGallerie, { lista: [GalleriaImmaginiModel.fromJson(galleria)] });
    await premi(screen.getByLabelText('La nuova sala'));
    const pagina = within(await screen.findByTestId('screen-DettaglioGalleriaImmaginiBackPage'));
    expect(pagina.getByText('Le foto della palestra.')).toBeTruthy();
    // The test screen is 750 wide: cells of (750 − 16 − 12) / 4 = 180.5.
    const misure = [0, 1, 2, 3].map((i) => {
      // The style is an array that may hold falsy entries. They are dropped and the rest merged
      // from left to right, so a later value wins as it does in React Native.
      const { left, top, width, height } = (pagina.getByTestId(`foto-${i}`).props.style as object[])
        .filter(Boolean)
        .reduce((a, b) => ({ ...a, ...b }), {}) as Record<string, number>;
      return [left, top, width, height];
    });
    // With a gap of 4, two cells measure 2 × 180.5 + 4 = 365, so the right column starts at 369.
    // The third photo lies under a single cell, at 180.5 + 4 = 184.5. The fourth goes to the left
    // column, free from 365 + 4 = 369, since the right one is taken down to 549.5.
    expect(misure).toEqual([
      [0, 0, 365, 365],
      [369, 0, 365, 180.5],
      [369, 184.5, 365, 365],
      [0, 369, 365, 180.5],
    ]);
    await premi(pagina.getByTestId('foto-2'));
    expect(await screen.findByTestId('screen-PhotoGalleryPage')).toBeTruthy();
    // Only the top of the stack is compared, so the pages beneath may change freely.
    expect(navigator.stackNames().slice(-1)).toEqual(['PhotoGalleryPage']);
  });

  it('a video gallery plays each linked video in the embedded player', async () => {
    // The second video has an empty link: its title must still appear, but without a player.
    const video = galleriaVideoJson('91', 'Tecnica', [
      { nome: 'Lo squat', link: 'https://youtu.be/dQw4w9WgXcQ' },
      { nome: 'Il plank', link: '' },
    ]);
    const { DettaglioGalleriaVideoBackPageScreen } = await import('../media_screens');
    await renderScreen(DettaglioGalleriaVideoBackPageScreen, {
      galleria: GalleriaVideoModel.fromJson(video),
    });
    expect(screen.getByText('Il plank')).toBeTruthy();
    expect(screen.getByTestId('player-0')).toBeTruthy();
    expect(screen.queryByTestId('player-1')).toBeNull();
    // One address is expected, built from the id in the short link. The pattern is open at the
    // end, so parameters after autoplay may vary.
    expect(webViewStandIn.shown.map((s) => s.url)).toEqual([
      expect.stringMatching(
        /^https:\/\/www\.youtube-nocookie\.com\/embed\/dQw4w9WgXcQ\?autoplay=1/,
      ),
    ]);
  });
});

describe('media in a subscription', () => {
  // it.each spreads each inner array into arguments, hence the double brackets: [null] passes null
  // and [[]] passes an empty list.
  it.each([[null], [[]]])('with %j shows the empty view', async (listaMultimedia) => {
    await renderScreen(ContenutiMultimedialiInAbbonamentoLessPageScreen, { listaMultimedia });
    expect(screen.getByText('Multimedia In Abb')).toBeTruthy();
    expect(screen.getByText('Nessun elemento presente')).toBeTruthy();
  });

  it('a row opens the detail without a play button', async () => {
    // The item has a value for visto, yet the row must not show the seen label in this list.
    const item = MultimediaModel.fromJson(multimediaJson('5', 'Nutrizione', { visto: '2' }));
    await renderScreen(ContenutiMultimedialiInAbbonamentoLessPageScreen, {
      listaMultimedia: [item],
    });
    expect(screen.queryByText('Già Visto')).toBeNull();
    // The pattern is anchored only at the start, so it also catches a label that goes on with the
    // item's name.
    expect(screen.queryByLabelText(/^Guarda/)).toBeNull();
    await premi(screen.getByTestId('multimedia-5'));
    const dettaglio = within(await screen.findByTestId('screen-DettaglioMultimediaBackPage'));
    expect(dettaglio.getByText('Nutrizione')).toBeTruthy();
    expect(dettaglio.queryByLabelText('Guarda')).toBeNull();
  });
});
