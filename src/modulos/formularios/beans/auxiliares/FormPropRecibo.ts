import { BeanBase, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { C } from '../../../../core/beans/esquema/Campo';
import { EnumFormasPago } from '../../../../dominio/pagos/enums/EnumFormasPago';
import { porcentajeDe } from '../../../../core/utilidades/Dinero';

/** An amount offered by a receipt question; `idImporte` -1 with no `valor` is an amount the user types in. */
export class FormPropReciboImporte extends claseBean(BeanBase, 'FormPropReciboImporte', {
  activo: C.booleano().defecto(false),
  idImporte: C.entero(),
  tipo: C.entero(),
  nombre: C.texto(),
  valor: C.numero(),
  permiteSeleccionarFraccionamiento: C.booleano().defecto(false),
}) {
  get esImporteLibre(): boolean {
    return this.idImporte === -1 && this.valor == null;
  }
}

/** A payment way offered by a receipt question; the method is strict (codes 0 to 9 and -1). */
export class FormPropReciboViasPago extends claseBean(BeanBase, 'FormPropReciboViasPago', {
  formaPago: C.enumCodigoEstricto(EnumFormasPago).requerido(),
  tipoValidacionConcepto: C.entero(),
  idRemesa: C.entero(),
}) {}

/** One month of an instalment option: its share of the total, in percent. */
export class FormPropReciboMesFraccionamiento extends claseBean(BeanBase, 'FormPropReciboMesFraccionamiento', {
  mes: C.entero().requerido(),
  activo: C.booleano().defecto(false),
  porcentaje: C.numero().requerido(),
}) {
  /** The month's amount of a total: total × percentage / 100, to the cent. */
  getImporte(total: number): number {
    return porcentajeDe(total, this.porcentaje);
  }
}

/** An instalment option: its months. */
export class FormPropReciboOpcionFraccionamiento extends claseBean(BeanBase, 'FormPropReciboOpcionFraccionamiento', {
  id: C.texto(),
  nombre: C.texto(),
  meses: C.lista(() => FormPropReciboMesFraccionamiento).defecto([]),
}) {
  /**
   * The option of a plan the user laid out month by month: the plan's id, named "Otro", one inactive month per
   * planned month whose percentage is its amount × 100 / the plan's sum (0 when the sum is 0).
   */
  static desdePlan(id: string | null | undefined, importes: ReadonlyArray<{ mes: number; cantidad?: number | null }>): FormPropReciboOpcionFraccionamiento {
    const suma = importes.reduce((s, x) => s + (x.cantidad ?? 0), 0);
    const o = new FormPropReciboOpcionFraccionamiento();
    o.id = id ?? null;
    o.nombre = 'Otro';
    o.meses = importes.map((x) => {
      const m = new FormPropReciboMesFraccionamiento();
      m.mes = x.mes;
      m.activo = false;
      m.porcentaje = suma === 0 ? 0 : ((x.cantidad ?? 0) * 100) / suma;
      return m;
    });
    return o;
  }
}
