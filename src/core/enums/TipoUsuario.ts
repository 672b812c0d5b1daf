/*
 * Gives each kind of user or recipient its code, text key, icon, colour and a `grupo` flag that
 * separates collective kinds from single people. Read that flag rather than inferring it from the
 * icon: AUTORIZADO has the groups icon with `grupo` false, and FUNCION is a group with another
 * icon. Colours repeat as well, as with UNIDAD and CURSO. The codes are not in written order
 * (OTRA, 7, follows UNIDAD, 9) and 6 is unassigned, so position says nothing about the code.
 */
import { enumeracion, type MiembroDe } from './enumeracion';

/** User and recipient kinds, sent by numeric code; an absent or unknown code is DESCONOCIDO. */
export const TipoUsuario = enumeracion<{ traduccion: string; icono: string; color: string; grupo: boolean }>()(
  'TipoUsuario',
  {
    USUARIO: { codigo: 0, traduccion: 'personal', icono: 'person', color: '#6331fb', grupo: false },
    PADRE: { codigo: 1, traduccion: 'tutor_legal', icono: 'people', color: '#d50b2f', grupo: false },
    ALUMNO: { codigo: 2, traduccion: 'alumno', icono: 'school_rounded', color: '#4A90E2', grupo: false },
    GRUPO: { codigo: 3, traduccion: 'grupo', icono: 'groups_rounded', color: '#ffa500', grupo: true },
    FUNCION: { codigo: 4, traduccion: 'funcion', icono: 'featured_play_list_rounded', color: '#069b55', grupo: true },
    EXTERNO: { codigo: 5, traduccion: 'externo', icono: 'person_2_outlined', color: '#fc25a8', grupo: false },
    AUDITOR: { codigo: 8, traduccion: 'auditor', icono: 'person_2_outlined', color: '#517ce9', grupo: false },
    UNIDAD: { codigo: 9, traduccion: 'unidad', icono: 'groups_rounded', color: '#e0af2e', grupo: true },
    OTRA: { codigo: 7, traduccion: 'otra_persona', icono: 'person', color: '#3b20df', grupo: false },
    CARGO_COMUN: { codigo: 10, traduccion: 'cargo_comun', icono: 'featured_play_list_rounded', color: '#ddf579', grupo: true },
    GRUPO_COMUN: { codigo: 11, traduccion: 'grupo_comun', icono: 'groups_rounded', color: '#e89f7f', grupo: true },
    CURSO: { codigo: 12, traduccion: 'curso', icono: 'groups_rounded', color: '#e0af2e', grupo: true },
    ETAPA: { codigo: 13, traduccion: 'etapa', icono: 'groups_rounded', color: '#e0af2e', grupo: true },
    GRUPO_UO: { codigo: 14, traduccion: 'grupo_uo', icono: 'groups_rounded', color: '#e0af2e', grupo: true },
    CATEGORIA_INSCRIPCIONES: {
      codigo: 15,
      traduccion: 'categoria_inscripciones',
      icono: 'groups_rounded',
      color: '#e0af2e',
      grupo: true,
    },
    DINAMICOS: { codigo: 16, traduccion: 'dinamicos', icono: 'groups_rounded', color: '#e0af2e', grupo: true },
    ROL: { codigo: 17, traduccion: 'rol', icono: 'groups_rounded', color: '#e0af2e', grupo: true },
    AUTORIZADO: { codigo: 18, traduccion: 'autorizado', icono: 'groups_rounded', color: '#e0af2e', grupo: false },
    TODOS: { codigo: -100, traduccion: 'todos', icono: 'groups_rounded', color: '#ff7dcd', grupo: true },
    NINGUNO: { codigo: -99, traduccion: 'ninguno', icono: 'person', color: '#80B3CF', grupo: false },
    DESCONOCIDO: { codigo: -1, traduccion: '', icono: 'person', color: '#80B3CF', grupo: false },
  },
  { defecto: 'DESCONOCIDO' },
);
export type TipoUsuario = MiembroDe<typeof TipoUsuario>;
