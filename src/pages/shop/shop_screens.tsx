import type { CartelleAndFileShape } from '../../model/cartelle_and_file';
import type { CarrelloShopModel } from '../../model/carrello_shop';
import type { ProdottoShopModel } from '../../model/prodotto_shop';
import { IconaCarrello } from '../../ui/icona_carrello';
import { defineScreen, openScreen } from '../../utils/define_screen';
import { CarrelloShopPage } from './carrello_shop_page';
import { CercaProdottiPage, type CercaProdottiPageProps } from './cerca_prodotti_page';
import { DettaglioProdottoShop } from './dettaglio_prodotto_shop';
import { ShopPage } from './shop_page';

/** The cart page, sending the given cart first. */
export const CarrelloShopPageScreen = defineScreen<{ carrello: CarrelloShopModel }>({
  name: 'CarrelloShopPage',
  component: CarrelloShopPage,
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
  component: CercaProdottiPage,
});

/** One product, with its variants, add to cart and buy now. */
export const DettaglioProdottoShopScreen = defineScreen<{ prodotto: ProdottoShopModel }>({
  name: 'DettaglioProdottoShop',
  component: function DettaglioProdottoShopScreen({ prodotto }: { prodotto: ProdottoShopModel }) {
    return <DettaglioProdottoShop prodotto={prodotto} iconaCarrello={<IconaCarrelloShop />} />;
  },
});

const apriRicerca = (cima: CartelleAndFileShape[], prodotti: ProdottoShopModel[]) =>
  openScreen(CercaProdottiPageScreen, { cima, prodotti });

const apriProdotto = (prodotto: ProdottoShopModel) =>
  void openScreen(DettaglioProdottoShopScreen, { prodotto });

/** The gym's shop, as the member root shows it for the section "shop". */
export function PaginaShop() {
  return (
    <ShopPage
      apriRicerca={apriRicerca}
      apriProdotto={apriProdotto}
      iconaCarrello={<IconaCarrelloShop />}
    />
  );
}

export const ShopPageScreen = defineScreen({ name: 'ShopPage', component: PaginaShop });
