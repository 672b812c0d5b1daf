/*
 * Describes a discount and, as a nested bean, whoever applied it. Both classes take their fields
 * from a schema, and the discount adds a constructor so that code can build one from partial
 * values. Its enum fields get DESCONOCIDO from the schema, so the constructor assigns no kind
 * itself.
 */
import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { EnumMetodoAplicacionDescuento } from '../../pagos/enums/EnumMetodoAplicacionDescuento';
import { EnumMetodoDistribucionDescuento } from '../../pagos/enums/EnumMetodoDistribucionDescuento';
import { EnumTipoDescuento } from '../../pagos/enums/EnumTipoDescuento';
import { EnumTipoOrigenDescuento } from '../../pagos/enums/EnumTipoOrigenDescuento';

/** Who applied a discount of an enrolment payload (the server fills it). */
export class RespInscAplicadorDescuento extends claseBean(BeanBase, 'RespInscAplicadorDescuento', {
  idPersona: C.entero(),
  tipoPersona: C.entero(),
  nombre: C.texto(),
}) {}

/**
 * Lists the schema fields a caller may pass at construction. A field added to the schema must be
 * added here too before the constructor accepts it.
 */
type OpcionesDescuento = Partial<
  Pick<
    RespInscDescuento,
    | 'id'
    | 'idDescuentoPrevio'
    | 'idDestinatario'
    | 'nombre'
    | 'cantidad'
    | 'origen'
    | 'metodoAplicacion'
    | 'metodoDistribucion'
    | 'tipo'
    | 'fecha'
    | 'fechaAplicaDesde'
    | 'fechaAplicaHasta'
    | 'aplicador'
  >
>;

/** One discount applied in an enrolment or a ticket purchase; its four kinds are never empty. */
export class RespInscDescuento extends claseBean(BeanBase, 'RespInscDescuento', {
  id: C.texto(),
  idDescuentoPrevio: C.entero(),
  idDestinatario: C.entero(),
  nombre: C.texto(),
  cantidad: C.numero(),
  origen: C.enumCodigo(EnumTipoOrigenDescuento).defecto(EnumTipoOrigenDescuento.DESCONOCIDO),
  metodoAplicacion: C.enumCodigo(EnumMetodoAplicacionDescuento).defecto(EnumMetodoAplicacionDescuento.DESCONOCIDO),
  metodoDistribucion: C.enumCodigo(EnumMetodoDistribucionDescuento).defecto(EnumMetodoDistribucionDescuento.DESCONOCIDO),
  tipo: C.enumCodigo(EnumTipoDescuento).defecto(EnumTipoDescuento.DESCONOCIDO),
  fecha: C.fecha(),
  fechaAplicaDesde: C.fecha(),
  fechaAplicaHasta: C.fecha(),
  aplicador: C.bean(() => RespInscAplicadorDescuento),
}) {
  constructor(opciones: OpcionesDescuento = {}) {
    super();
    // Runs after `super()`, so the given values land on top of the defaults: `{ cantidad: 10 }`
    // leaves `origen`, `tipo` and both methods at DESCONOCIDO.
    asignar<RespInscDescuento>(this, opciones);
  }
}
