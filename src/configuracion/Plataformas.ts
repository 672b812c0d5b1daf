import { enumeracion, type Miembro } from '../core/enums/enumeracion';

interface CamposPlataforma {
  traduccion: string;
}

/** The platforms of the product family, numbered as the server numbers them; any other number is DESCONOCIDO. */
export const Plataformas = enumeracion<CamposPlataforma>()(
  'Plataformas',
  {
    TRAVENOR: { codigo: 0, traduccion: 'p_travenor' },
    ORVESTA: { codigo: 1, traduccion: 'p_orvesta' },
    MATRICULA_VIRTUAL: { codigo: 2, traduccion: 'p_matriculavirtual' },
    RALVENA: { codigo: 3, traduccion: 'p_ralvena' },
    PELINOR: { codigo: 4, traduccion: 'p_pelinor' },
    ORSK: { codigo: 5, traduccion: 'p_orsk' },
    INTRANET: { codigo: 7, traduccion: 'p_intranet' },
    ALUMNOS: { codigo: 8, traduccion: 'p_alumnos' },
    GESION_LIBROS: { codigo: 11, traduccion: 'p_gestion_libros' },
    RESERVA_LIBROS: { codigo: 12, traduccion: 'p_reserva_libros' },
    KIMBREL: { codigo: 13, traduccion: 'p_kimbrel' },
    GESTION_KIMBREL: { codigo: 14, traduccion: 'p_gestion_kimbrel' },
    DESCONOCIDO: { codigo: -1, traduccion: 'p_desconocido' },
  },
  {
    defecto: 'DESCONOCIDO',
    metodos: {
      /** The bare member name (the form used in texts and keys). */
      toString(): string {
        return this.name;
      },
    },
    estaticos: {
      /** Platforms whose users may register themselves with a centre code. */
      getPlataformasPermitenRegistroExterno(): Plataformas[] {
        return [Plataformas.MATRICULA_VIRTUAL, Plataformas.RESERVA_LIBROS];
      },
    },
  },
);
export type Plataformas = Miembro<number, CamposPlataforma>;
