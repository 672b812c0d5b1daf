import { defineConfig, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { ARRANCAR_TRABAJADOR, lecturasTempranas } from '../../scripts/lecturasTempranas';
import type { ArchivosTrabajador } from '../../scripts/precargaArranque';

/**
 * The bare page's own HTML with other code of this folder (`codigo`, in place of main.tsx) and another title:
 * the page with the database (baseDatos.tsx) and the floor of a remembered start (suelo.tsx). Each starts the
 * app's database worker from the page's script (see `guionTemprano`).
 */
function otraPagina(codigo: string, titulo: string): Plugin {
  return {
    name: 'pagina-base-otra',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => {
        if (!html.includes('src="/main.tsx"')) throw new Error('pagina-base: index.html names no /main.tsx');
        return html.replace('<title>Página base</title>', `<title>${titulo}</title>`).replace('src="/main.tsx"', `src="/${codigo}"`);
      },
    },
  };
}

/**
 * The page's script, first in its head, given this build's worker script and WebAssembly (exactly one of each):
 * the lines that start the worker, or (`lecturas`) the app's own page script, which also sends the document store's
 * reads and, on a remembered sign-in, opens the protected store and starts the worker.
 */
function guionTemprano(lecturas?: (a: ArchivosTrabajador) => string): Plugin {
  return {
    name: 'pagina-base-trabajador',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => {
        if (!ctx.bundle) return html;
        const archivos = Object.values(ctx.bundle as Rolldown.OutputBundle).map((a) => a.fileName);
        const guiones = archivos.filter((f) => /BaseDatosWeb\.worker-[^/]*\.js$/.test(f));
        const wasm = archivos.filter((f) => f.endsWith('.wasm'));
        if (guiones.length !== 1 || wasm.length !== 1) throw new Error(`pagina-base: ${guiones.length} worker scripts and ${wasm.length} WebAssembly files, not one of each`);
        const archivosTrabajador = { trabajador: `/${guiones[0]}`, wasm: `/${wasm[0]}` };
        const guion = lecturas ? lecturas(archivosTrabajador) : `(function(){var w=window,a=${JSON.stringify(archivosTrabajador)};${ARRANCAR_TRABAJADOR}})();`;
        return html.replace('<meta charset="UTF-8" />', (m) => `${m}\n    <script>${guion}</script>`);
      },
    },
  };
}

/** The pages of this folder beside the bare page, by build mode. */
function paginaDelModo(mode: string): Plugin[] {
  if (mode === 'base-datos') return [otraPagina('baseDatos.tsx', 'Página base con base de datos'), guionTemprano()];
  // Its document store and connector are the build's settings (VITE_ALMACEN_URL), as the app's page reads them.
  if (mode === 'suelo') return [otraPagina('suelo.tsx', 'Suelo del inicio recordado'), guionTemprano((a) => lecturasTempranas(process.env, mode, [], a).guion)];
  if (mode === 'suelo-inicio') return [otraPagina('sueloInicio.tsx', 'Suelo del inicio recordado con su pantalla'), guionTemprano((a) => lecturasTempranas(process.env, mode, [], a).guion)];
  return [];
}

// The bare page, built like the app (same plugin and target) from this folder; in mode "base-datos", the same page
// drawn once the app's local database is open; in mode "suelo", drawn once a remembered start's unavoidable work
// is done (suelo.tsx); in mode "suelo-inicio", the same work with the answer's server time read and the home drawn
// (sueloInicio.tsx). Each is built apart, so that the bare page's own build stays as it was.
export default defineConfig(({ mode }) => ({
  plugins: [react(), ...paginaDelModo(mode)],
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
  },
  worker: { format: 'es' },
}));
