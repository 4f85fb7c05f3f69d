import { ok } from '../../factories/envelope';
import { withMember } from '../operation';

/** What the gym sells in the app, with its grouping settings. */
export const listaProdotti = withMember(({ data }) => {
  const { catalogo, impostazioni } = data.abbonamenti;
  return ok({
    lista_risultati: {
      abbonamenti: catalogo.abbonamenti,
      iscrizioni: catalogo.iscrizione,
      tesseramenti: catalogo.tesseramenti,
    },
    impostazioni_abbonamenti: impostazioni,
  });
});
