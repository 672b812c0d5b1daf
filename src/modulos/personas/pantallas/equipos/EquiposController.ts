import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../../core/beans/Perfil';
import type { Trabajador } from '../../../../dominio/personas/beans/Trabajador';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { AddTutoriaParams, type MensajeNuevo } from '../../../../dominio/personas/navegacion/parametrosFichaAlumno';
import { StateManager } from '../../../../core/managers/StateManager';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga } from '../../../../core/datos/Carga';
import type { Equipo } from '../../beans/Equipo';
import { FiltroEquipos } from '../../beans/FiltroEquipos';
import { EquiposDataSource, type EquiposDataSourceInterface } from '../../datasource/EquiposDataSource';
import { EnumPantallaEquipos } from '../../enums/EnumPantallaEquipos';
import { FiltroEquiposUiParams, type EquiposUIParams } from './parametros';

/** The factory of the message composer's parameters, given by the messages module. */

const deTipo = (equipos: readonly Equipo[] | undefined, tipo: EnumPantallaEquipos) => equipos?.find((e) => e.tipo === tipo);

/**
 * The teams of the chosen student: the teaching and the administrative team, each a tab. The student comes from the
 * opener or from the user's chosen students, and can be changed with the filter page. Only the newest load applies,
 * and it replaces the members shown. One instance for the whole run.
 */
export class EquiposController {
  readonly scaffoldController = new ScaffoldDController();
  filtro = new FiltroEquipos();
  /** The chosen student's teams: the newest load wins, a change of profile empties it. */
  readonly carga = new Carga<Equipo[]>({
    nombre: 'EquiposController -> cargarEquipos',
    cargar: (signal, perfil) => this.pedir(signal, perfil),
  });
  readonly cargando = this.carga.lectura((e) => e.fase === 'cargando');
  readonly miembrosDocentes = this.carga.lectura((e) => deTipo(e.datos, EnumPantallaEquipos.DOCENTES)?.miembros ?? []);
  readonly miembrosAdministrativos = this.carga.lectura((e) => deTipo(e.datos, EnumPantallaEquipos.ADMINISTRATIVOS)?.miembros ?? []);

  get equipos(): Equipo[] {
    return this.carga.datos ?? [];
  }

  get equipoDocentes(): Equipo | undefined {
    return deTipo(this.carga.datos, EnumPantallaEquipos.DOCENTES);
  }

  get equipoAdministrativos(): Equipo | undefined {
    return deTipo(this.carga.datos, EnumPantallaEquipos.ADMINISTRATIVOS);
  }

  constructor(private readonly ds: () => EquiposDataSourceInterface = () => EquiposDataSource.instance) {}

  /**
   * The student of the parameters, else the first of the user's chosen students (`elegidos`, given by the
   * screen); then loads.
   */
  async inicializar(params: EquiposUIParams | undefined, elegidos: () => Promise<ComponenteLibreta[]>): Promise<void> {
    const antes = this.carga.estado.value;
    let alumno: ComponenteLibreta | null;
    if (params) {
      alumno = ComponenteLibreta.parseFromPersona(params.alumno);
    } else {
      const lista = await elegidos();
      // A load started meanwhile (another opening, the filter) keeps its own student.
      if (!this.carga.aplicada(antes)) return;
      alumno = lista[0] ?? null;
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
    await this.carga.cargar();
  }

  /** The teams of the chosen student for the profile's year; none for anyone who is not a student. */
  private async pedir(signal: AbortSignal, perfil: Perfil): Promise<Respuesta<Equipo[]>> {
    const year = perfil.year;
    const alumno = this.filtro.alumno;
    if (!alumno || alumno.tipoUsuario !== TipoUsuario.ALUMNO.codigo || alumno.idComponente == null || year == null) return new Respuesta<Equipo[]>([]);
    const r = await this.ds().getEquiposAlumno(year, alumno.idComponente, { signal, perfil });
    // A failed load is a failure (drawn with its retry), never a student without teams.
    return r.correcto ? new Respuesta(r.datos ?? []) : Respuesta.falloDe<Equipo[]>(r);
  }

  /** Opens the filter page; a returned filter becomes the chosen student; then reloads. */
  async abrirFiltro(): Promise<void> {
    const r = await NavigationManager.getInstance().push(NavigationRoutes.equiposFiltro, { params: FiltroEquiposUiParams({ filtro: this.filtro }) });
    if (r instanceof FiltroEquipos) this.filtro = r;
    await this.reloadAll();
  }

  /**
   * A new message to the member, when the member may receive messages: the composer of the messages module,
   * whose parameters that module makes by name; `p` (the screen's profile) sends it.
   */
  async nuevoMensaje(m: Trabajador, p: Perfil): Promise<void> {
    if (m.verMensaje !== true) return;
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

  /** A tutoring meeting with the member (the class group's tutor) about the chosen student, in `year` (the screen's profile's). */
  nuevaTutoria(m: Trabajador, year: number | null | undefined): void {
    const alumno = this.filtro.alumno;
    NavigationManager.getInstance()
      .push(NavigationRoutes.tutorias_add_withParams, {
        params: AddTutoriaParams({
          tutor: { id: m.idUsuario, nombreTutor: m.nombreCompleto, horarioTutoria: m.horTutoria },
          alumnos: alumno ? [alumno] : [],
          year: year ?? null,
        }),
      })
      .catch((e) => ErrorManager.registerException('EquiposController -> nuevaTutoria', e));
  }
}
