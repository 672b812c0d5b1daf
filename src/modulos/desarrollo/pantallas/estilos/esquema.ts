import { AppConfig } from '../../../../configuracion/AppConfig';
import { FlavorConfig } from '../../../../configuracion/FlavorConfig';
import { AppThemeData, type EsquemaColor } from '../../../../estilos/AppThemeData';
import { getContrastingColor, colorDelTema } from '../../../../core/componentes/colorContraste';
import { useListenable } from '../../../../core/utilidades/useListenable';

/** The running edition's colour scheme, followed as the edition changes. */
export function useEsquema(): EsquemaColor {
  const config = AppConfig.getInstance();
  useListenable(config.edicion);
  return config.tema?.esquema ?? AppThemeData.esquemaDe(config.edicion.value ?? FlavorConfig.ALUMNOS);
}

/** The ten colour roles the style room shows, in order. */
export const ROLES_COLOR = [
  'primary',
  'secondary',
  'tertiary',
  'error',
  'background',
  'shadow',
  'surface',
  'primaryContainer',
  'secondaryContainer',
  'tertiaryContainer',
] as const;
export type RolColor = (typeof ROLES_COLOR)[number];

/** "on" followed by the role's name, its first letter upper-cased and the rest lower-cased (onPrimarycontainer). */
export function nombreOn(rol: string): string {
  return `on${rol.charAt(0).toUpperCase()}${rol.slice(1).toLowerCase()}`;
}

/**
 * A role's colour and the colour written on it: the scheme's own "on" colour where it has one, white on the shadow,
 * and otherwise the colour that contrasts with the role's.
 */
export function coloresRol(e: EsquemaColor, rol: RolColor): { fondo: string; texto: string } {
  const fondo = rol === 'background' ? '#FFFFFF' : rol === 'shadow' ? '#000000' : e[rol];
  const propios: Partial<Record<RolColor, string>> = {
    primary: e.onPrimary,
    secondary: e.onSecondary,
    error: e.onError,
    surface: e.onSurface,
    background: e.onSurface,
    shadow: '#FFFFFF',
    primaryContainer: e.onPrimaryContainer,
    secondaryContainer: e.onSecondaryContainer,
  };
  return { fondo, texto: propios[rol] ?? getContrastingColor(colorDelTema(fondo)) };
}
