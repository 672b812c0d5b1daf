import type { Perfil } from '../../beans/Perfil';
import { MarcoDrawer } from './MarcoDrawer';
import type { ValueNotifier } from '../../utilidades/ValueNotifier';
import { NavigationManager } from '../NavigationManager';
import { StateManager } from '../StateManager';
import { modulosRegistrados } from '../navegacion/pantallas';
import { UserManager } from '../UserManager';
import { generaMenuItem, type EntradaMenu } from './EntradaMenu';
import { EnumMenuItem } from './EnumMenuItem';
import { MenuDatasource } from './MenuDatasource';
import { Carga } from '../../datos/Carga';

/** The drawer menu's state: the server's entries plus settings and privacy, the header's profile, the load flag. */
export class DynamicMenuController {
  readonly localItems: EntradaMenu[] = [generaMenuItem(EnumMenuItem.CONFIGURACION), generaMenuItem(EnumMenuItem.PRIVACIDAD)];
  readonly items: ValueNotifier<EntradaMenu[]> = StateManager.getListenableBean<EntradaMenu[]>([]);
  readonly activeProfile: ValueNotifier<Perfil> = StateManager.getListenableBean<Perfil>(UserManager.getInstance().getPerfilActivo());
  readonly loaded: ValueNotifier<boolean> = StateManager.getListenableBean<boolean>(false);
  /** The server's entries of the active profile: the newest answer wins, a change of profile empties them. */
  readonly carga = new Carga<EntradaMenu[]>({
    nombre: 'DynamicMenuController',
    // The server names each entry's screen by route, and the modules' routes join the table with their manifests.
    cargar: async (signal, perfil) => {
      await modulosRegistrados();
      return MenuDatasource.instance.getMenu(perfil, { signal, perfil });
    },
  });

  constructor() {
    this.carga.estado.addListener(() => {
      if (this.carga.fase === 'inicial') {
        this.items.value = [];
        this.loaded.value = false;
      }
    });
  }

  /** Loads the menu when there is none yet or when forced; a failed load leaves the local entries only. */
  async load(opciones: { forceReload?: boolean } = {}): Promise<void> {
    const forzar = opciones.forceReload ?? false;
    if (!forzar && (this.items.value.length > 0 || this.carga.cargando)) return;
    this.loaded.value = false;
    const estado = await this.carga.cargar();
    if (estado.fase === 'cargando' || estado.fase === 'inicial') return; // overtaken by a newer load or a profile change
    this.items.value = [...(estado.fase === 'fallo' ? [] : (estado.datos ?? [])), ...this.localItems];
    this.loaded.value = true;
    // The home's tiles follow this: after every load they keep only the tiles the new menu still offers.
    this.loaded.notifyListeners();
    if (forzar) this.activeProfile.value = UserManager.getInstance().getPerfilActivo();
  }

  /** A profile change: the previous profile's entries and header go at once, then its menu loads. */
  async cambioPerfil(perfil: Perfil): Promise<void> {
    this.items.value = [];
    this.activeProfile.value = perfil;
    await this.load({ forceReload: true });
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
