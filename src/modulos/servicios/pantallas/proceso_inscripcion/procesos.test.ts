/*
 * Runs the enrolment, drop and ticket purchase controllers against a fake data source and checks
 * what they send, which errors they raise and how they close. `entorno` builds a separate set of
 * recorders per call and hands the controller its callbacks through `dep`, so a test reads the
 * outcome from plain arrays afterwards. The order is the same for the three processes: construct,
 * `iniciar()`, fill in whatever sections the case needs, then `guardar`. The authorisation tests
 * stop after `iniciar()`, because they look at what the controller passes to its section and not
 * at a save.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from 'luxon';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { ServCalendarioInscripcion } from '../../../../dominio/servicios/beans/ServCalendarioInscripcion';
import { ServBono } from '../../../../dominio/servicios/beans/ServBono';
import { ServConcepto } from '../../../../dominio/servicios/beans/ServConcepto';
import { ServImporte } from '../../../../dominio/servicios/beans/ServImporte';
import { EnumTipoBono } from '../../../../dominio/servicios/enums/EnumTipoBono';
import { EnumTipoImporteServicios } from '../../../../dominio/servicios/enums/EnumTipoImporteServicios';
import { ServGrupo } from '../../../../dominio/servicios/beans/ServGrupo';
import { EnumTipoUoGrupo } from '../../../../dominio/servicios/enums/EnumTipoUoGrupo';
import { ServInscriptor } from '../../beans/ServInscriptor';
import type { ServiciosDataSourceInterface } from '../../datasource/ServiciosDataSource';
import { AltaInscripcionUIParams, BajaInscripcionUIParams, CompraTicketUIParams } from '../procesos/ParametrosProcesos';
import { AltaInscripcionController } from './AltaInscripcionController';
import { CompraTicketController } from './CompraTicketController';
import { BajaInscripcionController } from './BajaInscripcionController';
import type { DependenciasProceso } from './ControladorProceso';
import { WidgetApartadoAutorizacionController } from './apartados/WidgetApartadoAutorizacionController';

estadoLimpio();

/**
 * The two profiles differ in id and in user type, so an assertion on 6001 fails if a controller
 * sends the participant where the acting person belongs.
 */
const actor = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 3 });
const participante = new Perfil({ idUsuario: 5103, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, nombre: 'Carla' });

/** A process's surroundings: the answers of its save, what it closed with and the alerts it showed. */
function entorno(respuestas: Array<Respuesta<boolean> | Promise<Respuesta<boolean>>>) {
  // One entry per save call, holding its whole argument list: the length counts the calls, and
  // `enviados[1][0]` is the first argument of the second call.
  const enviados: unknown[][] = [];
  const cerrado: boolean[] = [];
  const errores: string[] = [];
  // The call is recorded before it is answered, so a test can see a save that is still waiting.
  // Answers are taken from the front of `respuestas`; once that is empty, saves succeed, which is
  // why `entorno([])` means "accept everything". A queued promise is adopted by `Promise.resolve`,
  // so it holds the save open until the test settles it.
  const guardar = (...a: unknown[]) => {
    enviados.push(a);
    return Promise.resolve(respuestas.shift() ?? new Respuesta(true));
  };
  // One function serves as the three save methods, so the recorders work for whichever process is
  // built. The cast is needed because the rest of the interface is absent: a controller calling
  // another method on `ds` would throw a TypeError.
  const ds = { darBajaInscripcion: guardar, guardarInscripcion: guardar, comprarTickets: guardar } as unknown as ServiciosDataSourceInterface;
  const dep: DependenciasProceso = {
    ds,
    volver: (r) => cerrado.push(r),
    exito: () => {},
    // The two error channels share one array: `error` adds a translation key, `alertaError` adds
    // text that is ready to show. Expectations therefore compare with a bare key in the drop tests
    // and with `Traductor.get(...)` in the price refresh tests.
    error: (_r, clave) => errores.push(clave),
    alertaError: (texto) => errores.push(texto),
    validacion: { despuesDelFrame: () => {}, alertar: () => {} },
  };
  return { enviados, cerrado, errores, dep };
}

/**
 * The answer carries both the value false and the `rechazada` mark, which is set after
 * construction.
 */
const rechazo = () => {
  const r = new Respuesta(false);
  r.rechazada = true;
  return r;
};

describe('the drop save', () => {
  // The calendar row permits drops and sets no range of its own, so what separates a valid screen
  // from an invalid one in these tests is whether `setFechas` was called.
  const grupo = () =>
    new ServGrupo({ idGrupo: 101, cid: 7, tipo: EnumTipoUoGrupo.SERVICIO, calendarioInscripcion: [new ServCalendarioInscripcion({ permiteBaja: true })] });
  const crear = (e: ReturnType<typeof entorno>) =>
    new BajaInscripcionController({ perfil: actor, grupo: grupo(), fechaServidor: DateTime.now() }, BajaInscripcionUIParams({ participante, inscriptor: actor, idGrupo: 101, idAgrupacion: 505, soloLectura: false, idEsquema: null, fechaInicioMaxima: null }), e.dep);

  it('an invalid screen passes through sending and back, and sends nothing', async () => {
    const e = entorno([]);
    const c = crear(e);
    c.iniciar();
    const estados: string[] = [];
    // Attached after `iniciar()`, so the list holds just the changes made by `guardar`. The value
    // is read at each notification, which captures the passing ENVIANDO that a check at the end
    // would miss.
    c.estado.addListener(() => estados.push(c.estado.value));
    await c.guardar();
    // No date was set, so the dates section ends with its own error key, the state returns to
    // where it started and the count of saves stays at 0.
    expect([estados, e.enviados.length, c.fechas.error.value]).toEqual([['ENVIANDO', 'RELLENANDO'], 0, 'serv_error_fechas_min']);
  });

  it('a refusal shows the drop error and restores the state; a yes closes with true, saved', async () => {
    const e = entorno([rechazo()]);
    const c = crear(e);
    c.iniciar();
    c.fechas.setFechas([DateTime.now()]);
    await c.guardar();
    expect([c.estado.value, e.errores, e.cerrado]).toEqual(['RELLENANDO', ['serv_error_baja'], []]);
    // The single queued refusal is used up, so this second save gets the default yes. It also
    // shows that the restored state accepts another attempt without a new `iniciar()`.
    await c.guardar();
    expect([c.estado.value, e.cerrado, e.enviados.length]).toEqual(['GUARDADA', [true], 2]);
    // The first argument of the drop is the grouping id 505, not the group id 101 that the
    // parameters also carry.
    expect(e.enviados[1].slice(0, 1)).toEqual([505]);
  });

  it('a second press while sending is ignored', async () => {
    let responder: (r: Respuesta<boolean>) => void = () => {};
    // A promise runs its executor at once, so `responder` already holds the real resolver before
    // the controller is created.
    const e = entorno([new Promise((ok) => (responder = ok))]);
    const c = crear(e);
    c.iniciar();
    c.fechas.setFechas([DateTime.now()]);
    const primera = c.guardar();
    // Waits until the first save has reached the data source. Without it the second press could
    // come before the first one is really sending, and the test would cover a different moment.
    await vi.waitFor(() => expect(e.enviados).toHaveLength(1));
    // Completes while the first save is still unanswered. If this press were sent, the empty queue
    // would accept it and `enviados` would hold 2 entries instead of 1.
    await c.guardar();
    responder(new Respuesta(true));
    await primera;
    expect([e.enviados.length, e.cerrado]).toEqual([1, [true]]);
  });
});

describe('the enrolment of a group without economic settings', () => {
  it('registers no payment section and saves with amount 0, no payment way and the enrolling person', async () => {
    const e = entorno([]);
    // The group has no `propiedadesEconomicas` and its one concept costs 0, which is what leaves
    // the payment section out and the amounts at 0.
    const g = new ServGrupo({
      idGrupo: 176,
      cid: 7,
      tipo: EnumTipoUoGrupo.ACTIVIDAD_INSCRIPCION,
      fechaInicioServicio: DateTime.now().plus({ days: 7 }).startOf('day'),
      conceptos: [new ServConcepto(1, 'Charla', { importeTotal: 0 })],
    });
    const inscriptor = new ServInscriptor({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, nombre: 'Marta Ruiz', email: 'marta@ejemplo.es' });
    const c = new AltaInscripcionController(
      { perfil: actor, grupo: g, fechaServidor: DateTime.now(), inscriptor, agrupacion: null },
      AltaInscripcionUIParams({ participante, inscriptor: actor, idGrupo: 176, idAgrupacion: null, soloLectura: false, idEsquema: null }),
      e.dep,
    );
    c.iniciar();
    // The comparison covers order as well as membership, and the entries are the controller's own
    // section objects.
    expect(c.registrados).toEqual([c.conceptos, c.cheques, c.notificaciones, c.autorizacion]);
    // The enrolment's `guardar` takes a callback that answers with a promised boolean; here it
    // says yes at once, so the save goes on to the data source.
    await c.guardar(() => Promise.resolve(true));
    expect(e.cerrado).toEqual([true]);
    const [inscripciones, info] = e.enviados[0] as [Array<{ idGrupoInscrito: number }>, { toJson(): Record<string, unknown> }];
    expect(inscripciones.map((i) => i.idGrupoInscrito)).toEqual([176]);
    // `toMatchObject` ignores keys that are not listed, but a listed null must really be null: a
    // key left out of the JSON would fail.
    expect(info.toJson()).toMatchObject({ importeTotal: 0, importeRestante: 0, viaPago: null, importeMinimo: null, pagoMinimo: null, inscriptor: { idUsuario: 6001, email: 'marta@ejemplo.es' } });
  });
});

describe("the authorisation section of a process", () => {
  // The screen's profile, another person than the one acting (the enrolment is made by the family for the student).
  const pantalla = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 3 });
  const inscriptor = new ServInscriptor({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7 });
  it.each([
    [
      'an enrolment',
      (autorizacion: WidgetApartadoAutorizacionController) =>
        new AltaInscripcionController(
          { perfil: pantalla, grupo: new ServGrupo({ idGrupo: 176, cid: 7, tipo: EnumTipoUoGrupo.ACTIVIDAD_INSCRIPCION, idConfiguracionAutorizacionAlta: 12 }), fechaServidor: DateTime.now(), inscriptor, agrupacion: null },
          AltaInscripcionUIParams({ participante, inscriptor: actor, idGrupo: 176, idAgrupacion: null, soloLectura: false, idEsquema: null }),
          { ...entorno([]).dep, autorizacion },
        ),
    ],
    [
      'a drop',
      (autorizacion: WidgetApartadoAutorizacionController) =>
        new BajaInscripcionController(
          { perfil: pantalla, grupo: new ServGrupo({ idGrupo: 101, cid: 7, tipo: EnumTipoUoGrupo.SERVICIO, idConfiguracionAutorizacionBaja: 12 }), fechaServidor: DateTime.now() },
          BajaInscripcionUIParams({ participante, inscriptor: actor, idGrupo: 101, idAgrupacion: 505, soloLectura: false, idEsquema: null, fechaInicioMaxima: null }),
          { ...entorno([]).dep, autorizacion },
        ),
    ],
  ])("%s: the acting person's answer is asked for the profile of the process's screen", (_n, crear) => {
    // The answer never arrives, so the section stays pending and the test depends only on the
    // arguments of the opening call.
    const autorizacion = new WidgetApartadoAutorizacionController(() => new Promise(() => {}));
    const inicializar = vi.spyOn(autorizacion, 'inicializar');
    crear(autorizacion).iniciar();
    // Actor (6001) and screen profile (6002) are both parents with the same `cid` and scheme, so
    // the id is what exposes a swap of the last two arguments. The 12 comes from the enrolment
    // setting in one case and from the drop setting in the other.
    expect(inicializar).toHaveBeenCalledWith(12, participante, actor, pantalla);
  });
});

describe('the save after a failed price refresh', () => {
  const inscriptor = new ServInscriptor({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, nombre: 'Marta Ruiz', email: 'marta@ejemplo.es' });
  // Returns a controller that is ready to save, with the key of the error its process shows, so
  // both processes can run through the same test body.
  const alta = (e: ReturnType<typeof entorno>) => {
    const g = new ServGrupo({ idGrupo: 176, cid: 7, tipo: EnumTipoUoGrupo.ACTIVIDAD_INSCRIPCION, fechaInicioServicio: DateTime.now().plus({ days: 7 }).startOf('day'), conceptos: [new ServConcepto(1, 'Charla', { importeTotal: 0 })] });
    const c = new AltaInscripcionController(
      { perfil: actor, grupo: g, fechaServidor: DateTime.now(), inscriptor, agrupacion: null },
      AltaInscripcionUIParams({ participante, inscriptor: actor, idGrupo: 176, idAgrupacion: null, soloLectura: false, idEsquema: null }),
      e.dep,
    );
    c.iniciar();
    return { c, clave: 'serv_error_inscripcion' };
  };
  const compra = (e: ReturnType<typeof entorno>) => {
    const bono = new ServBono({ idBono: 1, tipoBono: EnumTipoBono.AUTOMATICO, numTickets: 10, importe: new ServImporte({ tipo: EnumTipoImporteServicios.PUNTUAL, importe: 25 }) });
    const g = new ServGrupo({ idGrupo: 170, cid: 7, tipo: EnumTipoUoGrupo.SERVICIO, bonos: [bono] });
    const c = new CompraTicketController(
      { perfil: actor, grupo: g, fechaServidor: DateTime.now(), inscriptor, inscripciones: [] },
      CompraTicketUIParams({ participante, inscriptor: actor, idGrupo: 170 }),
      e.dep,
    );
    c.iniciar();
    // The pack is picked after `iniciar()` from the section's own list, and the dates are
    // refreshed after the pick, since the dates asked for depend on the chosen bono.
    c.bonos.toggleSelection(c.bonos.bonos.value[0]);
    c.refrescarFechas();
    return { c, clave: 'serv_error_compra_tickets' };
  };

  it.each([
    ['an enrolment', alta],
    ['a ticket purchase', compra],
  ] as const)('%s sends nothing until a refresh succeeds again', async (_n, crear) => {
    const e = entorno([]);
    const { c, clave } = crear(e);
    // The cheques' amounts for a new base cannot be computed: the refresh fails and hands nothing on.
    c.cheques.importesParaBase = () => {
      throw new Error('sin importes');
    };
    c.refrescarImportes();
    // The confirmation says yes, so the failed refresh is what holds the save back: nothing is
    // sent, the error text is shown, the state stays NUEVA and the process does not close.
    await c.guardar(() => Promise.resolve(true));
    expect([e.enviados.length, e.errores, c.estado.value, e.cerrado]).toEqual([0, [Traductor.get(clave)], 'NUEVA', []]);
    // The throwing function was assigned on the instance and hides the class's method; deleting
    // that property brings the method back, so the next refresh can succeed.
    Reflect.deleteProperty(c.cheques, 'importesParaBase');
    c.refrescarImportes();
    await c.guardar(() => Promise.resolve(true));
    // The count of 1 belongs to this second save alone, as the first attempt sent nothing.
    expect([e.enviados.length, e.cerrado]).toEqual([1, [true]]);
  });
});
