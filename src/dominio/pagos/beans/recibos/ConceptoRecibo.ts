import { C } from '../../../../core/beans/esquema/Campo';
import { asignar, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../../core/beans/BeanPropiedadesExtendidas';

/** One concept line of a receipt: what it charges, what is paid and what is still pending. */
export class ConceptoRecibo extends claseBean(BeanPropiedadesExtendidas, 'ConceptoRecibo', {
  ...camposBanderas,
  idDetalle: C.entero(),
  idRecibo: C.entero(),
  idConcepto: C.entero(),
  /** The amount option of the concept. */
  idImporte: C.entero(),
  importeConcepto: C.numero(),
  importePagado: C.numero(),
  importePendiente: C.numero(),
  abreviatura: C.texto(),
  nombre: C.texto(),
}) {
  constructor(
    opciones: Partial<
      Pick<ConceptoRecibo, 'idDetalle' | 'idRecibo' | 'idConcepto' | 'idImporte' | 'importeConcepto' | 'importePagado' | 'importePendiente' | 'abreviatura' | 'nombre'>
    > = {},
  ) {
    super();
    asignar<ConceptoRecibo>(this, opciones);
  }
}
