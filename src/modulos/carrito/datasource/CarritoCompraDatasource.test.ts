/*
 * Checks the cart and book-reservation data sources, and the beans they read, without a network. A
 * test transport records each request and answers with one shared response, which a test sets
 * before it makes the call. The assertions then look at the last recorded request, the returned
 * result or both. Setup empties the record and the error log, so tests do not see each other's
 * traffic.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../../core/beans/Perfil';
import { Recibo } from '../../../dominio/pagos/beans/recibos/Recibo';
import { Respuesta } from '../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { usarTransportePruebas, type PeticionPrueba } from '../../../core/managers/http/operacion';
import { ConfiguracionLrq } from '../beans/ConfiguracionLrq';
import { Pedido } from '../beans/Pedido';
import { Tpv } from '../beans/Tpv';
import { EnumEstadoPedido } from '../enums/EnumEstadoPedido';
import { CarritoCompraDatasource } from './CarritoCompraDatasource';
import { ReservaLibrosDataSource } from './ReservaLibrosDataSource';
import { paraPerfilActivo } from '../../../core/datos/llamadas';

let enviadas: PeticionPrueba[];
/**
 * Read by the transport when a request arrives, so it must be set before the call under test.
 */
let respuesta: Respuesta<unknown>;
/**
 * Sets the answer's body and success flag; with the flag left true, a failed result comes from the
 * data source's own checks of the body.
 */
const responder = (datos: unknown, correcto = true) => {
  respuesta = new Respuesta<unknown>(datos);
  respuesta.correcto = correcto;
};

beforeEach(() => {
  enviadas = [];
  // Starts each test with a successful answer that has no body.
  responder(null);
  usarTransportePruebas(async (p) => {
    enviadas.push(p);
    return respuesta;
  });
  // The password test reads the error log, so entries left by earlier tests must be gone.
  ErrorManager.clear();
});
afterEach(() => {
  // Removes the test transport so that it does not outlive the test.
  usarTransportePruebas(undefined);
  vi.restoreAllMocks();
});

const ds = CarritoCompraDatasource.instance;
/**
 * The ids differ from one another, so a parameter filled from the wrong field shows up in the
 * expected queries.
 */
const libros = new Perfil({ idUsuario: 5101, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, idEsquema: 3, year: 2024 });
const ultima = () => enviadas.at(-1)!;

/**
 * The password is a distinctive text, so searching a dump for it cannot match another field by
 * chance.
 */
const TPV = { id: 4, nombre: 'TPV Comedor', password: 'secreto-tpv', terminosPublicados: true, terminosCondiciones: '<p>T</p>' };
/**
 * State code 1 reads as PAGADO, and the creation date is written day first.
 */
const PEDIDO = { idPedido: 70, importe: 60, codigoPedido: 'P-70', estado: 1, tpv: TPV, fechaCreacion: '03/02/2025 10:15:00', recibos: [{ idRecibo: 1003, importe: 60 }] };

describe('order and terminal records', () => {
  // Each row gives a name, the JSON to read and the checks to run on the resulting order.
  it.each<[string, Record<string, unknown>, (p: Pedido) => void]>([
    ['every field', PEDIDO, (p) => {
      expect(p.estado).toBe(EnumEstadoPedido.PAGADO);
      expect(p.fechaCreacion?.toFormat('dd/MM/yyyy HH:mm')).toBe('03/02/2025 10:15');
      expect(p.recibos[0]).toBeInstanceOf(Recibo);
      expect(p.tpv).toBeInstanceOf(Tpv);
    }],
    ['no state, amount or receipts', { idPedido: 1 }, (p) => {
      expect(p.estado).toBe(EnumEstadoPedido.DESCONOCIDO);
      expect(p.importe).toBe(0);
      expect(p.recibos).toEqual([]);
    }],
    ['a state code no member has', { estado: 9 }, (p) => expect(p.estado).toBe(EnumEstadoPedido.DESCONOCIDO)],
    ['a date in another form', { fechaCreacion: '2025-02-03T10:15:00' }, (p) => expect(p.fechaCreacion).toBeNull()],
    ['a terminal without its flags', { tpv: { id: 2 } }, (p) => {
      expect([p.tpv?.estado, p.tpv?.terminosPublicados, p.tpv?.aceptado]).toEqual([false, false, false]);
    }],
  ])('%s', (_n, json, comprobar) => comprobar(Pedido.fromJson(json)));

  it('writes flags first, the state as its code (-1 when unknown), an absent date as null, the terminal with its password back in place', () => {
    // 77 matches no member, so it reads as DESCONOCIDO and is written as -1; the received code is
    // not kept. The text "x" is no date and becomes null.
    const j = Pedido.fromJson({ ...PEDIDO, estado: 77, fechaCambioEstado: 'x' }).toJson();
    const claves = Object.keys(j);
    // The eleven flags come first because the order's schema spreads them before its own fields.
    expect(claves.slice(0, 11)).toEqual(['isAdded', 'isModified', 'isDeleted', 'isCreated', 'isSelected', 'isOverwrite', 'isAccepted', 'isRejected', 'isReadOnly', 'isVisible', 'isExpanded']);
    expect(claves.slice(11)).toEqual(['idPedido', 'usuario', 'cid', 'year', 'importe', 'codigoPedido', 'emisor', 'tpv', 'estado', 'fechaCreacion', 'fechaCambioEstado', 'recibos']);
    expect(j.estado).toBe(-1);
    expect(j.fechaCambioEstado).toBeNull();
    const tpv = j.tpv as Record<string, unknown>;
    // The password is not a schema field; the terminal's toJson inserts it right after `estado`,
    // which fixes its place here.
    expect(Object.keys(tpv)).toEqual(['id', 'nombre', 'codigoComercio', 'terminalTPV', 'estado', 'password', 'email', 'terminosCondiciones', 'terminosPublicados', 'aceptado']);
    expect(tpv.password).toBe('secreto-tpv');
  });

  it('keeps the terminal password out of the bean: not a field, not in a dump, not in an error log', () => {
    const p = Pedido.fromJson(PEDIDO);
    const tpv = p.tpv!;
    expect(tpv.tienePassword).toBe(true);
    expect(Object.keys(tpv)).not.toContain('password');
    // Spreading copies only own enumerable properties, so this shows what a generic dump of the
    // bean would contain.
    expect(JSON.stringify({ ...tpv })).not.toContain('secreto-tpv');
    expect(String(tpv)).not.toContain('secreto-tpv');
    // A password that is neither text nor null makes the reading hook throw.
    expect(() => Tpv.fromJson({ id: 1, password: 5 })).toThrow();
    // The required id is missing while the JSON does carry the password, so this failure could
    // have copied it into the log.
    expect(() => Tpv.fromJson({ nombre: 'sin id', password: 'secreto-tpv' })).toThrow();
    // Must come after the two failed reads, since it checks what they may have logged.
    expect(JSON.stringify(ErrorManager.entradas.value)).not.toContain('secreto-tpv');
  });
});

describe('CarritoCompraDatasource', () => {
  // Each row gives a name, the call, its path, its query and its form. The reads put the whole
  // profile in the query. The changes to the cart and the orders keep scheme and centre in the
  // query and send user and receipt ids in the form, while accepting terms sends everything in the
  // form.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>, Record<string, unknown> | undefined]>([
    ['cart', () => ds.getRecibosCarrito(libros, paraPerfilActivo()), '/getRecibosCarrito', { IDESQUEMA: 3, CID: 7, IDUSUARIO: 5101, TIPOUSUARIO: 2 }, undefined],
    ['available', () => ds.getRecibosDisponibles(libros, paraPerfilActivo()), '/getRecibosDisponibles', { IDESQUEMA: 3, CID: 7, IDUSUARIO: 5101, TIPOUSUARIO: 2 }, undefined],
    ['add', () => ds.addCarrito(libros, [1002], paraPerfilActivo()), '/addCarrito', { IDESQUEMA: 3, CID: 7 }, { IDUSUARIO: 5101, TIPOUSUARIO: 2, IDRECIBOS: [1002] }],
    ['remove', () => ds.delCarrito(libros, [1, 2], paraPerfilActivo()), '/delCarrito', { IDESQUEMA: 3, CID: 7 }, { IDUSUARIO: 5101, TIPOUSUARIO: 2, IDRECIBOS: [1, 2] }],
    ['orders', () => ds.generaPedidos(libros, [1], paraPerfilActivo()), '/generaPedidos', { IDESQUEMA: 3, CID: 7 }, { IDUSUARIO: 5101, TIPOUSUARIO: 2, IDRECIBOS: [1] }],
    ['terms: centre and scheme in the form', () => ds.aceptarTerminosCondicionesTPV(libros, [4], paraPerfilActivo()), '/aceptarTerminosCondicionesTPV', {}, { CID: 7, IDESQUEMA: 3, IDUSUARIO: 5101, TIPOUSUARIO: 2, TPVS: [4] }],
    ['my orders', () => ds.getMisPedidos(libros, paraPerfilActivo()), '/getMisPedidos', { IDESQUEMA: 3, CID: 7, IDUSUARIO: 5101, TIPOUSUARIO: 2 }, undefined],
  ])('%s: the profile given, not the active one', async (_n, llamar, path, query, form) => {
    await llamar();
    const p = ultima();
    expect(p.path).toBe(path);
    expect(p.endpoint.path).toBe('/api/carritoCompra');
    // The fallback lets a call that sends no query match the empty object of the terms row.
    expect(p.opciones.parameters ?? {}).toEqual(query);
    expect(p.opciones.data ?? undefined).toEqual(form);
  });

  it('sends the order as the device holds it, with the terminal accepted', async () => {
    const pedido = Pedido.fromJson(PEDIDO);
    // Set on the bean after reading, as the fixture has no such flag; the request must carry the
    // current value, not the one received.
    pedido.tpv!.aceptado = true;
    responder({ script: 'go()', urlRedireccion: 'https://x/ret', urlNotificacion: 'https://x/not' });
    const r = await ds.sendToRedsys(libros, pedido, paraPerfilActivo());
    expect(r.correcto).toBe(true);
    expect(r.datos?.urlRedireccion).toBe('https://x/ret');
    // The round trip through JSON turns whatever was passed as data into plain values.
    const enviado = JSON.parse(JSON.stringify(ultima().opciones.data?.PEDIDO));
    expect(enviado.tpv.aceptado).toBe(true);
    // The fixture does not contain this flag, so the expectation fixes that the order goes out
    // with it true.
    expect(enviado.isOverwrite).toBe(true);
  });

  // An absent body is an empty list and a success. One unreadable element fails the whole answer:
  // a good receipt followed by "x" gives 0 receipts, not 1.
  it.each<[string, unknown, boolean, unknown]>([
    ['a list', [{ idRecibo: 1 }, { idRecibo: 2 }], true, 2],
    ['no body', null, true, 0],
    ['not a list', { idRecibo: 1 }, false, 0],
    ['one element that does not read', [{ idRecibo: 1 }, 'x'], false, 0],
    ['one receipt without its id', [{ idRecibo: 1 }, { importe: 0, nombreDeudor: null }], false, 0],
    ['an empty object', [{}], false, 0],
  ])('cart answer: %s', async (_n, cuerpo, correcto, n) => {
    responder(cuerpo);
    // Both calls read the same prepared answer, so the cart and the available receipts must follow
    // the same rules.
    for (const r of [await ds.getRecibosCarrito(libros, paraPerfilActivo()), await ds.getRecibosDisponibles(libros, paraPerfilActivo())]) {
      expect(r.correcto).toBe(correcto);
      expect(r.datos?.length).toBe(n);
    }
  });

  // The answer itself is successful in each row, so a failure comes from the content. A script of
  // two spaces counts as missing because it is trimmed first.
  it.each<[string, unknown, boolean]>([
    ['a script and a return address', { script: 'go()', urlRedireccion: 'https://p/ret' }, true],
    ['an empty object', {}, false],
    ['no return address', { script: 'go()' }, false],
    ['a blank script', { script: '  ', urlRedireccion: 'https://p/ret' }, false],
  ])('gateway information: %s', async (_n, cuerpo, correcto) => {
    responder(cuerpo);
    const r = await ds.sendToRedsys(libros, new Pedido(), paraPerfilActivo());
    // Failed information is not handed over, so the optional access yields undefined rather than
    // false.
    expect([r.correcto, r.datos?.esUtilizable]).toEqual([correcto, correcto ? true : undefined]);
  });

  // Both false and "si" end as not correct, but only false marks the request as refused; "si" is
  // an answer of the wrong type.
  it.each<[string, unknown, boolean, boolean]>([
    ['true', true, true, false],
    ['false is a refusal', false, false, true],
    ['not a boolean', 'si', false, false],
  ])('add answer: %s', async (_n, cuerpo, correcto, rechazada) => {
    responder(cuerpo);
    const r = await ds.addCarrito(libros, [1], paraPerfilActivo());
    // The data equals the success flag in each row, so a malformed answer gives false, not the
    // text received.
    expect([r.correcto, r.rechazada, r.datos]).toEqual([correcto, rechazada, correcto]);
  });

  it('a failed request keeps its default and sends nothing for a profile without a user type', async () => {
    responder(null, false);
    // A failed answer still yields an empty list, so callers can iterate without a null check.
    expect((await ds.generaPedidos(libros, [1], paraPerfilActivo())).datos).toEqual([]);
    // Counted after the first call, so the comparison below covers only the incomplete profile.
    const n = enviadas.length;
    const r = await ds.getRecibosCarrito(new Perfil({ idUsuario: 1, cid: 7 }), paraPerfilActivo());
    expect(r.correcto).toBe(false);
    // The count is unchanged: the call fails before reaching the transport.
    expect(enviadas.length).toBe(n);
  });
});

describe('ReservaLibrosDataSource', () => {
  // The last two columns are success and whether a configuration is present. They differ for an
  // absent body, which is a success without a configuration. A required field missing from a
  // nested event fails the whole configuration.
  it.each<[string, unknown, boolean, boolean]>([
    ['a configuration', { cid: 7, year: 2024, activo: true, calendario: [{ titulo: 'Inicio', fecha: '01/09/2024 00:00:00' }] }, true, true],
    ['no body', null, true, false],
    ['without the year', { cid: 7 }, false, false],
    ['an event without a title', { cid: 7, year: 2024, calendario: [{ fecha: '01/09/2024 00:00:00' }] }, false, false],
  ])('%s', async (_n, cuerpo, correcto, hay) => {
    responder(cuerpo);
    const r = await ReservaLibrosDataSource.instance.getConfiguracion(paraPerfilActivo());
    expect(ultima().path).toBe('/getConfiguracion');
    expect(ultima().endpoint.path).toBe('/api/reservaLibros');
    expect(r.correcto).toBe(correcto);
    expect(r.datos instanceof ConfiguracionLrq).toBe(hay);
  });

  // Both conditions are needed: year 0 closes an active period, and the last row omits `activo`,
  // which defaults to false.
  it.each<[Record<string, unknown>, boolean]>([
    [{ cid: 7, year: 2025, activo: true }, true],
    [{ cid: 7, year: 0, activo: true }, false],
    [{ cid: 7, year: 2025 }, false],
  ])('a period %j is open: %s', (json, abierto) => {
    expect(ConfiguracionLrq.fromJson(json).periodoAbierto).toBe(abierto);
  });

  it('reads the flags as false when absent and writes the keys in order', () => {
    const c = ConfiguracionLrq.fromJson({ cid: 7, year: 2024 });
    expect([c.bloqPadresNuevos, c.bloqAlumnosNuevos, c.bloqOtrasPersonasNuevas, c.activo]).toEqual([false, false, false, false]);
    // The keys follow the order in which the schema declares the fields, so moving a declaration
    // changes the written JSON and breaks this check.
    expect(Object.keys(c.toJson())).toEqual(['cid', 'year', 'textoBienvenida', 'textoCierre', 'textoContacto', 'textoPPD', 'bloqPadresNuevos', 'bloqAlumnosNuevos', 'bloqOtrasPersonasNuevas', 'activo', 'calendario', 'fechaInicio', 'fechaFin']);
  });
});
