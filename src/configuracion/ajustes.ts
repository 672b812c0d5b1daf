// Build settings (import.meta.env, see the README). Each has a default so a plain build works.
const env = import.meta.env as Record<string, string | undefined>;

function texto(nombre: string, defecto: string): string {
  const v = env[nombre];
  return v == null || v === '' ? defecto : v;
}

/** "origen" stands for the address the app itself is served from (test builds served by the stand-in). */
function direccion(valor: string): string {
  if (valor === 'origen') {
    return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://127.0.0.1';
  }
  return valor.replace(/\/+$/, '');
}

/**
 * Whether a value of VITE_HERRAMIENTAS_DESARROLLO turns the developer tools on in a build of `modo`: "true" or
 * "false" as given; otherwise on in development and test builds and off in production (release) builds.
 */
export function herramientasDesarrolloActivas(valor: string | undefined, modo: string): boolean {
  if (valor === 'true') return true;
  if (valor === 'false') return false;
  return modo !== 'production';
}

export const Ajustes = {
  /** Production build (no stand-in, no developer harness). */
  get produccion(): boolean {
    return import.meta.env.PROD && import.meta.env.MODE === 'production';
  },
  /** Edition to build when the entry point does not fix it. */
  get edicion(): string {
    return texto('VITE_EDICION', 'ALUMNOS');
  },
  /** Address of the built-in default connector. */
  get conectorPorDefecto(): string {
    return direccion(texto('VITE_CONECTOR_URL', 'https://servidor.gestion-escolar.es'));
  },
  /**
   * The browser bench's build (VITE_BANCO_LOCAL=true, set by `npm run bench` only): a production build that accepts a
   * connector and a document store on this machine (loopback addresses over plain http), so it can run against the
   * stand-in. Off in every other build.
   */
  get bancoLocal(): boolean {
    return import.meta.env.VITE_BANCO_LOCAL === 'true';
  },
  /** Which document store holds the connector list and version data: "firebase" or "standin". */
  get almacenDocumentos(): 'firebase' | 'standin' {
    const v = texto('VITE_ALMACEN_DOCUMENTOS', import.meta.env.MODE === 'production' ? 'firebase' : 'standin');
    return v === 'firebase' ? 'firebase' : 'standin';
  },
  /** Address of the stand-in document store (development and test builds). */
  get almacenStandinUrl(): string {
    return direccion(texto('VITE_ALMACEN_URL', texto('VITE_CONECTOR_URL', 'origen')));
  },
  /** Firebase project settings for the production document store and push. */
  get firebase(): Record<string, string> {
    return {
      apiKey: texto('VITE_FIREBASE_API_KEY', ''),
      authDomain: texto('VITE_FIREBASE_AUTH_DOMAIN', ''),
      projectId: texto('VITE_FIREBASE_PROJECT_ID', ''),
      appId: texto('VITE_FIREBASE_APP_ID', ''),
      messagingSenderId: texto('VITE_FIREBASE_SENDER_ID', ''),
    };
  },
  /** Development and test builds offer the component harness. */
  get harness(): boolean {
    return import.meta.env.MODE !== 'production';
  },
  /** The developer tools (test rooms and their routes, the debug panel's entries to them). */
  get herramientasDesarrollo(): boolean {
    return herramientasDesarrolloActivas(env.VITE_HERRAMIENTAS_DESARROLLO, import.meta.env.MODE);
  },
  /** Version name reported in the browser (Android reads the package's own). */
  get versionApp(): string {
    return texto('VITE_VERSION_APP', '1.0.0');
  },
};
