import { esNativo } from './plataformaNativa';
import { puertoUnico } from './puertoUnico';

/**
 * Opening a file the user picked on the device and has not uploaded yet, with what the system has for it: a tab of
 * the browser, or on Android the app the system chooses for its kind (the app's web view cannot show a `blob:`
 * address).
 */
export interface PuertoAbrirFichero {
  /** Opens the file under its name; throws when it cannot be opened. */
  abrir(fichero: Blob, nombre: string): Promise<void>;
}

/**
 * The kinds a picked file keeps when the browser opens it; anything else is not opened but downloaded (the browser
 * saves it under its name), so a picked page or drawing with scripts never runs inside the app's own origin.
 */
const TIPOS_SEGUROS = new Set(['application/pdf', 'image/png', 'image/jpeg', 'image/gif', 'image/webp', 'text/plain']);

/** The same bytes under a kind that is safe to open. */
export function blobSeguro(f: Blob): Blob {
  return TIPOS_SEGUROS.has(f.type) ? f : new Blob([f], { type: 'application/octet-stream' });
}

/** The browser: a safe kind in a tab of its own, any other kind downloaded under its name. */
export class AbrirFicheroWeb implements PuertoAbrirFichero {
  async abrir(fichero: Blob, nombre: string): Promise<void> {
    const seguro = TIPOS_SEGUROS.has(fichero.type);
    const url = URL.createObjectURL(seguro ? fichero : blobSeguro(fichero));
    // The address stays valid for a while so the new tab (or the download) can read it.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    if (!seguro) {
      const a = document.createElement('a');
      a.href = url;
      // The browser keeps the name's last segment and makes it safe for the file system.
      a.download = nombre;
      a.rel = 'noopener';
      a.style.display = 'none';
      document.body.appendChild(a);
      a.click();
      a.remove();
      return;
    }
    const ventana = window.open(url, '_blank');
    if (!ventana) throw new Error('AbrirFicheroWeb: no se ha abierto');
    ventana.opener = null;
  }
}

/** The twin for tests: records the files opened; `fallo` makes the next opening fail. */
export class AbrirFicheroMemoria implements PuertoAbrirFichero {
  readonly abiertos: Array<{ nombre: string; tipo: string; tamano: number }> = [];
  fallo: Error | null = null;

  async abrir(fichero: Blob, nombre: string): Promise<void> {
    const f = this.fallo;
    this.fallo = null;
    if (f) throw f;
    this.abiertos.push({ nombre, tipo: fichero.type, tamano: fichero.size });
  }
}

export const [abrirFichero, usarAbrirFichero] = puertoUnico<PuertoAbrirFichero>(() => {
  if (typeof document === 'undefined') return new AbrirFicheroMemoria();
  if (esNativo()) {
    return {
      abrir: async (f, n) => {
        const [{ AbrirFicheroCapacitor }, { Filesystem, Directory }, { FileOpener }] = await Promise.all([
          import('./AbrirFicheroCapacitor'),
          import('@capacitor/filesystem'),
          import('@capacitor-community/file-opener'),
        ]);
        return new AbrirFicheroCapacitor({ escribir: (o) => Filesystem.writeFile({ ...o, directory: Directory.Cache }), abrir: (o) => FileOpener.open(o) }).abrir(f, n);
      },
    };
  }
  return new AbrirFicheroWeb();
});
