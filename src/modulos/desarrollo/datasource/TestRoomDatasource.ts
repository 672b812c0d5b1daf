/*
 * Declares two GET operations on the messaging endpoint and wraps them in a shared object. The
 * operations hold the path, parameters and reader; the methods add the input, which is a fixed
 * message id for the item and the calling profile's user id for the list.
 */
import type { Respuesta } from '../../../core/beans/Respuesta';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import { TestBean } from '../beans/TestBean';
import { TestBean2 } from '../beans/TestBean2';
import { ID_MENSAJE_MUESTRA } from '../muestras';

/** The sample item: one message's content and recipients. */
const getItem = operacion<number, TestBean2>({
  nombre: 'TestRoomDatasource -> getItem',
  endpoint: ApiEndpoint.mensajes,
  metodo: EnumHttpRequestType.get,
  path: '/getContenido',
  peticion: (idMensaje) => ({ parameters: { IDMENSAJE: idMensaje } }),
  leer: lector.bean(TestBean2),
});

/** The sample list: a tutor's inbox rows. */
const getLista = operacion<number | null, TestBean[]>({
  nombre: 'TestRoomDatasource -> getLista',
  endpoint: ApiEndpoint.mensajes,
  metodo: EnumHttpRequestType.get,
  path: '/getBandejaEntradaTutor',
  peticion: (idPadre) => ({ parameters: { TIPODESTINATARIO: 1, IDPADRE: idPadre, RECIENTES: 0 } }),
  leer: lector.lista(TestBean),
});

/** The developer samples' data: an item and a list read from the messaging resource. */
export class TestRoomDatasource {
  private static _instance?: TestRoomDatasource;

  static get instance(): TestRoomDatasource {
    // Created on first use and kept, so later reads return the same object.
    if (!TestRoomDatasource._instance) TestRoomDatasource._instance = new TestRoomDatasource();
    return TestRoomDatasource._instance;
  }

  getItem(opciones: OpcionesLlamada): Promise<Respuesta<TestBean2>> {
    // The bare name is the operation declared above, not this method, which would need this. in
    // front.
    return getItem(ID_MENSAJE_MUESTRA, opciones);
  }

  getLista(opciones: OpcionesLlamada): Promise<Respuesta<TestBean[]>> {
    // The id comes from the profile in the call options, so the inbox always matches the profile
    // the call is made for. A missing id is sent as null, while 0 would stay 0.
    return getLista(opciones.perfil.idUsuario ?? null, opciones);
  }
}
