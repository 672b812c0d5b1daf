import type { Perfil } from '../../beans/Perfil';
import { MarcoDrawer } from '../../componentes/MarcoDrawer';
import type { ValueNotifier } from '../../utilidades/ValueNotifier';
import { ErrorManager } from '../ErrorManager';
import { NavigationManager } from '../NavigationManager';
import { StateManager } from '../StateManager';
import { UserManager } from '../UserManager';
import { generaMenuItem, type EntradaMenu } from './EntradaMenu';
import { EnumMenuItem } from './EnumMenuItem';
import { MenuDatasource } from './MenuDatasource';

/** The drawer menu's state: the server's entries plus settings and privacy, the header's profile, the load flag. */
export class DynamicMenuController {
  readonly localItems: EntradaMenu[] = [generaMenuItem(EnumMenuItem.CONFIGURACION), generaMenuItem(EnumMenuItem.PRIVACIDAD)];
  readonly items: ValueNotifier<EntradaMenu[]> = StateManager.getListenableBean<EntradaMenu[]>([]);
  readonly activeProfile: ValueNotifier<Perfil> = StateManager.getListenableBean<Perfil>(UserManager.getInstance().getPerfilActivo());
  readonly loaded: ValueNotifier<boolean> = StateManager.getListenableBean<boolean>(false);
  private generacion = 0;
  private enCurso = false;

  /**
   * Loads the menu when there is none yet or when forced. Of overlapping loads only the newest one's answer is
   * applied, so a quick profile switch never shows the previous profile's menu.
   */
  async load(opciones: { forceReload?: boolean } = {}): Promise<void> {
    const forzar = opciones.forceReload ?? false;
    if (!forzar && (this.items.value.length > 0 || this.enCurso)) return;
    const generacion = ++this.generacion;
    this.enCurso = true;
    this.loaded.value = false;
    let entradas: EntradaMenu[] = [];
    try {
      entradas = (await MenuDatasource.instance.getMenu()).datos ?? [];
    } finally {
      if (generacion === this.generacion) this.enCurso = false;
    }
    if (generacion !== this.generacion) return;
    this.items.value = [...entradas, ...this.localItems];
    this.loaded.value = true;
    this.loaded.notifyListeners();
    this.recargarAccesosInicio();
    if (forzar) this.activeProfile.value = UserManager.getInstance().getPerfilActivo();
  }

  /** A profile change: the previous profile's entries and header go at once, then its menu loads. */
  async cambioPerfil(perfil: Perfil): Promise<void> {
    this.items.value = [];
    this.activeProfile.value = perfil;
    await this.load({ forceReload: true });
  }

  /** The home screen keeps only the tiles whose menu entry the new menu offers. */
  private recargarAccesosInicio(): void {
    if (!StateManager.isRegistrado('HomeController')) return;
    StateManager.obtener<{ getAccesosPerfil?: () => Promise<unknown> }>('HomeController')
      .then((h) => h.getAccesosPerfil?.())
      .catch((e) => ErrorManager.registerException('DynamicMenuController -> getAccesosPerfil', e));
  }

  /** Opens an entry: closes the drawer, then goes to its route with its parameters. */
  async onPressItem(item: EntradaMenu): Promise<void> {
    const ruta = item.getNavigationRoute();
    if (!ruta) return;
    this.close();
    const params = await item.id.getParams();
    NavigationManager.getInstance().go(ruta, { params });
  }

  close(): void {
    if (MarcoDrawer.isAbierto()) MarcoDrawer.cerrar();
  }

  async exit(): Promise<void> {
    await UserManager.getInstance().shutDown();
    this.close();
  }
}
