import type { Perfil } from '../../../../core/beans/Perfil';
import { Carga, type LecturaCarga } from '../../../../core/datos/Carga';
import { resultadoDelPerfil } from '../../../../core/datos/perfilApertura';
import { abrirRuta, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { EnumTipoActividad } from '../../../../dominio/actividades/enums/EnumTipoActividad';
import { ListadoActividadesAsignaturaParams } from '../../../../dominio/actividades/navegacion/ListadoActividadesAsignaturaParams';
import type { Asignatura } from '../../../../dominio/centro/beans/Asignatura';
import { getEvaluacionActual } from '../../../../dominio/centro/evaluacionActual';
import { CalificacionesDatasource } from '../../datasource/CalificacionesDatasource';
import { Filtro, ListadoAsignaturasCalificacionesFilterParams } from './ListadoAsignaturasCalificacionesFilterParams';

/**
 * The subjects the signed-in teacher grades in a school year, made with its screen: loaded for the filter (a failed
 * load keeps the list on show), reloaded after the filter page, and each subject opening its evaluable activities of
 * the current evaluation.
 */
export class ListadoAsignaturasCalificacionesController {
  filtro?: Filtro;
  readonly carga: Carga<Asignatura[]>;
  readonly asignaturas: LecturaCarga<Asignatura[]>;

  constructor(
    private readonly abrir: AbrirRuta = abrirRuta,
    private readonly datos = CalificacionesDatasource.instance,
  ) {
    this.carga = new Carga({
      nombre: 'ListadoAsignaturasCalificacionesController -> cargar',
      cargar: (signal, perfil) => {
        const f = this.filtro!;
        return this.datos.getAsignaturasCalificaciones(f.cid ?? perfil.cid ?? 0, f.year ?? perfil.year ?? 0, f.mostrarProgramasCerrados, { signal, perfil });
      },
    });
    this.asignaturas = this.carga.lectura((e) => e.datos ?? []);
  }

  /** The filter of the screen's profile (its centre and year, no closed programmes), then a load. */
  inicializar(p: Pick<Perfil, 'cid' | 'year'>): Promise<void> {
    this.filtro = new Filtro(p.cid, p.year, false);
    return this.cargar();
  }

  async cargar(): Promise<void> {
    if (!this.filtro) return;
    await this.carga.cargar();
  }

  /** The current evaluation of a centre's course; none when it cannot be had. */
  static getEvaluacionActual = getEvaluacionActual;

  /** The filter page with the list's own filter; the list reloads whenever the page closes. */
  async abrirFiltro(): Promise<void> {
    if (!this.filtro) return;
    const nuevo = await resultadoDelPerfil(() => this.abrir(NavigationRoutes.listado_asignaturas_calificaciones_filtro, ListadoAsignaturasCalificacionesFilterParams({ filtro: this.filtro! })));
    if (nuevo) this.filtro = nuevo;
    if (this.filtro) await this.cargar();
  }

  /** A subject's evaluable activities of its current evaluation (of all, when that cannot be had); not waited for. */
  async abrirActividades(asignatura: Asignatura, evaluacionActual = ListadoAsignaturasCalificacionesController.getEvaluacionActual): Promise<void> {
    const evaluacion = await evaluacionActual(asignatura.cid, asignatura.curso?.cursoseneca);
    void this.abrir(
      NavigationRoutes.listado_actividades_asignatura,
      ListadoActividadesAsignaturaParams({
        asignatura,
        evaluacion: evaluacion ?? null,
        unidades: asignatura.unidades ?? null,
        tiposActividad: [EnumTipoActividad.EVALUABLE],
        fecha: null,
      }),
    );
  }

  dispose(): void {
    this.carga.dispose();
  }
}
