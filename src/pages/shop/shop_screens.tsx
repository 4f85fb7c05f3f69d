import type { CartelleAndFileShape } from '@/model/cartelle_and_file';
import type { CarrelloShopModel } from '@/model/carrello_shop';
import type { ProdottoShopModel } from '@/model/prodotto_shop';
import { IconaCarrello } from '@/ui/icona_carrello';
import { defineScreen, openScreen } from '@/utils/define_screen';
import type { CercaProdottiPageProps } from './cerca_prodotti_page';

/** The cart page, sending the given cart first. */
export const CarrelloShopPageScreen = defineScreen<{ carrello: CarrelloShopModel }>({
  name: 'CarrelloShopPage',
  load: () => import('./carrello_shop_page').then((m) => m.CarrelloShopPage),
});

/** The cart icon of the shop's screens, opening the cart page. */
export function IconaCarrelloShop() {
  return (
    <IconaCarrello apri={(carrello) => void openScreen(CarrelloShopPageScreen, { carrello })} />
  );
}

/** The search over the shop tree; closes with the node picked. */
export const CercaProdottiPageScreen = defineScreen<CercaProdottiPageProps, CartelleAndFileShape>({
  name: 'CercaProdottiPage',
  load: () => import('./cerca_prodotti_page').then((m) => m.CercaProdottiPage),
});

/** One product, with its variants, add to cart and buy now. */
export const DettaglioProdottoShopScreen = defineScreen<{ prodotto: ProdottoShopModel }>({
  name: 'DettaglioProdottoShop',
  load: () =>
    import('./dettaglio_prodotto_shop').then(
      ({ DettaglioProdottoShop }) =>
        function DettaglioProdottoShopScreen({ prodotto }: { prodotto: ProdottoShopModel }) {
          return (
            <DettaglioProdottoShop prodotto={prodotto} iconaCarrello={<IconaCarrelloShop />} />
          );
        },
    ),
});

const apriRicerca = (cima: CartelleAndFileShape[], prodotti: ProdottoShopModel[]) =>
  openScreen(CercaProdottiPageScreen, { cima, prodotti });

const apriProdotto = (prodotto: ProdottoShopModel) =>
  void openScreen(DettaglioProdottoShopScreen, { prodotto });

/** The gym's shop, as the member root shows it for the section "shop". */
export const ShopPageScreen = defineScreen({
  name: 'ShopPage',
  load: () =>
    import('./shop_page').then(
      ({ ShopPage }) =>
        function PaginaShop() {
          return (
            <ShopPage
              apriRicerca={apriRicerca}
              apriProdotto={apriProdotto}
              iconaCarrello={<IconaCarrelloShop />}
            />
          );
        },
    ),
});
