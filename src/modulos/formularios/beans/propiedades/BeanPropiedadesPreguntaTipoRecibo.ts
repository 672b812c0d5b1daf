import { BeanBase, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { C } from '../../../../core/beans/esquema/Campo';
import { EnumMetodoRepartoFraccionamiento } from '../../enums/EnumMetodoRepartoFraccionamiento';
import { EnumTipoSeleccionConcepto } from '../../enums/EnumTipoSeleccionConcepto';
import { FormPropReciboImporte, FormPropReciboOpcionFraccionamiento, FormPropReciboViasPago } from '../auxiliares/FormPropRecibo';

/** Settings of a receipt question: the concept the answer commits to pay, its amounts, ways and instalments. */
export class BeanPropiedadesPreguntaTipoRecibo extends claseBean(BeanBase, 'BeanPropiedadesPreguntaTipoRecibo', {
  year: C.entero().requerido(),
  idConcepto: C.entero(),
  tipoSeleccionConcepto: C.enumCodigoEstricto(EnumTipoSeleccionConcepto).requerido(),
  pagoUnico: C.booleano().defecto(false),
  metodoRepartoImporte: C.enumCodigoEstricto(EnumMetodoRepartoFraccionamiento),
  importesAsignados: C.booleano().defecto(false),
  otrosImportes: C.booleano().defecto(false),
  mostrarTotales: C.booleano().defecto(false),
  numMaxPagadores: C.entero().defecto(1),
  viasPago: C.lista(() => FormPropReciboViasPago).defecto([]),
  importes: C.lista(() => FormPropReciboImporte).defecto([]),
  opcionesFraccionamiento: C.lista(() => FormPropReciboOpcionFraccionamiento).defecto([]),
}) {}
