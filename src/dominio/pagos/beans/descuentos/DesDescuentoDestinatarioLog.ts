/*
 * Models one logged action on an assigned discount as a bean whose schema gives the reading rules
 * for each key. Such a record is read with the inherited `fromJson`, and
 * `ItemMovimiento.fromAplicacion` then turns it into a row of the movement list. The discount kind
 * has no default here, unlike in `DesDescuento`, so a line without one keeps null and the row
 * built from it gets -1.
 */
import { C } from '../../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { Persona } from '../../../../core/beans/Persona';
import { EnumAccionDescuentoUsuario } from '../../enums/EnumAccionDescuentoUsuario';
import { EnumMetodoDistribucionDescuento } from '../../enums/EnumMetodoDistribucionDescuento';
import { EnumOrigenAplicacionDescuento } from '../../enums/EnumOrigenAplicacionDescuento';
import { EnumTipoDescuento } from '../../enums/EnumTipoDescuento';
import { DesDescuento } from './DesDescuento';

/**
 * The keys the constructor accepts. A field added to the schema must be named here too before it
 * can be passed in.
 */
type CamposLog =
  | 'id'
  | 'idDescuento'
  | 'destinatario'
  | 'idReferencia'
  | 'nombreReferencia'
  | 'origen'
  | 'cantidad'
  | 'fecha'
  | 'usuarioAccion'
  | 'accion'
  | 'observaciones'
  | 'tipoDescuento'
  | 'metodoDistribucion'
  | 'descuento';

/** One logged action on an assigned discount (an application). `idDescuento` and `origen` are required. */
export class DesDescuentoDestinatarioLog extends claseBean(BeanBase, 'DesDescuentoDestinatarioLog', {
  id: C.entero(),
  idDescuento: C.entero().requerido(),
  destinatario: C.bean(() => Persona),
  /** The enrolment, ticket or booking it was applied to, and its name. */
  idReferencia: C.entero(),
  nombreReferencia: C.texto(),
  origen: C.enumCodigoEstricto(EnumOrigenAplicacionDescuento).requerido(),
  /** Amount or percent applied. */
  cantidad: C.numero(),
  fecha: C.fecha(),
  usuarioAccion: C.bean(() => Persona),
  accion: C.enumCodigoEstricto(EnumAccionDescuentoUsuario),
  observaciones: C.texto(),
  tipoDescuento: C.enumCodigoEstricto(EnumTipoDescuento),
  metodoDistribucion: C.enumCodigoEstricto(EnumMetodoDistribucionDescuento),
  descuento: C.bean(() => DesDescuento),
}) {
  /**
   * The compiler lets every option be left out, `idDescuento` and `origen` included; it is
   * `fromJson` that rejects a line without them.
   */
  constructor(opciones: Partial<Pick<DesDescuentoDestinatarioLog, CamposLog>> = {}) {
    super();
    asignar<DesDescuentoDestinatarioLog>(this, opciones);
  }
}
