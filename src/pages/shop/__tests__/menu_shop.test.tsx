/*
 * Renders a small screen made of the drawer scaffold, the menu drawer and the menu icon, then
 * follows one tap from the menu to the shop. The stored session and gym JSON are given as
 * preferences, so the drawer fills itself from them. The outcome is read from the shared
 * navigation bloc, not from the screen drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, View } from 'react-native';
import { catalogoShopJson, impostazioniSedeJson, sedeJson } from '../../../../factories';
import { renderScreen, restoreTransport } from '../../../../jest/render_screen';
import { NavigationModel, navigationBloc } from '@/bloc/navigation_bloc';
import { sezioniDaNascondereBloc } from '@/bloc/sezioni_da_nascondere_bloc';
import { ImpostazioniSede, SedeModel } from '@/model/sede';
import { DrawerScaffold } from '@/ui/drawer_scaffold';
import { IconMenu } from '@/ui/icon_menu';
import { MenuDrawer } from '@/pages/menu/menu_drawer';
import { defineScreen, screenOfComponent } from '@/utils/define_screen';
import { ShopPageScreen } from '../shop_screens';
import { pressFound } from '../../../../jest/ui_utils';

function MenuDiProva() {
  return (
    <DrawerScaffold drawer={<MenuDrawer />}>
      <IconMenu />
    </DrawerScaffold>
  );
}
const MenuScreen = defineScreen({ name: 'MenuShopDiProva', component: MenuDiProva });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The loop handed back does nothing on start, stop or reset, so no endless animation keeps
  // scheduling frames during the test.
  jest
    .spyOn(Animated, 'loop')
    .mockReturnValue({ start: () => undefined, stop: () => undefined, reset: () => undefined });
  // The bloc is shared by the whole module, so it starts from "home" here; the final "shop" can
  // then come only from the press.
  navigationBloc.changeNavigation(new NavigationModel('home', <View />));
});
afterEach(() => {
  jest.restoreAllMocks();
  restoreTransport();
});

it('the side menu\'s "Shop" entry opens the shop as the section "shop"', async () => {
  // An empty list is published before the render, so no section is named as one to hide.
  sezioniDaNascondereBloc.cambiaSezioni(
    new SedeModel({ impostazioniSede: new ImpostazioniSede({ sezioniDaNascondere: [] }) }),
  );
  const struttura_shop = { attiva: '2', struttura: catalogoShopJson().struttura };
  await renderScreen(MenuScreen, undefined, {
    prefs: {
      codiceSessione: 'sess',
      id_sede: '73',
      jsonSede: JSON.stringify(
        sedeJson({ impostazioni_sede: impostazioniSedeJson({ struttura_shop }) }),
      ),
    },
  });
  fireEvent.press(screen.getByLabelText('Menu'));
  // The menu has read the stored gym.
  await screen.findByText('Kestrel Training Club');
  await pressFound(screen.findByText('Shop'));
  expect(navigationBloc.current?.nome).toBe('shop');
  // The bloc holds a rendered element; its component type is mapped back to the screen definition,
  // which proves the target and not just the section's name.
  expect(screenOfComponent(navigationBloc.current?.pagina.type)).toBe(ShopPageScreen);
});
