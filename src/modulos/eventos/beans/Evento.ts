import { C, type ClaseBeanRef } from '../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { EnumTipoAccionLog, EnumTipoVisibilidadEvento } from '../enums/enums';

/** One event calendar. */
export class CalendarioEvento extends claseBean(BeanPropiedadesExtendidas, 'CalendarioEvento', {
  ...camposBanderas,
  /** Null for a calendar not yet stored. */
  idCalendario: C.entero(),
  cid: C.entero().requerido(),
  nombre: C.texto(),
  descripcion: C.texto(),
  activo: C.booleano().defecto(false),
  borrado: C.booleano().defecto(false),
  principal: C.booleano().defecto(false),
  /** For a given event: whether the event shows in this calendar. */
  visible: C.booleano().defecto(false),
}) {
  constructor(cid?: number, opciones: Partial<Pick<CalendarioEvento, 'idCalendario' | 'nombre' | 'descripcion' | 'activo' | 'borrado' | 'principal' | 'visible'>> = {}) {
    super();
    if (cid !== undefined) this.cid = cid;
    asignar<CalendarioEvento>(this, opciones);
  }
}

/** One recipient of an event: a person or a group of the address book, and the kind of member it stands for. */
export class DestinatarioEvento extends claseBean(BeanPropiedadesExtendidas, 'DestinatarioEvento', {
  ...camposBanderas,
  idDestinatario: C.entero(),
  evento: C.bean((): ClaseBeanRef<any> => Evento),
  tipo: C.enumCodigoEstricto(TipoUsuario).requerido(),
  componente: C.bean(() => ComponenteLibreta).requerido(),
  /** The user kind the recipient applies to (for a person, its own kind). */
  tipoAplica: C.enumCodigoEstricto(TipoUsuario).requerido(),
  componenteRelacionado: C.bean(() => ComponenteLibreta),
}) {
  declare evento: Evento | null;

  /** A new recipient for an address-book entry: its kind, and the first kind it applies to (else its own). */
  static parseFromComponente(c: ComponenteLibreta): DestinatarioEvento {
    const d = new DestinatarioEvento();
    d.componente = c;
    d.tipo = TipoUsuario.getEnum(c.tipoUsuario);
    d.tipoAplica = TipoUsuario.getEnum(c.tiposAplica?.length ? c.tiposAplica[0] : c.tipoUsuario);
    return d;
  }

  /** The address-book entry of this recipient: its id, centre, kind and its one applicable kind. */
  toComponenteLibreta(): ComponenteLibreta {
    return new ComponenteLibreta({
      idComponente: this.componente.idComponente,
      cid: this.componente.cid,
      tipoUsuario: this.tipo.codigo,
      tiposAplica: [this.tipoAplica.codigo],
    });
  }
}

/** One permission entry: who holds (or is denied, `negado`) which functionality on an event or calendar. */
export class PermisoEvento extends claseBean(BeanPropiedadesExtendidas, 'PermisoEvento', {
  ...camposBanderas,
  idPermiso: C.entero(),
  idUsuario: C.entero(),
  /** `TipoUsuario` code of the person. */
  tipoUsuario: C.entero(),
  cid: C.entero(),
  /** Text code: "VER", "MOD", "ELIM", "CRE", "VERCAMB", "VAG" or "ADM". */
  funcionalidad: C.texto().requerido(),
  negado: C.booleano().defecto(false),
  calendario: C.bean(() => CalendarioEvento),
  evento: C.bean((): ClaseBeanRef<any> => Evento),
  /** Full name of the person, for display. */
  auxNombre: C.texto(),
  externo: C.booleano().defecto(false),
}) {
  declare evento: Evento | null;

  constructor(
    datos?: Pick<PermisoEvento, 'auxNombre' | 'cid' | 'funcionalidad' | 'idUsuario' | 'negado' | 'tipoUsuario'> &
      Partial<Pick<PermisoEvento, 'calendario' | 'evento' | 'idPermiso' | 'externo'>>,
  ) {
    super();
    asignar<PermisoEvento>(this, datos);
  }
}

/** Functionalities that count for each question asked of an event's entries. */
const VER = ['VAG', 'VER', 'MOD', 'ADM'];
const MODIFICAR = ['MOD', 'ADM'];
const ELIMINAR = ['ELIM', 'ADM'];
const VER_CAMBIOS = ['VERCAMB', 'ADM'];

/** One school event. */
export class Evento extends claseBean(BeanBase, 'Evento', {
  /** -1 for an event not yet stored. */
  idEvento: C.entero().requerido(),
  cid: C.entero().requerido(),
  nombre: C.texto(),
  /** HTML. */
  descripcion: C.texto(),
  lugar: C.texto(),
  /** HTML. */
  observaciones: C.texto(),
  mostrarDescripcion: C.booleano().defecto(false),
  publicado: C.booleano().defecto(false),
  /** School year (its start year). */
  year: C.entero(),
  propietario: C.bean(() => ComponenteLibreta),
  notificado: C.booleano().defecto(false),
  /** Carried, never interpreted. */
  idGoogle: C.texto(),
  publicarEnGoogle: C.booleano().defecto(false),
  todoElDia: C.booleano().defecto(false),
  fechaInicio: C.fecha(),
  fechaFin: C.fecha(),
  fechaPublicacion: C.fecha(),
  visibilidad: C.enumCodigoEstricto(EnumTipoVisibilidadEvento).requerido(),
  destinatarios: C.lista(() => DestinatarioEvento),
  /** What the requesting user may do with the event. */
  permisos: C.lista(() => PermisoEvento),
  calendariosVisibles: C.lista(() => CalendarioEvento),
  calendarioPrincipal: C.bean(() => CalendarioEvento),
}) {
  /**
   * Whether an entry has one of the codes. Denied or not, an entry counts by its functionality: these say what
   * is offered; the server decides the right when the action is sent.
   */
  private concede(codigos: readonly string[]): boolean {
    return (this.permisos ?? []).some((p) => codigos.includes(p.funcionalidad));
  }

  predPermisoVer(): boolean {
    return this.concede(VER);
  }

  predPermisoModificar(): boolean {
    return this.concede(MODIFICAR);
  }

  predPermisoEliminar(): boolean {
    return this.concede(ELIMINAR);
  }

  predPermisoVerCambios(): boolean {
    return this.concede(VER_CAMBIOS);
  }
}

/** One entry of an event's change log. */
export class EventoLog extends claseBean(BeanBase, 'EventoLog', {
  idEvento: C.entero().requerido(),
  accion: C.enumCodigoEstricto(EnumTipoAccionLog).requerido(),
  valorAnterior: C.texto(),
  valorNuevo: C.texto(),
  usuarioAccion: C.bean(() => ComponenteLibreta).requerido(),
  fechaAccion: C.fecha(),
}) {}
