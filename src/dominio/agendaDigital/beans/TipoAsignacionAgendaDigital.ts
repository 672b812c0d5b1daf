import type { DateTime } from 'luxon';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { C } from '../../../core/beans/esquema/Campo';
import { asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { Escala } from '../../escalas/beans/Escala';
import { AsignacionAgendaDigital } from './AsignacionAgendaDigital';

export type OpcionesTipoAsignacion = Partial<
  Pick<
    TipoAsignacionAgendaDigital,
    | 'idItem'
    | 'abreviatura'
    | 'color'
    | 'item'
    | 'descripcion'
    | 'tipoItem'
    | 'tipoDato'
    | 'admiteComentarios'
    | 'multiAsignacion'
    | 'horaLimite'
    | 'escala'
    | 'puedeCrear'
    | 'puedeComentar'
    | 'mostrarEnColumna'
    | 'timestamp'
  >
>;

/**
 * A digital-agenda item type; two are equal when their `idItem` are. A negative `idItem` stands for the order to
 * remove an assignment (the type selector's delete option).
 */
export class TipoAsignacionAgendaDigital extends claseBean(
  BeanPropiedadesExtendidas,
  'TipoAsignacionAgendaDigital',
  {
    ...camposBanderas,
    idItem: C.entero(),
    item: C.texto(),
    descripcion: C.texto(),
    tipoItem: C.entero(),
    tipoDato: C.entero(),
    admiteComentarios: C.booleano().defecto(false),
    multiAsignacion: C.booleano().defecto(false),
    horaLimite: C.texto(),
    escala: C.bean(() => Escala),
    color: C.color(),
    abreviatura: C.texto(),
    puedeCrear: C.booleano().defecto(false),
    puedeComentar: C.booleano().defecto(false),
    mostrarEnColumna: C.booleano().defecto(false),
    /** Milliseconds since the epoch, carried unchanged. */
    timestamp: C.entero(),
  },
  { igualdad: ['idItem'] },
) {
  /** A type made on the device (usually its abbreviation, colour and id); the rest keeps the defaults of a read. */
  constructor(opciones: OpcionesTipoAsignacion = {}) {
    super();
    asignar<TipoAsignacionAgendaDigital>(this, opciones);
  }

  /** Whether this type is the order to remove an assignment. */
  get esBorrado(): boolean {
    return this.idItem != null && this.idItem < 0;
  }

  /** A new assignment of this type on `fecha`: its id, abbreviation and colour, not its name. */
  buildAsignacionDefault(fecha: DateTime | null): AsignacionAgendaDigital {
    return new AsignacionAgendaDigital({ idItem: this.idItem, abreviatura: this.abreviatura, color: this.color, fecha });
  }

  /** The delete option among the offered types: the one with `idItem` -1, or a new one ("DEL", black). */
  static opcionBorrar(ofrecidos: readonly TipoAsignacionAgendaDigital[]): TipoAsignacionAgendaDigital {
    return ofrecidos.find((t) => t.idItem === -1) ?? new TipoAsignacionAgendaDigital({ idItem: -1, abreviatura: 'DEL', color: 0xff000000 });
  }
}
