import type { AllenamentoModel } from './allenamento';

/** The running workout: its key, note, workout and the date text its page shows. */
export class CustomObjectAllenamento {
  constructor(
    /** The page's id, "#" and its date text. */
    readonly chiave: string | null,
    readonly nota: string | null,
    readonly allenamento: AllenamentoModel | null,
    readonly data: string | null,
  ) {}
}
