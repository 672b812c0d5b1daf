import { defineConfig, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { ARRANCAR_TRABAJADOR } from '../../scripts/lecturasTempranas';

/**
 * The page with the database: the same page with its own code (baseDatos.tsx), which starts the app's database
 * worker from its own script, as the app's page does on a remembered start, with the worker's script and the
 * WebAssembly of this build (exactly one of each).
 */
function conBaseDatos(): Plugin {
  return {
    name: 'pagina-base-datos',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => {
        if (!html.includes('src="/main.tsx"')) throw new Error('pagina-base: index.html names no /main.tsx');
        return html.replace('<title>Página base</title>', '<title>Página base con base de datos</title>').replace('src="/main.tsx"', 'src="/baseDatos.tsx"');
      },
    },
  };
}

/** The lines of the page with the database that start the worker (see `conBaseDatos`). */
function trabajadorTemprano(): Plugin {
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
        const a = JSON.stringify({ trabajador: `/${guiones[0]}`, wasm: `/${wasm[0]}` });
        return html.replace('<meta charset="UTF-8" />', (m) => `${m}\n    <script>(function(){var w=window,a=${a};${ARRANCAR_TRABAJADOR}})();</script>`);
      },
    },
  };
}

// The bare page, built like the app (same plugin and target) from this folder; in mode "base-datos", the same page
// drawn once the app's local database is open, built apart so that the bare page's own build stays as it was.
export default defineConfig(({ mode }) => ({
  plugins: [react(), ...(mode === 'base-datos' ? [conBaseDatos(), trabajadorTemprano()] : [])],
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
  },
  worker: { format: 'es' },
}));
