import { createContext, useContext, useEffect } from 'react';

/** What a section of the member root shares with its page. */
export interface SezioneCorrente {
  nome: string;
  /** Whether the page's load failed: choosing the section again from the menu reloads it. */
  fallita: boolean;
}

export const SezioneContext = createContext<SezioneCorrente | null>(null);

let attiva: SezioneCorrente | null = null;

/** The section the member root shows now, if any. */
export function sezioneAttiva(): SezioneCorrente | null {
  return attiva;
}

/** Marks `sezione` as the one shown; the returned function clears the mark. */
export function segnaSezioneAttiva(sezione: SezioneCorrente): () => void {
  attiva = sezione;
  return () => {
    if (attiva === sezione) attiva = null;
  };
}

/** The section name when the page is shown as a section of the member root, null otherwise. */
export function useSezioneMembro(): string | null {
  return useContext(SezioneContext)?.nome ?? null;
}

/** Tells the section whether the page's load failed, so that the menu reloads it when chosen. */
export function useSezioneFallita(fallita: boolean): void {
  const sezione = useContext(SezioneContext);
  useEffect(() => {
    if (sezione) sezione.fallita = fallita;
  }, [sezione, fallita]);
}
