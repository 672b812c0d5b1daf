/*
 * Ties the operator codes 0 to 8 of a condition to members that carry a translation key. It holds
 * no comparison logic, so a new operator also needs code that evaluates it.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** Operators of a visibility condition, with their translation keys. */
export const EnumOperacionesCondicional = enumeracion<{ traduccion: string }>()(
  'EnumOperacionesCondicional',
  {
    IGUAL: { codigo: 0, traduccion: 'form_oc_igual' },
    RELACIONADO: { codigo: 1, traduccion: 'form_oc_en_relacion_a' },
    ALCANCE_ETAPAGEN: { codigo: 2, traduccion: 'form_oc_alc_etapa' },
    ALCANCE_CURSO: { codigo: 3, traduccion: 'form_oc_alc_curso' },
    ALCANCE_UNIDAD: { codigo: 4, traduccion: 'form_oc_alc_unidad' },
    MAYOR: { codigo: 5, traduccion: 'form_oc_mayor' },
    MENOR: { codigo: 6, traduccion: 'form_oc_menor' },
    MAYOR_IGUAL: { codigo: 7, traduccion: 'form_oc_mayor_igual' },
    MENOR_IGUAL: { codigo: 8, traduccion: 'form_oc_menor_igual' },
    DESCONOCIDO: { codigo: -99, traduccion: 'Desconocido' },
  },
  { defecto: 'DESCONOCIDO' },
);
/**
 * Shares its name with the constant, so one import gives both.
 */
export type EnumOperacionesCondicional = MiembroDe<typeof EnumOperacionesCondicional>;
