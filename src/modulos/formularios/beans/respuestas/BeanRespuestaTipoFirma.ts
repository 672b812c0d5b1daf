import { BeanBase, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { C } from '../../../../core/beans/esquema/Campo';
import { leerRespuestaJson } from './leerRespuesta';

/** The answer of a signature question; the image itself travels in the record's `binario`. */
export class BeanRespuestaTipoFirma extends claseBean(BeanBase, 'BeanRespuestaTipoFirma', {
  internalBeanVersion: C.entero().defecto(1).clave('internal_bean_version'),
  nombre: C.texto().defecto('firma'),
}) {
  static leer(respuesta: string | null | undefined): BeanRespuestaTipoFirma {
    return BeanRespuestaTipoFirma.fromJson(leerRespuestaJson(respuesta));
  }
}
