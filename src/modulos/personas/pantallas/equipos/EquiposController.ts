import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../../core/beans/Perfil';
import type { Trabajador } from '../../../../dominio/personas/beans/Trabajador';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { UserManager } from '../../../../core/managers/UserManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { AddTutoriaParams, type MensajeNuevo } from '../../../../dominio/personas/navegacion/parametrosFichaAlumno';
import { StateManager } from '../../../../core/managers/StateManager';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { Equipo } from '../../beans/Equipo';
import { FiltroEquipos } from '../../beans/FiltroEquipos';
import { EquiposDataSource, type EquiposDataSourceInterface } from '../../datasource/EquiposDataSource';
import { EnumPantallaEquipos } from '../../enums/EnumPantallaEquipos';
import { FiltroEquiposUiParams, type EquiposUIParams } from './parametros';

/** The factory of the message composer's parameters, given by the messages module. */

/**
 * The teams of the chosen student: the teaching and the administrative team, each a tab. The student comes from the
 * opener or from the user's chosen students, and can be changed with the filter page. Only the newest load applies,
 * and it replaces the members shown. One instance for the whole run.
 */
export class EquiposController {
  readonly cargando = new ValueNotifier(false);
  readonly scaffoldController = new ScaffoldDController();
  equipos: Equipo[] = [];
  equipoDocentes?: Equipo;
  equipoAdministrativos?: Equipo;
  readonly miembrosDocentes = new ValueNotifier<Trabajador[]>([]);
  readonly miembrosAdministrativos = new ValueNotifier<Trabajador[]>([]);
  filtro = new FiltroEquipos();
  private generacion = 0;
  private control?: AbortController;

  constructor(private readonly ds: () => EquiposDataSourceInterface = () => EquiposDataSource.instance) {}

  /** The student of the parameters, else the first of the user's chosen students; then loads. */
  async inicializar(params?: EquiposUIParams): Promise<void> {
    const generacion = this.generacion;
    let alumno: ComponenteLibreta | null;
    if (params) {
      alumno = ComponenteLibreta.parseFromPersona(params.alumno);
    } else {
      const elegidos = await UserManager.getInstance().getAlumnosSeleccionados();
      // A load started meanwhile (another opening, the filter) keeps its own student.
      if (generacion !== this.generacion) return;
      alumno = elegidos[0] ?? null;
    }
    this.filtro = new FiltroEquipos(alumno);
    await this.reloadAll();
  }

  reloadAll(): Promise<void> {
    const carga = this.cargarEquipos();
    this.filtrar();
    return carga;
  }

  /** The subtitle: the chosen student's full name. */
  filtrar(): void {
    this.scaffoldController.setSubtitle(this.filtro.alumno?.nombreCompleto ?? undefined);
  }

  getPestayas(): EnumPantallaEquipos[] {
    return [EnumPantallaEquipos.DOCENTES, EnumPantallaEquipos.ADMINISTRATIVOS];
  }

  async cargarEquipos(): Promise<void> {
    const generacion = ++this.generacion;
    this.control?.abort();
    const control = new AbortController();
    this.control = control;
    this.cargando.value = true;
    const activo = UserManager.getInstance().getPerfilActivo();
    const year = activo.year;
    const alumno = this.filtro.alumno;
    let equipos: Equipo[] = [];
    try {
      if (alumno && alumno.tipoUsuario === TipoUsuario.ALUMNO.codigo && alumno.idComponente != null && year != null) {
        const r = await this.ds().getEquiposAlumno(year, alumno.idComponente, { signal: control.signal, perfil: activo });
        if (generacion !== this.generacion) return;
        if (r.correcto) equipos = r.datos ?? [];
      }
    } catch (e) {
      ErrorManager.registerException('EquiposController -> cargarEquipos', e);
    }
    if (generacion !== this.generacion) return;
    this.equipos = equipos;
    this.equipoDocentes = equipos.find((e) => e.tipo === EnumPantallaEquipos.DOCENTES);
    this.equipoAdministrativos = equipos.find((e) => e.tipo === EnumPantallaEquipos.ADMINISTRATIVOS);
    this.miembrosDocentes.value = this.equipoDocentes?.miembros ?? [];
    this.miembrosAdministrativos.value = this.equipoAdministrativos?.miembros ?? [];
    this.cargando.value = false;
  }

  /** Opens the filter page; a returned filter becomes the chosen student; then reloads. */
  async abrirFiltro(): Promise<void> {
    const r = await NavigationManager.getInstance().push(NavigationRoutes.equiposFiltro, { params: FiltroEquiposUiParams({ filtro: this.filtro }) });
    if (r instanceof FiltroEquipos) this.filtro = r;
    await this.reloadAll();
  }

  /**
   * A new message to the member, when the member may receive messages: the composer of the messages module,
   * whose parameters that module makes by name.
   */
  async nuevoMensaje(m: Trabajador): Promise<void> {
    if (m.verMensaje !== true) return;
    const destinatario = ComponenteLibreta.parseFromPerfil(
      new Perfil({ idUsuario: m.idUsuario, tipoUsuario: m.tipoUsuario, cid: m.cid, idEsquema: m.idEsquema, nombreCentro: m.nombreCentro, year: m.year, nombre: m.nombreCompleto }),
    );
    const p = UserManager.getInstance().getPerfilActivo();
    const mensaje: MensajeNuevo = { cid: m.cid, idRemitente: p.idUsuario, tipoRemitente: p.tipoUsuario?.codigo ?? null, nombreRemitente: p.nombre, destinatarios: [destinatario] };
    if (!StateManager.isRegistrado('RedactarMensajeParams')) {
      ErrorManager.registerError('EquiposController -> nuevoMensaje', 'RedactarMensajeParams no disponible');
      return;
    }
    const params = await StateManager.crear('RedactarMensajeParams', mensaje);
    await NavigationManager.getInstance().push(NavigationRoutes.redactar_mensaje, { params });
  }

  /** A tutoring meeting with the member (the class group's tutor) about the chosen student. */
  nuevaTutoria(m: Trabajador): void {
    const alumno = this.filtro.alumno;
    NavigationManager.getInstance()
      .push(NavigationRoutes.tutorias_add_withParams, {
        params: AddTutoriaParams({
          tutor: { id: m.idUsuario, nombreTutor: m.nombreCompleto, horarioTutoria: m.horTutoria },
          alumnos: alumno ? [alumno] : [],
          year: UserManager.getInstance().getPerfilActivo().year,
        }),
      })
      .catch((e) => ErrorManager.registerException('EquiposController -> nuevaTutoria', e));
  }
}
