import type { Plataformas } from '../../../configuracion/Plataformas';
import { AccesoRapido } from '../beans/AccesoRapido';
import type { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { Relevo } from '../../../core/datos/Relevo';
import { AccesosRapidosEnum } from '../enums/AccesosRapidosEnum';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { MenuManager } from '../../../core/managers/MenuManager';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { SharedPreferencesManager, type CatalogoAccesos } from '../../../core/managers/SharedPreferencesManager';
import { StateManager } from '../../../core/managers/StateManager';
import type { ValueNotifier } from '../../../core/utilidades/ValueNotifier';

/** The order number a tile added in the chooser gets, so it goes after the ones already chosen. */
export const ORDEN_NUEVO = 9999;

/** How the stored tiles are read and checked against the profile's platform. */
export const catalogoAccesos: CatalogoAccesos<AccesoRapido> = {
  leer(json) {
    try {
      return AccesoRapido.fromJson(json);
    } catch (e) {
      // An entry without a tile name is dropped like one naming no tile.
      ErrorManager.registerException('AccesosInicio -> accesos guardados', e);
      return new AccesoRapido(AccesosRapidosEnum.DESCONOCIDO);
    }
  },
  validar(a, plataforma) {
    const m = AccesosRapidosEnum.getEnumPlataforma(a.acceso?.codigo, plataforma);
    if (m === AccesosRapidosEnum.DESCONOCIDO) return undefined;
    const t = new AccesoRapido(m, { orden: a.orden ?? 999, contador: a.contador ?? 0 });
    t.isSelected = true;
    return t;
  },
  porDefecto(nombre) {
    const m = AccesosRapidosEnum.byName(nombre);
    return m ? new AccesoRapido(m) : undefined;
  },
};

/**
 * The tiles stored as `perfil`'s choice (its platform's defaults when it stored none). A store that cannot be read
 * counts as no choice: the error is logged and the panel shows its add tile alone.
 */
export async function leerAccesos(perfil: Perfil): Promise<AccesoRapido[]> {
  try {
    return await SharedPreferencesManager.getAccesosPerfil(perfil, catalogoAccesos);
  } catch (e) {
    ErrorManager.registerException('AccesosInicio -> getAccesosPerfil', e);
    return [];
  }
}

/** `leerAccesos` as the answer of a screen's load. */
export const cargarAccesos = async (_signal: AbortSignal, perfil: Perfil): Promise<Respuesta<AccesoRapido[]>> => new Respuesta(await leerAccesos(perfil));

/** One unchosen tile per tile the platform offers, in table order. */
function ofrecidos(plataforma: Plataformas): AccesoRapido[] {
  return AccesosRapidosEnum.ofrecidos(plataforma).map((m) => new AccesoRapido(m, { orden: 999, contador: 0 }));
}

/** `lista` with the element at `desde` taken out and put back in at `hasta`. */
export function moverAcceso<T>(lista: readonly T[], desde: number, hasta: number): T[] {
  const nueva = [...lista];
  const [movido] = nueva.splice(desde, 1);
  nueva.splice(hasta, 0, movido);
  return nueva;
}

/**
 * The quick-access tiles of one profile: every tile its platform offers, the chosen ones (stored per user id) in
 * their order first; a tile whose menu entry the loaded menu lacks is not chosen. Made from the stored choice the
 * screen's load read; from `iniciar` on, every load of the drawer's menu applies the stored choice again.
 */
export class AccesosInicio {
  /** Every tile the platform offers; the chosen ones (`isSelected`) in their order first. */
  readonly accesos: ValueNotifier<AccesoRapido[]>;
  /** The reads of the tiles: only the newest applies. */
  private readonly lecturas = new Relevo();
  /** The chooser's store under way, if any. */
  private guardando?: Promise<boolean>;
  private quitarMenu?: () => void;
  /** The menu's entries the tiles were last checked against. */
  private menuVisto: unknown;

  constructor(
    readonly perfil: Perfil,
    guardados: readonly AccesoRapido[] = [],
  ) {
    this.accesos = StateManager.getListenableBean(ofrecidos(perfil.getPlataforma()));
    this.menuVisto = MenuManager.getInstance().controller.items.value;
    this.aplicar(guardados);
  }

  /** The profile the tiles are of. */
  get perfilAccesos(): Perfil {
    return this.perfil;
  }

  /** Follows the drawer's menu: after each of its loads the stored choice is read and applied again. */
  iniciar(): void {
    if (this.quitarMenu) return;
    const cargado = MenuManager.getInstance().controller.loaded;
    // A load's end may be told twice in one task (the flag set, then told again): one read for both.
    let pendiente = false;
    const alCargar = () => {
      if (!cargado.value || pendiente) return;
      pendiente = true;
      queueMicrotask(() => {
        pendiente = false;
        this.getAccesosPerfil().catch((e) => ErrorManager.registerException('AccesosInicio -> menú cargado', e));
      });
    };
    cargado.addListener(alCargar);
    this.quitarMenu = () => cargado.removeListener(alCargar);
    // A menu that came between the tiles' making and now was not heard: its entries are applied now.
    if (MenuManager.getInstance().controller.items.value !== this.menuVisto) this.getAccesosPerfil().catch((e) => ErrorManager.registerException('AccesosInicio -> menú cargado', e));
  }

  /**
   * Reloads the profile's stored choice into `accesos`: every tile unchosen, then each stored tile that the loaded
   * menu allows chosen with its order number; sorted by order (stable). Only the newest load applies.
   */
  async getAccesosPerfil(): Promise<void> {
    const turno = this.lecturas.nuevo();
    this.menuVisto = MenuManager.getInstance().controller.items.value;
    const cargados = await leerAccesos(this.perfil);
    if (turno.vigente) this.aplicar(cargados);
  }

  private aplicar(cargados: readonly AccesoRapido[]): void {
    const lista = this.accesos.value;
    const huella = (l: readonly AccesoRapido[]) => l.map((a) => `${a.acceso.codigo}:${a.isSelected === true}:${a.orden ?? ''}`).join('|');
    const antes = huella(lista);
    for (const a of lista) a.isSelected = false;
    for (const e of this.checkPermisosAccesos(cargados)) {
      const t = lista.find((a) => a.acceso.codigo === e.acceso.codigo);
      if (!t) continue;
      t.isSelected = true;
      t.orden = e.orden;
    }
    const nueva = [...lista].sort((a, b) => (a.orden ?? 0) - (b.orden ?? 0));
    // A read that changes nothing (the menu loaded again with the same entries) draws nothing again.
    if (huella(nueva) !== antes) this.accesos.value = nueva;
  }

  /** The tiles of `lista` that need no menu entry or whose entry the loaded menu holds. */
  checkPermisosAccesos(lista: readonly (AccesoRapido | null | undefined)[]): AccesoRapido[] {
    return lista.filter((a): a is AccesoRapido => a != null && (a.acceso.menu == null || MenuManager.isMenuLoaded(a.acceso.menu)));
  }

  /** The chosen tiles, in their order. */
  get elegidos(): AccesoRapido[] {
    return this.accesos.value.filter((a) => a.isSelected);
  }

  /** Toggles the choice of that tile; a tile added now goes after the ones already chosen. */
  seleccionarAcceso(acceso: AccesoRapido): void {
    const t = this.accesos.value.find((a) => a.acceso.codigo === acceso.acceso.codigo);
    if (!t) return;
    t.isSelected = !t.isSelected;
    t.orden = ORDEN_NUEVO;
    this.accesos.notifyListeners();
  }

  /**
   * Stores the chosen tiles as the profile's choice and goes back. The store is awaited, so a reload right after
   * reads the new choice; when it fails nothing is left and the result is false. A call while a store runs (a second
   * tap on the check mark) stores nothing more, does not go back again and gets that store's result.
   */
  setAccesosPerfil(): Promise<boolean> {
    this.guardando ??= this.guardarAccesos().finally(() => (this.guardando = undefined));
    return this.guardando;
  }

  private async guardarAccesos(): Promise<boolean> {
    try {
      await SharedPreferencesManager.setAccesosPerfil(this.elegidos, this.perfil);
    } catch (e) {
      ErrorManager.registerException('AccesosInicio -> setAccesosPerfil', e);
      return false;
    }
    this.accesos.notifyListeners();
    NavigationManager.getInstance().back();
    return true;
  }

  /**
   * A drop on the home panel: the tile at `desde` (among the chosen tiles as shown) is taken out and put in at
   * `hasta`, every chosen tile is numbered 0…n-1, the choice is stored and, once stored, reloaded. Positions
   * outside the chosen tiles (the add tile's among them) change nothing. False when the store failed.
   */
  async reorderAccesos(desde: number, hasta: number): Promise<boolean> {
    const elegidos = this.elegidos;
    const dentro = (i: number) => Number.isInteger(i) && i >= 0 && i < elegidos.length;
    if (!dentro(desde) || !dentro(hasta) || desde === hasta) return true;
    const nueva = moverAcceso(elegidos, desde, hasta);
    nueva.forEach((a, i) => (a.orden = i));
    // The panel shows the move at once; the reload after the store confirms it.
    this.accesos.value = [...nueva, ...this.accesos.value.filter((a) => !a.isSelected)];
    let guardado = true;
    try {
      await SharedPreferencesManager.setAccesosPerfil(nueva, this.perfil);
    } catch (e) {
      ErrorManager.registerException('AccesosInicio -> reorderAccesos', e);
      guardado = false;
    }
    await this.getAccesosPerfil();
    return guardado;
  }

  /** Opens a tile's route with its parameters. */
  async abrirAcceso(acceso: AccesoRapido): Promise<void> {
    const params = await acceso.acceso.getParams(this.perfil);
    NavigationManager.getInstance().go(acceso.acceso.ruta, { params });
  }

  /** Stops following the menu. */
  dispose(): void {
    this.quitarMenu?.();
    this.quitarMenu = undefined;
    this.lecturas.cortar();
  }
}
