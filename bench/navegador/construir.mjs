// Builds the measured pages with the project's own installed Vite, in child processes this run keeps track of.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const VITE = join(RAIZ, 'node_modules', 'vite', 'bin', 'vite.js');

/** Child processes still running (by PID), so an interrupted run can end them. */
export const hijos = new Set();

/** Ends the builds this run started that are still running (each by its own PID). */
export function terminarHijos() {
  for (const h of hijos) {
    try {
      h.kill('SIGTERM');
    } catch {
      // already gone
    }
  }
  hijos.clear();
}

/**
 * Runs `vite build` with `args` and the extra build settings `env` (VITE_* variables reach import.meta.env).
 * @param {string} nombre what is built, for messages
 * @param {string[]} args
 * @param {Record<string, string>} [env]
 */
export function viteBuild(nombre, args, env = {}) {
  return new Promise((ok, mal) => {
    // Each build writes to a folder of its own, so Vite's lock against a second build of the same project and mode
    // (another engineer's test build, say) is left out: it would fail one of the two for nothing.
    const h = spawn(process.execPath, [VITE, 'build', ...args, '--emptyOutDir', '--bypass-lock', '--logLevel', 'error'], {
      cwd: RAIZ,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    hijos.add(h);
    let salida = '';
    h.stdout.on('data', (d) => (salida += d));
    h.stderr.on('data', (d) => (salida += d));
    h.on('error', (e) => {
      hijos.delete(h);
      mal(e);
    });
    h.on('close', (codigo) => {
      hijos.delete(h);
      if (codigo === 0) ok(undefined);
      else mal(new Error(`build of ${nombre} failed (exit ${codigo}):\n${salida.slice(-4000)}`));
    });
  });
}

/** The app in production mode, with the given build settings. */
export function construirApp(destino, env) {
  return viteBuild('production app', ['--mode', 'production', '--outDir', destino], env);
}

/** The app in test mode (its component harness on /__harness/<Name>), served by the stand-in. */
export function construirAppPrueba(destino) {
  return viteBuild('test build', ['--mode', 'test', '--outDir', destino]);
}

/**
 * The bare page: Vite + React + MUI with one text field and one button, from the project's own packages; with
 * `conBaseDatos`, the same page drawn once the app's local database is open and its texts read (baseDatos.tsx);
 * with `suelo`, drawn once a remembered start's unavoidable work is done (suelo.tsx) against the document store
 * and connector of `env` (VITE_ALMACEN_URL); with `sueloInicio`, that work, the answer's server time read and the
 * home drawn (sueloInicio.tsx).
 */
export function construirPaginaBase(destino, { conBaseDatos = false, suelo = false, sueloInicio = false, env = {} } = {}) {
  const dir = join(RAIZ, 'bench', 'pagina-base');
  const modo = sueloInicio ? 'suelo-inicio' : suelo ? 'suelo' : conBaseDatos ? 'base-datos' : 'production';
  const nombre = sueloInicio ? 'home floor page' : suelo ? 'required-work floor page' : conBaseDatos ? 'bare page with the database' : 'bare page';
  return viteBuild(nombre, [dir, '--config', join(dir, 'vite.config.ts'), '--mode', modo, '--outDir', destino], env);
}
