import { BeanBase, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { C } from '../../../../core/beans/esquema/Campo';
import { leerRespuestaJson } from './leerRespuesta';

/** A number as a JSON floating-point number: a whole one keeps its zero fraction (7 is written 7.0). */
function textoDecimal(v: number): string {
  const s = String(v);
  return /[.eE]/.test(s) ? s : `${s}.0`;
}

/** The answer of a number question, written into the record's `respuesta`. */
export class BeanRespuestaTipoNumerica extends claseBean(BeanBase, 'BeanRespuestaTipoNumerica', {
  internalBeanVersion: C.entero().defecto(1).clave('internal_bean_version'),
  valor: C.numero(),
}) {
  static de(valor: number): BeanRespuestaTipoNumerica {
    const b = new BeanRespuestaTipoNumerica();
    b.valor = valor;
    return b;
  }

  /** The answer of a record's `respuesta` (absent: an empty answer); throws when it does not read. */
  static leer(respuesta: string | null | undefined): BeanRespuestaTipoNumerica {
    return BeanRespuestaTipoNumerica.fromJson(leerRespuestaJson(respuesta));
  }

  /** The JSON text, "valor" always as a floating-point number (null when there is none or it is not finite). */
  toTexto(): string {
    const v = this.valor;
    const sinValor = JSON.stringify({ ...this.toJson(), valor: null });
    if (v == null || !Number.isFinite(v)) return sinValor;
    return sinValor.replace('"valor":null', `"valor":${textoDecimal(v)}`);
  }
}
