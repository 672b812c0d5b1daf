/*
 * Checks the controller of an assignment's comment thread without a screen or a server. A test
 * first installs a transport that answers and records requests, then opens a thread from plain
 * JSON, and compares the chat state, the assignment and the recorded requests. The transport must
 * be in place before the thread opens, because opening may already send the read mark. The two
 * pure rules, input visibility and provisional ids, are checked from tables.
 */
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ChatMessage } from '../../../../core/componentes/chat/ChatDController';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { usarTransportePruebas, type PeticionPrueba } from '../../../../core/managers/http/operacion';
import { AnotacionItem } from '../../../../dominio/agendaDigital/beans/AnotacionItem';
import { AsignacionAgendaDigital } from '../../../../dominio/agendaDigital/beans/AsignacionAgendaDigital';
import { ModoEnvio } from '../../../../dominio/agendaDigital/enums/ModoEnvio';
import { ModoVisualizacion } from '../../../../dominio/agendaDigital/enums/ModoVisualizacion';
import { DetalleAsignacionChatUIParams } from '../../../../dominio/agendaDigital/navegacion/parametrosAgendaDigital';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { DetalleAsignacionCharController, idProvisional, mostrarEntrada } from './DetalleAsignacionCharController';

/**
 * Alerts are collected as their text, so a test can compare them with the message key passed to
 * avisarError.
 */
const estado = estadoLimpio({ alerta: (a) => a.text });
afterEach(() => usarTransportePruebas());
const yo = new Perfil({ idUsuario: 8401, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024, nombre: 'Jorge' });
const comentario = (idAnotacion: number, extra: Record<string, unknown> = {}) => ({ idAnotacion, idAnotador: 6001, tipoAnotador: 1, ...extra });
/**
 * Matches yo in both user id (8401) and type code (0), which esPropio requires together;
 * comentario differs in both. The spread comes last, so extra can replace any default.
 */
const propio = (idAnotacion: number, extra: Record<string, unknown> = {}) => comentario(idAnotacion, { idAnotador: 8401, tipoAnotador: 0, ...extra });

/**
 * Returns while the read mark may still be on its way, since inicializar does not wait for it;
 * tests that look at its effect call esperar first. The flags are the opener's, while j holds the
 * assignment's own fields.
 */
function abrir(j: Record<string, unknown>, modoEnvio = ModoEnvio.SERVIDOR, flags: { admiteRespuesta?: boolean; respuestaMultiple?: boolean } = {}) {
  const asignacion = AsignacionAgendaDigital.fromJson({ id: 301, timestamp: 5, ...j });
  const c = new DetalleAsignacionCharController(yo);
  c.inicializar(DetalleAsignacionChatUIParams({ asignacion, modoVisualizacion: ModoVisualizacion.PANTALLA, modoEnvio, ...flags }));
  return { c, asignacion };
}

/** Answers the read mark with `leido` and a comment with `anotacion` (none: a failure). */
function servidor({ leido = true, anotacion }: { leido?: boolean; anotacion?: Record<string, unknown> } = {}): PeticionPrueba[] {
  const hechas: PeticionPrueba[] = [];
  // Any path other than the read mark counts as a comment request. The returned array is the one
  // filled here, so it keeps growing after servidor has returned.
  usarTransportePruebas(async (p) => {
    hechas.push(p);
    if (p.path === '/marcarItemLeido') return new Respuesta<unknown>(leido);
    return anotacion ? new Respuesta<unknown>(anotacion) : Respuesta.fallo<unknown>();
  });
  return hechas;
}

/**
 * Built without an id, which makes guardar add a comment rather than edit one.
 */
const mensaje = (texto: string) => new ChatMessage('Jorge', texto, DateTime.now(), true, 0xff00897b);
/**
 * A zero timeout fires after the pending promise callbacks, enough for the read mark's answer to
 * be applied.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));

describe('the assignment chat', () => {
  it.each([
    [true, false, false, true],
    [true, false, true, false],
    [true, true, true, true],
    [false, true, false, false],
    [false, false, false, false],
  ])('replies %s, several %s, own comment %s: input shown %s', (admite, multiple, tiene, visible) => {
    expect(mostrarEntrada(admite, multiple, tiene)).toBe(visible);
  });

  // Ids already below zero push the next one further down: -4 and 3 give min(0, -4, 3) - 1 = -5.
  it.each([
    [[], -1],
    [[5, 7], -1],
    [[-1, 5, 7], -2],
    [[-4, 3], -5],
  ])('a comment kept in memory among ids %j gets %i', (ids, esperado) => {
    expect(idProvisional(ids.map((id) => AnotacionItem.fromJson(comentario(id))))).toBe(esperado);
  });

  it('shows the comments oldest first, undated last, with the defaults of missing names and colours', () => {
    servidor();
    const { c } = abrir({
      anotaciones: [comentario(2), comentario(1, { fechaAnotacion: '05/03/2025 09:00:00', nombreAnotador: 'Marta', color: '#111111' }), propio(3, { fechaAnotacion: '05/03/2025 08:00:00', nombreAnotador: 'Jorge P.', color: '#222222' })],
    });
    const m = c.chatController.mensajes.value;
    // Comment 3 (08:00) comes before 1 (09:00), and 2 has no date, so it goes last and also shows
    // the default name and colour.
    expect(m.map((x) => [x.id, x.usuario, x.color, x.esPropio])).toEqual([[3, 'Jorge P.', 0xff222222, true], [1, 'Marta', 0xff111111, false], [2, 'Desconocido', 0xff333333, false]]);
    expect(c.chatController.chatUser).toMatchObject({ nombre: 'Jorge P.', color: 0xff222222 });
  });

  it('an unread assignment is marked once and reads as read, which counts as a change; a read one is not marked', async () => {
    const hechas = servidor();
    const { c, asignacion } = abrir({ leido: false });
    // The second call comes while the first mark is unanswered, so the marcando guard stops it. It
    // also resets hayCambios, which the answer then sets to true.
    c.inicializar(c.params);
    await esperar();
    expect([hechas.length, asignacion.leido, c.hayCambios]).toEqual([1, true, true]);
    const otro = abrir({ leido: true });
    await esperar();
    expect([hechas.length, otro.c.hayCambios]).toEqual([1, false]);
    // An answer of false leaves the assignment unread and counts as no change.
    servidor({ leido: false });
    const rechazado = abrir({ leido: false });
    await esperar();
    expect([rechazado.asignacion.leido, rechazado.c.hayCambios]).toEqual([false, false]);
  });

  it('with one reply allowed, the one comment sent hides the input; a refused one is taken out with the message', async () => {
    servidor({ anotacion: propio(77, { anotacion: 'Hecho' }) });
    const { c } = abrir({ admiteRespuesta: true, respuestaMultiple: false });
    expect(c.chatController.mostrarInput.value).toBe(true);
    const m = mensaje('Hecho');
    c.chatController.addMessage(m);
    // The stored comment's id, 77, is copied to the message, and the single reply is used up, so
    // the input hides.
    await c.enviarAnotacion(m);
    expect([m.id, c.hayCambios, c.chatController.mostrarInput.value]).toEqual([77, true, false]);

    servidor();
    const otro = abrir({ admiteRespuesta: true, respuestaMultiple: true });
    const n = mensaje('No');
    otro.c.chatController.addMessage(n);
    await otro.c.enviarAnotacion(n);
    expect([otro.c.chatController.mensajes.value, otro.c.hayCambios, estado.alertas]).toEqual([[], false, ['ag_error_excedido_limite']]);
  });

  it('a comment not stored goes back into the empty input, and never over what was typed since', async () => {
    servidor();
    const { c } = abrir({ admiteRespuesta: true, respuestaMultiple: true });
    const entrada = c.chatController.textController;
    const m = mensaje('Revisado, gracias');
    c.chatController.addMessage(m);
    await c.enviarAnotacion(m);
    expect([c.chatController.mensajes.value, entrada.text]).toEqual([[], 'Revisado, gracias']);
    // The first refusal put its text back; clearing it lets the second half start from an empty
    // input, as after a send.
    entrada.clear();
    const n = mensaje('Primero');
    c.chatController.addMessage(n);
    // Typed before the refusal arrives, so the input is no longer empty and the refused text is
    // not put back.
    entrada.text = 'Segundo';
    await c.enviarAnotacion(n);
    expect(entrada.text).toBe('Segundo');
  });

  it('the rights given by the opener win over the assignment\'s', () => {
    servidor();
    expect(abrir({ admiteRespuesta: false }, ModoEnvio.SERVIDOR, { admiteRespuesta: true }).c.chatController.mostrarInput.value).toBe(true);
    // False from the opener still wins, because ?? falls back only on null or undefined. With one
    // own comment present and a single reply allowed, the input stays hidden.
    expect(abrir({ admiteRespuesta: true, respuestaMultiple: true, anotaciones: [propio(1)] }, ModoEnvio.SERVIDOR, { respuestaMultiple: false }).c.chatController.mostrarInput.value).toBe(false);
  });

  it('in memory, a new comment joins the assignment flagged created with a provisional id; an edit flags it modified; nothing is sent', async () => {
    const hechas = servidor();
    const { c, asignacion } = abrir({ admiteRespuesta: true, respuestaMultiple: true, anotaciones: [comentario(5), comentario(7)] }, ModoEnvio.BEAN);
    const m = mensaje('Nuevo');
    await c.enviarAnotacion(m);
    // New comments are pushed at the end of the assignment's list, which is why the second one
    // sees -1 and gets -2.
    const nuevo = asignacion.anotaciones.at(-1)!;
    expect([m.id, nuevo.idAnotacion, nuevo.idAnotador, nuevo.tipoAnotador, nuevo.anotacion, nuevo.color, nuevo.isCreated, nuevo.isModified]).toEqual([-1, -1, 8401, 0, 'Nuevo', 0xff00897b, true, true]);
    const segundo = mensaje('Otro');
    await c.enviarAnotacion(segundo);
    expect(segundo.id).toBe(-2);
    // The sixth argument is the id of a comment already in the list, so this message takes the
    // edit path. Comment 5 is still at index 0, as sorting leaves undated comments in their given
    // order.
    const editado = new ChatMessage('Jorge', 'Cambiado', DateTime.now(), true, 0xff00897b, 5);
    await c.enviarAnotacion(editado);
    expect([asignacion.anotaciones[0].anotacion, asignacion.anotaciones[0].isModified]).toEqual(['Cambiado', true]);
    expect(hechas).toHaveLength(0);
  });
});
