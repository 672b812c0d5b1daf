import type { Plataformas } from '../../../configuracion/Plataformas';
import { AccesoRapido } from '../beans/AccesoRapido';
import type { Alumno } from '../../../core/beans/Alumno';
import type { Centro } from '../../../dominio/centro/beans/Centro';
import type { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { Carga } from '../../../core/datos/Carga';
import { Relevo } from '../../../core/datos/Relevo';
import { SeguimientoPerfil } from '../../../core/datos/SeguimientoPerfil';
import type { ImagesDataSource } from '../../../core/datasources/ImagesDataSource';
import { AccesosRapidosEnum } from '../enums/AccesosRapidosEnum';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { MenuManager } from '../../../core/managers/MenuManager';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { SharedPreferencesManager, type CatalogoAccesos } from '../../../core/managers/SharedPreferencesManager';
import { StateManager } from '../../../core/managers/StateManager';
import type { SesionPerfiles } from '../../../core/datos/sesionPerfiles';
import { Origenes } from '../../../core/managers/menu/parametrosMenu';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { PerfilAlumnoParams } from '../../../dominio/personas/navegacion/PerfilAlumnoParams';
import type { ValueNotifier } from '../../../core/utilidades/ValueNotifier';
import { HomeDataSource, type HomeDataSourceInterface } from '../datasource/HomeDataSource';

/**
 * The address-book bean a student opened from the students card becomes: not part of the home's code (the frame
 * fetches it once the first screen shows, see cablearMarco), so a tap on a student finds it loaded.
 */
const componenteLibreta = () => import('../../../core/beans/ComponenteLibreta').then((m) => m.ComponenteLibreta);

/** The order number a tile added in the chooser gets, so it goes after the ones already chosen. */
export const ORDEN_NUEVO = 9999;

/** How the stored tiles are read and checked against the profile's platform. */
export const catalogoAccesos: CatalogoAccesos<AccesoRapido> = {
  leer(json) {
    try {
      return AccesoRapido.fromJson(json);
    } catch (e) {
      // An entry without a tile name is dropped like one naming no tile.
      ErrorManager.registerException('HomeController -> accesos guardados', e);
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
 * The home screen's state: the quick-access tiles (offered by the active profile's platform, chosen and ordered
 * by the user, kept per user id) and the loads of the centre card, its picture and a family's students. The
 * loads belong to the active profile: a profile change empties them at once. The session is the one its screen
 * hands it.
 */
export class HomeController {
  /** Every tile the active profile's platform offers; the chosen ones (`isSelected`) in their order first. */
  readonly accesos: ValueNotifier<AccesoRapido[]>;
  readonly centro: Carga<Centro>;
  readonly imagenCentro: Carga<Uint8Array>;
  readonly alumnos: Carga<Alumno[]>;

  private plataforma: Plataformas;
  private perfil: Perfil;
  /** The reads of the tiles: only the newest applies, and a profile change abandons the one under way. */
  private readonly lecturasAccesos = new Relevo();
  /** The chooser's store under way, if any. */
  private guardando?: Promise<boolean>;
  private readonly quitar: () => void;

  constructor(
    private readonly sesion: SesionPerfiles,
    private readonly ds: HomeDataSourceInterface = HomeDataSource.instance,
    // The picture's request code is wanted only once the centre has come: it loads then, not with the home.
    private readonly imagenes: () => ImagesDataSource | Promise<ImagesDataSource> = async () =>
      (await import('../../../core/datasources/ImagesDataSource')).ImagesDataSource.getInstance(),
  ) {
    this.perfil = sesion.activo();
    this.plataforma = this.perfil.getPlataforma();
    this.accesos = StateManager.getListenableBean(ofrecidos(this.plataforma));
    this.centro = new Carga<Centro>({
      nombre: 'HomeController -> getCentro',
      cargar: (signal, p) => (p.cid == null ? Promise.resolve(Respuesta.fallo<Centro>()) : ds.getDatosCentro(p.cid, { signal, perfil: p })),
    });
    this.imagenCentro = new Carga<Uint8Array>({
      nombre: 'HomeController -> getImagenCentro',
      cargar: async (_signal, p) => (await imagenes()).getImageCentro(p, { perfil: p }),
    });
    this.alumnos = new Carga<Alumno[]>({
      nombre: 'HomeController -> getAlumnos',
      cargar: (signal, p) => ds.getMisAlumnos(p, { signal, perfil: p }),
      // An empty list is the panel's own "no students" row.
      esVacio: () => false,
    });
    const seguimiento = new SeguimientoPerfil(() => {
      this.perfil = this.sesion.activo();
      this.alCambiarPerfil(this.perfil);
    });
    this.quitar = () => seguimiento.dispose();
  }

  /** Nothing of the previous profile stays chosen, and the new profile's platform offers its own tiles. */
  private alCambiarPerfil(p: Perfil): void {
    this.lecturasAccesos.cortar();
    if (!this.asegurarPlataforma(p)) {
      for (const a of this.accesos.value) a.isSelected = false;
      this.accesos.notifyListeners();
    }
  }

  /** Rebuilds the offered tiles when the profile's platform is not theirs; true when it did. */
  private asegurarPlataforma(p: Perfil): boolean {
    const plataforma = p.getPlataforma();
    if (plataforma === this.plataforma) return false;
    this.plataforma = plataforma;
    this.accesos.value = ofrecidos(plataforma);
    return true;
  }

  /** The profile the tiles are of (the active one). */
  get perfilAccesos(): Perfil {
    return this.perfil;
  }

  /** The session's active profile now (what a load of the home's panels is for). */
  perfilActivo(): Perfil {
    return this.sesion.activo();
  }

  /** Another controller on the same session and sources, for a view that keeps loads of its own. */
  otro(): HomeController {
    return new HomeController(this.sesion, this.ds, this.imagenes);
  }

  // ---- tiles ----

  /**
   * Reloads the active profile's choice into `accesos`: every tile unchosen, then each stored tile that the
   * loaded menu allows chosen with its order number; sorted by order (stable). Only the newest load applies.
   */
  async getAccesosPerfil(): Promise<void> {
    const perfil = this.sesion.activo();
    const turno = this.lecturasAccesos.nuevo();
    let cargados: AccesoRapido[] = [];
    try {
      cargados = await SharedPreferencesManager.getAccesosPerfil(perfil, catalogoAccesos);
    } catch (e) {
      ErrorManager.registerException('HomeController -> getAccesosPerfil', e);
    }
    if (!turno.vigente) return;
    this.asegurarPlataforma(perfil);
    const lista = this.accesos.value;
    for (const a of lista) a.isSelected = false;
    for (const e of this.checkPermisosAccesos(cargados)) {
      const t = lista.find((a) => a.acceso.codigo === e.acceso.codigo);
      if (!t) continue;
      t.isSelected = true;
      t.orden = e.orden;
    }
    this.accesos.value = [...lista].sort((a, b) => (a.orden ?? 0) - (b.orden ?? 0));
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
   * Stores the chosen tiles as the active profile's choice and goes back. The store is awaited, so a reload
   * right after reads the new choice; when it fails nothing is left and the result is false. A call while a
   * store runs (a second tap on the check mark) stores nothing more, does not go back again and gets that store's
   * result.
   */
  setAccesosPerfil(): Promise<boolean> {
    this.guardando ??= this.guardarAccesos().finally(() => (this.guardando = undefined));
    return this.guardando;
  }

  private async guardarAccesos(): Promise<boolean> {
    try {
      await SharedPreferencesManager.setAccesosPerfil(this.elegidos, this.sesion.activo());
    } catch (e) {
      ErrorManager.registerException('HomeController -> setAccesosPerfil', e);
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
    const perfil = this.sesion.activo();
    const nueva = moverAcceso(elegidos, desde, hasta);
    nueva.forEach((a, i) => (a.orden = i));
    // The panel shows the move at once; the reload after the store confirms it.
    this.accesos.value = [...nueva, ...this.accesos.value.filter((a) => !a.isSelected)];
    let guardado = true;
    try {
      await SharedPreferencesManager.setAccesosPerfil(nueva, perfil);
    } catch (e) {
      ErrorManager.registerException('HomeController -> reorderAccesos', e);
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

  // ---- centre and students ----

  /**
   * Loads the active profile's centre; when it arrives, the centre picture is cleared and loaded again. Without a
   * centre id nothing is asked; a failed load keeps the centre and picture it had.
   */
  async getCentro(): Promise<void> {
    if (this.sesion.activo().cid == null) return;
    const e = await this.centro.cargar();
    if (e.fase !== 'datos') return;
    this.imagenCentro.vaciar();
    await this.getImagenCentro();
  }

  async getImagenCentro(): Promise<void> {
    await this.imagenCentro.cargar();
  }

  /** Loads the active profile's students; a failed load keeps the list it had. */
  async getAlumnos(): Promise<void> {
    await this.alumnos.cargar();
  }

  /** Opens a student's record: that student becomes the profile's chosen one, with the profile's school year. */
  async abrirPantallaPrincipalAlumno(alumno: Alumno): Promise<void> {
    const ComponenteLibreta = await componenteLibreta();
    await this.sesion.elegirAlumnos([ComponenteLibreta.parseFromPerfil(alumno)]);
    alumno.year = this.sesion.activo().year;
    NavigationManager.getInstance()
      .push(NavigationRoutes.perfilAlumno, { params: PerfilAlumnoParams({ alumno, origen: Origenes.WIDGET_ALUMNOS_HOME }) })
      .catch((e) => ErrorManager.registerException('HomeController -> abrirPantallaPrincipalAlumno', e));
  }

  /** Stops following the active profile (a controller made for one screen, when it goes). */
  dispose(): void {
    this.quitar();
    this.centro.dispose();
    this.imagenCentro.dispose();
    this.alumnos.dispose();
  }
}

let instancia: HomeController | undefined;

/**
 * The home screen's controller, one for the whole run (the registry hands out this same one), made on `sesion` the
 * first time: the module's manifest does so before any code of the home that asks for it without one shows.
 */
export function homeController(sesion?: SesionPerfiles): HomeController {
  if (!instancia) {
    if (!sesion) throw new Error('HomeController: no se ha creado con la sesión');
    instancia = new HomeController(sesion);
  }
  return instancia;
}

/** Test helper. */
export function resetHomeControllerForTests(): void {
  instancia?.dispose();
  instancia = undefined;
}
