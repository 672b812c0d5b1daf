/*
 * Ties each code for a full group's behaviour to a named member; LISTA_DE_ESPERA, code 1, is the
 * one that turns on a group's waiting list.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** What a full group does. */
export const EnumOpcionesGrupoCompletado = enumeracion<{ traduccion: string }>()(
  'EnumOpcionesGrupoCompletado',
  {
    NO_ADMITIR_INSCRIPCIONES: { codigo: 0, traduccion: 'serv_no_admitir_inscripciones' },
    LISTA_DE_ESPERA: { codigo: 1, traduccion: 'serv_add_lista_espera' },
    DESCONOCIDO: { codigo: -1, traduccion: 'Desconocido' },
  },
  { defecto: 'DESCONOCIDO' },
);
/**
 * Derived from the constant, so a new member joins the type by itself.
 */
export type EnumOpcionesGrupoCompletado = MiembroDe<typeof EnumOpcionesGrupoCompletado>;
