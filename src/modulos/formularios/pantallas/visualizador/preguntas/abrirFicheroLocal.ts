import { abrirFichero } from '../../../../../core/nativo/AbrirFichero';

/**
 * Opens a file picked on the device, not yet uploaded, with what the system has for it (a new tab in the browser,
 * a download under its name for a kind the browser must not open, the system's app for it on Android). Throws when
 * it cannot be opened.
 */
export async function abrirFicheroLocal(f: unknown): Promise<void> {
  if (typeof Blob === 'undefined' || !(f instanceof Blob)) throw new Error('abrirFicheroLocal: no es un fichero del dispositivo');
  await abrirFichero().abrir(f, f instanceof File ? f.name : 'fichero');
}
