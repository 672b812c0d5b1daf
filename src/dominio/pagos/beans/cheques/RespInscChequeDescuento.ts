import { C } from '../../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../../core/beans/esquema/BeanBase';

/** One scope of a cheque applied in an enrolment payload. */
export class RespInscAlcanceChequeDescuento extends claseBean(BeanBase, 'RespInscAlcanceChequeDescuento', {
  idAlcance: C.entero(),
  idCheque: C.entero(),
  idConcepto: C.entero(),
  nombreConcepto: C.texto(),
  idCategoria: C.entero(),
  nombreCategoria: C.texto(),
  cantidadLimiteDescuento: C.numero(),
}) {
  constructor(opciones: Partial<Omit<RespInscAlcanceChequeDescuento, keyof BeanBase>> = {}) {
    super();
    asignar<RespInscAlcanceChequeDescuento>(this, opciones as Partial<RespInscAlcanceChequeDescuento>);
  }
}

/** One discount cheque applied in an enrolment or a ticket purchase, with the amount used. */
export class RespInscChequeDescuento extends claseBean(BeanBase, 'RespInscChequeDescuento', {
  idCheque: C.entero(),
  idAsignacion: C.entero(),
  nombre: C.texto(),
  importeAplicado: C.numero(),
  lstAlcances: C.lista(() => RespInscAlcanceChequeDescuento).defecto([]),
}) {
  constructor(opciones: Partial<Pick<RespInscChequeDescuento, 'idCheque' | 'idAsignacion' | 'nombre' | 'importeAplicado' | 'lstAlcances'>> = {}) {
    super();
    asignar<RespInscChequeDescuento>(this, opciones);
  }
}
