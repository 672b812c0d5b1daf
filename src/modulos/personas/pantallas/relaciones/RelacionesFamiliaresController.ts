import type { Perfil } from '../../../../core/beans/Perfil';
import type { Alumno } from '../../../../core/beans/Alumno';
import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { RelacionFamiliar } from '../../../../core/beans/RelacionFamiliar';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { Accion } from '../../../../core/datos/Accion';
import { Carga } from '../../../../core/datos/Carga';
import { avisarExito, avisarFallo } from '../../../../core/datos/mensajes';
import { TipoLibreta } from '../../../../core/enums/TipoLibreta';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { RelacionesFamiliaresDataSource, type RelacionesFamiliaresDataSourceInterface } from '../../../../dominio/personas/datasources/RelacionesFamiliaresDataSource';
import { EdicionRelacionesFamiliaresParams, type RelacionesFamiliaresParams } from './parametros';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';

/** The lists a new relative is picked from. */
export const LIBRETAS_NUEVA_RELACION: readonly TipoLibreta[] = [TipoLibreta.LISTA_RELACION_PADRES_ALUMNO, TipoLibreta.LISTA_PADRES_SINREL, TipoLibreta.LISTA_OTRASPERSONAS];

/** Two students are the same one when their user, type and centre are. */
function mismoAlumno(a: Alumno | undefined, b: Alumno | undefined): boolean {
  if (!a || !b) return a === b;
  return a.idUsuario === b.idUsuario && a.tipoUsuario === b.tipoUsuario && a.cid === b.cid;
}

/**
 * The family relations of the student shown: the list (only the newest load applies, and it is emptied when another
 * student is shown, so no relation of another student shows), the selection, and adding, editing and deleting
 * relations. One instance for the whole run.
 */
export class RelacionesFamiliaresController {
  readonly scaffoldController = new ScaffoldDController();
  readonly relaciones: Carga<RelacionFamiliar[]>;
  /** True while some shown relation is selected. */
  readonly haySeleccion = new ValueNotifier(false);
  readonly eliminar = new Accion(
    (alumno: Alumno, seleccion: RelacionFamiliar[]) =>
      alumno.year == null ? Promise.resolve(Respuesta.fallo<true>()) : this.ds().setRelacionesFamiliares(true, alumno, seleccion, alumno.year, paraPerfilActivo()),
    'RelacionesFamiliaresController -> eliminarRelaciones',
  );
  params?: RelacionesFamiliaresParams;

  constructor(private readonly ds: () => RelacionesFamiliaresDataSourceInterface = () => RelacionesFamiliaresDataSource.instance) {
    this.relaciones = new Carga<RelacionFamiliar[]>({
      nombre: 'RelacionesFamiliaresController -> cargar',
      cargar: (signal, perfil) => {
        const a = this.params?.alumno;
        if (a?.idUsuario == null || a.tipoUsuario == null || a.year == null || a.cid == null) return Promise.resolve(Respuesta.fallo<RelacionFamiliar[]>());
        return this.ds().getDatosFamiliares(a.idUsuario, a.tipoUsuario.codigo, a.year, a.cid, { signal, perfil });
      },
      // An empty list is the screen's own "no data" text.
      esVacio: (d) => d == null,
    });
    this.relaciones.estado.addListener(() => this.calcularSeleccion());
  }

  /** Remembers the parameters and loads; a different student empties the list first. */
  inicializar(params: RelacionesFamiliaresParams): Promise<unknown> {
    if (!mismoAlumno(this.params?.alumno, params.alumno)) this.relaciones.vaciar();
    this.params = params;
    const carga = this.cargar();
    this.haySeleccion.value = false;
    return carga;
  }

  cargar(): Promise<unknown> {
    return this.relaciones.cargar();
  }

  private calcularSeleccion(): void {
    this.haySeleccion.value = (this.relaciones.datos ?? []).some((r) => r.isSelected);
  }

  selectRelacion(r: RelacionFamiliar): void {
    r.isSelected = !r.isSelected;
    this.calcularSeleccion();
    this.haySeleccion.notifyListeners();
    this.relaciones.estado.notifyListeners();
  }

  private recargar(): Promise<unknown> {
    return this.params ? this.inicializar(this.params) : Promise.resolve();
  }

  async editRelacion(r: RelacionFamiliar, alumno: Alumno): Promise<void> {
    const hecho = await NavigationManager.getInstance().push(NavigationRoutes.edicion_datos_familiares, {
      params: EdicionRelacionesFamiliaresParams({ alumno, relacion: r }),
    });
    if (hecho === true) await this.recargar();
  }

  /** Picks a relative in the address book of `perfil` (the screen's), then opens the editor for it. */
  async nuevaRelacion(alumno: Alumno, perfil: Perfil): Promise<void> {
    const elegidos = await NavigationManager.getInstance().push(NavigationRoutes.libreta_direcciones, {
      params: { perfil, libretas: new Set(LIBRETAS_NUEVA_RELACION), seleccionUnica: true },
    });
    const primero = (elegidos as ComponenteLibreta[] | null | undefined)?.[0];
    if (!primero) return;
    const hecho = await NavigationManager.getInstance().push(NavigationRoutes.edicion_datos_familiares, {
      params: EdicionRelacionesFamiliaresParams({ alumno, relacion: null, perfil: primero.parseToPerfil() }),
    });
    if (hecho === true) await this.recargar();
  }

  /** The selected relations in list order. */
  seleccionadas(): RelacionFamiliar[] {
    return (this.relaciones.datos ?? []).filter((r) => r.isSelected);
  }

  /** Deletes the selected relations at once (no question); a refusal keeps the selection. */
  async eliminarRelaciones(alumno: Alumno): Promise<void> {
    const seleccion = this.seleccionadas();
    if (seleccion.length === 0) return;
    const r = await this.eliminar.ejecutar(alumno, seleccion);
    if (!r) return;
    if (r.correcto) {
      avisarExito('exito');
      await this.recargar();
    } else {
      avisarFallo(r, 'error');
    }
  }
}
