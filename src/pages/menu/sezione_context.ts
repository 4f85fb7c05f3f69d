import { createContext, useContext } from 'react';

export const SezioneContext = createContext<string | null>(null);

/** The section name when the page is shown as a section of the member root, null otherwise. */
export function useSezioneMembro(): string | null {
  return useContext(SezioneContext);
}
