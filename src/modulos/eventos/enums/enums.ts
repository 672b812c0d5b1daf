/*
 * Declares the coded values the events module works with, each table built by `enumeracion` and
 * each member pairing a numeric code with a text key and, except for the editor's tabs, a colour.
 * Each table shares its name with a type derived from it, so the one name serves both as a value
 * and as a type. Permission entries hold a text code instead of the number, and two functions
 * cover that side: one turns the text into its member, the other lists the members a user may be
 * offered.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** Who sees an event. No fallback member: a code outside the table makes an event unreadable. */
export const EnumTipoVisibilidadEvento = enumeracion<{ traduccion: string; color: string }>()('EnumTipoVisibilidadEvento', {
  BORRADOR: { codigo: 0, traduccion: 'ev_borrador', color: '#800080' },
  PRIVADO: { codigo: 1, traduccion: 'ev_privado', color: '#1E90FF' },
  PUBLICO: { codigo: 2, traduccion: 'ev_publico', color: '#37bd74' },
});
/**
 * Derived from the table, so a member added above joins the type with no edit here. It can repeat
 * the constant's name because TypeScript keeps types and values apart.
 */
export type EnumTipoVisibilidadEvento = MiembroDe<typeof EnumTipoVisibilidadEvento>;

/** What a permission entry is about; entries carry the text code (`funcionalidad`), not the number. */
export const EnumFuncionalidadPermisoEvento = enumeracion<{ traduccion: string; color: string; funcionalidad: string }>()('EnumFuncionalidadPermisoEvento', {
  VER: { codigo: 0, traduccion: 'ev_permiso_ver', color: '#b1adad', funcionalidad: 'VER' },
  MODIFICAR: { codigo: 1, traduccion: 'ev_permiso_modificar', color: '#27a2fc', funcionalidad: 'MOD' },
  ELIMINAR: { codigo: 2, traduccion: 'ev_permiso_eliminar', color: '#B070FF', funcionalidad: 'ELIM' },
  CREAR: { codigo: 3, traduccion: 'ev_permiso_crear', color: '#2d8f0a', funcionalidad: 'CRE' },
  VER_CAMBIOS: { codigo: 4, traduccion: 'ev_permiso_ver_cambios', color: '#545BFF', funcionalidad: 'VERCAMB' },
  VISIBLE_EN_AGENDA: { codigo: 5, traduccion: 'ev_permiso_visible_agenda', color: '#ed8b00', funcionalidad: 'VAG' },
  ADMINISTRACION: { codigo: 6, traduccion: 'ev_permiso_administracion', color: '#ff4500', funcionalidad: 'ADM' },
});
export type EnumFuncionalidadPermisoEvento = MiembroDe<typeof EnumFuncionalidadPermisoEvento>;

/** The member of a text code, compared exactly ("vag" is none). */
export function getEnumByFuncionalidad(texto: string | null | undefined): EnumFuncionalidadPermisoEvento | undefined {
  // Null, undefined and unknown texts equal no `funcionalidad`, so they give undefined and the
  // caller must handle it. The match is on the text code, not the member's name: 'MOD' finds
  // MODIFICAR, while 'MODIFICAR' finds nothing.
  return EnumFuncionalidadPermisoEvento.values.find((f) => f.funcionalidad === texto);
}

/** The functionalities a permission entry may be given, in the order offered. */
export function getFuncionalidadesDisponibles(): EnumFuncionalidadPermisoEvento[] {
  const F = EnumFuncionalidadPermisoEvento;
  // CREAR, VISIBLE_EN_AGENDA and ADMINISTRACION are left out of the offer but still resolve by
  // text, so an entry that arrives with 'ADM' can be read. The order is that of this literal, not
  // of the codes, and each call builds a new array.
  return [F.VER, F.MODIFICAR, F.ELIMINAR, F.VER_CAMBIOS];
}

/** The kind of change of a change-log entry. */
export const EnumTipoAccionLog = enumeracion<{ traduccion: string; color: string }>()('EnumTipoAccionLog', {
  CREACION: { codigo: 0, traduccion: 'ev_creacion', color: '#4CAF50' },
  CAMBIO_NOMBRE: { codigo: 1, traduccion: 'ev_cambio_nombre', color: '#2196F3' },
  CAMBIO_FECHA_INICIO: { codigo: 2, traduccion: 'ev_cambio_fecha_inicio', color: '#FFC107' },
  CAMBIO_FECHA_FIN: { codigo: 3, traduccion: 'ev_cambio_fecha_fin', color: '#FF5722' },
  CAMBIO_ESTADO_PUBLICACION: { codigo: 4, traduccion: 'ev_cambio_estado_publicacion', color: '#9C27B0' },
  CAMBIO_FECHA_PUBLICACION: { codigo: 5, traduccion: 'ev_cambio_fecha_publicacion', color: '#673AB7' },
  CAMBIO_VISIBILIDAD_DESCRIPCION: { codigo: 6, traduccion: 'ev_cambio_visibilidad_descripcion', color: '#00BCD4' },
  CAMBIO_DESCRIPCION: { codigo: 7, traduccion: 'ev_cambio_descripcion', color: '#FFA500' },
  CAMBIO_OBSERVACIONES: { codigo: 8, traduccion: 'ev_cambio_observaciones', color: '#E91E63' },
  CAMBIO_DESTINATARIOS: { codigo: 9, traduccion: 'ev_cambio_destinatarios', color: '#F44336' },
  CAMBIO_LUGAR: { codigo: 10, traduccion: 'ev_cambio_lugar', color: '#8BC34A' },
  ELIMINACION: { codigo: 11, traduccion: 'ev_eliminacion', color: '#F44336' },
  CAMBIO_CALENDARIO_PRINCIPAL: { codigo: 12, traduccion: 'ev_cambio_calendario_principal', color: '#FFD700' },
  CAMBIO_CALENDARIOS_VISIBLES: { codigo: 13, traduccion: 'ev_cambio_calendarios_visibles', color: '#FF9800' },
  CAMBIO_ASIGNACION_PERMISOS: { codigo: 14, traduccion: 'ev_cambio_asignacion_permisos', color: '#4CAF50' },
  CAMBIO_IDGOOGLE: { codigo: 15, traduccion: 'ev_cambio_id_google', color: '#FF9800' },
  CAMBIO_DURACION_TODO_EL_DIA: { codigo: 16, traduccion: 'ev_cambio_duracion_todo_dia', color: '#009688' },
  CAMBIO_PUBLICACION_EN_GOOGLE: { codigo: 17, traduccion: 'ev_cambio_publicacion_google', color: '#3F51B5' },
});
/**
 * Colours repeat between members, for example #F44336 for both CAMBIO_DESTINATARIOS and
 * ELIMINACION, so a colour can't be used to tell the kind of change; the code and the text key
 * can.
 */
export type EnumTipoAccionLog = MiembroDe<typeof EnumTipoAccionLog>;

/** The editor's tabs; the code is the tab's position. */
export const TabDetalleEvento = enumeracion<{ titulo: string }>()('TabDetalleEvento', {
  DATOS_EVENTO: { codigo: 0, titulo: 'ev_datos_evento' },
  VISIBLE_A: { codigo: 1, titulo: 'ev_visible_a' },
  CALENDARIO: { codigo: 2, titulo: 'ev_calendario' },
  PERMISOS: { codigo: 3, titulo: 'ev_permisos' },
  OBSERVACIONES: { codigo: 4, titulo: 'ev_observaciones' },
});
/**
 * Since codes double as positions they must run from 0 without gaps: a tab inserted after
 * VISIBLE_A would take 2 and push CALENDARIO, PERMISOS and OBSERVACIONES up by one.
 */
export type TabDetalleEvento = MiembroDe<typeof TabDetalleEvento>;

/** The actions of an event's sheet. */
export type EnumAcciones = 'ver' | 'editar' | 'log' | 'eliminar' | 'ninguna';
