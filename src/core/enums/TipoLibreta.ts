/*
 * Describes each address-book tab by code, title key and icon, and for two of them the user kinds
 * tied to it. TipoUsuario must be loaded first, because the table reads its members while this
 * module is being evaluated; an import from there back to here would form a cycle that breaks
 * this. As the name is the JSON form, renaming a member changes the data exchanged. The codes have
 * gaps (5, 21 to 25, and others) and are not TipoUsuario codes: 9 is LISTA_GRUPOS_COMUNES here but
 * UNIDAD there.
 */
import { enumeracion, type MiembroDe } from './enumeracion';
import { TipoUsuario } from './TipoUsuario';

/**
 * The lists (tabs) of the address book. Travels by member name in address-book entries (`byName`); a code outside
 * the table gives no member (the caller treats it as unreadable).
 */
export const TipoLibreta = enumeracion<{ traduccion: string; icono: string; tiposUsuario?: readonly TipoUsuario[] }>()(
  'TipoLibreta',
  {
    LISTA_USUARIOS: { codigo: 0, traduccion: 'tab_personal', icono: 'person' },
    LISTA_PADRES: { codigo: 1, traduccion: 'tab_tutores_legales', icono: 'people' },
    LISTA_ALUMNOS: { codigo: 2, traduccion: 'tab_alumnos', icono: 'school_rounded' },
    LISTA_GRUPOS: { codigo: 3, traduccion: 'tab_grupos', icono: 'groups_rounded' },
    LISTA_CARGOS: { codigo: 4, traduccion: 'tab_cargos', icono: 'featured_play_list_rounded' },
    LISTA_EQUIPODOCENTE: { codigo: 6, traduccion: 'tab_equipo_docente', icono: 'groups' },
    LISTA_OTRASPERSONAS: { codigo: 7, traduccion: 'tab_otras_personas', icono: 'groups_rounded' },
    LISTA_AUDITORES: { codigo: 8, traduccion: 'tab_auditores', icono: 'person_2_outlined' },
    LISTA_GRUPOS_COMUNES: { codigo: 9, traduccion: 'tab_grupos_comunes', icono: 'groups_rounded' },
    LISTA_CARGOS_COMUNES: { codigo: 10, traduccion: 'tab_cargos_comunes', icono: 'featured_play_list_rounded' },
    LISTA_UNIDADES: { codigo: 11, traduccion: 'tab_unidades', icono: 'school_rounded' },
    LISTA_PADRES_DELEGADOS: { codigo: 12, traduccion: 'tab_padres_delegados', icono: 'people' },
    LISTA_EQUIPO_ADMINISTRATIVO: { codigo: 13, traduccion: 'tab_equipo_administrativo', icono: 'groups' },
    LISTA_RELACION_PADRES_UNIDAD: { codigo: 14, traduccion: 'tab_relacion_padres_unidad', icono: 'people' },
    LISTA_RELACION_USUARIOS_UNIDAD: { codigo: 15, traduccion: 'tab_relacion_personal_unidad', icono: 'person' },
    LISTA_RELACION_PADRES_CENTRO: { codigo: 16, traduccion: 'tab_relacion_padres_centro', icono: 'people' },
    LISTA_RELACION_USUARIOS_CENTRO: { codigo: 17, traduccion: 'tab_relacion_personal_centro', icono: 'person' },
    LISTA_RELACION_PADRES_ALUMNO: { codigo: 18, traduccion: 'tab_relacion_padres_alumno', icono: 'people' },
    LISTA_GRUPOS_SERV: { codigo: 19, traduccion: 'tab_grupos_servicios', icono: 'people' },
    LISTA_GRUPOS_RESP: { codigo: 20, traduccion: 'tab_grupos_resp', icono: 'people' },
    LISTA_UNIDADES_ARBOL: {
      codigo: 26,
      traduccion: 'tab_unidades',
      icono: 'school_rounded',
      tiposUsuario: [TipoUsuario.ALUMNO, TipoUsuario.PADRE, TipoUsuario.USUARIO],
    },
    LISTA_GRUPOS_UO: {
      codigo: 27,
      traduccion: 'tab_grupos_uo',
      icono: 'people',
      tiposUsuario: [TipoUsuario.TODOS, TipoUsuario.PADRE],
    },
    LISTA_ROLES: { codigo: 31, traduccion: 'tab_roles', icono: 'people' },
    LISTA_PADRES_SINREL: { codigo: 100, traduccion: 'tab_padres_sin_relacion', icono: 'people' },
  },
  { json: 'name' },
);
/**
 * `tiposUsuario` is set just on LISTA_UNIDADES_ARBOL and LISTA_GRUPOS_UO, so readers must allow
 * for undefined on the rest. Titles are not unique either: LISTA_UNIDADES and LISTA_UNIDADES_ARBOL
 * share `tab_unidades`, so tell tabs apart by member.
 */
export type TipoLibreta = MiembroDe<typeof TipoLibreta>;
