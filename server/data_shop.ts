/** The demo gym's shop: its products and each member's cart, priced by the stand-in. */

import type { JsonObject } from '../src/model/record';
import { isJsonObject } from '../src/model/record';
import { catalogoShopJson, type Pictures } from '../factories';

/** A cart line as the stand-in keeps it. */
export interface RigaCarrello {
  idProdotti: string;
  /** "" for a product without variants. */
  idProdottiVarianti: string;
  quantita: string;
}

export interface ShopDemo {
  prodotti: JsonObject[];
  /** The tree of the gym's shop settings. */
  struttura: JsonObject[];
  /** Member id → the lines of the member's cart. */
  carrelli: Map<string, RigaCarrello[]>;
}

export function seedShop(pictures: Pictures): ShopDemo {
  return { ...catalogoShopJson(pictures), carrelli: new Map() };
}

const testo = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A cart sent as JSON text: its lines, and whether it carries totals; null when it is no cart. */
export function leggiCarrello(
  text: string | undefined,
): { righe: RigaCarrello[]; conTotali: boolean } | null {
  let json: unknown;
  try {
    json = JSON.parse(text ?? '');
  } catch {
    return null;
  }
  if (!isJsonObject(json)) return null;
  const prodotti = json.prodotti ?? [];
  if (!Array.isArray(prodotti) || !prodotti.every(isJsonObject)) return null;
  const righe = prodotti.map((p) => ({
    idProdotti: testo(p.id_prodotti),
    idProdottiVarianti: testo(p.id_prodotti_varianti),
    quantita: testo(p.quantita),
  }));
  return { righe, conTotali: typeof json.totale === 'string' };
}

const chiave = (righe: RigaCarrello[]) =>
  JSON.stringify(righe.map((r) => [r.idProdotti, r.idProdottiVarianti, r.quantita]));

/** The same lines as the member's cart. */
export function eIlCarrello(shop: ShopDemo, idCliente: string, righe: RigaCarrello[]): boolean {
  const salvate = shop.carrelli.get(idCliente);
  return salvate !== undefined && chiave(salvate) === chiave(righe);
}

const IVA = 22;
const euro = (n: number) => n.toFixed(2);

/** One line priced: its product, prices and, when it cannot be bought, status "1" and why. */
function prezzaRiga(shop: ShopDemo, riga: RigaCarrello): { json: JsonObject; totale: number } {
  const prodotto = shop.prodotti.find((p) => p.id_prodotti === riga.idProdotti);
  const varianti = (prodotto?.lista_varianti as JsonObject[] | undefined) ?? [];
  const variante = varianti.find((v) => v.id_prodotti_varianti === riga.idProdottiVarianti);
  const quantita = /^\d+$/.test(riga.quantita) ? Number(riga.quantita) : 0;
  const base = {
    id_prodotti: riga.idProdotti,
    id_prodotti_varianti: riga.idProdottiVarianti,
    quantita: riga.quantita,
    iva: String(IVA),
  };
  const rifiutata = (info: string) => ({
    json: {
      ...base,
      ...(prodotto ? { prodotto } : {}),
      prezzo_netto: '0.00',
      prezzo_unitario: '0.00',
      prezzo_complessivo: '0.00',
      status: '1',
      info,
    },
    totale: 0,
  });
  if (!prodotto || varianti.length > 0 !== (variante !== undefined)) {
    return rifiutata('Prodotto non più disponibile');
  }
  if (quantita < 1) return rifiutata('Quantità non valida');
  const magazzino = Number((variante ?? prodotto).quantita_magazzino);
  if (quantita > magazzino) return rifiutata(`Disponibili solo ${magazzino} pezzi`);
  const unitario = Number((variante ?? prodotto).prezzo_web_ivato);
  const complessivo = unitario * quantita;
  return {
    json: {
      ...base,
      prodotto,
      prezzo_netto: euro(complessivo / (1 + IVA / 100)),
      prezzo_unitario: euro(unitario),
      prezzo_complessivo: euro(complessivo),
      status: '2',
      info: '',
    },
    totale: complessivo,
  };
}

/** The cart the app reads: no lines and no totals at all when empty. */
export function carrelloPrezzato(shop: ShopDemo, righe: RigaCarrello[]): JsonObject {
  if (righe.length === 0) return {};
  const prezzate = righe.map((r) => prezzaRiga(shop, r));
  const totale = prezzate.reduce((somma, r) => somma + r.totale, 0);
  return {
    prodotti: prezzate.map((r) => r.json),
    totale: euro(totale),
    totale_netto: euro(totale / (1 + IVA / 100)),
  };
}
