/*
 * Drives the default-payers controller through loading, checking and saving, with the server
 * replaced by an in-memory transport. Each test puts saved payers in `guardados` under the
 * student's id, loads them, changes cards in the block where needed, then looks at the result, the
 * queued alerts and the requests kept in `envios`. The two reads are answered from fixtures, while
 * other requests are recorded and answered by `respuestaGuardar`. A test may set `retrasar` to
 * hold a request or make it fail, which is how answers are made to arrive out of order. These
 * variables are shared by the tests, so they are set again before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Alumno } from '../../../core/beans/Alumno';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { AlertType, colaAlertas, hostAlertas } from '../../../core/managers/AlertManager';
import { UserManager } from '../../../core/managers/UserManager';
import { usarTransportePruebas, type PeticionPrueba } from '../../../core/managers/http/operacion';
import { StatusCodeRespuesta } from '../../../core/managers/http/StatusCodeRespuesta';
import { Traductor } from '../../../core/traduccion/Traductor';
import { ModoWidgetPagador } from './ModoWidgetPagador';
import { cuotasMostradas, WidgetPagadoresPorDefectoController } from './WidgetPagadoresPorDefectoController';
import { estadoLimpio } from '../../../test/estadoLimpio';

const marta = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, nombre: 'Marta' });
/**
 * The ids of the two students are the keys of `guardados` and the default student in `guardado`,
 * so changing them here means changing them there too.
 */
const lucia = new Alumno({ idUsuario: 5001, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, nombre: 'Lucía' });
const pablo = new Alumno({ idUsuario: 5002, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, nombre: 'Pablo' });

/** A saved default payer as the server sends it. */
const guardado = (idUsuario: number, porcentaje: number, formaPago = 0, alumno = 5001) => ({
  id: idUsuario * 10,
  pagador: { idUsuario, tipoUsuario: 1, cid: 7, nombreCompleto: `P${idUsuario}` },
  usuario: { idUsuario: alumno, tipoUsuario: 2, cid: 7 },
  formaPago,
  porcentaje,
  cid: 7,
  defecto: true,
});

/**
 * Holds what was sent apart from the two payer reads, so an empty list means that no save went
 * out.
 */
let envios: PeticionPrueba[] = [];
let guardados: Record<number, unknown[]> = {};
let respuestaGuardar: () => Respuesta<unknown>;
/**
 * Runs before a request is answered: a pending promise holds the answer back, and a throw makes
 * the request fail.
 */
let retrasar: ((p: PeticionPrueba) => Promise<void>) | undefined;

estadoLimpio();

beforeEach(async () => {
  await UserManager.getInstance().setPerfiles([marta]);
  await UserManager.getInstance().setPerfilActivo(marta, { reloadMenu: false });
  hostAlertas.montado = true;
  envios = [];
  guardados = {};
  retrasar = undefined;
  respuestaGuardar = () => new Respuesta<unknown>(true);
  usarTransportePruebas(async (p) => {
    // Awaited before the path is looked at, so a held save is not in `envios` until it is
    // released.
    await retrasar?.(p);
    if (p.path === '/getPagadoresPorDefecto') return new Respuesta<unknown>(guardados[p.opciones.parameters?.IDUSUARIO as number] ?? []);
    if (p.path === '/getOpcionesPagadores') return new Respuesta<unknown>([{ idUsuario: 6001, tipoUsuario: 1, cid: 7, nombreCompleto: 'Marta Ruiz' }]);
    envios.push(p);
    return respuestaGuardar();
  });
});

const alertas = () => colaAlertas.value.map((a) => [a.tipo, a.text]);
/**
 * Reads one list from the latest send; with no send, or without that field, it gives an empty
 * list.
 */
const enviadoLista = (campo: string) => (envios.at(-1)?.opciones.data?.[campo] ?? []) as Array<{ toJson(): Record<string, any> }>;

async function cargado(alumno = lucia) {
  const c = new WidgetPagadoresPorDefectoController();
  await c.cargarPagadores(2024, alumno, marta);
  return c;
}

describe('default payers: shares shown', () => {
  // The cuts are made up for only when the saved shares total 100: 33.3333, 33.3333 and 33.3334
  // are cut to 33 each, and the last takes the missing 1 to become 34. A lone 33.5 stays at 33.
  it.each([
    [[50, 50], [50, 50]],
    [[33.5, 66.5], [33, 67]],
    [[33.5], [33]],
    [[33.3333, 33.3333, 33.3334], [33, 33, 34]],
    [[], []],
  ])('saved %j are shown as %j', (saved, shown) => expect(cuotasMostradas(saved)).toEqual(shown));
});

describe('default payers: checking and saving the step', () => {
  it('no saved payers: the block offers one payer in edit mode at 100%; next without accepting it asks for one', async () => {
    const c = await cargado();
    // No view is drawn here, so the test itself initialises the block, and does so after the load,
    // because `cargarPagadores` clears the block.
    await c.bloque.inicializar({ persona: lucia, perfil: marta, year: 2024 });
    await new Promise((ok) => setTimeout(ok, 0));
    expect(c.cargado.value).toBe(true);
    expect(c.bloque.pagadores.value.map((p) => [p.modo.value, p.porcentaje.value])).toEqual([[ModoWidgetPagador.EDICION, 100]]);
    // The card already holds 100%, but it is still in edit mode and the check counts confirmed
    // cards only, so the message is about a missing payer and not about the shares.
    expect(c.validarPaso()).toBe(false);
    expect(alertas()).toEqual([[AlertType.error, Traductor.get('mv_pagadores_defecto_requerido')]]);
  });

  it('saved 50/50 untouched: valid, nothing sent, no message', async () => {
    guardados[5001] = [guardado(6001, 50), guardado(6002, 50, 1)];
    const c = await cargado();
    expect(c.validarPaso()).toBe(true);
    expect(await c.guardar()).toBe(true);
    expect([envios.length, alertas()]).toEqual([0, []]);
  });

  it('saved 33.5/66.5 untouched: shown as 33/67, valid, and nothing sent', async () => {
    guardados[5001] = [guardado(6001, 33.5), guardado(6002, 66.5)];
    const c = await cargado();
    expect(c.bloque.pagadores.value.map((p) => p.porcentaje.value)).toEqual([33, 67]);
    expect(c.validarPaso()).toBe(true);
    // The cards give back 33 and 67, which are compared with the shares as shown. Compared with
    // the stored 33.5 and 66.5, both payers would count as removed and as new.
    expect(await c.guardar()).toBe(true);
    expect(envios).toEqual([]);
  });

  it('shares changed from 50/50 to 60/40: both old ones go as removed and both new ones as new; then nothing more to send', async () => {
    guardados[5001] = [guardado(6001, 50), guardado(6002, 50)];
    const c = await cargado();
    const [a, b] = c.bloque.pagadores.value;
    a.setPorcentaje(60);
    // The other card gets what is left of 100 after the 60 just set, so both cards now differ from
    // their saved payers.
    c.bloque.refreshPercentages(a);
    expect(b.porcentaje.value).toBe(40);
    expect(await c.guardar()).toBe(true);
    expect(envios[0].path).toBe('/guardarPagadoresTemporales');
    expect(envios[0].opciones.data).toMatchObject({ PLATAFORMA: 2, YEAR: 2024 });
    expect(enviadoLista('PAGADORESELIMINADOS').map((p) => p.toJson().porcentaje)).toEqual([50, 50]);
    const nuevos = enviadoLista('PAGADORESNUEVOS').map((p) => p.toJson());
    expect(nuevos.map((p) => [p.pagador.idUsuario, p.porcentaje, p.usuario.idUsuario, p.defecto, p.cid, p.isCreated, p.id])).toEqual([
      [6001, 60, 5001, true, 7, true, null],
      [6002, 40, 5001, true, 7, true, null],
    ]);
    expect(alertas()).toEqual([[AlertType.exito, Traductor.get('exito_guardar_pagadores_defecto')]]);
    // The saved payers are now the ones just sent.
    expect(await c.guardar()).toBe(true);
    // Still the one earlier request: the second call finds no difference and returns before
    // sending.
    expect(envios.length).toBe(1);
  });

  it('a payer at 0% beside one at 100% is valid and is not sent as new', async () => {
    guardados[5001] = [guardado(6001, 100)];
    const c = await cargado();
    c.bloque.addPagador(undefined, ModoWidgetPagador.CONFIRMADO, c.bloque.pagadores.value[0].personaElegida, { porcentaje: 0 });
    // The added card has the first one's person and method. Its 0% keeps it out of the new payers,
    // and since 0 does not match the saved 100 it is not listed as removed either.
    c.bloque.pagadores.value[1].selectFormaPago(c.bloque.pagadores.value[0].formaPagoElegida);
    expect(c.validarPaso()).toBe(true);
    expect(await c.guardar()).toBe(true);
    expect(envios).toEqual([]);
  });

  it('confirmed shares adding to 90 beside a card in edit mode at 10%: the shares are refused', async () => {
    guardados[5001] = [guardado(6001, 90)];
    const c = await cargado();
    c.bloque.addPagador(undefined, ModoWidgetPagador.EDICION, undefined, { porcentaje: 10 });
    // Only the confirmed 90 is added up; the 10 in edit mode would make 100 but does not count.
    expect(c.validarPaso()).toBe(false);
    expect(alertas()).toEqual([[AlertType.error, Traductor.get('mv_pagadores_porcentaje_invalido')]]);
  });

  it('a failed save tells the user, keeps the block and sends again next time', async () => {
    guardados[5001] = [guardado(6001, 100)];
    const c = await cargado();
    // The saved method is 0 and the card now has null, so there is a difference to send; without
    // one, `guardar` would return true with no request.
    c.bloque.pagadores.value[0].selectFormaPago(null);
    respuestaGuardar = () => new Respuesta<unknown>(false);
    expect(await c.guardar()).toBe(false);
    expect(alertas()).toEqual([[AlertType.error, Traductor.get('error_guardar_pagadores_defecto')]]);
    respuestaGuardar = () => Respuesta.fallo(StatusCodeRespuesta.INTERNAL_SERVER_ERROR);
    // A failed save leaves the saved payers as they were, so the same difference is found and sent
    // a second time.
    expect(await c.guardar()).toBe(false);
    expect(envios.length).toBe(2);
    expect(c.bloque.pagadores.value.length).toBe(1);
  });

  it('a save answered after another profile became active: false, no message, and nothing of it kept as saved', async () => {
    const otro = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, idEsquema: 1, nombre: 'Otro' });
    await UserManager.getInstance().setPerfiles([marta, otro]);
    guardados[5001] = [guardado(6001, 100)];
    const c = await cargado();
    c.bloque.pagadores.value[0].selectFormaPago(null);
    let soltar!: () => void;
    // Only the save is held; the load has already finished by now.
    retrasar = (p) => (p.path === '/guardarPagadoresTemporales' ? new Promise((ok) => (soltar = ok)) : Promise.resolve());
    const guardando = c.guardar();
    await UserManager.getInstance().setPerfilActivo(otro, { reloadMenu: false });
    // Released after the profile change, so the answer meets a load that no longer applies and is
    // dropped before any message.
    soltar();
    expect(await guardando).toBe(false);
    expect([envios.length, alertas(), c.pagadoresGuardados.value, c.cargado.value]).toEqual([1, [], [], false]);
  });

  it("the saved payers, a retry and the save are for the step's screen profile while another is active; the new payers take its centre", async () => {
    const otro = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, idEsquema: 1, nombre: 'Otro' });
    await UserManager.getInstance().setPerfiles([marta, otro]);
    await UserManager.getInstance().setPerfilActivo(otro, { reloadMenu: false });
    guardados[5001] = [guardado(6001, 100)];
    const pedidos: PeticionPrueba[] = [];
    let fallar = true;
    retrasar = async (p) => {
      // Reads are recorded here as well, since `envios` leaves them out and the profile of each
      // request is what is being checked.
      pedidos.push(p);
      if (p.path === '/getPagadoresPorDefecto' && fallar) {
        fallar = false;
        throw new Error('sin red');
      }
    };
    const c = new WidgetPagadoresPorDefectoController();
    await c.cargarPagadores(2024, lucia, marta);
    expect(c.cargado.value).toBe(false);
    // The retry takes no arguments: it repeats the year, student and profile of the failed load,
    // not the active profile.
    await c.reintentar();
    c.bloque.pagadores.value[0].selectFormaPago(null);
    expect(await c.guardar()).toBe(true);
    expect(pedidos.map((p) => [p.path, p.perfil])).toEqual([
      ['/getPagadoresPorDefecto', marta],
      ['/getPagadoresPorDefecto', marta],
      ['/guardarPagadoresTemporales', marta],
    ]);
    // Centre 7 is Marta's; the active profile's would be 8.
    expect(enviadoLista('PAGADORESNUEVOS').map((p) => p.toJson().cid)).toEqual([7]);
  });

  it('a load for another student while one runs starts again: the block and the save are the newest student\'s', async () => {
    guardados[5001] = [guardado(6001, 100, 0, 5001)];
    guardados[5002] = [guardado(6003, 100, 0, 5002)];
    let soltar: (() => void) | undefined;
    // Only the first student's read is held, so the second load can finish before it is answered.
    retrasar = (p) => (p.opciones.parameters?.IDUSUARIO === 5001 ? new Promise((ok) => (soltar = ok)) : Promise.resolve());
    const c = new WidgetPagadoresPorDefectoController();
    const primera = c.cargarPagadores(2024, lucia, marta);
    await c.cargarPagadores(2024, pablo, marta);
    soltar?.();
    await primera;
    expect(c.bloque.pagadores.value.map((p) => p.personaElegida?.idUsuario)).toEqual([6003]);
    // The saved 100 becomes two cards at 50, so the save has two new payers and one removed, and
    // the student can be checked in both lists.
    c.bloque.pagadores.value[0].setPorcentaje(50);
    c.bloque.addPagador(c.bloque.pagadores.value[0].formaPagoElegida, ModoWidgetPagador.CONFIRMADO, c.bloque.pagadores.value[0].personaElegida, { porcentaje: 50 });
    await c.guardar();
    expect(new Set(enviadoLista('PAGADORESNUEVOS').map((p) => p.toJson().usuario.idUsuario))).toEqual(new Set([5002]));
    expect(enviadoLista('PAGADORESELIMINADOS').map((p) => p.toJson().usuario.idUsuario)).toEqual([5002]);
  });
});
