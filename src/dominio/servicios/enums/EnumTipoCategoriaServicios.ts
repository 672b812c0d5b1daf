import { StringExtension } from '../../../core/utilidades/StringExtension';
import { enumeracion, type Miembro } from '../../../core/enums/enumeracion';
import { EnumTipoUoGrupo } from './EnumTipoUoGrupo';

interface CamposTipoCategoria {
  traduccion: string;
  /** The group kind of the category's groups. */
  tipoGrupo: EnumTipoUoGrupo;
  /** Hexadecimal colour text. */
  color: string;
}

interface MetodosTipoCategoria {
  readonly colorValor: number;
}

export type EnumTipoCategoriaServicios = Miembro<number, CamposTipoCategoria, MetodosTipoCategoria>;

/** The kind of an offered category; each kind lists the groups of one group kind. */
export const EnumTipoCategoriaServicios = enumeracion<CamposTipoCategoria, MetodosTipoCategoria>()(
  'EnumTipoCategoriaServicios',
  {
    SERVICIO_CONTINUIDAD: { codigo: 0, traduccion: 'serv_tipo_servicio', tipoGrupo: EnumTipoUoGrupo.SERVICIO, color: '#518f49' },
    SERVICIO_PUNTUAL: { codigo: 1, traduccion: 'serv_tipo_actividad', tipoGrupo: EnumTipoUoGrupo.ACTIVIDAD_INSCRIPCION, color: '#8387e1' },
    SERVICIO_RESERVA_LIBROS: { codigo: 2, traduccion: 'serv_reserva_libros', tipoGrupo: EnumTipoUoGrupo.RESERVAS_LIBROS, color: '#E50101' },
    DESCONOCIDO: { codigo: -1, traduccion: 'cennoti_desconocido', tipoGrupo: EnumTipoUoGrupo.DESCONOCIDO, color: '#E50101' },
  },
  {
    defecto: 'DESCONOCIDO',
    metodos: {
      get colorValor(): number {
        return StringExtension.asColorInt((this as unknown as CamposTipoCategoria).color);
      },
    },
    estaticos: {
      /** The first kind whose groups are of that kind; DESCONOCIDO for PERSONAL, ESTRUCTURA and CENTRO. */
      getByTipoGrupo(tipo: EnumTipoUoGrupo | null | undefined): EnumTipoCategoriaServicios {
        return (
          EnumTipoCategoriaServicios.values.find((m) => m.tipoGrupo === tipo) ?? EnumTipoCategoriaServicios.DESCONOCIDO
        );
      },
    },
  },
);
