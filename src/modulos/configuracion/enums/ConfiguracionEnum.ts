import { Plataformas } from '../../../configuracion/Plataformas';
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';
import { EnumMenuItem } from '../../../core/managers/menu/EnumMenuItem';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';

const TODAS = [
  Plataformas.TRAVENOR,
  Plataformas.PELINOR,
  Plataformas.KIMBREL,
  Plataformas.RALVENA,
  Plataformas.ALUMNOS,
  Plataformas.ORVESTA,
  Plataformas.GESTION_KIMBREL,
  Plataformas.INTRANET,
  Plataformas.MATRICULA_VIRTUAL,
];

interface CamposConfiguracion {
  titulo: string;
  subtitulo: string;
  /** Material icon name of the row. */
  icono: string;
  ruta: NavigationRoutes;
  plataformas: readonly Plataformas[];
  /** The drawer entry the row needs, when it needs one. */
  menu: EnumMenuItem | null;
}

/** The rows of the settings menu, in the order they are listed. */
export const ConfiguracionEnum = enumeracion<CamposConfiguracion>()('ConfiguracionEnum', {
  PRINCIPAL: {
    codigo: 0,
    titulo: 'conf_principal',
    subtitulo: 'conf_principal_sub',
    icono: 'home',
    ruta: NavigationRoutes.conf_principal,
    plataformas: TODAS,
    menu: null,
  },
  GENERAL: {
    codigo: 1,
    titulo: 'conf_general',
    subtitulo: 'conf_general_sub',
    icono: 'settings',
    ruta: NavigationRoutes.conf_general,
    plataformas: [],
    menu: null,
  },
  NOTIFICACIONES: {
    codigo: 2,
    titulo: 'conf_notificaciones',
    subtitulo: 'conf_notificaciones_sub',
    icono: 'notifications_active',
    ruta: NavigationRoutes.conf_notificaciones,
    plataformas: TODAS,
    menu: null,
  },
  CALENDARIO: {
    codigo: 3,
    titulo: 'conf_calendario',
    subtitulo: 'conf_calendario_sub',
    icono: 'calendar_month',
    ruta: NavigationRoutes.conf_calendario,
    plataformas: [Plataformas.PELINOR, Plataformas.KIMBREL, Plataformas.ALUMNOS],
    menu: EnumMenuItem.AGENDA,
  },
  RECIBOS: {
    codigo: 4,
    titulo: 'conf_recibos',
    subtitulo: 'conf_recibos_sub',
    icono: 'receipt',
    ruta: NavigationRoutes.conf_recibos,
    plataformas: [Plataformas.PELINOR, Plataformas.KIMBREL, Plataformas.ALUMNOS, Plataformas.MATRICULA_VIRTUAL],
    menu: EnumMenuItem.RECIBOS,
  },
  GESPERFIL: {
    codigo: 5,
    titulo: 'conf_gesperfil',
    subtitulo: 'conf_gesperfil_sub',
    icono: 'person',
    ruta: NavigationRoutes.conf_gesperfil,
    plataformas: TODAS,
    menu: null,
  },
  ACERCADE: {
    codigo: 6,
    titulo: 'conf_acercade',
    subtitulo: 'conf_acercade_sub',
    icono: 'info',
    ruta: NavigationRoutes.conf_acercade,
    plataformas: TODAS,
    menu: null,
  },
});
export type ConfiguracionEnum = MiembroDe<typeof ConfiguracionEnum>;

/**
 * The rows the settings menu shows: the members offered on the platform (by its code; an unknown code offers
 * none) whose drawer entry, when they need one, the loaded menu holds.
 */
export function getListadoConf(codigoPlataforma: number | null | undefined, menuTiene: (m: EnumMenuItem) => boolean): ConfiguracionEnum[] {
  const plataforma = Plataformas.getEnum(codigoPlataforma);
  return ConfiguracionEnum.values.filter((c) => c.plataformas.includes(plataforma) && (c.menu == null || menuTiene(c.menu)));
}
