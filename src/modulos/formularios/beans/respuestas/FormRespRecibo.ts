import { BeanBase, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { C } from '../../../../core/beans/esquema/Campo';
import { EnumFormasPago } from '../../../../dominio/pagos/enums/EnumFormasPago';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { FormPropReciboOpcionFraccionamiento } from '../auxiliares/FormPropRecibo';

// The records inside a receipt question's answer. Each writes every key, null as null; none carries the edit
// flags. Numbers read as integers drop their fraction.

/** Whether the concept is to be charged. */
export class FormRespReciboSeleccion extends claseBean(BeanBase, 'FormRespReciboSeleccion', {
  incluir: C.booleano().defecto(true),
}) {
  static de(incluir: boolean): FormRespReciboSeleccion {
    const s = new FormRespReciboSeleccion();
    s.incluir = incluir;
    return s;
  }
}

/** The amount chosen: the option's `idImporte` (-1 for an amount typed in) and the amount in euros. */
export class FormRespReciboImporte extends claseBean(BeanBase, 'FormRespReciboImporte', {
  idImporte: C.entero(),
  cantidad: C.numero().defecto(0),
}) {
  static de(idImporte: number | null, cantidad: number): FormRespReciboImporte {
    const i = new FormRespReciboImporte();
    i.idImporte = idImporte;
    i.cantidad = cantidad;
    return i;
  }
}

/** One payer: the paying person, the payment way, the share in percent and, paying by bank, the account. */
export class FormRespReciboPagador extends claseBean(BeanBase, 'FormRespReciboPagador', {
  idPagador: C.entero().requerido(),
  /** By its code; a code that is no user type does not read. */
  tipoPagador: C.enumCodigoEstricto(TipoUsuario).requerido(),
  nombrePagador: C.texto(),
  /** By its code; a code that is no payment way does not read. */
  formaPago: C.enumCodigoEstricto(EnumFormasPago).defecto(EnumFormasPago.DESCONOCIDA),
  porcentaje: C.entero().defecto(0),
  idCuenta: C.entero(),
  cuenta: C.texto(),
}) {}

/** The payers, in the order of the payer block. */
export class FormRespReciboViaPago extends claseBean(BeanBase, 'FormRespReciboViaPago', {
  pagadores: C.lista(() => FormRespReciboPagador).defecto([]),
}) {}

/** One month of the chosen plan (1 January … 12 December) and its amount. */
export class FormRespReciboImporteMes extends claseBean(BeanBase, 'FormRespReciboImporteMes', {
  mes: C.entero().requerido(),
  cantidad: C.numero().requerido(),
}) {
  static de(mes: number, cantidad: number): FormRespReciboImporteMes {
    const m = new FormRespReciboImporteMes();
    m.mes = mes;
    m.cantidad = cantidad;
    return m;
  }
}

/** The payment chosen: the single payment, an instalment plan (its id and every month), or nothing yet. */
export class FormRespReciboFraccionamiento extends claseBean(BeanBase, 'FormRespReciboFraccionamiento', {
  pagoUnico: C.booleano().defecto(false),
  fraccionar: C.booleano().defecto(false),
  id: C.texto(),
  importes: C.lista(() => FormRespReciboImporteMes).defecto([]),
}) {
  /**
   * The stored plan as a payment option (for a plan no option of the question has any more): named "Otro", its
   * months inactive, each month's percentage its amount over the plan's sum, unrounded (0 when the sum is 0).
   */
  toFormPropReciboOpcionFraccionamiento(): FormPropReciboOpcionFraccionamiento {
    return FormPropReciboOpcionFraccionamiento.desdePlan(this.id, this.importes);
  }
}
