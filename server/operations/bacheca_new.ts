import { bachecaDemo } from '../data_bacheca';
import { ok } from '../../factories/envelope';
import { withMember } from '../operation';

/** The member's home board. */
export const bachecaNew = withMember(({ data }, member) =>
  ok({ bacheca: bachecaDemo(data, member) }),
);
