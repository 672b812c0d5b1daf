import { DesDescuento } from '../beans/descuentos/DesDescuento';
import { DesDescuentoDestinatario } from '../beans/descuentos/DesDescuentoDestinatario';
import { DesDescuentoDestinatarioLog } from '../beans/descuentos/DesDescuentoDestinatarioLog';
import type { FiltroDescuentos, FiltroDestinatariosDescuentos, FiltroLogDescuentoDestinatario, FiltroMovimientosUsuario } from '../beans/descuentos/FiltrosDescuentos';
import { ItemMovimiento } from '../beans/descuentos/ItemMovimiento';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector, type Lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';

type Filtro = FiltroDescuentos | FiltroDestinatariosDescuentos | FiltroLogDescuentoDestinatario | FiltroMovimientosUsuario;

/** A list of beans; no body is an empty list (one element that does not read fails the whole answer). */
function listaOVacia<T>(leer: Lector<T[]>): Lector<T[]> {
  const opcional = lector.opcional(leer);
  return (d, http) => opcional(d, http) ?? [];
}

/** A POST of "/api/descuentos" with the scheme in the query and the filter's JSON in `FILTRO`. */
function consulta<T>(nombre: string, path: string, leer: Lector<T[]>) {
  return operacion<{ filtro: Filtro; idEsquema?: number | null }, T[]>({
    nombre: `DescuentosDataSource -> ${nombre}`,
    endpoint: ApiEndpoint.descuentos,
    metodo: EnumHttpRequestType.post,
    path,
    peticion: ({ filtro, idEsquema }, perfil) => ({
      parameters: { IDESQUEMA: idEsquema ?? perfil.idEsquema },
      data: { FILTRO: filtro },
    }),
    leer: listaOVacia(leer),
    inicial: () => [],
  });
}

const ops = {
  getDescuentos: consulta('getDescuentos', '/getDescuentos', lector.lista(DesDescuento)),
  getDestinatariosDescuentos: consulta('getDestinatariosDescuentos', '/getDestinatariosDescuentos', lector.lista(DesDescuentoDestinatario)),
  getLogDescuentoDestinatario: consulta('getLogDescuentoDestinatario', '/getLogDescuentoDestinatario', lector.lista(DesDescuentoDestinatarioLog)),
  getMovimientosUsuario: consulta('getMovimientosUsuario', '/getMovimientosUsuario', lector.lista(ItemMovimiento)),
};

export interface DescuentosDataSourceInterface {
  getDescuentos(filtro: FiltroDescuentos, idEsquema: number | null | undefined, opciones: OpcionesLlamada): Promise<Respuesta<DesDescuento[]>>;
  getDestinatariosDescuentos(filtro: FiltroDestinatariosDescuentos, opciones: OpcionesLlamada): Promise<Respuesta<DesDescuentoDestinatario[]>>;
  getLogDescuentoDestinatario(filtro: FiltroLogDescuentoDestinatario, opciones: OpcionesLlamada): Promise<Respuesta<DesDescuentoDestinatarioLog[]>>;
  getMovimientosUsuario(filtro: FiltroMovimientosUsuario, opciones: OpcionesLlamada): Promise<Respuesta<ItemMovimiento[]>>;
}

/**
 * The discounts of "/api/descuentos", read only: the centre's discount templates (the discount section of an
 * enrolment), the discounts assigned to some persons, the applications of one of them and the movement history.
 * Each answer is a list, empty on failure.
 */
export class DescuentosDataSource implements DescuentosDataSourceInterface {
  static readonly instance = new DescuentosDataSource();

  /** The templates, for the given scheme (else that of the profile the call is for). */
  getDescuentos(filtro: FiltroDescuentos, idEsquema: number | null | undefined, opciones: OpcionesLlamada): Promise<Respuesta<DesDescuento[]>> {
    return ops.getDescuentos({ filtro, idEsquema }, opciones);
  }

  getDestinatariosDescuentos(filtro: FiltroDestinatariosDescuentos, opciones: OpcionesLlamada): Promise<Respuesta<DesDescuentoDestinatario[]>> {
    return ops.getDestinatariosDescuentos({ filtro }, opciones);
  }

  getLogDescuentoDestinatario(filtro: FiltroLogDescuentoDestinatario, opciones: OpcionesLlamada): Promise<Respuesta<DesDescuentoDestinatarioLog[]>> {
    return ops.getLogDescuentoDestinatario({ filtro }, opciones);
  }

  /** One page of the movements, in the server's order. */
  getMovimientosUsuario(filtro: FiltroMovimientosUsuario, opciones: OpcionesLlamada): Promise<Respuesta<ItemMovimiento[]>> {
    return ops.getMovimientosUsuario({ filtro }, opciones);
  }
}
