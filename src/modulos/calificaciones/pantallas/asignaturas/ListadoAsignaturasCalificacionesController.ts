import type { Perfil } from '../../../../core/beans/Perfil';
import type { Respuesta } from '../../../../core/beans/Respuesta';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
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
 * The list's filter while its screen is open: made for the profile of the first load after each showing and each
 * change of profile (its centre and year, no closed programmes), kept by the pulls, the retries and the filter page.
 */
export class FiltroListadoAsignaturas {
  filtro?: Filtro;

  /** Forgets the filter: the next load makes the profile's again. */
  olvidar(): void {
    this.filtro = undefined;
  }

  de(perfil: Perfil): Filtro {
    return (this.filtro ??= new Filtro(perfil.cid, perfil.year, false));
  }

  /** The filter page with the list's own filter; the list loads again (`recargar`) whenever the page closes. */
  async abrirFiltro(recargar: () => Promise<unknown>, abrir: AbrirRuta = abrirRuta): Promise<void> {
    const actual = this.filtro;
    if (!actual) return;
    const nuevo = await resultadoDelPerfil(() => abrir(NavigationRoutes.listado_asignaturas_calificaciones_filtro, ListadoAsignaturasCalificacionesFilterParams({ filtro: actual })));
    if (nuevo) this.filtro = nuevo;
    await recargar();
  }

  dispose(): void {}
}

/** The list's load: the subjects of the filter (the profile's at first) for the profile. */
export function cargarAsignaturas(f: FiltroListadoAsignaturas, signal: AbortSignal, perfil: Perfil, ds = CalificacionesDatasource.instance): Promise<Respuesta<Asignatura[]>> {
  const filtro = f.de(perfil);
  return ds.getAsignaturasCalificaciones(filtro.cid ?? perfil.cid ?? 0, filtro.year ?? perfil.year ?? 0, filtro.mostrarProgramasCerrados, { signal, perfil });
}

/**
 * The subjects the signed-in teacher grades in a school year, built from one answer of the list's load: each
 * subject opens its evaluable activities of the current evaluation.
 */
export class ListadoAsignaturasCalificacionesController extends ControladorCargado<Asignatura[]> {
  constructor(
    datos: Asignatura[],
    perfil: Perfil,
    private readonly abrir: AbrirRuta = abrirRuta,
  ) {
    super(datos, perfil);
  }

  get asignaturas(): Asignatura[] {
    return this.datos;
  }

  /** The current evaluation of a centre's course; none when it cannot be had. */
  static getEvaluacionActual = getEvaluacionActual;

  /** A subject's evaluable activities of its current evaluation (of all, when that cannot be had); not waited for. */
  async abrirActividades(asignatura: Asignatura, evaluacionActual = ListadoAsignaturasCalificacionesController.getEvaluacionActual): Promise<void> {
    const evaluacion = await evaluacionActual(asignatura.cid, asignatura.curso?.cursoseneca, { perfil: this.perfil });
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
}
