/** The records the application store holds, gathered in one import point. */
export { EsercizioAllenamento, EsercizioModel, AllenamentoModel, Serie } from './allenamento';
export { AllenamentoPreferitoModel } from './allenamento_preferito';
export { ErroreModel } from './errore_model';
export { SessioneAllenamentoModel } from './sessione_allenamento';
export { TagsModel } from './scheda';
