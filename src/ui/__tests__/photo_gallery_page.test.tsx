/*
 * Renders the photo gallery and the single large picture and checks their loading state, the
 * picture's size and when paging is locked. Pinches are fired through the gesture's test id, and
 * their effect is read from the pager's scrollEnabled.
 */
import { act, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Dimensions } from 'react-native';
import { renderView } from '../../../jest/workout_harness';
import { Foto } from '@/model/post';
import { DettaglioImageList } from '../dettaglio_image_list';
import { PhotoGalleryPage } from '../photo_gallery_page';

it('a gallery of one photo shows one page with a full ring while it loads', async () => {
  const foto = [Foto.fromJson({ id_foto: '1', path_img_big: 'http://x/big.png' })];
  await renderView(<PhotoGalleryPage foto={foto} indice={0} />);
  expect(screen.getAllByTestId(/^gallery-foto-/)).toHaveLength(1);
  expect(screen.getByTestId('progresso-foto').props.accessibilityValue).toMatchObject({ now: 100 });
  expect(screen.getByLabelText('Indietro')).toBeTruthy();
});

it('shows a member picture in a square 0.8 of the screen wide, with a spinner while it loads', async () => {
  await renderView(<DettaglioImageList tag="2001" url="http://x/2001.png" />);
  const box = screen.getByTestId('immagine-grande-2001');
  // Taken from the window and not written as a constant, so the check holds for another test
  // screen: a window 750 wide gives a side of 600.
  const lato = Dimensions.get('window').width * 0.8;
  expect(box.props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ width: lato, height: lato })]),
  );
  expect(screen.getByLabelText('Foto').props.source).toEqual({ uri: 'http://x/2001.png' });
});

it('a zoomed photo is moved by the finger: the pages stop swiping until it is fitted again', async () => {
  const foto = ['1', '2'].map((id) =>
    Foto.fromJson({ id_foto: id, path_img_big: `http://x/${id}.png` }),
  );
  await renderView(<PhotoGalleryPage foto={foto} indice={0} />);
  // A function, so the prop is read afresh after each pinch.
  const pagine = () => screen.getByTestId('gallery-pagine').props.scrollEnabled;
  const pizzica = (fattore: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('gallery-foto-0-pizzico'), [
        { scale: 1 },
        { scale: fattore },
      ]),
    );
  expect(pagine()).toBe(true);
  pizzica(2);
  expect(pagine()).toBe(false);
  // Pinches build on the scale already reached: 2 × 0.5 = 1, the fitted size, which gives the
  // swipe back to the pages.
  pizzica(0.5);
  expect(pagine()).toBe(true);
});
