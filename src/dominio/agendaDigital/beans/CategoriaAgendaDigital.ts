import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { DatoPropio } from '../../calendario/beans/DatoPropio';
import { TipoAsignacionAgendaDigital } from './TipoAsignacionAgendaDigital';

/** One category of item types of the centre; the group sheet carries it and sends it back unchanged. */
export class CategoriaAgendaDigital extends claseBean(BeanBase, 'CategoriaAgendaDigital', {
  cid: C.entero(),
  idCategoria: C.entero(),
  nombre: C.texto(),
  descripcion: C.texto(),
  activa: C.booleano().defecto(false),
  recordatorio: C.booleano().defecto(false),
  items: C.lista(() => TipoAsignacionAgendaDigital).defecto([]),
  datosPropio: C.lista(() => DatoPropio).defecto([]),
}) {}
