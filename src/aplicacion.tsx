import '@fontsource/questrial/400.css';
import { mainBuilder } from './arranque';
import { FlavorConfig } from './configuracion/FlavorConfig';
import { NavigationManager } from './core/managers/NavigationManager';
import { Ajustes } from './configuracion/ajustes';
import { registrarModulos } from './core/modulos/registroModulos';
import { modulo as paginas } from './core/paginas/modulo';
import { modulo as login } from './modulos/login/modulo';
import { cablearSesion } from './cableadoSesion';
import { precargarRecargasPerfil } from './core/marco/recargasPerfil';
import { Debug } from './core/managers/DebugManager';
import { AppLocalizations, espanolCompleto } from './core/traduccion/AppLocalizations';
import { abrirAlmacenImagenes } from './core/datasources/almacenImagenes';
import { FirebaseManager } from './core/managers/FirebaseManager';
import { ActivacionManager } from './core/managers/ActivacionManager';
import { UserManager } from './core/managers/UserManager';
import { PantallasSesion } from './core/marco/reaccionesSesion';
import { PushReceiverManager } from './core/managers/PushReceiverManager';
import { TaskManager } from './core/marco/TaskManager';
import { SharedPreferencesManager } from './core/managers/SharedPreferencesManager';
import { ErrorManager } from './core/managers/ErrorManager';
import { NavigationRoutes } from './core/managers/navegacion/NavigationRoutes';
import { modulosRegistrados, registroPendiente } from './core/managers/navegacion/pantallas';
import { diferirEscuchas } from './core/nativo/DocumentStore';
import { siguienteSalida } from './core/managers/http/intercambioHttp';
import { cargarFechas } from './core/utilidades/fechasDiferidas';
import { trasPintar } from './core/utilidades/trasPintar';
import { precalentarBaseDatos } from './core/nativo/precalentarBaseDatos';

/** A promise with its resolver, settled once. */
function senal(): { promesa: Promise<void>; resolver: () => void } {
  let resolver: () => void = () => {};
  const promesa = new Promise<void>((ok) => (resolver = ok));
  return { promesa, resolver };
}

/** Runs `fn` once the page has nothing else to do (at the latest after a second), failures recorded under `fuente`. */
function enReposo(fuente: string, fn: () => void): void {
  const correr = () => {
    try {
      fn();
    } catch (e) {
      ErrorManager.registerException(fuente, e);
    }
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(correr, { timeout: 1000 });
  else setTimeout(correr, 0);
}

/** What waits for the first screen starts at the latest this long after the root view is shown. */
const ESPERA_PRIMERA_PANTALLA_MS = 3000;

/**
 * With nobody signed in, a downloaded translation table is stored (which starts the local database: its worker,
 * SQLite's WebAssembly and the file's key) no sooner than this long after the first screen, once the page is idle:
 * the sign-in screen is being read and typed into then, and its texts from the files already show.
 */
const DEMORA_GUARDAR_TABLA_MS = 1500;

/** Settles once `tras` has settled, `ms` have passed and the page is idle (at the latest a second later). */
function reposoTras(tras: Promise<void>, ms: number): Promise<void> {
  return tras
    .then(() => new Promise<void>((ok) => setTimeout(ok, ms)))
    .then(
      () =>
        new Promise<void>((ok) => {
          if (typeof requestIdleCallback === 'function') requestIdleCallback(() => ok(), { timeout: 1000 });
          else ok();
        }),
    );
}

const descarga = () => import('./core/traduccion/descarga/descargarActualizacionTraducciones');

type VistaArranque = typeof import('./vistaArranque');
type PaginaDesarrollo = import('./vistaArranque').PaginaDesarrollo;

/** Settles once a profile is active (a sign-in): the local database is opened for it anyway. */
function perfilActivado(): Promise<void> {
  const perfil = UserManager.getInstance().perfilActivo;
  return new Promise((ok) => {
    if (perfil.value) return ok();
    const mirar = () => {
      if (!perfil.value) return;
      perfil.removeListener(mirar);
      ok();
    };
    perfil.addListener(mirar);
  });
}

/**
 * The manifests of every module but the sign-in's, registered after the core pages' and the sign-in's: a start
 * without a remembered sign-in loads them once the first screen shows, a remembered one from the first instant
 * (beside the connector read and the automatic sign-in), and a sign-in, the automatic sign-in's choice of first
 * screen, a screen of theirs or a later step waits for them (`modulosRegistrados`).
 */
const registrarOtrosModulos = () =>
  import('./modulos').then(
    (m) => registrarModulos(m.modulos),
    (e: unknown) => {
      ErrorManager.registerException('registrarModulos', e);
      throw e;
    },
  );

/**
 * Runs the start-up sequence for `edicion` and shows the root view.
 *
 * The steps keep their order (what decides the first route, then the router, then texts and prompts), and each
 * still waits for the one before, but for the push service's, which decides no route: it runs beside the connector
 * read and the automatic sign-in waits for it. What no step before the first screen needs starts at once in
 * parallel, and what only feeds later screens waits for the first screen to show:
 * - the sign-in screen's code (and its controller's and texts') is preloaded by the page itself;
 * - the other modules' manifests are registered once the first screen shows (with a remembered sign-in, from the
 *   first instant, beside the automatic sign-in, whose choice of first screen waits for them); a sign-in or a
 *   screen of theirs waits for them;
 * - with a remembered sign-in the local database opens from the first instant, beside the connector read, since
 *   the automatic sign-in and the signed-in screens' texts need it; without one it opens once it is needed: after
 *   the sign-in screen shows, to read a stored table of downloaded texts (they then replace the file texts they
 *   override) or to store a downloaded one;
 * - the translation download and the watch of the connector's document (the realtime SDK) start after the first
 *   screen;
 * - the dates library loads once the first screen shows (with a remembered sign-in, from the first instant): the
 *   request layer waits for it before it reads an answer, and every screen but the sign-in screen before it shows;
 * - the router's first screen is shown once its code is loaded, and the sign-in screen's next one (the start
 *   screen) is loaded while the sign-in screen shows.
 */
export async function arrancar(edicion: FlavorConfig): Promise<void> {
  const rutaHarness = Ajustes.harness && location.pathname.startsWith('/__harness/') ? location.pathname.slice(11) : undefined;
  let pagina: PaginaDesarrollo | undefined;
  if (import.meta.env.MODE !== 'production' && rutaHarness !== undefined) {
    const { Harness } = await import('./harness/Harness');
    pagina = { Harness, nombre: rutaHarness };
  }
  if (import.meta.env.MODE !== 'production') {
    const { exponerParaPruebas } = await import('./harness/ganchosPrueba');
    exponerParaPruebas();
  }
  // Settled once the first screen has been put on screen and painted (or, should none show, a while after the root
  // view): what only later screens need waits for it.
  const primeraPantalla = senal();
  diferirEscuchas(primeraPantalla.promesa);
  const tras = primeraPantalla.promesa;
  cablearSesion();
  const registrar = (fuente: string) => (e: unknown) => ErrorManager.registerException(fuente, e);
  // The root view's code (the view library, the router, the shell's hosts) is asked for once `pedirVista` is called:
  // at once on a start that shows the sign-in screen or a development page, and on a remembered start once the
  // automatic sign-in's request is out (or its step is over without one), so that its running does not hold that
  // request back. The page preloads its files from the first instant either way. The sign-in's answer is applied
  // once it is wired (`antesDeAplicar`).
  let pedirVista: () => void = () => {};
  const vistaPedida = new Promise<void>((ok) => (pedirVista = ok));
  let vistaCargada: VistaArranque | undefined;
  const vista: Promise<VistaArranque> = vistaPedida
    .then(() => import('./vistaArranque'))
    .then((v) => {
      v.cablearRaiz(tras);
      const dejarDeMirar = v.alMostrarPantalla(() => {
        dejarDeMirar();
        void trasPintar().then(primeraPantalla.resolver);
      });
      vistaCargada = v;
      return v;
    });
  vista.catch(registrar('Main'));
  if (pagina !== undefined) pedirVista();
  // Settled once the automatic sign-in's step has begun: what only its answer or the screen it opens needs is done
  // at the page's next idle moment after it, once its request is out and the page waits for the answer.
  const inicioPedido = senal();
  const trasPedirInicio = (fuente: string, fn: () => void) => void inicioPedido.promesa.then(() => enReposo(fuente, fn));
  void tras.then(inicioPedido.resolver);

  // A remembered sign-in: the local database is needed before the first screen (the automatic sign-in clears the
  // sign-in row of older versions, the start screen shows the stored texts), so it starts opening now.
  const recordado = SharedPreferencesManager.getRecordarLogin().then(
    (r) => r === true,
    () => false,
  );
  void recordado.then((r) => {
    if (!r) {
      pedirVista();
      return;
    }
    void descarga().catch(registrar('AppLocalizations'));
    // The driver (its worker, SQLite and WebAssembly) alongside the database's own code, rather than after it.
    precalentarBaseDatos();
    import('./core/managers/db/DBController')
      .then((m) => m.DBController.db.database)
      .catch(registrar('DBController'));
    // The stored texts of the profile the sign-in last activated, read as soon as the file is open: the start's
    // read of the active profile's texts takes them when the sign-in activates that profile's scope again.
    void Promise.all([descarga(), SharedPreferencesManager.getPerfilSeleccionado()])
      .then(([m, p]) => p && m.adelantarTraduccionesGuardadas({ cid: p.cid, idEsquema: p.idEsquema, plataforma: p.plataforma }))
      .catch(registrar('AppLocalizations'));
    // What the automatic sign-in and the screen it usually opens need, fetched beside the database: the device
    // record's code, the profile reloads' code, the home screen's code (all its files at once), the whole Spanish
    // file and the title font.
    void import('./core/beans/RegistroDispositivo').catch(registrar('UserManager'));
    // The sign-in's own request code: the sign-in goes out as soon as the connector is read, not one round trip later.
    void import('./core/datasources/AuthorizationDatasource').catch(registrar('UserManager'));
    // The dates library: the sign-in answer and every signed-in screen read dates. Then, once the sign-in is out and
    // the page waits for its answer, the work of its server time (the Madrid zone and the HTTP date form), which the
    // home would otherwise wait for; before the sign-in goes out it would hold that request back. A first start
    // leaves that work to the sign-in's answer rather than doing it just after the sign-in screen's first frame,
    // while that screen may still be finishing.
    void cargarFechas().then((f) => trasPedirInicio('UserManager', () => f.preparar()), registrar('UserManager'));
    precargarRecargasPerfil();
    // What the screen the automatic sign-in opens needs once the sign-in is answered, and whose files the page has
    // fetched already, runs once the sign-in is out, while the page waits for its answer: every
    // module's manifest, the start screen's choice (its table of screens), the home screen's code and the rest of the
    // Spanish file. A step that needs one of them earlier asks for it itself.
    trasPedirInicio('NavigationManager', () => {
      void modulosRegistrados()
        .then(() => PantallasSesion.rutaPantallaInicial(UserManager.getInstance().getPerfilActivo()))
        .catch(registrar('NavigationManager'));
      void vista.then((v) => v.precargarCodigo(NavigationRoutes.home), registrar('NavigationManager'));
      void espanolCompleto().catch(registrar('AppLocalizations'));
    });
    if (typeof document !== 'undefined' && document.fonts) void document.fonts.load('400 1em Questrial').catch(() => undefined);
  });

  let codigoInicial: Promise<void> = Promise.resolve();
  // The push service and its token decide no first route: they come up beside the connector read, and the automatic
  // sign-in, which sends the token, waits for them (the step records its own failures).
  let servicioPush: Promise<void> = Promise.resolve();
  await mainBuilder(edicion, {
    registrarControladores: () => {
      registrarModulos([paginas, login]);
      registroPendiente(registrarOtrosModulos);
      // The sign-in screen is the first screen unless a step claims another one: its code is loaded at once (the
      // page preloads its files), so the router finds it ready. A remembered sign-in usually opens another screen
      // (the page does not preload the sign-in screen then): the router asks for the code of the one it chooses.
      codigoInicial = recordado.then((r) => (r ? undefined : vista.then((v) => v.prepararRuta(NavigationRoutes.login))));
    },
    apagarDepuracion: () => Debug.apagar(),
    cacheImagenes: () => abrirAlmacenImagenes(),
    pasos: [
      {
        nombre: 'FirebaseManager',
        ejecutar: () => {
          servicioPush = FirebaseManager.initializeApp();
        },
      },
      { nombre: 'ActivacionManager', ejecutar: () => ActivacionManager.initializeApp() },
      {
        nombre: 'UserManager',
        ejecutar: async () => {
          await servicioPush;
          const hecho = UserManager.initializeApp({
            antesDeAplicar: () => {
              pedirVista();
              return vista;
            },
          });
          inicioPedido.resolver();
          void Promise.race([siguienteSalida(), hecho]).then(pedirVista, pedirVista);
          await hecho;
        },
      },
      { nombre: 'PushReceiverManager', ejecutar: () => PushReceiverManager.initializeApp({ background: false }) },
    ],
    navegacion: () => {
      const nav = NavigationManager.getInstance();
      nav._init(rutaHarness === undefined);
      pedirVista();
      codigoInicial = vista.then((v) => v.prepararRuta(nav.mainRoute));
    },
    pasosDespues: [
      {
        nombre: 'AppLocalizations',
        ejecutar: async () => {
          const p = UserManager.getInstance().getPerfilActivo();
          const conPerfil = p.idperfil != null;
          // The stored downloaded texts: awaited when a profile is active (its screens show them) and before a
          // development page; for the sign-in screen read once it shows.
          const esperar = conPerfil || pagina !== undefined;
          const leerGuardadas = async () => (await descarga()).iniciarTraduccionesDescargadas();
          const guardadas = esperar ? leerGuardadas() : tras.then(leerGuardadas);
          if (esperar) await guardadas;
          else guardadas.catch(registrar('AppLocalizations'));
          // A table that comes is stored once the stored texts were read. With a profile active the database is
          // open already; with nobody signed in, storing it opens the database, which then waits for the page to
          // be idle a while after the first screen (a sign-in in the meantime opens it anyway).
          const antesDeGuardar = guardadas
            .catch(() => undefined)
            .then(() => (conPerfil ? undefined : Promise.race([reposoTras(tras, DEMORA_GUARDAR_TABLA_MS), perfilActivado()])));
          await AppLocalizations.initializeApp({
            // Every start asks for a newer table, signed in or not, once the first screen shows (its request
            // competes with nothing the first screen needs); only its storing waits, never the request.
            descargar: () =>
              tras.then(descarga).then((m) => m.descargarActualizacionTraducciones(undefined, { antesDeGuardar })),
            idiomaPerfil: conPerfil ? p.idioma?.idioma : null,
          });
        },
      },
      { nombre: 'TaskManager', ejecutar: () => TaskManager.initializeApp() },
      // The first screen shows once its code is loaded (loading began with the router, beside the steps above).
      // The start-up part of the Spanish texts covers the sign-in screen; any other first screen (or a development
      // page) has the whole file.
      {
        nombre: 'NavigationManager',
        ejecutar: async () => {
          const otra = pagina !== undefined || NavigationManager.getInstance().mainRoute !== NavigationRoutes.login;
          await Promise.all([
            vista,
            codigoInicial,
            otra ? espanolCompleto() : undefined,
            otra ? modulosRegistrados() : undefined,
            pagina !== undefined ? cargarFechas() : undefined,
          ]);
        },
      },
    ],
    mostrar: () => {
      // The view's code failed to load (its failure is in the error log): nothing to show.
      vistaCargada?.mostrarRaiz(pagina);
      if (pagina !== undefined) void trasPintar().then(primeraPantalla.resolver);
      setTimeout(primeraPantalla.resolver, ESPERA_PRIMERA_PANTALLA_MS);
    },
  });

  // Once the first screen shows: the drawer's controller (the signed-in screens read it as they build) and, while
  // the sign-in screen shows, the code of the screen a sign-in opens.
  void tras.then(modulosRegistrados);
  void tras.then(espanolCompleto).catch(registrar('AppLocalizations'));
  // The dates library, which the sign-in answer and every later screen need.
  void tras.then(cargarFechas).catch(registrar('Main'));
  void tras
    .then(() => vista)
    .then((v) => v.cargarMenu())
    .catch(registrar('MenuManager'));
  void tras
    .then(async () => {
      const nav = NavigationManager.getInstance();
      if (!nav.routerBuilt || nav.getCurrent()?.route !== NavigationRoutes.login) return;
      await modulosRegistrados();
      const ruta = await PantallasSesion.rutaPantallaInicial(UserManager.getInstance().getPerfilActivo());
      await (await vista).prepararRuta(ruta);
    })
    .catch(registrar('NavigationManager'));
}

export { FlavorConfig };
