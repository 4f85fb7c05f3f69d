import { useEffect, useRef, useState } from 'react';
import { connectivityService } from '@/platform/connectivity';

/**
 * Calls `ricarica` when the network comes back after it was lost; gives whether the device has
 * a network (read on opening, then followed).
 */
export function useRicaricaConRete(ricarica: () => void): boolean {
  const [online, setOnline] = useState(true);
  const ricaricaRef = useRef(ricarica);
  ricaricaRef.current = ricarica;

  useEffect(() => {
    let connessa = true;
    let chiuso = false;
    const stop = connectivityService.onChange((c) => {
      if (!c) {
        connessa = false;
        setOnline(false);
      } else if (!connessa) {
        connessa = true;
        setOnline(true);
        ricaricaRef.current();
      }
    });
    connectivityService
      .isConnected()
      .then((c) => {
        if (chiuso) return;
        connessa = c;
        setOnline(c);
      })
      .catch((error: unknown) => console.log('Errore stato della rete: ' + String(error)));
    return () => {
      chiuso = true;
      stop();
    };
  }, []);

  return online;
}
