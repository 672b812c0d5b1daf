import { BeanBase, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { C } from '../../../../core/beans/esquema/Campo';
import { leerRespuestaJson } from './leerRespuesta';

/** The answer of a vote (one record per chosen option): its comment, its priority and the option. No version key. */
export class BeanRespuestaTipoVotacion extends claseBean(BeanBase, 'BeanRespuestaTipoVotacion', {
  comentario: C.texto(),
  prioridad: C.entero(),
  opcion: C.texto(),
}) {
  static de(opcion: string | null, prioridad: number | null, comentario: string | null): BeanRespuestaTipoVotacion {
    const b = new BeanRespuestaTipoVotacion();
    b.comentario = comentario;
    b.prioridad = prioridad;
    b.opcion = opcion;
    return b;
  }

  static leer(respuesta: string | null | undefined): BeanRespuestaTipoVotacion {
    return BeanRespuestaTipoVotacion.fromJson(leerRespuestaJson(respuesta));
  }
}
