import type { UploadedFile } from './app';
import type { GymData, Member } from './data';
import { memberBySession } from './data';
import { sessionExpired, type Envelope } from '../factories/envelope';

export interface OperationContext {
  /** Form fields of the request, in the order sent. */
  form: Map<string, string>;
  /** Query parameters of the address. */
  query: URLSearchParams;
  /** Path segments after the operation name. */
  rest: string[];
  data: GymData;
  /** Files of a multipart request, by part name. */
  files?: Map<string, UploadedFile>;
}

/** One answer of the stand-in, by the name that follows the function path. */
export type Operation = (ctx: OperationContext) => Envelope | Promise<Envelope>;

/**
 * An operation that needs a known session (the form's or the address's "codice_sessione");
 * any other code gets the status-3 envelope.
 */
export function withMember(
  answer: (ctx: OperationContext, member: Member) => Envelope | Promise<Envelope>,
): Operation {
  return (ctx) => {
    const code = ctx.form.get('codice_sessione') ?? ctx.query.get('codice_sessione') ?? undefined;
    const member = memberBySession(ctx.data, code);
    return member ? answer(ctx, member) : sessionExpired();
  };
}
