import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { C } from '../../../core/beans/esquema/Campo';
import { asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { Seccion } from '../../calendario/beans/Seccion';
import { EscalaNivel } from '../../escalas/beans/EscalaNivel';
import { AnotacionItem } from './AnotacionItem';

export type OpcionesAsignacion = Partial<
  Pick<
    AsignacionAgendaDigital,
    'id' | 'abreviatura' | 'nombre' | 'color' | 'nivel' | 'idItem' | 'idGrupo' | 'fecha' | 'timestamp' | 'anotaciones' | 'leido'
  >
>;

/** One digital-agenda item assigned to one student on one date. */
export class AsignacionAgendaDigital extends claseBean(BeanPropiedadesExtendidas, 'AsignacionAgendaDigital', {
  ...camposBanderas,
  /** The server's id; none for one made on the device. */
  id: C.entero(),
  abreviatura: C.texto(),
  nombre: C.texto(),
  color: C.color(),
  nivel: C.bean(() => EscalaNivel),
  admiteRespuesta: C.booleano().defecto(false),
  respuestaMultiple: C.booleano().defecto(false),
  leido: C.booleano().defecto(true),
  /** The item type. */
  idItem: C.entero(),
  idGrupo: C.entero(),
  autoasignada: C.booleano().defecto(false),
  anotaciones: C.lista(() => AnotacionItem).defecto([]),
  secciones: C.lista(() => Seccion),
  fecha: C.fecha(),
  timestamp: C.entero(),
}) {
  /** An assignment made on the device: read, no replies, not self-assigned, no comments unless given. */
  constructor(opciones: OpcionesAsignacion = {}) {
    super();
    asignar<AsignacionAgendaDigital>(this, opciones);
  }

  /** Whether some comment is not read yet. */
  get tieneAnotacionesNuevas(): boolean {
    return (this.anotaciones ?? []).some((a) => a.leido !== true);
  }
}
