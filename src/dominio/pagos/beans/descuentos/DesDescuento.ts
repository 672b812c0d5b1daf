import { C } from '../../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { RespInscDescuento } from '../../../servicios/beans/RespInscDescuento';
import { EnumMetodoAplicacionDescuento } from '../../enums/EnumMetodoAplicacionDescuento';
import { EnumMetodoDistribucionDescuento } from '../../enums/EnumMetodoDistribucionDescuento';
import { EnumTipoDescuento } from '../../enums/EnumTipoDescuento';
import { EnumTipoOrigenDescuento } from '../../enums/EnumTipoOrigenDescuento';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { Utils } from '../../../../core/utilidades/Utils';

type CamposDescuento =
  | 'idDescuento'
  | 'cid'
  | 'nombre'
  | 'tipo'
  | 'cantidad'
  | 'metodoAplicacion'
  | 'metodoDistribucion'
  | 'idDestinatarioAplicable'
  | 'fechaAplicaDesde'
  | 'fechaAplicaHasta'
  | 'fechaInscripcionDesde'
  | 'fechaInscripcionHasta'
  | 'borrado'
  | 'year';

/**
 * A discount defined by a centre: a fixed amount or a percentage (`cantidad`), which receipts it reaches, how it
 * spreads over instalments, its validity and its enrolment window. `cid`, `nombre` and `year` are required; a
 * code outside its table fails the read.
 */
export class DesDescuento extends claseBean(BeanBase, 'DesDescuento', {
  idDescuento: C.entero(),
  cid: C.entero().requerido(),
  nombre: C.texto().requerido(),
  tipo: C.enumCodigoEstricto(EnumTipoDescuento).defecto(EnumTipoDescuento.DESCONOCIDO),
  /** Euros, or percent for a percentage discount. */
  cantidad: C.numero().defecto(0),
  metodoAplicacion: C.enumCodigoEstricto(EnumMetodoAplicacionDescuento).defecto(EnumMetodoAplicacionDescuento.DESCONOCIDO),
  metodoDistribucion: C.enumCodigoEstricto(EnumMetodoDistribucionDescuento).defecto(EnumMetodoDistribucionDescuento.DESCONOCIDO),
  /** The recipient the discount is restricted to. */
  idDestinatarioAplicable: C.entero(),
  fechaAplicaDesde: C.fecha(),
  fechaAplicaHasta: C.fecha(),
  fechaInscripcionDesde: C.fecha(),
  fechaInscripcionHasta: C.fecha(),
  borrado: C.booleano().defecto(false),
  /** The school year by its start year. */
  year: C.entero().requerido(),
}) {
  constructor(opciones: Partial<Pick<DesDescuento, CamposDescuento>> = {}) {
    super();
    asignar<DesDescuento>(this, opciones);
  }

  /** A percentage discount; any other kind (an unknown one too) is a fixed amount. */
  get esPorcentaje(): boolean {
    return this.tipo === EnumTipoDescuento.PORCENTAJE;
  }

  /** The enrolment window as a text; for a discount with at least one of its two dates. */
  getTextoInscripcion(): string {
    const desde = this.fechaInscripcionDesde ? Utils.formatoFechaCorta(this.fechaInscripcionDesde) : null;
    const hasta = this.fechaInscripcionHasta ? Utils.formatoFechaCorta(this.fechaInscripcionHasta) : null;
    if (desde && hasta) return Traductor.get('des_inscripcion_desde_hasta', { params: { desde, hasta } });
    if (hasta) return Traductor.get('des_inscripcion_hasta', { params: { hasta } });
    return Traductor.get('des_inscripcion_a_partir_de', { params: { desde: desde ?? '' } });
  }

  /** The discount as an enrolment payload carries it, coming from this template. */
  toRespInscDescuento(): RespInscDescuento {
    return new RespInscDescuento({
      idDescuentoPrevio: this.idDescuento,
      idDestinatario: this.idDestinatarioAplicable,
      nombre: this.nombre,
      cantidad: this.cantidad,
      tipo: this.tipo,
      metodoAplicacion: this.metodoAplicacion,
      metodoDistribucion: this.metodoDistribucion,
      fechaAplicaDesde: this.fechaAplicaDesde,
      fechaAplicaHasta: this.fechaAplicaHasta,
      origen: EnumTipoOrigenDescuento.PLANTILLA,
    });
  }

  /** The template back from a payload's discount, for a centre and school year; no enrolment window. */
  static fromRespInscDescuento(r: RespInscDescuento, cid: number, year: number): DesDescuento {
    return new DesDescuento({
      idDescuento: r.idDescuentoPrevio,
      idDestinatarioAplicable: r.idDestinatario,
      nombre: r.nombre ?? '',
      cantidad: r.cantidad ?? 0,
      tipo: r.tipo,
      metodoAplicacion: r.metodoAplicacion,
      metodoDistribucion: r.metodoDistribucion,
      fechaAplicaDesde: r.fechaAplicaDesde,
      fechaAplicaHasta: r.fechaAplicaHasta,
      borrado: false,
      cid,
      year,
    });
  }
}
