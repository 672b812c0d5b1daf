import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { RuleTester } from 'eslint';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
// @ts-expect-error: the lint plugin is a plain script without type declarations
import { capas } from './lib/capas.mjs';

// Each layer rule of `npm run lint` on small sources: what it refuses and what it lets through.

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const raiz = join(import.meta.dirname, '..');
const en = (ruta: string) => join(raiz, ruta);
const probador = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 'latest', sourceType: 'module', globals: { ...globals.browser } },
});
const regla = (nombre: string) => capas.rules[nombre];
const caso = (filename: string, code: string) => ({ filename: en(filename), code });
const falla = (filename: string, code: string) => ({ filename: en(filename), code, errors: 1 });

probador.run('core-sin-dominio', regla('core-sin-dominio'), {
  valid: [caso('src/core/managers/X.ts', "import { ValueNotifier } from '../utilidades/ValueNotifier';")],
  invalid: [
    falla('src/core/managers/X.ts', "import { Recibo } from '../../dominio/pagos/beans/recibos/Recibo';"),
    falla('src/core/componentes/X.tsx', "import type { Pagador } from '../../dominio/pagos/beans/Pagador';"),
    falla('src/configuracion/X.ts', "const m = import('../dominio/etiquetas/WidgetEtiquetas');"),
  ],
});

probador.run('core-sin-modulos', regla('core-sin-modulos'), {
  valid: [caso('src/modulos/index.ts', "import { modulo } from './home/modulo';")],
  invalid: [falla('src/core/marco/X.tsx', "export { modulo } from '../../modulos/home/modulo';")],
});

probador.run('dominio-sin-modulos', regla('dominio-sin-modulos'), {
  valid: [caso('src/dominio/pagos/X.ts', "import { Respuesta } from '../../core/beans/Respuesta';")],
  invalid: [falla('src/dominio/pagos/X.ts', "import { modulo } from '../../modulos/recibos/modulo';")],
});

probador.run('modulo-sin-otros-modulos', regla('modulo-sin-otros-modulos'), {
  valid: [
    caso('src/modulos/home/pantallas/X.ts', "import { Pagador } from '../../../dominio/pagos/beans/Pagador';"),
    caso('src/modulos/home/pantallas/X.ts', "import { HomeController } from './HomeController';"),
  ],
  invalid: [falla('src/modulos/home/pantallas/X.ts', "import { modulo } from '../../servicios/modulo';")],
});

const OP = "'../../../core/managers/http/operacion'";
const SESION_UM = "import { UserManager } from '../../../core/managers/UserManager';";
probador.run('perfil-como-argumento', regla('perfil-como-argumento'), {
  valid: [
    caso('src/modulos/home/datasource/X.ts', "import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';"),
    caso('src/modulos/home/pantallas/HomeController.ts', SESION_UM),
    // a file that only imports the module's types declares nothing
    caso('src/modulos/home/pantallas/llamadas.ts', `import type { OpcionesLlamada } from ${OP}; ${SESION_UM}`),
  ],
  invalid: [
    falla('src/modulos/home/datasource/HomeDataSource.ts', SESION_UM),
    falla('src/dominio/pagos/datasources/RecibosDataSource.ts', "const s = import('../../../core/managers/http/FuenteSesion');"),
    falla('src/modulos/desarrollo/api.ts', "import { paraPerfilActivo } from '../../core/datos/llamadas';"),
    // any file that declares operations, whatever its name and whatever it calls `operacion`
    falla('src/modulos/home/pantallas/peticiones.ts', `import { operacion } from ${OP}; ${SESION_UM} const a = operacion({});`),
    falla('src/modulos/home/pantallas/peticiones.ts', `import { operacion as declarar } from ${OP}; ${SESION_UM} const a = declarar({});`),
    falla('src/modulos/home/pantallas/peticiones.ts', `import * as http from ${OP}; ${SESION_UM} const a = http.operacion({});`),
    falla('src/modulos/home/pantallas/peticiones.ts', `import { operacion } from ${OP}; ${SESION_UM} const op = operacion; const a = op({});`),
  ],
});

probador.run('orden-core', regla('orden-core'), {
  valid: [
    caso('src/core/datasources/X.ts', "import { operacion } from '../managers/http/operacion';"),
    caso('src/core/beans/X.ts', "import { ErrorManager } from '../managers/ErrorManager';"),
    caso('src/core/utilidades/X.ts', "import { Traductor } from '../traduccion/Traductor';"),
    caso('src/core/componentes/X.tsx', "import { UserManager } from '../managers/UserManager';"),
    caso('src/core/managers/X.ts', "import { ImagesDataSource } from '../datasources/ImagesDataSource';"),
  ],
  invalid: [
    falla('src/core/beans/X.ts', "import { NavigationManager } from '../managers/NavigationManager';"),
    falla('src/core/datasources/X.ts', "import { StateManager } from '../managers/StateManager';"),
    falla('src/core/managers/X.ts', "import { ScaffoldD } from '../componentes/ScaffoldD';"),
    falla('src/core/datos/X.ts', "import { ErrorPageHttpParams } from '../paginas/ErrorPageHttpParams';"),
    falla('src/core/traduccion/X.ts', "import { UserManager } from '../managers/UserManager';"),
  ],
});

probador.run('plugins-en-nativo', regla('plugins-en-nativo'), {
  valid: [
    caso('src/core/nativo/AjustesSistema.ts', "import { NativeSettings } from 'capacitor-native-settings';"),
    caso('src/modulos/home/X.ts', "import { DateTime } from 'luxon';"),
  ],
  invalid: [
    // every package of package.json that is a Capacitor plugin or the cloud SDK, and any Capacitor package at all
    // @capgo/inappbrowser: its name says nothing, its package.json declares it a Capacitor plugin
    ...['@capgo/inappbrowser', 'capacitor-native-settings', '@capacitor/app', '@capacitor-community/sqlite', '@capacitor-firebase/messaging', '@aparajita/capacitor-secure-storage', 'firebase/firestore', 'capacitor-otro-plugin'].map((p) =>
      falla('src/modulos/configuracion/X.ts', `import * as p from '${p}';`),
    ),
    falla('src/core/managers/X.ts', "const m = await import('@capacitor/device');"),
  ],
});

const HTTP = "'../../../core/managers/http/HttpRequestManager'";
probador.run('peticiones-en-capa-http', regla('peticiones-en-capa-http'), {
  valid: [
    caso('src/core/managers/http/operacion.ts', "import { HttpRequestManager } from './HttpRequestManager'; new HttpRequestManager();"),
    caso('src/modulos/home/datasource/X.ts', "import { operacion } from '../../../core/managers/http/operacion';"),
  ],
  invalid: [
    { filename: en('src/modulos/home/datasource/X.ts'), code: `import { HttpRequestManager as H } from ${HTTP}; new H();`, errors: 1 },
    falla('src/modulos/home/datasource/X.ts', `import * as http from ${HTTP};`),
    falla('src/modulos/home/datasource/X.ts', `const m = import(${HTTP});`),
    falla('src/dominio/pagos/X.ts', 'new HttpRequestManager();'),
  ],
});

probador.run('fetch-en-capa-http', regla('fetch-en-capa-http'), {
  valid: [
    caso('src/core/nativo/X.ts', "fetch('/x');"),
    caso('src/core/managers/http/X.ts', "fetch('/x'); const x = new XMLHttpRequest();"),
    caso('src/modulos/home/X.ts', 'cliente.fetch(); const o = { fetch: 1 }; function f(fetch: () => void) { fetch(); }'),
    caso('standin/X.ts', "fetch('/x');"),
  ],
  invalid: [
    falla('src/modulos/home/X.ts', "fetch('/api/x');"),
    falla('src/modulos/home/X.ts', "window.fetch('/api/x');"),
    falla('src/dominio/pagos/X.ts', 'const f = globalThis.fetch;'),
    falla('src/core/managers/X.ts', 'const enviar = fetch;'),
    // the same global under a computed name, and the other way a page sends a request
    falla('src/modulos/home/X.ts', "globalThis['fetch']('/api/x');"),
    falla('src/modulos/home/X.ts', 'const x = new XMLHttpRequest();'),
    falla('src/dominio/pagos/X.ts', 'const x = new window.XMLHttpRequest();'),
  ],
});

const pendiente = (filename: string, code: string) => ({ filename: en(filename), code, options: [{ pendientes: [filename] }] });

probador.run('carga-con-vistacarga', regla('carga-con-vistacarga'), {
  valid: [
    // an action's own button shows its spinner, as a child or in a prop
    caso('src/modulos/home/X.tsx', 'const a = <Button startIcon={enviando ? <CircularProgress size={16} /> : <SendIcon />}>Enviar</Button>;'),
    caso('src/modulos/home/X.tsx', 'const a = <IconButton onClick={f}>{p ? <CircularProgress size={20} /> : <SaveIcon />}</IconButton>;'),
    caso('src/dominio/pagos/X.tsx', 'const a = <Fab><Box><CircularProgress /></Box></Fab>;'),
    // a disabled button standing in for the action's buttons while it is pending
    caso('src/modulos/home/X.tsx', 'const enviando = c.accion.pendiente.value; const a = enviando ? <Fab disabled><CircularProgress /></Fab> : <Fab onClick={f} />;'),
    // another component that happens to be called Loading
    caso('src/modulos/home/X.tsx', "import { Loading } from './Loading'; const a = <Loading />;"),
    // a ring that shows a value, code on its way, and core itself
    caso('src/modulos/home/X.tsx', 'const a = <CircularProgress variant="determinate" value={40} />;'),
    caso('src/modulos/home/X.tsx', 'const a = <Suspense fallback={<Box><CircularProgress /></Box>}><Hoja /></Suspense>;'),
    caso('src/modulos/home/X.tsx', 'const a = <Suspense fallback={<Loading />}><Hoja /></Suspense>;'),
    caso('src/core/componentes/VistaCarga.tsx', 'const a = <Loading />;'),
    caso('src/modulos/home/X.test.tsx', 'const a = <Loading />;'),
    // a bar that shows a value, or an action's own while it is pending
    caso('src/modulos/home/X.tsx', 'const a = <LinearProgress variant="determinate" value={usados / total} />;'),
    caso('src/modulos/home/X.tsx', 'const a = accion.pendiente.value && <LinearProgress />;'),
    // a file still to move, on the pending list
    pendiente('src/modulos/home/X.tsx', 'const a = c.cargando ? <Loading /> : <Lista />;'),
  ],
  invalid: [
    falla('src/modulos/home/X.tsx', 'const a = c.cargando ? <Loading /> : <Lista />;'),
    falla('src/modulos/home/X.tsx', 'function V() { if (c.cargando.value) return <CircularProgress sx={{ m: 2 }} />; return <Box><Button>ok</Button></Box>; }'),
    falla('src/dominio/pagos/X.tsx', 'const a = <Box><CircularProgress /></Box>;'),
    // what the names are bound to, not how they are spelt
    falla('src/modulos/home/X.tsx', "import { Loading as Cargando } from '../../core/componentes/Loading'; const a = c.cargando ? <Cargando /> : <Lista />;"),
    falla('src/modulos/home/X.tsx', "import Rueda from '@mui/material/CircularProgress'; const a = <Box><Rueda /></Box>;"),
    falla('src/modulos/home/X.tsx', "import * as M from '@mui/material'; const a = <Box><M.CircularProgress /></Box>;"),
    falla('src/modulos/home/X.tsx', "import { Loading } from '../../core/componentes/Loading'; const Espera = Loading; const a = <Espera />;"),
    // a bar without a value is a load's progress too
    falla('src/modulos/home/X.tsx', "import LinearProgress from '@mui/material/LinearProgress'; const a = c.cargando.value ? <LinearProgress /> : <Lista />;"),
    falla('src/modulos/home/X.tsx', "import { LinearProgress as Barra } from '@mui/material'; const a = <Box><Barra /></Box>;"),
    // a button that can never be pressed is no action: its spinner is a load's
    falla('src/modulos/home/X.tsx', 'const a = c.cargando.value ? <Fab disabled><CircularProgress /></Fab> : null;'),
    // a listed file that complies must leave the list
    { ...pendiente('src/modulos/home/X.tsx', 'const a = <VistaCarga carga={c}>{(d) => <Lista d={d} />}</VistaCarga>;'), errors: [{ message: /complies now/ }] },
  ],
});

probador.run('alertas-con-avisos', regla('alertas-con-avisos'), {
  valid: [
    caso('src/modulos/home/HomeController.ts', "avisarExito('home_guardado'); avisarFallo(r, 'home_error');"),
    caso('src/core/datos/mensajes.ts', 'new AlertManager(AlertType.error, texto).show();'),
    caso('src/modulos/home/HomeController.test.ts', 'new AlertManager(AlertType.error, texto).show();'),
  ],
  invalid: [
    falla('src/modulos/home/HomeController.ts', "new AlertManager(AlertType.exito, Traductor.get('home_guardado')).show();"),
    falla('src/modulos/home/X.tsx', 'const f = () => new AlertManager(AlertType.info, t).show();'),
    falla('src/dominio/pagos/X.ts', 'new AlertManager(AlertType.error, t).show();'),
    falla('src/modulos/home/X.ts', "import { AlertManager as Aviso } from '../../core/managers/AlertManager'; new Aviso(AlertType.error, t).show();"),
    falla('src/modulos/home/X.ts', "import { AlertManager } from '../../core/managers/AlertManager'; const A = AlertManager; new A(AlertType.error, t).show();"),
  ],
});

const UM = "'../../../core/managers/UserManager'";
probador.run('modulo-sin-sesion', regla('modulo-sin-sesion'), {
  valid: [
    // the session's types are not the session
    caso('src/modulos/home/pantallas/X.ts', "import type { AlumnosSesion } from '../../../core/datos/sesionPerfiles';"),
    caso('src/modulos/home/pantallas/X.tsx', `import { type UserManager } from ${UM};`),
    caso('src/dominio/pagos/X.ts', "import type { OpcionesLlamada } from '../../core/datos/llamadas';"),
    // the manifest hands the session where a screen steers it; a test may set one up
    caso('src/modulos/home/modulo.ts', `import { UserManager } from '../../core/managers/UserManager';`),
    caso('src/modulos/home/pantallas/HomeController.test.ts', `import { UserManager } from ${UM};`),
    // core itself reads it
    caso('src/core/datos/X.ts', "import { UserManager } from '../managers/UserManager';"),
  ],
  invalid: [
    falla('src/modulos/home/pantallas/HomeController.ts', `import { UserManager } from ${UM};`),
    // a view, a development page and a domain file too
    falla('src/modulos/home/pantallas/HomeUI.tsx', `import { UserManager as U } from ${UM};`),
    falla('src/modulos/home/harness/Abrir.tsx', "import { paraPerfilActivo } from '../../../core/datos/llamadas';"),
    falla('src/dominio/pagos/pagadores/X.ts', `import * as S from '../../../core/managers/UserManager';`),
    falla('src/modulos/home/pantallas/reglasHome.ts', `const m = await import(${UM});`),
    falla('src/modulos/home/pantallas/X.ts', "import { sesionApp as s } from '../../../core/datos/sesionPerfiles';"),
    falla('src/modulos/home/pantallas/X.ts', "import * as sesion from '../../../core/datos/sesionPerfiles';"),
    falla('src/modulos/home/pantallas/X.ts', "export { alumnosDeSesion } from '../../../core/datos/llamadas';"),
    // a file that passes UserManager on (core's counters re-export it) is the session too
    falla('src/modulos/home/pantallas/X.ts', "import { Y } from '../../../../scripts/lib/pruebas/reexportaSesion';"),
  ],
});

describe('the pending lists of the migration rules', () => {
  it('name only files that exist (a file moved or removed leaves its list)', async () => {
    // @ts-expect-error: the lint configuration is a plain script without type declarations
    const { PENDIENTES } = await import('../eslint.config.js');
    const faltan = Object.values(PENDIENTES as Record<string, string[]>)
      .flat()
      .filter((f) => !existsSync(en(f)));
    expect(faltan).toEqual([]);
  });
});
