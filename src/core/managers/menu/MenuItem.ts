import { C, type ClaseBeanRef } from '../../beans/esquema/Campo';
import { BeanBase, claseBean } from '../../beans/esquema/BeanBase';
import { IconData } from '../../utilidades/IconData';
import { EnumMenuItem } from './EnumMenuItem';
import { NavigationRoutes } from '../navegacion/NavigationRoutes';

export const camposMenuItem = {
  /** Required; an id that names no member reads as NOT_FOUND, which writes the empty text. */
  id: C.enumTexto(
    (s) => EnumMenuItem.named(s),
    (e: EnumMenuItem) => (e === EnumMenuItem.NOT_FOUND ? '' : e.id),
  ).requerido(),
  name: C.texto().alFaltar(''),
  /** Code point in the standard "MaterialIcons" font. */
  icon: C.icono('MaterialIcons'),
  /** Code point in the application's own "Material3" font. */
  iconMaterial3: C.icono('Material3'),
  /** By route name; a name that is no route makes the entry unreadable. */
  navigationRoute: C.enumTexto(
    (s): NavigationRoutes | undefined => NavigationRoutes.byName(s),
    (r: NavigationRoutes) => r.name,
  ),
  folder: C.booleano().defecto(false),
  // Typed by the class below: folders hold entries.
  children: C.lista((): ClaseBeanRef<any> => MenuItem).defecto([]),
};

/** One entry of the server-driven drawer menu; a folder holds further entries. */
export class MenuItem extends claseBean(BeanBase, 'MenuItem', camposMenuItem) {
  declare children: MenuItem[];

  constructor(
    id: EnumMenuItem = EnumMenuItem.NOT_FOUND,
    name: string | null = null,
    icon: IconData | null = null,
    navigationRoute: NavigationRoutes | null = null,
    { iconMaterial3 = null, folder = false, children = [] }: { iconMaterial3?: IconData | null; folder?: boolean; children?: MenuItem[] } = {},
  ) {
    super();
    this.id = id;
    this.name = name;
    this.icon = icon;
    this.navigationRoute = navigationRoute;
    this.iconMaterial3 = iconMaterial3;
    this.folder = folder;
    this.children = children;
  }

  /** `name` when present (the empty text counts), else the member's title. */
  getName(): string {
    return this.name ?? this.id.title ?? '';
  }

  getIcon(): IconData {
    return this.iconMaterial3 ?? this.icon ?? this.id.icon ?? IconData.material('question_mark_outlined');
  }

  getNavigationRoute(): NavigationRoutes | undefined {
    return this.navigationRoute ?? this.id.navigationRoute;
  }

  /** A plain entry is its member; a folder contains what any of its children contains (its own id does not count). */
  containMenuItem(m: EnumMenuItem): boolean {
    if (this.folder) return this.children.some((c) => c.containMenuItem(m));
    return this.id === m;
  }

  /** A plain entry made from a member (the locally added settings and privacy entries). */
  static generaMenuItem(m: EnumMenuItem): MenuItem {
    return new MenuItem(m, m.title, m.icon, m.navigationRoute ?? null);
  }
}
