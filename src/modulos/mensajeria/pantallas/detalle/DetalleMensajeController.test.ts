/*
 * Runs the detail load and its controller against fake data sources that log their calls, together
 * with the UserManager and CounterManager singletons. Most tests go through abrir, which loads a
 * message, builds the controller and starts it. The fakes read the module variables at the moment
 * they are called, so a test steers an answer by reassigning detalle, respuesta or formularios,
 * even after opening. The outer beforeEach renews the logs and the default answers before each
 * test. The three groups cover loading, the actions on an open message and the shared text scale.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Contadores } from '../../../../core/beans/Contadores';
import { Etiqueta } from '../../../../dominio/etiquetas/beans/Etiqueta';
import { Fichero } from '../../../../core/beans/Fichero';
import { Perfil } from '../../../../core/beans/Perfil';
import { Persona } from '../../../../core/beans/Persona';
import { RelacionFamiliar } from '../../../../core/beans/RelacionFamiliar';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { CounterManager, EnumTipoContador } from '../../../../core/managers/CounterManager';
import { UserManager } from '../../../../core/managers/UserManager';
import type { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Mensaje } from '../../beans/Mensaje';
import { MensajeVinculo } from '../../beans/MensajeVinculo';
import type { MensajeriaDatasourceInterface } from '../../datasource/MensajeriaDatasource';
import type { OperacionesRelacionadasInterface } from '../../datasource/OperacionesRelacionadas';
import { EnumAccionEnvio } from '../../enums/EnumAccionEnvio';
import { EnumBandejaMensajeria } from '../../enums/EnumBandejaMensajeria';
import type { RedactarMensajeParams } from '../redactar/RedactarMensajeParams';
import { Carga } from '../../../../core/datos/Carga';
import { cargarDetalle, DetalleMensajeController, escalaTexto, type DependenciasDetalle } from './DetalleMensajeController';
import { estadoLimpio } from '../../../../test/estadoLimpio';

/**
 * The reader in these tests. Its id 6001, year 2024 and centre 7 come back in the expected calls
 * and enrolment buttons.
 */
const activo = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2024, nombre: 'Marta Ruiz' });

/**
 * A function, so that each call builds a fresh server message. The outer beforeEach gives it no
 * default: set it before calling abrir.
 */
let detalle: () => Respuesta<Mensaje>;
/**
 * One answer shared by the write operations: setting it to false makes the next one a refusal,
 * whichever it is.
 */
let respuesta: Respuesta<boolean>;
let llamadas: Array<[string, ...unknown[]]>;
let formularios: Respuesta<{ json: Record<string, unknown>; idFormulario: number | null; instancias: Record<string, unknown>[] }[]>;
let abiertas: Array<[NavigationRoutes, unknown]>;
let cerrada: unknown[];
/**
 * Collects the text of each alert, which the tests compare with translation keys.
 */
const { alertas } = estadoLimpio({ alerta: (a) => a.text });
let c: DetalleMensajeController;
let dep: DependenciasDetalle;

/** The screen's load of a message for the active profile, then its controller on screen. */
async function abrir(m: Mensaje, d: DependenciasDetalle = dep): Promise<DetalleMensajeController> {
  // The signal is never aborted here; overlapping loads are tested through Carga instead.
  const r = await cargarDetalle(m, d, new AbortController().signal, activo);
  // The assertion on datos also covers a failed detail: the tests of that case pass through here
  // and still get a controller.
  const ctl = new DetalleMensajeController(m, r.datos!, activo, d);
  ctl.iniciar();
  return ctl;
}

const ds: MensajeriaDatasourceInterface = {
  getMensajes: async () => new Respuesta<Mensaje[]>([]),
  getDetalle: async (m) => {
    llamadas.push(['getDetalle', m.idMensaje]);
    return detalle();
  },
  // The comma expression logs the call and then yields the current respuesta. The default for l
  // puts an explicit true in the log when the caller leaves it out.
  marcarLeido: async (m, l = true) => (llamadas.push(['marcarLeido', m.idMensaje, l]), respuesta),
  setFavorito: async (m, f) => (llamadas.push(['setFavorito', m.idMensaje, f]), respuesta),
  delMensajes: async (ms, b) => (llamadas.push(['delMensajes', ms.map((m) => m.idMensaje), b]), respuesta),
  restaurarMensajes: async (ms) => (llamadas.push(['restaurarMensajes', ms.map((m) => m.idMensaje)]), respuesta),
  enviar: async () => respuesta,
};

const ops: OperacionesRelacionadasInterface = {
  getGrupos: async () => new Respuesta<unknown[]>([{}]),
  getParticipantesGrupo: async () => new Respuesta([]),
  // Answers with a student and a parent on purpose, so that the students-only rule has somebody to
  // drop.
  getDatosFamiliares: async (id, tipo, year, cid) => {
    llamadas.push(['getDatosFamiliares', id, tipo, year, cid]);
    return new Respuesta([
      new RelacionFamiliar({ persona: new Persona(TipoUsuario.ALUMNO, { idUsuario: 5101, nombreCompleto: 'Ana' }), unidad: '1º A' }),
      new RelacionFamiliar({ persona: new Persona(TipoUsuario.PADRE, { idUsuario: 6101, nombreCompleto: 'Pedro' }) }),
    ]);
  },
  getFormulariosMensaje: async (id) => (llamadas.push(['getFormulariosMensaje', id]), formularios),
};

beforeEach(async () => {
  await UserManager.getInstance().setPerfiles([activo]);
  // The unread count starts at 3 for the active profile, so 2 means one message marked read and 4
  // one marked unread.
  CounterManager.getInstance().contadores.value = [Object.assign(new Contadores(), { idUsuario: 6001, tipoUsuario: 1, numMensajesNuevos: 3 })];
  llamadas = [];
  abiertas = [];
  cerrada = [];
  respuesta = new Respuesta(true);
  formularios = new Respuesta([{ json: { idFormulario: 101 }, idFormulario: 101, instancias: [{ idInstancia: 1 }] }]);
  // The family source knows one person, 5101. Together with the reader, that makes the pair 6001
  // and 5101 expected from a message with an enrolment link.
  dep = {
    datasource: ds,
    relacionadas: ops,
    familia: { getComponentesFiltro: async () => new Respuesta([new ComponenteLibreta({ idComponente: 5101, tipoUsuario: 2, cid: 7, nombreCompleto: 'Ana Ruiz' })]) },
    abrir: (ruta, params) => abiertas.push([ruta, params]),
    cerrar: (r) => cerrada.push(r),
  };
});

/**
 * Looks the counter up afresh on each call, so it also follows a replaced contadores list.
 */
const nuevos = () => CounterManager.getInstance().contadores.value[0].getContador(EnumTipoContador.NUM_MENSAJES_NUEVOS);
/**
 * The message as a list would hand it over: unread, not a favourite, with one label. The given
 * fields are spread last and override these.
 */
const abierto = (campos: Partial<Mensaje> = {}) => new Mensaje({ idMensaje: 801, cid: 7, asunto: 'Salida', favorito: false, leido: false, etiquetas: [new Etiqueta({ nombre: 'L', color: '1', abreviatura: 'L' })], ...campos });

describe('loading', () => {
  it('an unread message: shown from the server with the list\'s labels, marked read once (the count lowered once), forms loaded', async () => {
    const m = abierto();
    // The server's copy has no labels, so the ones shown can only come from the list's message;
    // toBe further requires the very same array, not an equal one.
    detalle = () => new Respuesta(new Mensaje({ idMensaje: 801, cid: 7, formularios: true, etiquetas: [], vinculos: [new MensajeVinculo({ idEntidad: '12' })], listaAdjuntos: [] }));
    c = await abrir(m);
    expect(c.mensajeMostrado.value).not.toBe(m);
    expect(c.mensajeMostrado.value?.etiquetas).toBe(m.etiquetas);
    expect(m.leido).toBe(true);
    expect(nuevos()).toBe(2);
    // The single link to group 12 gives one button per person, the reader first and then the
    // family member.
    expect(c.accionesVinculos.value.map((a) => a.destinatario.idComponente)).toEqual([6001, 5101]);
    expect(c.formulariosMensaje.value.map((f) => f.idFormulario)).toEqual([101]);
    expect(c.relacionadosMensaje.value).toEqual([]);
    // The first opening set m.leido to true, so opening the same object again must send no second
    // mark and leave the count at 2.
    c = await abrir(m);
    expect(llamadas.filter((l) => l[0] === 'marcarLeido')).toHaveLength(1);
    expect(nuevos()).toBe(2);
  });

  it.each([
    ['read', () => new Respuesta(new Mensaje({ idMensaje: 802, cid: 7, vinculos: [new MensajeVinculo({ idEntidad: '12' })] })), [6001, 5101]],
    ['not read', () => Respuesta.fallo<Mensaje>(), [6001]],
  ])('the sender\'s students shown for one message are never taken for the reader\'s family under the next (its detail %s)', async (_n, siguiente, personas) => {
    // The sender's student has an id of its own, 5999, which the family source never returns. If
    // it turned up among the enrolment buttons, the two lists would have been mixed.
    const depOtros: DependenciasDetalle = {
      datasource: ds,
      relacionadas: {
        ...ops,
        getDatosFamiliares: async () => new Respuesta([new RelacionFamiliar({ persona: new Persona(TipoUsuario.ALUMNO, { idUsuario: 5999, nombreCompleto: 'Hijo del remitente' }) })]),
      },
      familia: { getComponentesFiltro: async () => new Respuesta([new ComponenteLibreta({ idComponente: 5101, tipoUsuario: 2, cid: 7, nombreCompleto: 'Ana Ruiz' })]) },
      abrir: () => undefined,
      cerrar: () => undefined,
    };
    detalle = () => new Respuesta(new Mensaje({ idMensaje: 801, cid: 7, idRemitente: 6101, tipoRemitente: 1 }));
    let otros = await abrir(abierto({ leido: true }), depOtros);
    await otros.cargarAlumnos();
    expect(otros.relacionadosMensaje.value.map((r) => r.persona?.idUsuario)).toEqual([5999]);
    // The second message either loads with its link or fails. In the failing case only the reader
    // is expected to get a button, without the family member.
    detalle = siguiente;
    otros.dispose();
    otros = await abrir(abierto({ idMensaje: 802, leido: true, vinculos: [new MensajeVinculo({ idEntidad: '12' })] }), depOtros);
    expect(otros.accionesVinculos.value.map((a) => a.destinatario.idComponente)).toEqual(personas);
  });

  it('a failed detail shows the opener\'s message: nothing marked read, no forms', async () => {
    const m = abierto({ formularios: true });
    // The failed answer still carries the opener's message. That message has its forms flag set,
    // so the lack of a forms request shows that the failure stops it and not a missing flag.
    detalle = () => Respuesta.fallo<Mensaje>().conDatos(m);
    c = await abrir(m);
    expect(c.mensajeMostrado.value).toBe(m);
    expect([m.leido, nuevos()]).toEqual([false, 3]);
    expect(llamadas.map((l) => l[0])).toEqual(['getDetalle']);
  });

  it('the forms of an earlier message never show under the next one; a failed forms load leaves none', async () => {
    detalle = () => new Respuesta(new Mensaje({ idMensaje: 801, formularios: true }));
    c = await abrir(abierto({ leido: true }));
    expect(c.formulariosMensaje.value).toHaveLength(1);
    // The second forms request fails, so any form still listed afterwards would be left over from
    // message 801.
    formularios = Respuesta.fallo();
    detalle = () => new Respuesta(new Mensaje({ idMensaje: 802, formularios: true }));
    c = await abrir(abierto({ idMensaje: 802, leido: true }));
    expect(c.formulariosMensaje.value).toEqual([]);
  });

  it('of two overlapping loads the newest one is shown', async () => {
    // Starts as an empty function to satisfy the type checker; the Promise executor runs at once
    // and replaces it with the real release.
    let soltar: () => void = () => {};
    const lenta = new Promise<void>((ok) => (soltar = ok));
    detalle = () => new Respuesta(new Mensaje({ idMensaje: 801, asunto: 'primera' }));
    const dsLento = { ...ds, getDetalle: async (m: Mensaje) => (m.idMensaje === 801 ? (await lenta, detalle()) : new Respuesta(new Mensaje({ idMensaje: 802, asunto: 'segunda' }))) };
    const d = { datasource: dsLento, relacionadas: ops, familia: { getComponentesFiltro: async () => new Respuesta([]) } };
    let pedido = abierto({ leido: true });
    // The callback reads pedido when it runs, so changing the variable between the two loads lets
    // the same Carga ask for different messages.
    const carga = new Carga({ nombre: 'detalle', cargar: (signal, perfil) => cargarDetalle(pedido, d, signal, perfil) });
    const a = carga.cargar();
    pedido = abierto({ idMensaje: 802, leido: true });
    await carga.cargar();
    // Message 801 is released only after 802 has finished, so the older load ends last. Simply
    // keeping whatever finishes last would show "primera".
    soltar();
    await a;
    expect(carga.datos?.mostrado.asunto).toBe('segunda');
  });
});

describe('actions', () => {
  // Runs after the outer beforeEach, on top of its fresh state. The message is already read, so
  // opening it leaves the count at 3, and its sender, 6101 of type 1, is the one the students test
  // expects in the request.
  beforeEach(async () => {
    detalle = () => new Respuesta(new Mensaje({ idMensaje: 801, cid: 7, idRemitente: 6101, tipoRemitente: 1, favorito: false, listaAdjuntos: [new Fichero({ name: 'a.pdf' })] }));
    c = await abrir(abierto({ leido: true }));
  });

  it('the favourite flips in the shown and the opener\'s message; a refusal changes nothing', async () => {
    await c.setFavorito();
    // The flag lives in three places, the observable and both message objects, and all must agree
    // after a flip.
    expect([c.esFavorito.value, c.mensajeMostrado.value?.favorito, c.mensajeAbierto?.favorito]).toEqual([true, true, true]);
    respuesta = new Respuesta(false);
    await c.setFavorito();
    expect(c.esFavorito.value).toBe(true);
  });

  it.each([
    ['eliminar', 'men_exito_eliminar', 'men_error_eliminar'],
    ['restaurar', 'men_exito_recuperar', 'men_error_recuperar'],
  ] as const)('%s closes with true only on a true answer; a refusal says so and stays', async (accion, exito, error) => {
    // The refusal comes first, while both logs are empty: it must add exactly one alert and close
    // nothing. The accepted try then adds the success alert and the single true.
    respuesta = new Respuesta(false);
    await (accion === 'eliminar' ? c.eliminar(EnumBandejaMensajeria.FAVORITOS) : c.restaurar());
    expect([alertas, cerrada]).toEqual([[error], []]);
    respuesta = new Respuesta(true);
    await (accion === 'eliminar' ? c.eliminar(EnumBandejaMensajeria.FAVORITOS) : c.restaurar());
    expect([alertas.at(-1), cerrada]).toEqual([exito, [true]]);
    if (accion === 'eliminar') expect(llamadas.at(-1)).toEqual(['delMensajes', [801], EnumBandejaMensajeria.FAVORITOS]);
  });

  // Each row gives the action, the data source method it ends in and the closings expected. The
  // taps are functions because c gets its value in beforeEach, after this table has been built.
  it.each([
    ['eliminar', () => c.eliminar(EnumBandejaMensajeria.ENTRADA), 'delMensajes', [true]],
    ['restaurar', () => c.restaurar(), 'restaurarMensajes', [true]],
    ['marcarNoLeido', () => c.marcarNoLeido(), 'marcarLeido', []],
    ['setFavorito', () => c.setFavorito(), 'setFavorito', []],
  ] as const)('a second tap on %s while the first runs sends nothing and closes nothing more', async (_n, tocar, op, cierres) => {
    let soltar!: () => void;
    const tarde = new Promise<void>((ok) => (soltar = ok));
    // Taken before the spy replaces the method; calling ds[op] inside the mock would call the mock
    // again without end.
    const original = ds[op];
    const lento = vi.spyOn(ds, op).mockImplementation(async (...a: unknown[]) => {
      await tarde;
      return (original as (...x: unknown[]) => Promise<Respuesta<boolean>>)(...a);
    });
    const primera = tocar();
    // Checked with no await since the first tap: the action must be pending at once, or a quick
    // second tap would get through.
    expect(c.accionBandeja.pendiente.value).toBe(true);
    const segunda = tocar();
    soltar();
    await Promise.all([primera, segunda]);
    // Of two taps, one call reaches the data source and the screen closes at most once. The
    // favourite gives no alert, the other three give one, and the pending state is cleared at the
    // end.
    expect([lento.mock.calls.length, cerrada, alertas.length, c.accionBandeja.pendiente.value]).toEqual([1, cierres, op === 'setFavorito' ? 0 : 1, false]);
    // From 3 to 4: a second tap that got through would have made it 5.
    if (op === 'marcarLeido') expect(nuevos()).toBe(4);
  });

  it('marking unread raises the count by one and keeps the screen', async () => {
    await c.marcarNoLeido();
    // The empty cerrada is the difference from deleting and restoring, which both close the screen
    // on success.
    expect([c.mensajeAbierto?.leido, nuevos(), alertas, cerrada]).toEqual([false, 4, ['men_exito_marcar_no_leido'], []]);
  });

  it('reply and forward open compose with the shown message and their action', () => {
    c.responder();
    c.reenviar();
    expect(abiertas.map(([r, p]) => [r.name, (p as RedactarMensajeParams).accion, (p as RedactarMensajeParams).mensaje])).toEqual([
      ['redactar_mensaje', EnumAccionEnvio.RESPONDER, c.mensajeMostrado.value],
      ['redactar_mensaje', EnumAccionEnvio.REENVIAR, c.mensajeMostrado.value],
    ]);
  });

  it('the sender\'s students: asked once with the sender, the active year and the message\'s centre, students only', async () => {
    await c.cargarAlumnos();
    await c.cargarAlumnos();
    // Two calls leave one request in the log, so the second is served without asking again.
    expect(llamadas.filter((l) => l[0] === 'getDatosFamiliares')).toEqual([['getDatosFamiliares', 6101, 1, 2024, 7]]);
    expect(c.relacionadosMensaje.value.map((r) => r.persona?.nombreCompleto)).toEqual(['Ana']);
  });

  it('an enrolment button opens the offered group for its person', () => {
    const destinatario = new ComponenteLibreta({ idComponente: 5101, tipoUsuario: 2, cid: 7, nombreCompleto: 'Ana' });
    c.abrirAccionVinculo({ idGrupo: 12, destinatario, texto: '' });
    const [ruta, p] = abiertas[0] as [NavigationRoutes, { destinatario: Perfil; categoria: { cid: number; nombre: string }; idGrupo: number; pantalla: string }];
    expect(ruta.name).toBe('gruposOfertados');
    // The recipient is turned into a profile: idComponente becomes idUsuario, and the numeric type
    // 2 becomes TipoUsuario.ALUMNO.
    expect([p.pantalla, p.idGrupo, p.destinatario.idUsuario, p.destinatario.tipoUsuario, p.categoria.cid, p.categoria.nombre]).toEqual([
      'GruposOfertadosUI',
      12,
      5101,
      TipoUsuario.ALUMNO,
      7,
      'serv_inscripciones',
    ]);
  });
});

describe('text scale', () => {
  // A fifth of each step counts: 1.1 gives 1 + 0.1 / 5 = 1.02, and two such steps give 1.02 × 1.02
  // = 1.0404. A step of 0.9 would give 0.98 and is held at the minimum of 1. The separate
  // escalaTexto() calls must reach the same scale for steps to add up.
  it.each([
    [[1.1], 1.02],
    [[0.9], 1.0],
    [[1.1, 1.1], 1.0404],
  ])('zoom steps %j give %f', (pasos, s) => {
    for (const x of pasos) escalaTexto().updateScaleText(x);
    expect(escalaTexto().getTextScale()).toBeCloseTo(s, 6);
  });

  it('stays within 1 and 4, and carries over to the next message while the slider row hides again', async () => {
    // Setting 9 must stop at 4, and ten further zoom steps must not pass it. The slider row is
    // made visible before another message opens, so the false at the end comes from that opening,
    // while the scale of 4 survives it.
    const e = escalaTexto();
    e.setTextScale(9);
    for (let i = 0; i < 10; i++) e.updateScaleText(1.1);
    expect(e.getTextScale()).toBe(4);
    e.setTextScaleVisible(true);
    detalle = () => new Respuesta(new Mensaje({ idMensaje: 2 }));
    c = await abrir(abierto({ idMensaje: 2, leido: true }));
    expect([e.getTextScale(), e.isTextScaleVisible()]).toEqual([4, false]);
  });
});
