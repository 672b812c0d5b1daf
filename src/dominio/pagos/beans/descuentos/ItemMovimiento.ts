import { C } from '../../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { Persona } from '../../../../core/beans/Persona';
import type { ServChequeUsuarioLog } from '../cheques/ServChequeUsuarioLog';
import { EnumTipoDescuento } from '../../enums/EnumTipoDescuento';
import { EnumTipoMovimiento } from '../../enums/EnumTipoMovimiento';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { textoDeduccion } from '../../../../core/utilidades/Dinero';
import type { DesDescuentoDestinatarioLog } from './DesDescuentoDestinatarioLog';

type CamposMovimiento = 'tipo' | 'nombreOrigen' | 'descripcion' | 'fecha' | 'cantidad' | 'tipoDescuento' | 'destinatario';

/**
 * One row of a movement list: a discount applied or a discount cheque used, with what it was applied to, when and
 * how much (euros, or percent for a percentage discount). `tipo` is required.
 */
export class ItemMovimiento extends claseBean(BeanBase, 'ItemMovimiento', {
  tipo: C.enumCodigoEstricto(EnumTipoMovimiento).requerido(),
  /** The discount's or the cheque's name. */
  nombreOrigen: C.texto(),
  /** What it was applied to. */
  descripcion: C.texto(),
  fecha: C.fecha(),
  cantidad: C.numero().defecto(0),
  /** A discount-kind code, as a plain number. */
  tipoDescuento: C.entero(),
  /** The person it concerns. */
  destinatario: C.bean(() => Persona),
}) {
  constructor(opciones: Partial<Pick<ItemMovimiento, CamposMovimiento>> = {}) {
    super();
    asignar<ItemMovimiento>(this, opciones);
  }

  /** The row of one application of an assigned discount. */
  static fromAplicacion(log: DesDescuentoDestinatarioLog, nombreOrigen: string | null | undefined): ItemMovimiento {
    return new ItemMovimiento({
      tipo: EnumTipoMovimiento.DESCUENTO,
      nombreOrigen: nombreOrigen ?? null,
      descripcion: log.nombreReferencia,
      fecha: log.fecha,
      cantidad: log.cantidad ?? 0,
      tipoDescuento: log.tipoDescuento?.codigo ?? -1,
      destinatario: log.destinatario ? log.destinatario.asPersona() : null,
    });
  }

  /** The row of one use of a discount cheque (the cheque list names its holder afterwards). */
  static fromLog(log: ServChequeUsuarioLog, nombreOrigen: string | null | undefined): ItemMovimiento {
    return new ItemMovimiento({
      tipo: EnumTipoMovimiento.CHEQUE,
      nombreOrigen: nombreOrigen ?? null,
      descripcion: log.nombreReferencia,
      fecha: log.fecha,
      cantidad: log.cantidad ?? 0,
    });
  }

  /** Only a discount row of a percentage discount. */
  get esPorcentaje(): boolean {
    return this.tipo === EnumTipoMovimiento.DESCUENTO && this.tipoDescuento != null && EnumTipoDescuento.getEnum(this.tipoDescuento) === EnumTipoDescuento.PORCENTAJE;
  }

  /** The amount as a deduction: "-12,5%" for a percentage, "-12,50 €" for an amount. */
  getImporteFormateado(): string {
    return textoDeduccion(this.cantidad, this.esPorcentaje);
  }

  /** The origin's name ("sin_definir" without one), after the person's name when the row has a person. */
  getTextoOrigen(): string {
    const origen = this.nombreOrigen ?? Traductor.get('sin_definir');
    return this.destinatario ? `${this.destinatario.nombre ?? ''} - ${origen}` : origen;
  }

  /** Newest first; rows without a date after every dated row. */
  static compararPorFechaDesc(a: ItemMovimiento, b: ItemMovimiento): number {
    if (!a.fecha) return b.fecha ? 1 : 0;
    if (!b.fecha) return -1;
    return b.fecha.toMillis() - a.fecha.toMillis();
  }
}
