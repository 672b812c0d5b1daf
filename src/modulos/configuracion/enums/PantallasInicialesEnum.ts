import { Plataformas } from '../../../configuracion/Plataformas';
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';

const P = Plataformas;
const GENERALES = [P.TRAVENOR, P.PELINOR, P.RALVENA, P.ALUMNOS, P.ORVESTA, P.KIMBREL, P.GESTION_KIMBREL, P.INTRANET];

interface CamposPantalla {
  etiqueta: string;
  /** Material icon names: while chosen, and otherwise. */
  icono: string;
  iconoNoElegido: string;
  ruta: NavigationRoutes;
  plataformas: readonly Plataformas[];
}

/** The screens that can be opened first after an automatic sign-in; the stored value is the code (no code 2). */
export const PantallasInicialesEnum = enumeracion<CamposPantalla>()(
  'PantallasInicialesEnum',
  {
    PERFIL: {
      codigo: 0,
      etiqueta: 'conf_perfil',
      icono: 'home',
      iconoNoElegido: 'home_outlined',
      ruta: NavigationRoutes.home,
      plataformas: [...GENERALES, P.MATRICULA_VIRTUAL],
    },
    MENSAJERIA: {
      codigo: 1,
      etiqueta: 'conf_mensajeria',
      icono: 'mail',
      iconoNoElegido: 'mail_outlined',
      ruta: NavigationRoutes.bandeja_entrada_mensajeria,
      plataformas: GENERALES,
    },
    AGENDA: {
      codigo: 3,
      etiqueta: 'conf_calendario',
      icono: 'calendar_month',
      iconoNoElegido: 'calendar_month_outlined',
      ruta: NavigationRoutes.agenda_semanal,
      plataformas: GENERALES,
    },
    RECIBOS: {
      codigo: 4,
      etiqueta: 'conf_recibos',
      icono: 'receipt',
      iconoNoElegido: 'receipt_outlined',
      ruta: NavigationRoutes.recibos,
      plataformas: [P.PELINOR, P.KIMBREL, P.MATRICULA_VIRTUAL],
    },
  },
  { defecto: 'PERFIL' },
);
export type PantallasInicialesEnum = MiembroDe<typeof PantallasInicialesEnum>;

/** The start screens offered on a platform (by its code; an unknown code offers none), in table order. */
export function pantallasDePlataforma(codigoPlataforma: number | null | undefined): PantallasInicialesEnum[] {
  const p = Plataformas.getEnum(codigoPlataforma);
  return PantallasInicialesEnum.values.filter((m) => m.plataformas.includes(p));
}

/**
 * The route start-up opens for the stored start screen: its own when the profile's platform offers it, the home
 * screen otherwise (a choice made under another profile's platform, or a platform that offers none).
 */
export function rutaPantallaInicial(pantalla: PantallasInicialesEnum, codigoPlataforma: number | null | undefined): NavigationRoutes {
  return pantallasDePlataforma(codigoPlataforma).includes(pantalla) ? pantalla.ruta : NavigationRoutes.home;
}
