import { BeanBase, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { C } from '../../../../core/beans/esquema/Campo';
import { leerRespuestaJson } from './leerRespuesta';

/** The answer of an option question (one record per chosen option): the option's `valor`. */
export class BeanRespuestaTipoOpciones extends claseBean(BeanBase, 'BeanRespuestaTipoOpciones', {
  internalBeanVersion: C.entero().defecto(1).clave('internal_bean_version'),
  opcion: C.texto(),
}) {
  static de(opcion: string | null): BeanRespuestaTipoOpciones {
    const b = new BeanRespuestaTipoOpciones();
    b.opcion = opcion;
    return b;
  }

  static leer(respuesta: string | null | undefined): BeanRespuestaTipoOpciones {
    return BeanRespuestaTipoOpciones.fromJson(leerRespuestaJson(respuesta));
  }
}

/** The answer of an options-with-actions question: the option and the text its action asked for. */
export class BeanRespuestaTipoOpcionesAcciones extends claseBean(BeanBase, 'BeanRespuestaTipoOpcionesAcciones', {
  internalBeanVersion: C.entero().defecto(1).clave('internal_bean_version'),
  opcion: C.texto(),
  comentarioAccion: C.texto(),
}) {
  static de(opcion: string | null, comentarioAccion: string | null): BeanRespuestaTipoOpcionesAcciones {
    const b = new BeanRespuestaTipoOpcionesAcciones();
    b.opcion = opcion;
    b.comentarioAccion = comentarioAccion;
    return b;
  }

  static leer(respuesta: string | null | undefined): BeanRespuestaTipoOpcionesAcciones {
    return BeanRespuestaTipoOpcionesAcciones.fromJson(leerRespuestaJson(respuesta));
  }
}
