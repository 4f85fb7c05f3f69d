import { useEffect, useState } from 'react';
import { Helper } from '@/utils/helper';
import { useMounted } from '@/utils/form_hooks';

/** The stored member's id: undefined until read, null when there is no readable member. */
export function useIdCliente(): string | null | undefined {
  const mounted = useMounted();
  const [id, setId] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    new Helper()
      .getUtente()
      .then((utente) => mounted.current && setId(utente?.idCliente ?? null))
      .catch(() => mounted.current && setId(null));
  }, [mounted]);
  return id;
}
