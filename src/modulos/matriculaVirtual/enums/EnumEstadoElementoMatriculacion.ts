import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The state of one element of an enrolment, with its label key and colour (empty for NOT_FOUND). */
export const EnumEstadoElementoMatriculacion = enumeracion<{ traduccion: string; color: string }>()(
  'EnumEstadoElementoMatriculacion',
  {
    PENDIENTE: { codigo: 0, traduccion: 'mv_pendiente', color: '#b1adad' },
    BORRADOR: { codigo: 1, traduccion: 'mv_borrador', color: '#27A2FC' },
    ENTREGADO: { codigo: 2, traduccion: 'mv_entregado', color: '#27A2FC' },
    VALIDADO: { codigo: 3, traduccion: 'mv_validado', color: '#2d8f0a' },
    RECHAZADO: { codigo: 4, traduccion: 'mv_rechazado', color: '#F44336' },
    NOT_FOUND: { codigo: -1, traduccion: '', color: '' },
  },
  { defecto: 'NOT_FOUND' },
);
export type EnumEstadoElementoMatriculacion = MiembroDe<typeof EnumEstadoElementoMatriculacion>;

/** Whether an element in this state is done: a draft, delivered or validated. */
export function estadoCompletado(e: EnumEstadoElementoMatriculacion | null | undefined): boolean {
  return e === EnumEstadoElementoMatriculacion.BORRADOR || e === EnumEstadoElementoMatriculacion.ENTREGADO || e === EnumEstadoElementoMatriculacion.VALIDADO;
}
