import type { Respuesta } from '../../core/beans/Respuesta';
import { ApiEndpoint } from '../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../core/managers/http/operacion';
import { Escala } from './beans/Escala';

export interface EscalasDatasourceInterface {
  getDetalleEscala(idEscala: number, opciones: OpcionesLlamada): Promise<Respuesta<Escala | undefined>>;
}

const getDetalleEscala = operacion<number, Escala | undefined>({
  nombre: 'EscalasDatasource -> getDetalleEscala',
  endpoint: ApiEndpoint.escalas,
  metodo: EnumHttpRequestType.get,
  path: '/getDetalleEscala',
  peticion: (idEscala) => ({ parameters: { IDESCALA: idEscala } }),
  // An answer that is not a scale is still a success, without one (the legend shows it has no data).
  leer: lector.tolerante(lector.bean(Escala), () => undefined, 'EscalasDatasource -> getDetalleEscala'),
});

/**
 * The grading scales ("/api/escalas"): the detail of one scale with its levels, for the scale legend. Scales also
 * arrive inside other answers (a grade sheet, the digital agenda's item types); the client only reads them.
 */
export class EscalasDatasource implements EscalasDatasourceInterface {
  static readonly instance = new EscalasDatasource();

  /** GET "/getDetalleEscala" with `IDESCALA`: the scale, or a success without one when the answer is not a scale. */
  readonly getDetalleEscala = getDetalleEscala;
}
