import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';

// The requests of the events calls: only written, every key in its order, unset ones as null.

/** The request of the events list. */
export class FiltroEvento extends claseBean(BeanBase, 'FiltroEvento', {
  cid: C.entero(),
  fechaInicio: C.fecha(),
  fechaFin: C.fecha(),
  idsEventos: C.listaEnteros(),
  cargarDestinatarios: C.booleano(),
  publicado: C.booleano(),
  year: C.entero(),
  borrado: C.booleano(),
  usuario: C.bean(() => ComponenteLibreta),
  idCalendario: C.entero(),
  /** Always a list (empty when no visibility is chosen). */
  lstVisibilidades: C.listaEnteros().nuevo([]),
  /** Null until the filter page sets it; empty when no calendar is chosen. */
  lstIdsCalendarios: C.listaEnteros(),
}) {
  constructor(datos: Partial<Pick<FiltroEvento, 'cid' | 'fechaInicio' | 'fechaFin' | 'cargarDestinatarios' | 'borrado' | 'usuario' | 'lstVisibilidades' | 'lstIdsCalendarios'>> = {}) {
    super();
    asignar<FiltroEvento>(this, datos);
  }
}

/** The request of the calendars. */
export class FiltroCalendarioEvento extends claseBean(BeanBase, 'FiltroCalendarioEvento', {
  cid: C.entero(),
  borrado: C.booleano(),
  activo: C.booleano(),
  cargarInformacionVisible: C.booleano(),
  cargarPermisosCrear: C.booleano(),
  idEvento: C.entero(),
  /** The requesting user's id. */
  tid: C.entero(),
}) {
  constructor(datos: Partial<Pick<FiltroCalendarioEvento, 'cid' | 'borrado' | 'activo' | 'cargarInformacionVisible' | 'cargarPermisosCrear' | 'idEvento' | 'tid'>> = {}) {
    super();
    asignar<FiltroCalendarioEvento>(this, datos);
  }
}

/** The request of an event's recipients. */
export class FiltroDestinatarioEvento extends claseBean(BeanBase, 'FiltroDestinatarioEvento', {
  cid: C.entero(),
  idEvento: C.entero(),
  idDestinatario: C.entero(),
  tipo: C.entero(),
  yearActual: C.entero(),
  year: C.entero(),
}) {
  constructor(datos: Partial<Pick<FiltroDestinatarioEvento, 'cid' | 'idEvento' | 'year'>> = {}) {
    super();
    asignar<FiltroDestinatarioEvento>(this, datos);
  }
}

/** The request of permission entries (a user's, or an event's). */
export class FiltroPermisoEvento extends claseBean(BeanBase, 'FiltroPermisoEvento', {
  cid: C.entero(),
  idCalendario: C.entero(),
  idEvento: C.entero(),
  funciones: C.listaEnteros(),
  /** The user whose entries are asked for. */
  tid: C.entero(),
  cargarTodosAplican: C.booleano(),
  cargarTodosPermisos: C.booleano(),
}) {
  constructor(datos: Partial<Pick<FiltroPermisoEvento, 'cid' | 'idCalendario' | 'idEvento' | 'tid' | 'cargarTodosAplican' | 'cargarTodosPermisos'>> = {}) {
    super();
    asignar<FiltroPermisoEvento>(this, datos);
  }
}

/** The request of an event's change log. */
export class FiltroEventoLog extends claseBean(BeanBase, 'FiltroEventoLog', {
  idEvento: C.entero(),
}) {
  constructor(idEvento: number) {
    super();
    this.idEvento = idEvento;
  }
}
