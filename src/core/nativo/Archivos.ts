import { esNativo } from './plataformaNativa';

/**
 * A file the user picked or photographed: its name, MIME type, size and bytes, as a `File` (it uploads as it is).
 * Never a path on the device.
 */
export type ArchivoElegido = File;

export interface OpcionesEleccion {
  /** Several files at once. */
  multiple?: boolean;
  /** What the picker offers: extensions with their dot (".pdf") or MIME types ("image/*"); any file when empty. */
  tipos?: readonly string[];
}

/** Files and camera: the system file picker and one photo from the rear camera. */
export interface PuertoArchivos {
  /**
   * The picked files in the picker's order (a picker may also hand back an empty selection); null when the user
   * cancels.
   */
  elegir(opciones?: OpcionesEleccion): Promise<ArchivoElegido[] | null>;
  /** One photo from the rear camera; none when the user cancels. */
  hacerFoto(): Promise<ArchivoElegido | null>;
}

/**
 * Asks the browser (or the app's web view, which hands it to the system picker) for files through a file input:
 * what its `change` holds, or null on its `cancel` (also the web view's answer when the system picker is closed).
 * Must start from the user's tap.
 */
function pedirConEntrada(opciones: OpcionesEleccion & { captura?: 'environment' }): Promise<File[] | null> {
  return new Promise((resolver) => {
    const entrada = document.createElement('input');
    entrada.type = 'file';
    entrada.multiple = opciones.multiple ?? false;
    if (opciones.tipos?.length) entrada.accept = opciones.tipos.join(',');
    if (opciones.captura) entrada.setAttribute('capture', opciones.captura);
    entrada.style.display = 'none';
    entrada.setAttribute('data-testid', 'entrada-archivos');
    let hecho = false;
    const terminar = (archivos: File[] | null) => {
      if (hecho) return;
      hecho = true;
      entrada.remove();
      resolver(archivos);
    };
    entrada.addEventListener('change', () => terminar(Array.from(entrada.files ?? [])));
    entrada.addEventListener('cancel', () => terminar(null));
    document.body.appendChild(entrada);
    entrada.click();
  });
}

/** The browser's file input, for picking and for the camera (which the browser may offer for a capture input). */
export class ArchivosWeb implements PuertoArchivos {
  elegir(opciones: OpcionesEleccion = {}): Promise<File[] | null> {
    return pedirConEntrada(opciones);
  }

  async hacerFoto(): Promise<File | null> {
    return (await pedirConEntrada({ tipos: ['image/*'], captura: 'environment' }))?.[0] ?? null;
  }
}

/**
 * Answers of the in-memory twin: files (an empty list is an empty selection), a photo, a cancel (null; also what an
 * empty queue answers) or a failure.
 */
export type RespuestaArchivos = File[] | File | null | Error;

/** The twin for tests: answers from a queue and records what was asked. */
export class ArchivosMemoria implements PuertoArchivos {
  readonly respuestas: RespuestaArchivos[] = [];
  readonly peticiones: Array<{ tipo: 'elegir'; opciones: OpcionesEleccion } | { tipo: 'foto' }> = [];

  async elegir(opciones: OpcionesEleccion = {}): Promise<File[] | null> {
    this.peticiones.push({ tipo: 'elegir', opciones });
    const r = this.respuestas.shift() ?? null;
    if (r instanceof Error) throw r;
    if (r == null) return null;
    return Array.isArray(r) ? r : [r];
  }

  async hacerFoto(): Promise<File | null> {
    this.peticiones.push({ tipo: 'foto' });
    const r = this.respuestas.shift() ?? null;
    if (r instanceof Error) throw r;
    if (Array.isArray(r)) return r[0] ?? null;
    return r;
  }
}

/**
 * The bidirectional controls a file name can carry to hide its kind (U+202E turns "factura\u202Efdp.exe" into what
 * reads "facturaexe.pdf"): embeddings and overrides, isolates and the directional marks.
 */
const CONTROLES_BIDI = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** A picked file's name without bidirectional controls, so it reads as it is and its extension is its own. */
export function nombreSinControlesBidi(nombre: string): string {
  return nombre.replace(CONTROLES_BIDI, '');
}

/** The same file under its name without bidirectional controls (itself when its name has none). */
function limpio(f: File): File {
  const nombre = nombreSinControlesBidi(f.name);
  return nombre === f.name ? f : new File([f], nombre, { type: f.type, lastModified: f.lastModified });
}

let actual: PuertoArchivos | undefined;

/** The platform's files port; every picked or photographed file comes out of it with a clean name. */
export function archivos(): PuertoArchivos {
  const p = puerto();
  return {
    elegir: async (o) => (await p.elegir(o))?.map(limpio) ?? null,
    hacerFoto: async () => {
      const f = await p.hacerFoto();
      return f ? limpio(f) : null;
    },
  };
}

function puerto(): PuertoArchivos {
  if (!actual) {
    if (typeof document === 'undefined') actual = new ArchivosMemoria();
    else if (esNativo()) {
      // The camera plugin is only needed inside the app; the picker is the web view's.
      const web = new ArchivosWeb();
      actual = {
        elegir: (o) => web.elegir(o),
        hacerFoto: () => import('./ArchivosCapacitor').then((m) => m.hacerFotoCapacitor()),
      };
    } else actual = new ArchivosWeb();
  }
  return actual;
}

export function usarArchivos(p: PuertoArchivos): void {
  actual = p;
}
