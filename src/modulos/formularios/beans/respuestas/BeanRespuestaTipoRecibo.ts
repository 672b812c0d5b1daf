import { BeanBase, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { C } from '../../../../core/beans/esquema/Campo';
import { FormRespReciboFraccionamiento, FormRespReciboImporte, FormRespReciboSeleccion, FormRespReciboViaPago } from './FormRespRecibo';
import { leerRespuestaJson } from './leerRespuesta';
import { jsonConDecimales } from './textoJson';

/** The keys of the answer's amounts in euros (written with a fraction). */
const DECIMALES: ReadonlySet<string> = new Set(['cantidad']);

/** The answer of a receipt question: inclusion, amount, payers and payment plan, each null when not given. */
export class BeanRespuestaTipoRecibo extends claseBean(BeanBase, 'BeanRespuestaTipoRecibo', {
  internalBeanVersion: C.entero().defecto(1).clave('internal_bean_version'),
  seleccion: C.bean(() => FormRespReciboSeleccion),
  importe: C.bean(() => FormRespReciboImporte),
  viaPago: C.bean(() => FormRespReciboViaPago),
  fraccionamiento: C.bean(() => FormRespReciboFraccionamiento),
}) {
  /** The answer of a record's `respuesta` (absent: an empty answer); throws when it does not read. */
  static leer(respuesta: string | null | undefined): BeanRespuestaTipoRecibo {
    return BeanRespuestaTipoRecibo.fromJson(leerRespuestaJson(respuesta));
  }

  /** The JSON text, amounts always with a fraction (30.0). */
  toTexto(): string {
    return jsonConDecimales(this.toJson(), DECIMALES);
  }
}
