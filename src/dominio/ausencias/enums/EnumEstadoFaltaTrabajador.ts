/*
 * Defines the states of a single absence, with codes, label keys and colours equal to those of
 * their counterparts in `EstadoComunicacion`; only the icons differ. The codes skip 1, 3, 6 and 7,
 * which belong to whole requests, so such a code falls back to `SIN_ESTADO` here.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The state of one absence (the request codes of the same meaning). */
export const EnumEstadoFaltaTrabajador = enumeracion<{ traduccion: string; color: string; icono: string }>()(
  'EnumEstadoFaltaTrabajador',
  {
    SOLICITUD: { codigo: 0, traduccion: 'comunicacion', color: '#5D92C9', icono: 'help' },
    SIN_ASIGNAR: { codigo: 2, traduccion: 'sin_asignar', color: '#E67E22', icono: 'hourglass_empty' },
    ASIGNADA: { codigo: 4, traduccion: 'asignada', color: '#2D6A4F', icono: 'calendar_today_outlined' },
    BORRADOR: { codigo: 5, traduccion: 'borrador', color: '#800080', icono: 'edit' },
    SIN_ESTADO: { codigo: 8, traduccion: 'sin_estado', color: '#E8286B', icono: 'help' },
    REVISAR_POR_SUSTITUCION: { codigo: 9, traduccion: 'revisar_por_sustitucion', color: '#4A2364', icono: 'warning' },
  },
  { defecto: 'SIN_ESTADO' },
);
export type EnumEstadoFaltaTrabajador = MiembroDe<typeof EnumEstadoFaltaTrabajador>;
