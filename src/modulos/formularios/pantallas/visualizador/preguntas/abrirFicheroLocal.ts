/**
 * The kinds a picked file keeps when it is opened here; anything else opens as plain bytes (the browser offers
 * to save it), so a picked page or drawing with scripts never runs inside the app's own origin.
 */
const TIPOS_SEGUROS = new Set(['application/pdf', 'image/png', 'image/jpeg', 'image/gif', 'image/webp', 'text/plain']);

/** The same bytes under a kind that is safe to open. */
export function blobSeguro(f: Blob): Blob {
  return TIPOS_SEGUROS.has(f.type) ? f : new Blob([f], { type: 'application/octet-stream' });
}

/**
 * Opens a file picked on the device, not yet uploaded, with what the system has for it (a new tab here).
 * Throws when it cannot be opened.
 */
export function abrirFicheroLocal(f: unknown): void {
  if (typeof Blob === 'undefined' || !(f instanceof Blob)) throw new Error('abrirFicheroLocal: no es un fichero del dispositivo');
  const url = URL.createObjectURL(blobSeguro(f));
  const ventana = window.open(url, '_blank');
  // The address stays valid for a while so the new tab can read it.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  if (!ventana) throw new Error('abrirFicheroLocal: no se ha abierto');
  ventana.opener = null;
}
