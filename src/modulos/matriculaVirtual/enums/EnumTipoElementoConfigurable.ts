import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/**
 * The kinds of element a centre configures for an enrolment, with their label key and the name of their icon
 * (an outlined Material icon). There is no code 0.
 */
export const EnumTipoElementoConfigurable = enumeracion<{ traduccion: string; icono: string }>()(
  'EnumTipoElementoConfigurable',
  {
    FORMULARIO: { codigo: 1, traduccion: 'mv_formulario', icono: 'assignment_outlined' },
    DOCUMENTO_ADICIONAL: { codigo: 2, traduccion: 'mv_documento_adicional', icono: 'upload_file_outlined' },
    INFORME: { codigo: 3, traduccion: 'mv_informe', icono: 'description_outlined' },
    DOCUMENTO_INFORMATIVO: { codigo: 4, traduccion: 'mv_documento_informativo', icono: 'info_outlined' },
    CONCEPTOS_RECIBOS: { codigo: 5, traduccion: 'mv_conceptos_recibos', icono: 'receipt_outlined' },
    NOT_FOUND: { codigo: -1, traduccion: '', icono: 'help_outline' },
  },
  { defecto: 'NOT_FOUND' },
);
export type EnumTipoElementoConfigurable = MiembroDe<typeof EnumTipoElementoConfigurable>;
