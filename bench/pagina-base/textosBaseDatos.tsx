// What the pages with the database share: the app's local database opened and its downloaded texts read, as a
// remembered start reads them before its first screen, and the page drawn once that (and whatever else the page
// waits for) is done. The database is the app's own driver, worker and WebAssembly, on a file the page's first load
// made with a random key it keeps.
import { StrictMode, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { BaseDatosWeb } from '../../src/core/nativo/BaseDatosWeb';
import { PaginaBase } from './PaginaBase';

const CLAVE = 'paginaBase.claveBaseDatos';
const LOCALES = ['es_ES', 'ca_ES', 'en_EN'];

/** Opens the database (made with one stored text on the first load) and reads every language's texts. */
export async function leerTextos(): Promise<void> {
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

/**
 * Draws `Pagina` (the bare page) once `listo` has settled: the page when it succeeded; when it failed, the text
 * `fallo` instead, so that the bench reports the failure rather than measuring a page that skipped its work.
 */
export function dibujarTras(listo: Promise<unknown>, fallo: string, Pagina: ComponentType = PaginaBase): void {
  void listo
    .then(
      () => true,
      (e: unknown) => {
        console.error('pagina-base:', e);
        return false;
      },
    )
    .then((bien) => createRoot(document.getElementById('root') as HTMLElement).render(<StrictMode>{bien ? <Pagina /> : <p>{fallo}</p>}</StrictMode>));
}
