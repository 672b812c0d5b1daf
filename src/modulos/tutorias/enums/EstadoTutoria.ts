import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/**
 * The state of a meeting or a tutoring meeting, in the order the option lists show it; no member has the code 0.
 * Meetings carry the code as a plain integer: a code of no member has no colour of its own.
 */
export const EstadoTutoria = enumeracion<{ clave: string; color: string }>()('EstadoTutoria', {
  NUEVA: { codigo: -1, clave: 'et.nueva', color: '#2196F3' },
  BORRADOR: { codigo: 1, clave: 'et.borrador', color: '#9E9E9E' },
  CONVOCATORIA: { codigo: 2, clave: 'et.convocatoria', color: '#448AFF' },
  ACTA: { codigo: 3, clave: 'et.acta', color: '#4CAF50' },
  CERRADA: { codigo: 4, clave: 'et.cerrada', color: '#F44336' },
  SOLICITUD: { codigo: 5, clave: 'et.solicitud', color: '#7C4DFF' },
  SINREUNION: { codigo: 6, clave: 'et.sinreunion', color: '#009688' },
  // The same text as a draft; only its colour differs.
  BORRADORCONMENSAJE: { codigo: 7, clave: 'et.borrador', color: '#FFEB3B' },
});
export type EstadoTutoria = MiembroDe<typeof EstadoTutoria>;

/** The colour of a state label for the meeting's state code; a code of no member gets a neutral grey. */
export function colorEstado(codigo: number | null | undefined): string {
  return EstadoTutoria.getEnum(codigo)?.color ?? '#BDBDBD';
}
