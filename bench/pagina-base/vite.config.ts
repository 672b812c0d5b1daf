import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { ARRANCAR_TRABAJADOR } from '../../scripts/lecturasTempranas';

const PAGINA_BASE_DATOS = 'base-datos.html';

/**
 * The page with the database starts the app's database worker from its own script, as the app's page does on a
 * remembered start: with the worker's script and the WebAssembly of this build (exactly one of each).
 */
function trabajadorTemprano(): Plugin {
  return {
    name: 'pagina-base-trabajador',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => {
        if (!ctx.filename.endsWith(PAGINA_BASE_DATOS) || !ctx.bundle) return html;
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
  plugins: [react(), trabajadorTemprano()],
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    rollupOptions: {
      input: fileURLToPath(new URL(mode === 'base-datos' ? `./${PAGINA_BASE_DATOS}` : './index.html', import.meta.url)),
    },
  },
  worker: { format: 'es' },
}));
