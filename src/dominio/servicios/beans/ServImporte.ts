import type { DateTime } from 'luxon';
import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { ErrorLecturaBean } from '../../../core/beans/esquema/ErrorLecturaBean';
import { EnumTipoImporteServicios } from '../enums/EnumTipoImporteServicios';
import { DateTimeExtension } from '../../../core/utilidades/DateTimeExtension';
import { sumar } from '../../../core/utilidades/Dinero';

const ENTERO = /^[+-]?\d+$/;

/**
 * The amounts of a monthly price by month number ("1" January … "12" December), as the wire carries them. Every
 * key must be an integer text and every value a number or null; the keys are kept in their plain decimal form.
 */
function leerMeses(bean: { importesMeses: Record<string, unknown> | null }): void {
  const crudo = bean.importesMeses ?? {};
  const meses: Record<string, number | null> = {};
  for (const [k, v] of Object.entries(crudo)) {
    if (!ENTERO.test(k)) throw new ErrorLecturaBean('importesMeses', 'una clave que no es un número entero');
    if (v !== null && typeof v !== 'number') throw new ErrorLecturaBean('importesMeses', 'un importe que no es un número');
    meses[String(Number.parseInt(k, 10))] = v;
  }
  bean.importesMeses = meses;
}

/** A price: one amount (PUNTUAL) or one amount per calendar month (PROGRAMADO). `tipo` is required. */
export class ServImporte extends claseBean(
  BeanBase,
  'ServImporte',
  {
    idImporte: C.entero(),
    tipo: C.enumCodigo(EnumTipoImporteServicios).requerido(),
    idCategoria: C.entero(),
    nombre: C.texto(),
    importe: C.numero(),
    importesMeses: C.mapa().defecto({}),
  },
  { despuesDeLeer: leerMeses },
) {
  declare importesMeses: Record<string, number | null>;

  constructor(opciones: Partial<Pick<ServImporte, 'idImporte' | 'tipo' | 'idCategoria' | 'nombre' | 'importe' | 'importesMeses'>> = {}) {
    super();
    asignar<ServImporte>(this, opciones);
  }

  /** The amount of a month (1 to 12); 0 when the month has none. */
  getImporteMes(mes: number): number {
    return this.importesMeses?.[String(mes)] ?? 0;
  }

  /**
   * The price of the period from `inicio` to `fin`: the amount of a PUNTUAL price; for a PROGRAMADO price the
   * amounts of every month from the start's month to the end's, both included (a month counted each time it
   * comes round; none when the end is before the start's month); 0 for no kind. Not rounded: the caller rounds
   * the total it adds up.
   */
  calcularImporteTotal(inicio: DateTime, fin: DateTime): number {
    switch (this.tipo) {
      case EnumTipoImporteServicios.PUNTUAL:
        return this.importe ?? 0;
      case EnumTipoImporteServicios.PROGRAMADO:
        return sumar(DateTimeExtension.sequenceUntil(inicio, fin).map((m) => this.getImporteMes(m.month)));
      default:
        return 0;
    }
  }
}
