import type { Perfil } from '../../../core/beans/Perfil';
import { ErrorLecturaBean } from '../../../core/beans/esquema/ErrorLecturaBean';
import { Recibo } from '../../../dominio/pagos/beans/recibos/Recibo';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector, type Lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import { Pedido } from '../beans/Pedido';
import { RedsysWebInformation } from '../beans/RedsysWebInformation';

/** The cart of receipts on the server, its orders and the gateway information of an order. */
export interface CarritoCompraDatasourceInterface {
  getRecibosCarrito(perfil: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<Recibo[]>>;
  getRecibosDisponibles(perfil: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<Recibo[]>>;
  addCarrito(perfil: Perfil, idRecibos: readonly number[], opciones: OpcionesLlamada): Promise<Respuesta<boolean>>;
  delCarrito(perfil: Perfil, idRecibos: readonly number[], opciones: OpcionesLlamada): Promise<Respuesta<boolean>>;
  generaPedidos(perfil: Perfil, idRecibos: readonly number[], opciones: OpcionesLlamada): Promise<Respuesta<Pedido[]>>;
  aceptarTerminosCondicionesTPV(perfil: Perfil, idTpvs: readonly number[], opciones: OpcionesLlamada): Promise<Respuesta<boolean>>;
  sendToRedsys(perfil: Perfil, pedido: Pedido, opciones: OpcionesLlamada): Promise<Respuesta<RedsysWebInformation | undefined>>;
  getMisPedidos(perfil: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<Pedido[]>>;
}

/** The user of the profile whose cart is meant; the user type must be known. */
function usuario(perfil: Perfil): { IDUSUARIO: number | null | undefined; TIPOUSUARIO: number } {
  const tipo = perfil.tipoUsuario?.codigo;
  if (tipo == null) throw new Error('CarritoCompraDatasource: profile without a user type');
  return { IDUSUARIO: perfil.idUsuario, TIPOUSUARIO: tipo };
}

/** The profile's centre and scheme, which replace those of the call's profile in the query. */
const centro = (perfil: Perfil) => ({ IDESQUEMA: perfil.idEsquema, CID: perfil.cid });

/** A list of beans; no body is an empty list. */
const listaOVacia = <T,>(leer: Lector<T[]>): Lector<T[]> => {
  const opcional = lector.opcional(leer);
  return (d, http) => opcional(d, http) ?? [];
};

interface ConIds {
  perfil: Perfil;
  ids: readonly number[];
}

/**
 * A receipt of the cart or of the ones that can be added: a row the user removes, adds or pays by its id, so one
 * without `idRecibo` does not read (the whole answer is then a failure, like any other element that does not read).
 */
const reciboConId: Lector<Recibo[]> = lector.listaDe((json) => {
  const r = Recibo.fromJson(json);
  if (r.idRecibo == null) throw new ErrorLecturaBean('idRecibo', 'a receipt without its id', 'Recibo');
  return r;
});

const consulta = (nombre: string, path: string) =>
  operacion<Perfil, Recibo[]>({
    nombre: `CarritoCompraDatasource -> ${nombre}`,
    endpoint: ApiEndpoint.carritoCompra,
    metodo: EnumHttpRequestType.get,
    path,
    peticion: (perfil) => ({ parameters: { ...centro(perfil), ...usuario(perfil) } }),
    leer: listaOVacia(reciboConId),
    inicial: () => [],
  });

/** A POST of receipt ids whose answer is a yes (`false` is a refusal). */
const cambioRecibos = (nombre: string, path: string) =>
  operacion<ConIds, boolean>({
    nombre: `CarritoCompraDatasource -> ${nombre}`,
    endpoint: ApiEndpoint.carritoCompra,
    metodo: EnumHttpRequestType.post,
    path,
    peticion: ({ perfil, ids }) => ({ parameters: centro(perfil), data: { ...usuario(perfil), IDRECIBOS: [...ids] } }),
    leer: lector.verdad,
    inicial: () => false,
  });

const getRecibosCarrito = consulta('getRecibosCarrito', '/getRecibosCarrito');
const getRecibosDisponibles = consulta('getRecibosDisponibles', '/getRecibosDisponibles');
const addCarrito = cambioRecibos('addCarrito', '/addCarrito');
const delCarrito = cambioRecibos('delCarrito', '/delCarrito');

const generaPedidos = operacion<ConIds, Pedido[]>({
  nombre: 'CarritoCompraDatasource -> generaPedidos',
  endpoint: ApiEndpoint.carritoCompra,
  metodo: EnumHttpRequestType.post,
  path: '/generaPedidos',
  peticion: ({ perfil, ids }) => ({ parameters: centro(perfil), data: { ...usuario(perfil), IDRECIBOS: [...ids] } }),
  leer: listaOVacia(lector.lista(Pedido)),
  inicial: () => [],
});

/** The profile's centre and scheme travel in the form here, not in the query. */
const aceptarTerminosCondicionesTPV = operacion<ConIds, boolean>({
  nombre: 'CarritoCompraDatasource -> aceptarTerminosCondicionesTPV',
  endpoint: ApiEndpoint.carritoCompra,
  metodo: EnumHttpRequestType.post,
  path: '/aceptarTerminosCondicionesTPV',
  peticion: ({ perfil, ids }) => ({ data: { CID: perfil.cid, IDESQUEMA: perfil.idEsquema, ...usuario(perfil), TPVS: [...ids] } }),
  leer: lector.verdad,
  inicial: () => false,
});

const sendToRedsys = operacion<{ perfil: Perfil; pedido: Pedido }, RedsysWebInformation | undefined>({
  nombre: 'CarritoCompraDatasource -> sendToRedsys',
  endpoint: ApiEndpoint.carritoCompra,
  metodo: EnumHttpRequestType.post,
  path: '/sendToRedsys',
  peticion: ({ perfil, pedido }) => ({ parameters: centro(perfil), data: { ...usuario(perfil), PEDIDO: pedido } }),
  // Without a script to run and a return address to end it no payment can start: such an answer does not read.
  leer: (d, http) => {
    const info = lector.bean(RedsysWebInformation)(d, http);
    if (!info.esUtilizable) throw new ErrorLecturaBean(info.script?.trim() ? 'urlRedireccion' : 'script', 'no payment can start without it', 'RedsysWebInformation');
    return info;
  },
});

const getMisPedidos = operacion<Perfil, Pedido[]>({
  nombre: 'CarritoCompraDatasource -> getMisPedidos',
  endpoint: ApiEndpoint.carritoCompra,
  metodo: EnumHttpRequestType.get,
  path: '/getMisPedidos',
  peticion: (perfil) => ({ parameters: { ...centro(perfil), ...usuario(perfil) } }),
  leer: listaOVacia(lector.lista(Pedido)),
  inicial: () => [],
});

/**
 * The cart module's one access to "/api/carritoCompra". Every operation takes the profile whose cart is meant:
 * its centre and scheme replace those of the call's profile in the query (in the form for the terms' acceptance), its
 * user and user type go with the request. Nothing is kept: every call reaches the server.
 */
export class CarritoCompraDatasource implements CarritoCompraDatasourceInterface {
  private static _instance?: CarritoCompraDatasource;

  static get instance(): CarritoCompraDatasource {
    if (!CarritoCompraDatasource._instance) CarritoCompraDatasource._instance = new CarritoCompraDatasource();
    return CarritoCompraDatasource._instance;
  }

  /** The receipts in the cart. */
  getRecibosCarrito(perfil: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<Recibo[]>> {
    return getRecibosCarrito(perfil, opciones);
  }

  /** The receipts that can be put in the cart. */
  getRecibosDisponibles(perfil: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<Recibo[]>> {
    return getRecibosDisponibles(perfil, opciones);
  }

  addCarrito(perfil: Perfil, idRecibos: readonly number[], opciones: OpcionesLlamada): Promise<Respuesta<boolean>> {
    return addCarrito({ perfil, ids: idRecibos }, opciones);
  }

  delCarrito(perfil: Perfil, idRecibos: readonly number[], opciones: OpcionesLlamada): Promise<Respuesta<boolean>> {
    return delCarrito({ perfil, ids: idRecibos }, opciones);
  }

  /** The orders of those receipts, one per issuer. */
  generaPedidos(perfil: Perfil, idRecibos: readonly number[], opciones: OpcionesLlamada): Promise<Respuesta<Pedido[]>> {
    return generaPedidos({ perfil, ids: idRecibos }, opciones);
  }

  aceptarTerminosCondicionesTPV(perfil: Perfil, idTpvs: readonly number[], opciones: OpcionesLlamada): Promise<Respuesta<boolean>> {
    return aceptarTerminosCondicionesTPV({ perfil, ids: idTpvs }, opciones);
  }

  /** The gateway information for paying the order, sent as the device holds it (terminal's acceptance mark too). */
  sendToRedsys(perfil: Perfil, pedido: Pedido, opciones: OpcionesLlamada): Promise<Respuesta<RedsysWebInformation | undefined>> {
    return sendToRedsys({ perfil, pedido }, opciones);
  }

  getMisPedidos(perfil: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<Pedido[]>> {
    return getMisPedidos(perfil, opciones);
  }
}
