const ESTENSIONI: Record<string, string[]> = {
  'image/jpeg': ['jpg', 'jpeg'],
  'image/png': ['png'],
};

/** The file name with the extension of the picture's actual type (an edited photo is re-encoded). */
export function nomeDelTipo(
  name: string | null | undefined,
  mimeType: string | null | undefined,
): string | undefined {
  if (!name) return undefined;
  const estensioni = mimeType ? ESTENSIONI[mimeType] : undefined;
  const punto = name.lastIndexOf('.');
  const attuale = punto < 0 ? '' : name.slice(punto + 1).toLowerCase();
  if (!estensioni || estensioni.includes(attuale)) return name;
  return (punto < 0 ? name : name.slice(0, punto)) + '.' + estensioni[0];
}
