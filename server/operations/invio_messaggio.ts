import { ofMember } from '../data';
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';
import { oraAttuale, orologioDellaPalestra } from '../clock';

/** `adesso` as the gym's chat writes it: "28/12/2026 05:01", the gym's own clock. */
export function oraChat(adesso: Date): string {
  const o = orologioDellaPalestra(adesso);
  return `${o.day}/${o.month}/${o.year} ${o.hour}:${o.minute}`;
}

/** The longest message the gym accepts. */
export const MAX_MESSAGGIO = 2000;

/** Adds the member's message to the chat; a blank or too long one is refused. */
export const invioMessaggio = withMember(({ form, data }, member) => {
  const testo = form.get('messaggio') ?? '';
  if (!testo.trim()) return refused('Messaggio vuoto');
  if (testo.length > MAX_MESSAGGIO) return refused('Messaggio troppo lungo');
  const chat = ofMember(data.chat, member, () => []);
  chat.push({
    id_messaggio: String(950 + chat.length),
    messaggio: testo,
    data: oraChat(oraAttuale()),
    id_cliente: member.idCliente,
    chi: '2',
    letto: '1',
  });
  return ok({});
});
