import { CartelleAndFileModel, type CartelleAndFileShape } from './cartelle_and_file';
import { parseDecimal, parseInteger } from './field_rules';
import type { FotoGalleriaModel, ProdottoShopModel, VarianteModel } from './prodotto_shop';

const pieno = (text: string | null | undefined): text is string => !!text;

/**
 * The shop tree less what is not on sale: a product leaf stays when its product was loaded, a
 * folder when something stays under it (with only those children). The given nodes are left as
 * they were.
 */
export function getSoloAcquistabili(
  nodi: readonly CartelleAndFileShape[],
  idProdotti: ReadonlySet<string>,
): CartelleAndFileShape[] {
  const restano: CartelleAndFileShape[] = [];
  for (const nodo of nodi) {
    if (nodo.isFile) {
      if (idProdotti.has(nodo.idFile ?? '')) restano.push(nodo);
    } else if (nodo.children && nodo.children.length > 0) {
      const figli = getSoloAcquistabili(nodo.children, idProdotti);
      if (figli.length > 0) {
        restano.push(
          new CartelleAndFileModel({
            id: nodo.id,
            labelFolder: nodo.labelFolder,
            idFile: nodo.idFile,
            pathImgList: nodo.pathImgList,
            pathImgBig: nodo.pathImgBig,
            pathImgSmall: nodo.pathImgSmall,
            children: figli,
            pathListId: [...nodo.pathListId],
          }),
        );
      }
    }
  }
  return restano;
}

/** One level of the tree: its folders and its product leaves, in tree order. */
export function livelloShop(
  cima: readonly CartelleAndFileShape[],
  corrente: CartelleAndFileShape | null,
): { cartelle: CartelleAndFileShape[]; prodotti: CartelleAndFileShape[] } {
  const nodi = corrente ? (corrente.children ?? []) : cima;
  return { cartelle: nodi.filter((n) => !n.isFile), prodotti: nodi.filter((n) => n.isFile) };
}

/** The loaded product a leaf points to. */
export function prodottoDelNodo(
  prodotti: readonly ProdottoShopModel[],
  nodo: CartelleAndFileShape,
): ProdottoShopModel | undefined {
  return prodotti.find((p) => p.idProdotti === nodo.idFile);
}

/** The nodes of the whole tree (a node, then all below it) whose name holds the text. */
export function cercaNodi(
  cima: readonly CartelleAndFileShape[],
  testo: string,
): CartelleAndFileShape[] {
  const cercato = testo.trim().toLowerCase();
  return CartelleAndFileModel.getCartelleAndFile([...cima]).filter((n) =>
    (n.labelFolder ?? '').trim().toLowerCase().includes(cercato),
  );
}

export const haVarianti = (p: ProdottoShopModel): boolean => (p.listaVarianti ?? []).length > 0;

/** The catalogue's price of a product: its own, or its first variant's. */
export function prezzoCatalogo(p: ProdottoShopModel): string | null {
  return haVarianti(p) ? p.listaVarianti![0].prezzoWebIvato : p.prezzoWebIvato;
}

/** Colour and size variants ("1"); any other kind is one value of quantity, weight or number. */
export const variantiColoreTaglia = (p: ProdottoShopModel): boolean => p.tipoVarianti === '1';

/** What the member has chosen on a product. */
export interface SceltaProdotto {
  colore: string | null;
  taglia: string | null;
  valore: string | null;
  quantita: string;
}

/** The first variant chosen, quantity "1". */
export function sceltaIniziale(p: ProdottoShopModel): SceltaProdotto {
  const prima = haVarianti(p) ? p.listaVarianti![0] : null;
  const coloreTaglia = variantiColoreTaglia(p);
  return {
    colore: prima && coloreTaglia ? prima.colore : null,
    taglia: prima && coloreTaglia ? prima.taglia : null,
    valore: prima && !coloreTaglia ? prima.numeroQuantita : null,
    quantita: '1',
  };
}

export function varianteSelezionata(p: ProdottoShopModel, s: SceltaProdotto): VarianteModel | null {
  const varianti = p.listaVarianti ?? [];
  if (varianti.length === 0) return null;
  if (variantiColoreTaglia(p) && s.colore !== null && s.taglia !== null) {
    return varianti.find((v) => v.colore === s.colore && v.taglia === s.taglia) ?? null;
  }
  return varianti.find((v) => v.numeroQuantita === s.valore) ?? null;
}

/** The price to show before " €": the unit price times the quantity, "- -" without a variant, "" when unreadable. */
export function prezzoDaMostrare(p: ProdottoShopModel, s: SceltaProdotto): string {
  const q = parseInteger(s.quantita) ?? 0;
  let prezzo: string | null;
  if (haVarianti(p)) {
    const v = varianteSelezionata(p, s);
    if (v === null) return '- -';
    prezzo = v.prezzoWebIvato;
  } else {
    prezzo = p.prezzoWebIvato;
  }
  const unitario = parseDecimal(prezzo);
  if (unitario === null) {
    console.log('Error prezzoDaMostrare: prezzo non valido "' + String(prezzo) + '"');
    return '';
  }
  return String(unitario * q);
}

/** The photos shown: the product's, or the chosen variant's. */
export function listaFoto(p: ProdottoShopModel, s: SceltaProdotto): FotoGalleriaModel[] {
  if (!haVarianti(p)) return p.listaFoto ?? [];
  return varianteSelezionata(p, s)?.listaFoto ?? [];
}

/**
 * The large picture behind the product: the chosen colour's own photo for colour and size
 * variants that carry one, otherwise the product's picture.
 */
export function immagineProdotto(p: ProdottoShopModel, s: SceltaProdotto): string {
  const variante = variantiColoreTaglia(p) ? varianteSelezionata(p, s) : null;
  const propria = variante?.listaFoto?.find((f) => f.pathImgBig || f.pathImgList);
  return propria?.pathImgBig || propria?.pathImgList || (p.pathImgList ?? '');
}

/** The quantities offered: "1" to "99". */
export const listaQuantita: readonly string[] = Array.from({ length: 99 }, (_, i) => String(i + 1));

export function bottoniAbilitati(p: ProdottoShopModel, s: SceltaProdotto, acquisto: boolean) {
  if (acquisto) return false;
  if (haVarianti(p)) {
    if (variantiColoreTaglia(p) ? s.colore === null || s.taglia === null : s.valore === null) {
      return false;
    }
  }
  return pieno(s.quantita);
}

/** The distinct colours, in the order they first appear. */
export function coloriDistinti(p: ProdottoShopModel): string[] {
  const colori: string[] = [];
  for (const v of p.listaVarianti ?? []) {
    if (v.colore !== null && !colori.includes(v.colore)) colori.push(v.colore);
  }
  return colori;
}

export function variantiDelColore(p: ProdottoShopModel, colore: string | null): VarianteModel[] {
  return colore === null ? [] : (p.listaVarianti ?? []).filter((v) => v.colore === colore);
}

/** Choosing a colour: its first variant's size, quantity back to "1". */
export function scegliColore(p: ProdottoShopModel, s: SceltaProdotto, colore: string) {
  if (colore === s.colore) return s;
  const prima = variantiDelColore(p, colore)[0];
  return { ...s, colore, taglia: prima?.taglia ?? null, quantita: '1' };
}

/** Choosing a size chip; quantity back to "1". */
export function scegliTaglia(s: SceltaProdotto, taglia: string | null): SceltaProdotto {
  return taglia === s.taglia ? s : { ...s, taglia, quantita: '1' };
}

/** Choosing a quantity, weight or number chip; quantity back to "1". */
export function scegliValore(s: SceltaProdotto, valore: string | null): SceltaProdotto {
  return valore === s.valore ? s : { ...s, valore, quantita: '1' };
}
