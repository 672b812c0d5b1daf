import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/**
 * The state of a working day. `colorBadge` fills the state badge, `colorTexto` colours texts and icons of lists,
 * `icono` names the Material icon.
 */
export const EnumEstadoJornada = enumeracion<{ traduccion: string; colorBadge: string; colorTexto: string; icono: string }>()(
  'EnumEstadoJornada',
  {
    SIN_JORNADA: { codigo: -3, traduccion: 'rlvn_sin_jornada', colorBadge: '#616161', colorTexto: '#616161', icono: 'do_disturb' },
    SIN_FICHAR: { codigo: -1, traduccion: 'rlvn_sin_fichar', colorBadge: '#e91e63', colorTexto: '#e91e63', icono: 'notifications_active' },
    INICIADA: { codigo: 0, traduccion: 'rlvn_iniciada', colorBadge: '#2196f3', colorTexto: '#2196f3', icono: 'play_arrow' },
    ACEPTADA: { codigo: 1, traduccion: 'rlvn_aceptada', colorBadge: '#8bc34a', colorTexto: '#17891B', icono: 'check' },
    EXENTO: { codigo: 2, traduccion: 'rlvn_exento', colorBadge: '#616161', colorTexto: '#616161', icono: 'indeterminate_check_box' },
    FESTIVO: { codigo: 3, traduccion: 'rlvn_festivo', colorBadge: '#607d8b', colorTexto: '#607d8b', icono: 'cake' },
    SUSTITUCION: { codigo: 4, traduccion: 'rlvn_sustitucion', colorBadge: '#795548', colorTexto: '#795548', icono: 'update' },
    MODIFICACION_JORNADA: { codigo: 5, traduccion: 'rlvn_modificacion', colorBadge: '#673ab7', colorTexto: '#673ab7', icono: 'edit_calendar' },
    VACACIONES: { codigo: 6, traduccion: 'rlvn_vacaciones', colorBadge: '#607d8b', colorTexto: '#607d8b', icono: 'surfing' },
    DESCONOCIDO: { codigo: -99, traduccion: '', colorBadge: '', colorTexto: '', icono: 'question_mark' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumEstadoJornada = MiembroDe<typeof EnumEstadoJornada>;

/** The open states: nothing clocked yet, or started and not finished; only they offer clock actions and acceptance. */
export function esJornadaAbierta(estado: EnumEstadoJornada | null | undefined): boolean {
  return estado === EnumEstadoJornada.SIN_FICHAR || estado === EnumEstadoJornada.INICIADA;
}
