// What the drawer needs of a menu entry. The shared menu-item bean has this shape; until the drawer reads that
// bean, `leerEntradasMenu` reads the server's entries by the same rules.
import { IconData } from '../../utilidades/IconData';
import type { NavigationRoutes } from '../navegacion/NavigationRoutes';
import { NavigationRoutes as Rutas } from '../navegacion/NavigationRoutes';
import { EnumMenuItem } from './EnumMenuItem';

export interface EntradaMenu {
  id: EnumMenuItem;
  name: string | null;
  icon: IconData | null;
  iconMaterial3: IconData | null;
  navigationRoute: NavigationRoutes | null;
  folder: boolean;
  children: EntradaMenu[];
  getName(): string;
  getIcon(): IconData;
  getNavigationRoute(): NavigationRoutes | undefined;
  containMenuItem(m: EnumMenuItem): boolean;
}

class EntradaMenuLeida implements EntradaMenu {
  constructor(
    public id: EnumMenuItem,
    public name: string | null,
    public icon: IconData | null,
    public navigationRoute: NavigationRoutes | null,
    public iconMaterial3: IconData | null = null,
    public folder = false,
    public children: EntradaMenu[] = [],
  ) {}

  getName(): string {
    return this.name ?? this.id.title ?? '';
  }

  getIcon(): IconData {
    return this.iconMaterial3 ?? this.icon ?? this.id.icon ?? IconData.material('question_mark_outlined');
  }

  getNavigationRoute(): NavigationRoutes | undefined {
    return this.navigationRoute ?? this.id.navigationRoute;
  }

  containMenuItem(m: EnumMenuItem): boolean {
    if (this.folder) return this.children.some((c) => c.containMenuItem(m));
    return this.id === m;
  }
}

/** A plain entry made from a member (the settings and privacy entries). */
export function generaMenuItem(m: EnumMenuItem): EntradaMenu {
  return new EntradaMenuLeida(m, m.title, m.icon, m.navigationRoute ?? null);
}

function entero(v: unknown, clave: string): number | null {
  if (v == null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new Error(`MenuItem: "${clave}" is not a number`);
  return Math.trunc(v);
}

function leer(json: unknown): EntradaMenu {
  if (!json || typeof json !== 'object' || Array.isArray(json)) throw new Error('MenuItem: not an object');
  const o = json as Record<string, unknown>;
  if (typeof o.id !== 'string') throw new Error('MenuItem: "id" missing');
  if (o.name != null && typeof o.name !== 'string') throw new Error('MenuItem: "name" is not a text');
  let ruta: NavigationRoutes | null = null;
  if (o.navigationRoute != null) {
    if (typeof o.navigationRoute !== 'string') throw new Error('MenuItem: "navigationRoute" is not a text');
    const r = Rutas.byName(o.navigationRoute);
    if (!r) throw new Error(`MenuItem: unknown route ${o.navigationRoute}`);
    ruta = r;
  }
  const icon = entero(o.icon, 'icon');
  const icon3 = entero(o.iconMaterial3, 'iconMaterial3');
  if (o.folder != null && typeof o.folder !== 'boolean') throw new Error('MenuItem: "folder" is not a boolean');
  if (o.children != null && !Array.isArray(o.children)) throw new Error('MenuItem: "children" is not a list');
  return new EntradaMenuLeida(
    EnumMenuItem.named(o.id),
    typeof o.name === 'string' ? o.name : '',
    icon == null ? null : IconData.fuente(icon, 'MaterialIcons'),
    ruta,
    icon3 == null ? null : IconData.fuente(icon3, 'Material3'),
    o.folder === true,
    ((o.children as unknown[] | undefined) ?? []).map(leer),
  );
}

/** The server's list of entries; any unreadable entry makes the whole list unreadable (throws). */
export function leerEntradasMenu(json: unknown): EntradaMenu[] {
  if (!Array.isArray(json)) throw new Error('MenuItem: the menu is not a list');
  return json.map(leer);
}
