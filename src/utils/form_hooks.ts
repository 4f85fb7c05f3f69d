import { useEffect, useRef, useState, type RefObject } from 'react';
import { getIdSede } from './preferenze_sessione';

/** Keeps `mounted.current` true while the component is mounted. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * The gym id the forms send, null until it has been read from the preferences, and its setter
 * (a form that lets the member choose a gym changes it).
 */
export function useIdSede(): [string | null, (idSede: string) => void] {
  const mounted = useMounted();
  const [idSede, setIdSede] = useState<string | null>(null);
  useEffect(() => {
    getIdSede().then((id) => {
      if (mounted.current) setIdSede(id);
    });
  }, [mounted]);
  return [idSede, setIdSede];
}

/**
 * The gym id the forms send, for forms that only send it: read once into a ref (null until
 * read), so that the read does not draw the form again.
 */
export function useIdSedeLetto(): RefObject<string | null> {
  const idSede = useRef<string | null>(null);
  useEffect(() => {
    let vivo = true;
    getIdSede().then((id) => {
      if (vivo) idSede.current = id;
    });
    return () => {
      vivo = false;
    };
  }, []);
  return idSede;
}
