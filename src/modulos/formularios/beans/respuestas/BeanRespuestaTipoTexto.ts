import { BeanBase, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { C } from '../../../../core/beans/esquema/Campo';
import { leerRespuestaJson } from './leerRespuesta';

/** The answer of a text question, written into the record's `respuesta`. */
export class BeanRespuestaTipoTexto extends claseBean(BeanBase, 'BeanRespuestaTipoTexto', {
  internalBeanVersion: C.entero().defecto(1).clave('internal_bean_version'),
  texto: C.texto(),
}) {
  static de(texto: string): BeanRespuestaTipoTexto {
    const b = new BeanRespuestaTipoTexto();
    b.texto = texto;
    return b;
  }

  /** The answer of a record's `respuesta` (absent: an empty answer); throws when it does not read. */
  static leer(respuesta: string | null | undefined): BeanRespuestaTipoTexto {
    return BeanRespuestaTipoTexto.fromJson(leerRespuestaJson(respuesta));
  }
}
