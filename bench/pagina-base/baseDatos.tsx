// The reference of a remembered start's path: the bare page drawn once the app's local database is open and its
// downloaded texts are read, as such a start reads them before its first screen. It runs the app's own driver,
// worker and WebAssembly, started by the page's script as the app's page starts them (see vite.config.ts), on a
// file the page's first load made with a random key it keeps.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BaseDatosWeb } from '../../src/core/nativo/BaseDatosWeb';
import { precalentar } from '../../src/core/nativo/BaseDatosWebTrabajador';
import { PaginaBase } from './PaginaBase';

const CLAVE = 'paginaBase.claveBaseDatos';
const LOCALES = ['es_ES', 'ca_ES', 'en_EN'];

precalentar();

async function leerTextos(): Promise<void> {
  let clave = localStorage.getItem(CLAVE);
  const nueva = clave == null;
  if (clave == null) {
    clave = Array.from(crypto.getRandomValues(new Uint8Array(32)), (b) => b.toString(16).padStart(2, '0')).join('');
    localStorage.setItem(CLAVE, clave);
  }
  const cx = await new BaseDatosWeb().abrir('MyDatabase.db', clave, 1);
  if (nueva) {
    await cx.exec(
      'CREATE TABLE IDI_IDIOMA (id INTEGER PRIMARY KEY, etiqueta TEXT, esquema INTEGER, cid INTEGER, plataforma INTEGER, modulo TEXT, "es_ES" TEXT, "ca_ES" TEXT);' +
        "INSERT INTO IDI_IDIOMA (id, etiqueta, \"es_ES\", \"ca_ES\") VALUES (1, 'login_bienvenida', 'Bienvenida', 'Benvinguda');",
    );
  }
  const columnas = new Set((await cx.all('PRAGMA table_info(IDI_IDIOMA)')).map((c) => String(c.name)));
  for (const l of LOCALES.filter((x) => columnas.has(x))) {
    await cx.all(`SELECT etiqueta, "${l}" AS texto FROM IDI_IDIOMA WHERE "${l}" IS NOT NULL AND (modulo = 'app' OR modulo IS NULL)`);
  }
}

// A database that does not open shows this text instead of the field: the bench then reports the failure rather
// than measuring a page without its database.
const FALLO = 'La base de datos no se abrió';

void leerTextos().then(
  () => true,
  (e: unknown) => {
    console.error('pagina-base:', e);
    return false;
  },
).then((abierta) =>
  createRoot(document.getElementById('root') as HTMLElement).render(<StrictMode>{abierta ? <PaginaBase /> : <p>{FALLO}</p>}</StrictMode>),
);
