import type { Perfil } from '../../../../core/beans/Perfil';
import type { Alumno } from '../../../../core/beans/Alumno';
import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { RelacionFamiliar } from '../../../../core/beans/RelacionFamiliar';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Accion } from '../../../../core/datos/Accion';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { avisarExito, avisarFallo } from '../../../../core/datos/mensajes';
import { TipoLibreta } from '../../../../core/enums/TipoLibreta';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { RelacionesFamiliaresDataSource, type RelacionesFamiliaresDataSourceInterface } from '../../../../dominio/personas/datasources/RelacionesFamiliaresDataSource';
import { EdicionRelacionesFamiliaresParams, type RelacionesFamiliaresParams } from './parametros';

/** The lists a new relative is picked from. */
export const LIBRETAS_NUEVA_RELACION: readonly TipoLibreta[] = [TipoLibreta.LISTA_RELACION_PADRES_ALUMNO, TipoLibreta.LISTA_PADRES_SINREL, TipoLibreta.LISTA_OTRASPERSONAS];

/** The screen's load: the relations of the parameters' student for `perfil` (a student without user, type, year or centre is a failure, asked for nowhere). */
export function cargarRelaciones(
  params: RelacionesFamiliaresParams,
  signal: AbortSignal,
  perfil: Perfil,
  ds: RelacionesFamiliaresDataSourceInterface = RelacionesFamiliaresDataSource.instance,
): Promise<Respuesta<RelacionFamiliar[]>> {
  const a = params.alumno;
  if (a?.idUsuario == null || a.tipoUsuario == null || a.year == null || a.cid == null) return Promise.resolve(Respuesta.fallo<RelacionFamiliar[]>());
  return ds.getDatosFamiliares(a.idUsuario, a.tipoUsuario.codigo, a.year, a.cid, { signal, perfil });
}

/**
 * The family relations of one student, built from the screen's load: the selection, and adding, editing and
 * deleting relations for the profile they were loaded under. After a change the screen loads again (`recargar`,
 * the frame's load), which builds a new controller from the new answer.
 */
export class RelacionesFamiliaresController extends ControladorCargado<RelacionFamiliar[]> {
  /** True while some shown relation is selected. */
  readonly haySeleccion = new ValueNotifier(false);
  readonly eliminar: Accion<[Alumno, RelacionFamiliar[]], true>;

  constructor(
    datos: RelacionFamiliar[],
    perfil: Perfil,
    readonly params: RelacionesFamiliaresParams,
    private readonly recargar: () => unknown,
    ds: () => RelacionesFamiliaresDataSourceInterface = () => RelacionesFamiliaresDataSource.instance,
  ) {
    super(datos, perfil);
    this.haySeleccion.value = datos.some((r) => r.isSelected);
    this.eliminar = new Accion(
      (alumno: Alumno, seleccion: RelacionFamiliar[]) =>
        alumno.year == null ? Promise.resolve(Respuesta.fallo<true>()) : ds().setRelacionesFamiliares(true, alumno, seleccion, alumno.year, { perfil: this.perfil }),
      'RelacionesFamiliaresController -> eliminarRelaciones',
    );
  }

  private calcularSeleccion(): void {
    this.haySeleccion.value = this.datos.some((r) => r.isSelected);
  }

  selectRelacion(r: RelacionFamiliar): void {
    r.isSelected = !r.isSelected;
    this.calcularSeleccion();
    // Every row listens to it: the one just touched turns its face.
    this.haySeleccion.notifyListeners();
  }

  async editRelacion(r: RelacionFamiliar, alumno: Alumno): Promise<void> {
    const hecho = await NavigationManager.getInstance().push(NavigationRoutes.edicion_datos_familiares, {
      params: EdicionRelacionesFamiliaresParams({ alumno, relacion: r }),
    });
    if (hecho === true) await this.recargar();
  }

  /** Picks a relative in the address book of the controller's profile, then opens the editor for it. */
  async nuevaRelacion(alumno: Alumno): Promise<void> {
    const elegidos = await NavigationManager.getInstance().push(NavigationRoutes.libreta_direcciones, {
      params: { perfil: this.perfil, libretas: new Set(LIBRETAS_NUEVA_RELACION), seleccionUnica: true },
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
    return this.datos.filter((r) => r.isSelected);
  }

  /** Deletes the selected relations at once (no question); a refusal keeps the selection. */
  async eliminarRelaciones(alumno: Alumno): Promise<void> {
    const seleccion = this.seleccionadas();
    if (seleccion.length === 0) return;
    const r = await this.eliminar.ejecutar(alumno, seleccion);
    if (!r) return;
    if (r.correcto) {
      avisarExito('exito');
      // The deleted rows stay on show, still marked, until the new list comes; deleting is no longer on offer.
      this.haySeleccion.value = false;
      await this.recargar();
    } else {
      avisarFallo(r, 'error');
    }
  }
}
