import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../../core/beans/Perfil';
import type { Trabajador } from '../../../../dominio/personas/beans/Trabajador';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { AddTutoriaParams, type MensajeNuevo } from '../../../../dominio/personas/navegacion/parametrosFichaAlumno';
import { StateManager } from '../../../../core/managers/StateManager';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { alumnosSeleccionadosDe } from '../../../../dominio/personas/filtro/alumnosDelPerfil';
import type { Equipo } from '../../beans/Equipo';
import { FiltroEquipos } from '../../beans/FiltroEquipos';
import { EquiposDataSource, type EquiposDataSourceInterface } from '../../datasource/EquiposDataSource';
import { EnumPantallaEquipos } from '../../enums/EnumPantallaEquipos';
import { FiltroEquiposUiParams, type EquiposUIParams } from './parametros';

const deTipo = (equipos: readonly Equipo[] | undefined, tipo: EnumPantallaEquipos) => equipos?.find((e) => e.tipo === tipo);

/** The student whose teams show: the parameters' one, else the first of the profile's chosen students (none when there is none). */
export async function alumnoDeEquipos(params: EquiposUIParams | undefined, signal: AbortSignal, perfil: Perfil): Promise<Respuesta<ComponenteLibreta | null>> {
  if (params) return new Respuesta<ComponenteLibreta | null>(ComponenteLibreta.parseFromPersona(params.alumno));
  const r = await alumnosSeleccionadosDe(perfil, signal);
  // A failed list of the chosen students fails the load: it is never a student without teams.
  return r.correcto ? new Respuesta<ComponenteLibreta | null>(r.datos?.[0] ?? null) : Respuesta.falloDe<ComponenteLibreta | null>(r);
}

/** The teams of the chosen student for the profile's year; none for anyone who is not a student. */
export async function cargarEquiposDe(
  alumno: ComponenteLibreta | null,
  signal: AbortSignal,
  perfil: Perfil,
  ds: EquiposDataSourceInterface = EquiposDataSource.instance,
): Promise<Respuesta<Equipo[]>> {
  const year = perfil.year;
  if (!alumno || alumno.tipoUsuario !== TipoUsuario.ALUMNO.codigo || alumno.idComponente == null || year == null) return new Respuesta<Equipo[]>([]);
  const r = await ds.getEquiposAlumno(year, alumno.idComponente, { signal, perfil });
  // A failed load is a failure (drawn with its retry), never a student without teams.
  return r.correcto ? new Respuesta(r.datos ?? []) : Respuesta.falloDe<Equipo[]>(r);
}

/** What the teams screen loads: the chosen student and its teams. */
export interface DatosEquipos {
  readonly alumno: ComponenteLibreta | null;
  readonly equipos: Equipo[];
}

/**
 * The teams of the chosen student, built from the screen's load: the teaching and the administrative team (each a
 * tab), and a message or a tutoring meeting with a member, for the profile the teams were loaded under.
 */
export class EquiposController extends ControladorCargado<DatosEquipos> {
  readonly filtro: FiltroEquipos;

  constructor(datos: DatosEquipos, perfil: Perfil) {
    super(datos, perfil);
    this.filtro = new FiltroEquipos(datos.alumno);
  }

  get equipos(): Equipo[] {
    return this.datos.equipos;
  }

  get equipoDocentes(): Equipo | undefined {
    return deTipo(this.datos.equipos, EnumPantallaEquipos.DOCENTES);
  }

  get equipoAdministrativos(): Equipo | undefined {
    return deTipo(this.datos.equipos, EnumPantallaEquipos.ADMINISTRATIVOS);
  }

  get miembrosDocentes(): Trabajador[] {
    return this.equipoDocentes?.miembros ?? [];
  }

  get miembrosAdministrativos(): Trabajador[] {
    return this.equipoAdministrativos?.miembros ?? [];
  }

  static getPestayas(): EnumPantallaEquipos[] {
    return [EnumPantallaEquipos.DOCENTES, EnumPantallaEquipos.ADMINISTRATIVOS];
  }

  /**
   * A new message to the member, when the member may receive messages: the composer of the messages module,
   * whose parameters that module makes by name; the controller's profile sends it.
   */
  async nuevoMensaje(m: Trabajador): Promise<void> {
    if (m.verMensaje !== true) return;
    const p = this.perfil;
    const destinatario = ComponenteLibreta.parseFromPerfil(
      new Perfil({ idUsuario: m.idUsuario, tipoUsuario: m.tipoUsuario, cid: m.cid, idEsquema: m.idEsquema, nombreCentro: m.nombreCentro, year: m.year, nombre: m.nombreCompleto }),
    );
    const mensaje: MensajeNuevo = { cid: m.cid, idRemitente: p.idUsuario, tipoRemitente: p.tipoUsuario?.codigo ?? null, nombreRemitente: p.nombre, destinatarios: [destinatario] };
    if (!StateManager.isRegistrado('RedactarMensajeParams')) {
      ErrorManager.registerError('EquiposController -> nuevoMensaje', 'RedactarMensajeParams no disponible');
      return;
    }
    const params = await StateManager.crear('RedactarMensajeParams', mensaje);
    await NavigationManager.getInstance().push(NavigationRoutes.redactar_mensaje, { params });
  }

  /** A tutoring meeting with the member (the class group's tutor) about the chosen student, in the profile's year. */
  nuevaTutoria(m: Trabajador): void {
    const alumno = this.filtro.alumno;
    NavigationManager.getInstance()
      .push(NavigationRoutes.tutorias_add_withParams, {
        params: AddTutoriaParams({
          tutor: { id: m.idUsuario, nombreTutor: m.nombreCompleto, horarioTutoria: m.horTutoria },
          alumnos: alumno ? [alumno] : [],
          year: this.perfil.year ?? null,
        }),
      })
      .catch((e) => ErrorManager.registerException('EquiposController -> nuevaTutoria', e));
  }
}

/** Opens the filter page for `filtro`; the filter it returns, or none when it closes without one. */
export async function elegirAlumno(filtro: FiltroEquipos): Promise<FiltroEquipos | undefined> {
  const r = await NavigationManager.getInstance().push(NavigationRoutes.equiposFiltro, { params: FiltroEquiposUiParams({ filtro }) });
  return r instanceof FiltroEquipos ? r : undefined;
}
