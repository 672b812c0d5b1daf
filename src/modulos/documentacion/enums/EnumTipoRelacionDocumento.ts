/*
 * Builds a lookup table of the kinds of entry a publication can be related to, through the shared
 * enumeracion helper, with DESCONOCIDO named as the default. The codes have gaps (5 is followed by
 * 7, then 9 and 12), and NINGUNO (-99) is a member apart from DESCONOCIDO (-1), so a code can't be
 * worked out from a member's position.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** What a publication's related entry is (a person, a group, a course ...): its translation key and colour. */
export const EnumTipoRelacionDocumento = enumeracion<{ traduccion: string; color: string }>()(
  'EnumTipoRelacionDocumento',
  {
    PERSONAL_CENTRO: { codigo: 0, traduccion: 'personal_centro', color: '#4CAF50' },
    TUTOR_LEGAL: { codigo: 1, traduccion: 'tutor_legal', color: '#7CB342' },
    ALUMNO: { codigo: 2, traduccion: 'alumno', color: '#009E73' },
    CENTRO: { codigo: 3, traduccion: 'centro', color: '#F44336' },
    GRUPO_CLASE: { codigo: 4, traduccion: 'grupo_clase', color: '#00838F' },
    MATERIA: { codigo: 5, traduccion: 'materia', color: '#00ACC1' },
    OTRA_PERSONA: { codigo: 7, traduccion: 'otra_persona', color: '#66BB6A' },
    UNIDAD: { codigo: 9, traduccion: 'unidad', color: '#2196F3' },
    CURSO: { codigo: 12, traduccion: 'curso', color: '#FF9800' },
    ETAPA: { codigo: 13, traduccion: 'etapa', color: '#9C27B0' },
    GRUPO_INSCRIPCIONES: { codigo: 14, traduccion: 'grupo_inscripciones', color: '#795548' },
    CATEGORIA_INSCRIPCIONES: { codigo: 15, traduccion: 'categoria_inscripciones', color: '#FF7043' },
    NINGUNO: { codigo: -99, traduccion: 'ninguno', color: '#FF7043' },
    DESCONOCIDO: { codigo: -1, traduccion: 'desconocido', color: '#000000' },
  },
  { defecto: 'DESCONOCIDO' },
);
/**
 * Shares the constant's name, since TypeScript keeps types and values apart: one import gives
 * both.
 */
export type EnumTipoRelacionDocumento = MiembroDe<typeof EnumTipoRelacionDocumento>;
