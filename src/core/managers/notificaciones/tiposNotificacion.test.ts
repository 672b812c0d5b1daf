/*
 * Checks the path of a push message from raw data keys to the screen it opens, and the queue that
 * opens prompts one run at a time. Most cases build a kind through the same decoding and factory
 * steps the app uses, then call its receipt, tap or launch method and look at `NavigationManager`.
 * In-memory services and spies stand in for the device and for slow start-up steps. Profiles, the
 * navigation manager and the receipt actions are shared singletons, so the cases set the state
 * they need first and put replaced functions back in `finally`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationManager } from '../NavigationManager';
import { NavigationRoutes } from '../navegacion/NavigationRoutes';
import { registroPendiente } from '../navegacion/pantallas';
import { usarNotificacionesLocales, NotificacionesLocalesMemoria } from '../../nativo/NotificacionesLocales';
import { NotificacionFactory } from './NotificacionFactory';
import { NotificationManager } from './NotificationManager';
import { NotificationParameters } from './NotificationParameters';
import { AbstractNotificationRequest, accionesRecepcion } from './AbstractNotificationRequest';
import { ErrorManager } from '../ErrorManager';
import { PushMemoria, usarPush } from '../../nativo/Push';
import { TaskScheduler, Task } from '../../marco/TaskManager';
import { UserManager } from '../UserManager';
import { Perfil } from '../../beans/Perfil';
import { estadoLimpio } from '../../../test/estadoLimpio';

/**
 * Goes through `fromMensaje` and `build` directly, without the JSON round trip; gives undefined
 * when the factory builds nothing.
 */
const kind = (data: Record<string, unknown>, notification?: { title?: string; body?: string }) =>
  NotificacionFactory.build(NotificationParameters.fromMensaje({ data, notification }));

estadoLimpio();

describe('notification kinds', () => {
  // The rows also pin the parsing edges. The text '11.0' is not a whole decimal integer, so the
  // code is unknown and the title makes it generic, while the number 11.7 truncates to 11 and
  // gives `NRTarea`. 'TRUE' hides a message but 'no' does not. The clearing kinds 100 to 103 are
  // built with or without a title and are not shown.
  it.each([
    // data keys, class, route opened on tap, shown
    [{ tiponotificacion: '0', titulo: 't' }, 'NRCalificaciones', 'calificaciones_alumno', true],
    [{ tiponotificacion: '1', titulo: 't' }, 'NREvento', 'agenda_semanal', true],
    [{ tiponotificacion: '2', titulo: 't' }, 'NRNuevoInformeDisciplinario', 'infDisListadoAlumno', true],
    [{ tiponotificacion: '3', titulo: 't' }, 'NRNuevoMensaje', 'bandeja_entrada_mensajeria', true],
    [{ tiponotificacion: '4', titulo: 't' }, 'NRNuevoDocumento', 'documentacion', true],
    [{ tiponotificacion: 5, titulo: 't' }, 'NREntrevista', 'agenda_semanal', true],
    [{ tiponotificacion: '6', titulo: 't' }, 'NRNotaEvaluacion', 'evaluaciones_alumno', true],
    [{ tiponotificacion: '7', titulo: 't' }, 'NRAnotacion', 'parte_anotaciones_alumno', true],
    [{ tiponotificacion: '10', titulo: 't' }, 'NRActividadComplementaria', 'agenda_semanal', true],
    [{ tiponotificacion: '11.0', titulo: 't' }, 'NRPushGenerico', undefined, true],
    [{ tiponotificacion: 11.7, titulo: 't' }, 'NRTarea', 'agenda_semanal', true],
    [{ tiponotificacion: '12', titulo: 't' }, 'NRActividadCalificable', 'agenda_semanal', true],
    [{ tiponotificacion: '13', titulo: 't' }, 'NRPushConfirmacion', undefined, true],
    [{ tiponotificacion: '14', titulo: 't', invisible: 'TRUE' }, 'NRFormulario', 'mis_formularios', false],
    [{ tiponotificacion: '3', titulo: 't', invisible: true }, 'NRNuevoMensaje', 'bandeja_entrada_mensajeria', false],
    [{ tiponotificacion: '3', titulo: 't', invisible: 'no' }, 'NRNuevoMensaje', 'bandeja_entrada_mensajeria', true],
    [{ tiponotificacion: '100', titulo: 't' }, 'NRBorrarSqlite', undefined, false],
    [{ tiponotificacion: '101' }, 'NRBorrarUsuarios', undefined, false],
    [{ tiponotificacion: '102' }, 'NRBorrarCache', undefined, false],
    [{ tiponotificacion: '103' }, 'NRBorrarPreferencias', undefined, false],
    [{ tiponotificacion: '99', titulo: 't' }, 'NRPushGenerico', undefined, true],
    [{ titulo: 't' }, 'NRPushGenerico', undefined, true],
  ])('%o → %s, route %s, shown %s', (data, clase, ruta, visible) => {
    const k = kind(data);
    expect(k?.nombreClase).toBe(clase);
    // An undefined route in a row means the kind opens no screen, so the optional chain must end
    // in undefined.
    expect(k?.navigationRoute?.name).toBe(ruta);
    expect(k?.isVisible()).toBe(visible);
  });

  // Each row fails the generic fallback for its own reason: no title, a title hidden by 'True' in
  // mixed case, and an empty title beside a code that is not a number.
  it.each([
    [{ tiponotificacion: '99' }],
    [{ tiponotificacion: '99', titulo: 't', invisible: 'True' }],
    [{ tiponotificacion: 'tres', titulo: '' }],
  ])('an unknown kind without a title or invisible builds nothing: %o', (data) => {
    expect(kind(data)).toBeUndefined();
  });

  it('reads the data keys; a notification part replaces title and body', () => {
    // One field per rule: 'x' is no number and becomes null, 8.9 truncates to 8, and `paramMap` is
    // not read, so its broken text does no harm. The notification part has no body, so 'b' is lost
    // as well.
    const p = NotificationParameters.fromMensaje({
      data: { tiponotificacion: '3', titulo: 'a', contenido: 'b', cid: '12', idevento: '55', idusuario: 'x', alumnos: 8.9, paramMap: '{bad' },
      notification: { title: 'T' },
    });
    expect(p.toJson()).toEqual({ type: 3, title: 'T', body: null, visible: true, idEvento: 55, idUsuario: null, tipoUsuario: null, cid: 12, idAlumno: 8 });
    // The payload must survive writing and reading, since a tap sees only the decoded text.
    expect(NotificationParameters.fromString(p.toString()).toJson()).toEqual(p.toJson());
  });

  // The last payload is valid JSON, but its type is the text "3". `fromString` takes only a
  // numeric type, although `fromMensaje` would accept that same text from a raw message. Nothing
  // is built from the defaults because they have no title, even though they are visible.
  it.each([[undefined], ['not json'], ['[1]'], ['{"type":"3"}']])('payload %s decodes to the default parameters', (s) => {
    const p = NotificationParameters.fromString(s);
    expect(p.type.name).toBe('UNKNOWN');
    expect(p.visible).toBe(true);
    expect(NotificacionFactory.build(p)).toBeUndefined();
  });
});

describe('receipt, tap and launch', () => {
  afterEach(() => {
    usarNotificacionesLocales(undefined);
  });

  it('a clearing kind acts on receipt only, never on a tap', async () => {
    let borrados = 0;
    const original = accionesRecepcion.borrarCuentas;
    // The action is swapped for a counter, so the test can tell when it runs without clearing
    // accounts. The object is shared by the whole module, hence the restore in `finally`.
    accionesRecepcion.borrarCuentas = async () => {
      borrados++;
    };
    try {
      const k = kind({ tiponotificacion: '101', titulo: 'x' });
      await k?.onTap();
      await k?.onWakeUp();
      expect(borrados).toBe(0);
      // `show` is the receipt step, and the count moves from 0 to 1 here only.
      await k?.show();
      expect(borrados).toBe(1);
    } finally {
      accionesRecepcion.borrarCuentas = original;
    }
  });

  it('two notifications in the same second get two ids', async () => {
    const ln = new NotificacionesLocalesMemoria();
    usarNotificacionesLocales(ln);
    // The same object is posted twice, so the ids can differ only through the manager's own
    // counter: if both calls fall in second s, the first gets s and the second s + 1.
    const k = kind({ tiponotificacion: '1', titulo: 'a' });
    await NotificationManager.getInstance().showNotification(k!);
    await NotificationManager.getInstance().showNotification(k!);
    expect(ln.mostradas).toHaveLength(2);
    expect(new Set(ln.mostradas.map((n) => n.id)).size).toBe(2);
  });

  it('a tap whose handling fails is recorded in the error log, for both kinds of notification', async () => {
    const ln = new NotificacionesLocalesMemoria();
    const pm = new PushMemoria();
    // Both substitutes must be in place before `initializeApp`, which fetches the services and
    // registers its tap listeners on them.
    usarNotificacionesLocales(ln);
    usarPush(pm);
    // With no router built, a tap is delivered through `onWakeUp`, so making that one method
    // reject covers both kinds of tap.
    const fallo = vi.spyOn(AbstractNotificationRequest.prototype, 'onWakeUp').mockRejectedValue(new Error('boom'));
    const fuentes = () => ErrorManager.entradas.value.map((e) => e.source);
    try {
      await NotificationManager.initializeApp(false);
      await NotificationManager.getInstance().showNotification(kind({ tiponotificacion: '1', titulo: 'a' })!);
      ln.tocar(ln.mostradas[0].id);
      pm.abrir({ data: { tiponotificacion: '1', titulo: 'b' } });
      // The listeners start the handling without waiting for it, so the errors reach the log some
      // time after the taps.
      await vi.waitFor(() => {
        expect(fuentes()).toContain('NotificationManager -> onNotificationAction');
        expect(fuentes()).toContain('NotificationManager -> _handleDefaultMessageTap');
      });
    } finally {
      fallo.mockRestore();
      usarPush(undefined);
    }
  });

  it('a launch opens nothing without an active profile, and never over the maintenance screen', async () => {
    const nav = NavigationManager.getInstance();
    // Without an active profile the message's centre has nobody to open for, and the first screen
    // stays at login.
    await kind({ tiponotificacion: '7', titulo: 'a', cid: '7' })?.onWakeUp();
    expect(nav.mainRoute).toBe(NavigationRoutes.login);
    nav.setInicialLocation(NavigationRoutes.mantenimiento);
    await kind({ tiponotificacion: '7', titulo: 'a' })?.onWakeUp();
    expect(nav.mainRoute).toBe(NavigationRoutes.mantenimiento);
  });
});

describe('a launch from a notification with a signed-in profile', () => {

  // Login is the only claimed route in these rows that the launch may replace; maintenance, the
  // two error screens and the privacy policy must stay first.
  it.each([
    // [route claimed by start-up before the push receiver, route the launch leaves]
    [NavigationRoutes.login, NavigationRoutes.bandeja_entrada_mensajeria],
    [NavigationRoutes.mantenimiento, NavigationRoutes.mantenimiento],
    [NavigationRoutes.error, NavigationRoutes.error],
    [NavigationRoutes.error_login, NavigationRoutes.error_login],
    [NavigationRoutes.politica_privacidad, NavigationRoutes.politica_privacidad],
  ])('over %s the first screen is %s', async (reclamada, esperada) => {
    const perfil = new Perfil();
    perfil.idUsuario = 10;
    UserManager.getInstance().perfilActivo.value = perfil;
    const nav = NavigationManager.getInstance();
    // The claim comes before `onWakeUp`, as the launch decides by looking at the route already
    // set.
    nav.setInicialLocation(reclamada);
    await kind({ tiponotificacion: '3', titulo: 'a' })?.onWakeUp();
    expect(nav.mainRoute).toBe(esperada);
  });

  it('a launch before the modules’ manifests are registered opens its module’s route once they are', async () => {
    const perfil = new Perfil();
    perfil.idUsuario = 10;
    UserManager.getInstance().perfilActivo.value = perfil;
    const nav = NavigationManager.getInstance();
    nav.setInicialLocation(NavigationRoutes.login);
    // Kept before the spy is installed; reading it afterwards would give the mock, which would
    // call itself without end.
    const byName = NavigationRoutes.byName;
    let registrados = false;
    // Until the flag is set every route name looks unknown, which imitates modules that have not
    // registered yet. The loader below sets the flag when the launch waits for the registration.
    const buscar = vi.spyOn(NavigationRoutes, 'byName').mockImplementation((n) => (registrados ? byName(n) : undefined));
    registroPendiente(async () => {
      registrados = true;
    });
    try {
      await kind({ tiponotificacion: '3', titulo: 'a' })?.onWakeUp();
      expect(nav.mainRoute).toBe(NavigationRoutes.bandeja_entrada_mensajeria);
    } finally {
      buscar.mockRestore();
    }
  });

  it('a launch whose route is known only after the router was built opens it on the router', async () => {
    const perfil = new Perfil();
    perfil.idUsuario = 10;
    UserManager.getInstance().perfilActivo.value = perfil;
    const nav = NavigationManager.getInstance();
    nav.setInicialLocation(NavigationRoutes.home);
    const byName = NavigationRoutes.byName;
    let registrados = false;
    let registrar!: () => void;
    const buscar = vi.spyOn(NavigationRoutes, 'byName').mockImplementation((n) => (registrados ? byName(n) : undefined));
    // Unlike the previous case, this loader stays pending until `registrar` is called, which
    // leaves room to build the router in between.
    registroPendiente(
      () =>
        new Promise<void>((ok) => {
          registrar = () => {
            registrados = true;
            ok();
          };
        }),
    );
    try {
      // Not awaited here: the launch cannot finish before `registrar` runs, so awaiting it now
      // would hang.
      const lanzamiento = kind({ tiponotificacion: '3', titulo: 'a' })?.onWakeUp();
      // `registrar` is assigned when the loader is called, so this waits until the launch has
      // reached the pending registration.
      await vi.waitFor(() => expect(registrar).toBeDefined());
      // Start-up goes on and builds the router at its first screen before the manifests are in.
      nav._init(false);
      registrar();
      await lanzamiento;
      expect(nav.getCurrent()?.route).toBe(NavigationRoutes.bandeja_entrada_mensajeria);
      expect(nav.router.location).toBe(NavigationRoutes.bandeja_entrada_mensajeria.path);
      // The router already stood at home, so the launch adds its screen on top and Back still
      // leads home.
      expect(nav.history.map((e) => e.route.name)).toEqual(['home', 'bandeja_entrada_mensajeria']);
    } finally {
      buscar.mockRestore();
    }
  });
});

describe('a tap while the app runs', () => {
  const perfilDe = (cid: number, idUsuario: number) => {
    const p = new Perfil();
    p.cid = cid;
    p.idUsuario = idUsuario;
    return p;
  };

  // The active profile has centre 7 and the other has centre 8. A message for 7 keeps the two
  // earlier entries under the new screen; one for 8 changes the profile and leaves none.
  it.each([
    // [case, centre the message names, entries Back finds under the notification's screen]
    ['for the active profile: Back goes on to the screens opened before', '7', ['home', 'detalle_mensaje']],
    ["that switches to another profile: the previous profile's screens are gone", '8', []],
  ])('%s', async (_caso, cid, debajo) => {
    const um = UserManager.getInstance();
    const marta = perfilDe(7, 6001);
    um.perfiles = [marta, perfilDe(8, 6002)];
    um.perfilActivo.value = marta;
    // Only the assignment of the active profile is kept from the switch, which is the part the tap
    // and the final check depend on.
    const cambio = vi.spyOn(um, 'setPerfilActivo').mockImplementation(async (p) => {
      um.perfilActivo.value = p;
    });
    const nav = NavigationManager.getInstance();
    nav.setInicialLocation(NavigationRoutes.home);
    // The router has to exist, because this case is about a tap in a running app and not about a
    // launch.
    nav._init(false);
    try {
      // A message of the active profile on show when the notification is tapped.
      void nav.push(NavigationRoutes.byName('detalle_mensaje')!);
      await kind({ tiponotificacion: '3', titulo: 'a', cid, idevento: '55' })?.onTap();
      expect(nav.getCurrent()?.route).toBe(NavigationRoutes.bandeja_entrada_mensajeria);
      // The last entry is the screen the notification opened; what remains is what Back can reach.
      expect(nav.history.slice(0, -1).map((e) => e.route.name)).toEqual(debajo);
      expect(um.getPerfilActivo().cid).toBe(Number(cid));
    } finally {
      cambio.mockRestore();
    }
  });
});

describe('prompt queue', () => {
  it('one run at a time: a run asked during another runs once after it, an open prompt is not opened again', async () => {
    const q = new TaskScheduler();
    let liberar: (v: boolean) => void = () => {};
    let evaluaciones = 0;
    let aperturas = 0;
    let cerrar: () => void = () => {};
    // The first function opens the prompt and its promise settles when the prompt closes; the
    // second is the condition, held until `liberar` answers it.
    q.addTask(
      new Task(
        () =>
          new Promise<void>((ok) => {
            aperturas++;
            cerrar = ok;
          }),
        () => {
          evaluaciones++;
          return new Promise<boolean>((ok) => (liberar = ok));
        },
      ),
    );
    // Three requests arrive while the first condition is still unanswered; the later two must not
    // start a parallel run.
    const a = q.run();
    const b = q.run();
    const c = q.run();
    // This relies on `run` having called the condition before it returned; otherwise `liberar`
    // would still be the empty function and the wait below would not end.
    liberar(true);
    await Promise.all([a, b, c]);
    await new Promise((ok) => setTimeout(ok, 0));
    // The asked-for runs ran once, after the first, and found its prompt open.
    expect(evaluaciones).toBe(1);
    // The condition was evaluated once as well: a task whose prompt is still open is passed over
    // without asking it again.
    expect(aperturas).toBe(1);
    await q.run();
    expect(aperturas).toBe(1);
    // Closing settles the prompt's promise, and the timer turn lets the queue notice it before the
    // next run.
    cerrar();
    await new Promise((ok) => setTimeout(ok, 0));
    const d = q.run();
    liberar(true);
    await d;
    await new Promise((ok) => setTimeout(ok, 0));
    // Once closed, the same task may open again, so the count goes from 1 to 2.
    expect(aperturas).toBe(2);
  });
});
