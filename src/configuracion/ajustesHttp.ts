// Build settings of the server access (import.meta.env, see the README). Each has a default so a plain build works.
const env = import.meta.env as Record<string, string | undefined>;

function texto(nombre: string, defecto: string): string {
  const v = env[nombre];
  return v == null || v === '' ? defecto : v;
}

function entero(nombre: string, defecto: number): number {
  const n = Number.parseInt(texto(nombre, String(defecto)), 10);
  return Number.isFinite(n) && n >= 0 ? n : defecto;
}

export const AjustesHttp = {
  /** AES-128 key of the credential encryption (16 characters); the platform deciphers with the same value. */
  get claveCifrado(): string {
    return texto('VITE_CLAVE_CIFRADO', 'Kel20981Kel35170');
  },
  /** CBC initialisation vector of the credential encryption (16 characters), shared with the platform. */
  get vectorCifrado(): string {
    return texto('VITE_VECTOR_CIFRADO', 'PlainSeedMarker1');
  },
  /**
   * Milliseconds a request may take before it is given up as a time-out; an upload of files is given up only after
   * that long without progress. 0 turns the limit off.
   */
  get tiempoMaximoPeticionMs(): number {
    return entero('VITE_HTTP_TIEMPO_MAXIMO_MS', 30000);
  },
  /**
   * The largest file, in bytes, the platform takes in an upload (`VITE_TAMANO_MAXIMO_FICHERO_MB`, in megabytes of
   * 1,048,576 bytes): a larger one is refused before anything is sent.
   */
  get tamanoMaximoFicheroBytes(): number {
    return entero('VITE_TAMANO_MAXIMO_FICHERO_MB', 20) * 1024 * 1024;
  },
  /** Milliseconds between two reads of a watched document of the stand-in document store. */
  get intervaloSondeoDocumentosMs(): number {
    return entero('VITE_ALMACEN_SONDEO_MS', 1000);
  },
};
