import { clienteRecord, memberByEmail, openSession } from '../data';
import { ok, refused } from '../envelope';
import type { Operation } from './index';

/** E-mail log-in: the session with the gym record (as JSON text) and the member record. */
export const loginApp: Operation = ({ form, data }) => {
  if (form.has('facebook_id')) return refused('Accesso con Facebook non disponibile');
  const mail = form.get('mail') ?? '';
  const pass = form.get('pass') ?? '';
  if (!mail || !pass) return refused('Inserisci mail e password');
  const idSede = form.get('id_sede');
  if (idSede !== undefined && idSede !== data.idSede) return refused('Sede non trovata');
  const member = memberByEmail(data, mail);
  if (!member || member.password !== pass) return refused('Email o password non corretti');
  const codice = openSession(data, member);
  return ok(
    {
      sessione: {
        isFacebook: 1,
        idFacebook: '',
        idSede: data.idSede,
        idCliente: member.idCliente,
        statoCliente: member.stato,
        nomeCliente: member.nome,
        cognomeCliente: member.cognome,
        mail: member.email,
        pass: member.password,
        codice_sessione: codice,
        path_img: member.pathImgList,
        path_img_big: member.pathImgBig,
        sede: JSON.stringify(data.sede),
        cliente: clienteRecord(data, member),
      },
      sedi_collegate: [],
    },
    'Accesso effettuato',
  );
};
