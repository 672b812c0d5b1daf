import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test, expect } from './fixtures';
import { patronDebug } from './ayudas';
// eslint-disable-next-line @typescript-eslint/ban-ts-comment
// @ts-ignore
import { iniciarStandin } from '../../standin/server.mjs';

// A build with the developer tools turned off (as release builds are): the developer module's code is not in it, its
// routes show the not-found page and the debug panel offers no developer screen. Test mode keeps the hooks the
// browser tests drive the app with.

const raiz = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * The process id keeps runs at the same time from emptying or deleting each other's build.
 */
const dir = `dist-test-desarrollo-off-${process.pid}`;
const RUTAS = ['test_room', 'test_room_estilos', 'test_room_idiomas', 'widget_test', 'pruebas'];

/**
 * Stays undefined if the build fails, which is why the clean-up calls it with "?.".
 */
let servidor: { url: string; cerrar: () => Promise<void> } | undefined;

// Serial mode keeps both tests in order in one worker, so one build serves both; if the first
// fails, the second is skipped.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(180_000);
  // Blocks until the build ends and throws if it fails, so the server never starts on a
  // half-written folder.
  execSync(`npx vite build --mode test --outDir ${dir} --emptyOutDir --logLevel error`, {
    cwd: raiz,
    stdio: 'inherit',
    env: { ...process.env, VITE_HERRAMIENTAS_DESARROLLO: 'false' },
  });
  servidor = await iniciarStandin({ estatico: join(raiz, dir) });
});

test.afterAll(async () => {
  await servidor?.cerrar();
  rmSync(join(raiz, dir), { recursive: true, force: true });
});

test('the build carries none of the developer screens\' code', () => {
  const carpeta = join(raiz, dir, 'assets');
  // All the scripts are joined, so a text is found even in a chunk the app would load only on
  // demand.
  const codigo = readdirSync(carpeta)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(carpeta, f), 'utf8'))
    .join('\n');
  for (const texto of ['Texto y Color', 'Exito cargando la lista de datos', 'Usuario y perfiles', 'Seleccionar Usuarios', 'Esto es un texto normal', 'getBandejaEntradaTutor', 'testUploadFiles']) {
    expect(codigo, texto).not.toContain(texto);
  }
});

test('every developer route shows the not-found page; the debug panel offers no developer screen', async ({ page }) => {
  await page.goto(`${servidor!.url}/`);
  await expect(page.getByTestId('panel-login')).toBeVisible({ timeout: 15000 });
  await page.waitForFunction(() => (window as any).__app !== undefined);
  for (const ruta of RUTAS) {
    await page.evaluate((r) => {
      // The push's result is dropped, so evaluate returns without waiting for it.
      void (window as any).__app.nav().push((window as any).__app.rutas[r]);
    }, ruta);
    const pagina = page.locator(`.pagina:not([hidden])[data-ruta="${ruta}"]`);
    await expect(pagina.getByTestId('error-page')).toHaveAttribute('data-codigo', '901');
    // Going back to the sign-in page gives the next route the same starting point.
    await pagina.getByTestId('error-page-principal').click();
    await expect(page.getByTestId('panel-login')).toBeVisible();
  }

  await patronDebug(page);
  await page.getByRole('button', { name: 'Menú de desarrollo' }).dispatchEvent('click');
  // This entry shows that the menu is open; on a closed one the zero counts below would pass
  // without proving anything.
  await expect(page.getByRole('menuitem', { name: 'Cambiar conector' })).toBeVisible();
  for (const n of ['Sala de estilos', 'Sala de pruebas', 'Sala de idiomas', 'Prueba de componentes', 'Perfiles guardados']) {
    await expect(page.getByRole('menuitem', { name: n })).toHaveCount(0);
  }
});
