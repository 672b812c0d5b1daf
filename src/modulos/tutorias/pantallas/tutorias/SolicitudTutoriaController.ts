import type { DateTime } from 'luxon';
import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import type { DropdownDController } from '../../../../core/componentes/campos/DropdownDController';
import type { TimeOfDay } from '../../../../core/componentes/campos/TimeFieldDController';
import { Accion } from '../../../../core/datos/Accion';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { avisarExito, avisarFallo, avisarInfo } from '../../../../core/datos/mensajes';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { DatosTutor } from '../../beans/DatosTutor';
import { FiltroTutorias } from '../../beans/FiltroTutorias';
import { TutoriasDataSource, type TutoriasDataSourceInterface } from '../../datasource/TutoriasDataSource';

/** Whom a request is for: the students (the first is the one asked about) and the school year. */
export interface DestinoSolicitud {
  readonly alumnos: readonly ComponenteLibreta[];
  readonly year: number | null;
}

/** A tutoring request as the form hands it; what is missing is caught before anything is sent. */
export interface DatosSolicitud {
  tutor?: DatosTutor;
  hora?: TimeOfDay;
  fecha?: DateTime;
  descripcion: string;
  otroPadre: boolean;
}

/** The filter a request travels with: its students and year. */
export function filtroSolicitud(d: DestinoSolicitud): FiltroTutorias {
  return new FiltroTutorias({ alumnos: [...d.alumnos], yearConsulta: d.year });
}

/**
 * The form's load, as the page frame runs it for `perfil`: the tutors of the request's student, of its year (the
 * profile's when none). Without a student nothing is asked and there is no tutor to choose.
 */
export function cargarTutores(
  ds: Pick<TutoriasDataSourceInterface, 'getTutoresAlumno'>,
  destino: DestinoSolicitud,
  signal: AbortSignal,
  perfil: Perfil,
): Promise<Respuesta<DatosTutor[]>> {
  const alumno = filtroSolicitud(destino).alumno;
  if (!alumno?.idComponente) return Promise.resolve(new Respuesta<DatosTutor[]>([]));
  return ds.getTutoresAlumno(alumno.idComponente, destino.year ?? perfil.year, { signal, perfil });
}

export interface DependenciasSolicitud {
  datasource?: Pick<TutoriasDataSourceInterface, 'setSolicitudTutoria'>;
  /** Closes the form with its result (true: a request was sent). */
  volver?: (enviado: boolean) => void;
}

/**
 * The request form as one load of the student's tutors left it under one profile: the tutors offered in the
 * form's dropdown (a sole tutor chosen at once; a tutor chosen before, preset or picked, kept as the loaded one
 * with the same id) and the send, as that profile, one at a time. What the user typed lives in the form, so a
 * reload of the tutors keeps it.
 */
export class SolicitudTutoriaController extends ControladorCargado<DatosTutor[]> {
  readonly envio: Accion<[DatosTutor, TimeOfDay, DateTime, string, boolean], undefined>;
  private readonly volver: (enviado: boolean) => void;

  constructor(
    tutores: DatosTutor[],
    perfil: Perfil,
    readonly destino: DestinoSolicitud,
    private readonly tutor: DropdownDController<DatosTutor>,
    dep: DependenciasSolicitud = {},
  ) {
    super(tutores, perfil);
    const ds = dep.datasource ?? TutoriasDataSource.instance;
    this.volver = dep.volver ?? ((enviado) => void NavigationManager.getInstance().back(enviado));
    this.envio = new Accion(
      (tutor: DatosTutor, hora: TimeOfDay, fecha: DateTime, descripcion: string, otroPadre: boolean) =>
        ds.setSolicitudTutoria({ tutor, hora, fecha, descripcion, filtro: filtroSolicitud(destino), otroPadre }, { perfil }),
      'SolicitudTutoriaController -> guardaTutoria',
    );
  }

  /** On screen: the tutors into the dropdown. */
  override iniciar(): void {
    const lista = this.datos;
    const d = this.tutor;
    d.setOptions(lista);
    if (lista.length === 1) d.selectOption(lista[0]);
    else {
      const elegido = d.selected.value;
      // The preset tutor stands for the loaded one with the same id.
      d.selectOption(elegido ? (lista.find((t) => t.equals(elegido)) ?? elegido) : undefined);
    }
  }

  /**
   * Sends the request; without a tutor, time, date or reason says "t_faltan_datos". On success says so and closes
   * the form with true (the list loads again); a failure keeps the form with everything typed.
   */
  async guardaTutoria(d: DatosSolicitud): Promise<void> {
    if (!d.tutor || !d.hora || !d.fecha || d.descripcion === '') {
      avisarInfo('t_faltan_datos');
      return;
    }
    const r = await this.envio.ejecutar(d.tutor, d.hora, d.fecha, d.descripcion, d.otroPadre);
    if (!r) return;
    if (!r.correcto) {
      avisarFallo(r, 't_error_solicitud');
      return;
    }
    avisarExito('t_exito_solicitud', { params: { nombre: d.tutor.nombreTutor ?? '' } });
    this.volver(true);
  }
}
