/*
 * Builds the table of group kinds, each with a numeric code, a translation key and a colour text,
 * plus a getter that turns the text into a number. EnumTipoCategoriaServicios refers to these
 * members and its getByTipoGrupo compares them with ===, so a kind must be one of these objects,
 * not a copy.
 */
import { StringExtension } from '../../../core/utilidades/StringExtension';
import { enumeracion, type Miembro } from '../../../core/enums/enumeracion';

interface CamposTipoUoGrupo {
  traduccion: string;
  /** Hexadecimal colour text. */
  color: string;
}

interface MetodosTipoUoGrupo {
  /** The colour as an opaque ARGB value. */
  readonly colorValor: number;
}

/** The kind of a group or organisational unit; an absent or unknown code is DESCONOCIDO. */
export const EnumTipoUoGrupo = enumeracion<CamposTipoUoGrupo, MetodosTipoUoGrupo>()(
  'EnumTipoUoGrupo',
  {
    PERSONAL: { codigo: 0, traduccion: 'serv_tipo_grupo_personal', color: '#E50101' },
    ESTRUCTURA: { codigo: 1, traduccion: 'serv_tipo_grupo_estructura', color: '#E50101' },
    CENTRO: { codigo: 2, traduccion: 'serv_tipo_grupo_centro', color: '#E50101' },
    SERVICIO: { codigo: 3, traduccion: 'serv_tipo_grupo_servicio', color: '#518f49' },
    ACTIVIDAD_INSCRIPCION: { codigo: 4, traduccion: 'serv_tipo_grupo_actividad', color: '#8387e1' },
    RESERVAS_LIBROS: { codigo: 5, traduccion: 'serv_tipo_grupo_reservas', color: '#E50101' },
    DESCONOCIDO: { codigo: -1, traduccion: 'Desconocido', color: '#E50101' },
  },
  {
    defecto: 'DESCONOCIDO',
    metodos: {
      get colorValor(): number {
        // The object literal that holds the getter has no color of its own, so the cast tells
        // TypeScript that this is the member carrying the fields.
        return StringExtension.asColorInt((this as unknown as CamposTipoUoGrupo).color);
      },
    },
  },
);
export type EnumTipoUoGrupo = Miembro<number, CamposTipoUoGrupo, MetodosTipoUoGrupo>;
