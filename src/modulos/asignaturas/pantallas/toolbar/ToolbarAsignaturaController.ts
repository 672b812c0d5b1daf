import type { DateTime } from 'luxon';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga } from '../../../../core/datos/Carga';
import { abrirRuta, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import { ListadoActividadesAsignaturaParams } from '../../../../dominio/actividades/navegacion/ListadoActividadesAsignaturaParams';
import type { ItemCalendario } from '../../../../dominio/calendario/beans/ItemCalendario';
import { ComunicacionSustitucionUIParams } from '../../../../dominio/calendario/navegacion/parametrosCalendario';
import type { Asignatura } from '../../../../dominio/centro/beans/Asignatura';
import type { Evaluacion } from '../../../../dominio/centro/beans/Evaluacion';
import { AsignaturasDatasource } from '../../../../dominio/centro/datasources/AsignaturasDatasource';
import { getEvaluacionActual } from '../../../../dominio/centro/evaluacionActual';
import { EnumAccionesSustitucionPuntual } from '../../../../dominio/centro/enums/EnumAccionesSustitucionPuntual';
import { ParteAnotacionesAsignaturaUIParams } from '../../../../dominio/parteAnotaciones/navegacion/parametrosParteAnotaciones';
import { avisarInfo } from '../../../../core/datos/mensajes';
import { PerfilDeApertura } from '../../../../core/datos/perfilApertura';

/** The lesson the sheet acts on: its start and its calendar item. */
export interface ToolbarAsignaturaFiltro {
  fecha: DateTime | null;
  itemCalendario: ItemCalendario;
}

/** Which options the sheet offers. */
export interface OpcionesToolbarAsignatura {
  comunicacion: boolean;
  anotaciones: boolean;
  actividades: boolean;
}

/**
 * What a teacher can do for one lesson of a subject: its annotation sheet, the subject's activities and, for a
 * one-off substitution, the note left for the substitute. For a substitution the server says which of the first two
 * the substitute may take; an ordinary lesson offers both and asks nothing. Made with each opening of the sheet.
 */
export class ToolbarAsignaturaController {
  /** What the substitute may do (nothing asked for an ordinary lesson). */
  readonly acciones: Carga<EnumAccionesSustitucionPuntual[]>;
  private _asignatura?: Asignatura;
  private _isSustitucion = false;
  private _filtro?: ToolbarAsignaturaFiltro;
  /** The profile the lesson's calendar was loaded for, which what the substitute may do is asked for. */
  private perfil?: Perfil;

  constructor(
    private readonly abrir: AbrirRuta = abrirRuta,
    private readonly datos = AsignaturasDatasource.instance,
    private readonly evaluacionActual: (cid: number | null | undefined, curso: string | number | null | undefined, llamada: { perfil: Perfil }) => Promise<Evaluacion | undefined> = getEvaluacionActual,
    /** Whether a profile is still the active one (tests hand their own). */
    private readonly apertura: (perfil: Perfil) => { readonly vigente: boolean } = (p) => PerfilDeApertura.de(p),
  ) {
    this.acciones = new Carga<EnumAccionesSustitucionPuntual[]>({
      nombre: 'ToolbarAsignaturaController -> getAccionesAsignatura',
      cargar: async (signal) => {
        const a = this._asignatura;
        const perfil = this.perfil;
        if (!this._isSustitucion || !a || !perfil) return new Respuesta<EnumAccionesSustitucionPuntual[]>([]);
        // Without the three the request cannot name the subject: nothing is allowed, as on a failure.
        if (a.cid == null || a.year == null || a.asig == null) return new Respuesta<EnumAccionesSustitucionPuntual[]>([]);
        const r = await this.datos.getAccionesAsignatura(a.cid, a.year, a.asig, { signal, perfil });
        // What the substitute may do cannot be had: the sheet says so, with its retry, rather than offering less.
        if (!r.correcto) return r;
        return new Respuesta(r.datos ?? []);
      },
      // The sheet always has something to draw: a substitution's note at least.
      esVacio: () => false,
    });
  }

  /** Keeps the lesson; a substitution loads what the substitute may do, for `perfil` (the calendar's). */
  inicializar(asignatura: Asignatura, filtro: ToolbarAsignaturaFiltro, sustitucion: boolean, perfil: Perfil): Promise<unknown> {
    this.perfil = perfil;
    this._asignatura = asignatura;
    this._filtro = filtro;
    this._isSustitucion = sustitucion;
    return this.acciones.cargar();
  }

  dispose(): void {
    this.acciones.dispose();
  }

  get opciones(): OpcionesToolbarAsignatura {
    const permitidas = this.acciones.datos ?? [];
    const puede = (a: EnumAccionesSustitucionPuntual) => !this._isSustitucion || permitidas.includes(a);
    return {
      comunicacion: this._isSustitucion,
      anotaciones: puede(EnumAccionesSustitucionPuntual.ACCESO_DISCIPLINA),
      actividades: puede(EnumAccionesSustitucionPuntual.ACCESO_ACTIVIDADES),
    };
  }

  private noDisponible(): void {
    avisarInfo('asig_error_realizar_accion');
  }

  /** The lesson's annotation sheet: the lesson's day and starting minute; only my students for an ordinary lesson. */
  async abrirParteAnotaciones(): Promise<void> {
    const asignatura = this._asignatura;
    const fecha = this._filtro?.fecha;
    // The sheet needs the lesson's day and time.
    if (!asignatura || !fecha) return this.noDisponible();
    await this.abrir(
      NavigationRoutes.parte_anotaciones_asignatura,
      ParteAnotacionesAsignaturaUIParams({ asignatura, fecha, horaInicio: DateTimeExtension.getHoraMinValor(fecha), soloMisAlumnos: !this._isSustitucion }),
    );
  }

  /**
   * The subject's activities of its course's current evaluation (all when it cannot be had), asked for the
   * profile of the screen the toolbar is on; not waited for. Another profile made active while the evaluation was
   * asked for opens nothing.
   */
  async abrirActividades(perfil: Perfil): Promise<void> {
    const asignatura = this._asignatura;
    if (!asignatura) return;
    const apertura = this.apertura(perfil);
    const evaluacion = await this.evaluacionActual(asignatura.cid, asignatura.curso?.cursoseneca, { perfil });
    if (!apertura.vigente) return;
    void this.abrir(
      NavigationRoutes.listado_actividades_asignatura,
      ListadoActividadesAsignaturaParams({ asignatura, evaluacion: evaluacion ?? null, unidades: asignatura.unidades ?? null, tiposActividad: null, fecha: this._filtro?.fecha ?? null }),
    );
  }

  /** The note left for the substitute, when the lesson and its subject say enough to find it. */
  async abrirComunicacion(): Promise<void> {
    const asignatura = this._asignatura;
    const item = this._filtro?.itemCalendario;
    if (!asignatura || !item || asignatura.cid == null || asignatura.year == null || item.id == null || item.idPropietario == null || !item.fechaInicio || !item.fechaFin) {
      return this.noDisponible();
    }
    await this.abrir(NavigationRoutes.comunicacion_sustitucion, ComunicacionSustitucionUIParams({ item, asignatura }));
  }
}
