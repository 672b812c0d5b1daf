import { C } from '../../../../core/beans/esquema/Campo';
import { asignar, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../../core/beans/BeanPropiedadesExtendidas';
import { Seccion } from '../../../calendario/beans/Seccion';
import { ConceptoRecibo } from './ConceptoRecibo';

/** The name of a receipt whose first concept line has none. */
export const CONCEPTO_NO_DEFINIDO = 'Concepto no definido';

type CamposRecibo =
  | 'nombreDeudor'
  | 'nombrePagador'
  | 'idDeudor'
  | 'tipoDeudor'
  | 'idPagador'
  | 'tipoPagador'
  | 'idRecibo'
  | 'idReciboAux'
  | 'idRemesa'
  | 'cid'
  | 'year'
  | 'nomRemesa'
  | 'fDevolucion'
  | 'fPago'
  | 'fCreacion'
  | 'importe'
  | 'recargo'
  | 'pendiente'
  | 'formaPago'
  | 'estado'
  | 'fecha'
  | 'fechaCreacion'
  | 'fechaDevolucion'
  | 'fechaPago'
  | 'detalles'
  | 'secciones';

/**
 * A receipt charged for a debtor (a student, usually) and paid by a payer. Amounts are euros; `pendiente` is what
 * is still to be paid. The payment way is kept as its bare code (`EnumFormasPago.getEnum` turns it into a member);
 * the `f…` texts are the server's display dates, kept as they came.
 */
export class Recibo extends claseBean(BeanPropiedadesExtendidas, 'Recibo', {
  ...camposBanderas,
  nombreDeudor: C.texto(),
  nombrePagador: C.texto(),
  idDeudor: C.entero(),
  /** A user-type code. */
  tipoDeudor: C.entero(),
  idPagador: C.entero(),
  tipoPagador: C.entero(),
  idRecibo: C.entero(),
  idReciboAux: C.entero(),
  idRemesa: C.entero(),
  cid: C.entero(),
  year: C.entero(),
  /** The remittance's name: the receipt's title in lists. */
  nomRemesa: C.texto(),
  fDevolucion: C.texto(),
  fPago: C.texto(),
  fCreacion: C.texto(),
  importe: C.numero(),
  recargo: C.numero(),
  pendiente: C.numero(),
  formaPago: C.entero(),
  /** Passed through unchanged. */
  estado: C.entero(),
  fecha: C.fecha(),
  fechaCreacion: C.fecha(),
  fechaDevolucion: C.fecha(),
  fechaPago: C.fecha(),
  detalles: C.lista(() => ConceptoRecibo).defecto([]),
  secciones: C.lista(() => Seccion).defecto([]),
}) {
  constructor(opciones: Partial<Pick<Recibo, CamposRecibo>> = {}) {
    super();
    asignar<Recibo>(this, opciones);
  }

  /** The name of the first concept line ("Concepto no definido" without one, or when it has no name). */
  get nombre(): string {
    return this.detalles[0]?.nombre ?? CONCEPTO_NO_DEFINIDO;
  }
}
