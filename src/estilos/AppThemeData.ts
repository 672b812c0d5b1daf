import roles from './rolesGenerados.json';
import type { FlavorConfig } from '../configuracion/FlavorConfig';

/** A light colour scheme: the roles the editions fix, the rest generated from the seed. */
export interface EsquemaColor {
  nombre: string;
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  tertiary: string;
  tertiaryContainer: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
  surfaceTint: string;
  outline: string;
}

const hex = (argb: number) => `#${(argb >>> 0).toString(16).padStart(8, '0').slice(2).toUpperCase()}`;

/** The roles the seed-based generation gives each edition (scripts/generar-esquemas.mjs writes them). */
type Roles = (typeof roles)['ALUMNOS'];
const generados = roles as Record<string, Roles>;

function esquema(edicion: string, nombre: string, primary: number, secondary: number, pc: number, sc: number): EsquemaColor {
  const s = generados[edicion];
  return {
    nombre,
    primary: hex(primary),
    onPrimary: s.onPrimary,
    secondary: hex(secondary),
    onSecondary: s.onSecondary,
    primaryContainer: hex(pc),
    onPrimaryContainer: s.onPrimaryContainer,
    secondaryContainer: hex(sc),
    onSecondaryContainer: s.onSecondaryContainer,
    tertiary: '#4F4644',
    tertiaryContainer: '#CAC7C6',
    error: '#DA3E7C',
    onError: s.onError,
    surface: s.surface,
    onSurface: s.onSurface,
    surfaceTint: '#FFFFFF',
    outline: s.outline,
  };
}

/** The colour scheme of each edition, by edition name. */
const ESQUEMAS: Record<string, () => EsquemaColor> = {
  TRAVENOR: () => esquema('TRAVENOR', 'EC_TravenorEducativa', 0xff2195f2, 0xff135991, 0xffbcdffb, 0xffb8cdde),
  PELINOR: () => esquema('PELINOR', 'EC_TravenorFamilias', 0xfff67f08, 0xffac5906, 0xfffde5cd, 0xffe6cdb4),
  ALUMNOS: () => esquema('ALUMNOS', 'EC_TravenorAlumnos', 0xffbd00bc, 0xff710070, 0xffebb2ea, 0xffe2cce2),
  RALVENA: () => esquema('RALVENA', 'EC_Ralvena', 0xff009587, 0xff004a43, 0xffb2dfdb, 0xffccdad9),
  MATRICULA_VIRTUAL: () => esquema('MATRICULA_VIRTUAL', 'EC_MatriculaVirtual', 0xffe81e63, 0xff740f31, 0xfff5a5c0, 0xffceb6be),
  KIMBREL: () => esquema('KIMBREL', 'EC_Kimbrel', 0xff466f83, 0xff2a424e, 0xffc7d3d9, 0xffecf0f2),
  GESTION_KIMBREL: () => esquema('GESTION_KIMBREL', 'EC_GestionKimbrel', 0xff2a424e, 0xff1d2e36, 0xffbfc6c9, 0xffecf0f2),
  INTRANET: () => esquema('INTRANET', 'EC_Intranet', 0xffdc001b, 0xff9a0012, 0xfff4b2ba, 0xffecf0f2),
  GESTION_LIBROS: () => esquema('GESTION_LIBROS', 'EC_GestionLibros', 0xfff4d764, 0xffaa9646, 0xfffbf3d0, 0xffecf0f2),
  RESERVA_LIBROS: () => esquema('RESERVA_LIBROS', 'EC_ReservaLibros', 0xffffc028, 0xffb2861c, 0xffffecbe, 0xffecf0f2),
};

/** The edition's colours; the component library's theme is made from them by the root view (`temaMui`). */
export interface TemaApp {
  esquema: EsquemaColor;
}

export class AppThemeData {
  /** The scheme of an edition. */
  static esquemaDe(edicion: FlavorConfig): EsquemaColor {
    return (ESQUEMAS[edicion.name] ?? ESQUEMAS.PELINOR)();
  }

  /** The style of the sign-in screens' buttons. */
  static getStyleButtonLogin(tema: TemaApp): Record<string, unknown> {
    return {
      backgroundColor: tema.esquema.primary,
      color: tema.esquema.onPrimary,
      fontSize: 16,
      fontWeight: 'bold',
      fontFamily: '"Questrial", sans-serif',
      paddingTop: '15px',
      paddingBottom: '15px',
      paddingLeft: 0,
      paddingRight: 0,
      boxShadow: 5,
      borderRadius: '8px',
    };
  }

  /** The colours of an edition; built anew on each call. */
  static getTema(edicion: FlavorConfig): TemaApp {
    return { esquema: AppThemeData.esquemaDe(edicion) };
  }
}
