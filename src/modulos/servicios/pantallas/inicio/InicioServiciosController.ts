import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Curso } from '../../../../dominio/centro/beans/Curso';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { EstructuraCentroDatasource } from '../../../../dominio/centro/datasources/EstructuraCentroDatasource';
import { Carga } from '../../../../core/datos/Carga';
import { EnumEsquema } from '../../../../core/enums/EnumEsquema';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { AlumnosLegibles, AlumnosSesion } from '../alumnosSesion';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { ServiciosDataSource } from '../../datasource/ServiciosDataSource';
import { RelacionesFamiliaresDataSource } from '../../../../dominio/personas/datasources/RelacionesFamiliaresDataSource';
import { CategoriasOfertadasUIParams, InscripcionesParams, MisInscripcionesUIParams, MisTicketsUIParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';
import { WidgetUsuarioServiciosController } from './WidgetUsuarioServiciosController';
import { operacionesAlumnos } from '../../../../dominio/personas/datasources/operacionesAlumnos';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';

const registrar = (o: string) => (e: unknown) => ErrorManager.registerException(`InicioServiciosController -> ${o}`, e);

/** The year of a person's requests: a book-scheme person's own; otherwise the option, else the person's. */
export function yearDePersona(persona: Perfil, year: number | null | undefined): number | null {
  if (persona.idEsquema === EnumEsquema.LIBROS.codigo) return persona.year;
  return year ?? persona.year;
}

/**
 * The people on whose behalf the active profile looks at the offer: the person itself, the users a staff person
 * administers, and the students (the account's, the tutor's with their chosen course, or among the family
 * relations), with a card controller per person. One per screen (or per host view).
 */
export class InicioServiciosController {
  /** The people shown; emptied when the active profile changes. */
  readonly usuarios: Carga<ComponenteLibreta[]>;
  /** The centre's courses (enrolment-course mode only). */
  readonly cursos = new ValueNotifier<Curso[]>([]);
  readonly controladoresUsuario = new Map<number, WidgetUsuarioServiciosController>();
  params = InscripcionesParams();
  private cursosCargados = false;

  /** `alumnos`: the session's students, listed when the account's students are asked for. */
  constructor(private readonly alumnos: AlumnosSesion | AlumnosLegibles) {
    this.usuarios = new Carga<ComponenteLibreta[]>({
      nombre: 'InicioServiciosController -> cargarUsuarios',
      cargar: async (signal, perfil) => {
        const cursos = this.params.cargarCursoSeleccionadoTutor && !this.cursosCargados ? this.cargarCursos(perfil, signal) : Promise.resolve();
        const [lista] = await Promise.all([this.construirUsuarios(perfil), cursos]);
        return lista;
      },
    });
    // A new profile: new people, new cards, new courses.
    this.usuarios.estado.addListener(() => {
      if (this.usuarios.fase !== 'inicial') return;
      this.controladoresUsuario.clear();
      this.cursosCargados = false;
      this.cursos.value = [];
    });
  }

  get inicializado(): boolean {
    return this.usuarios.fase !== 'inicial';
  }

  /** Loads the people (and the courses, in the enrolment-course mode) once per profile. */
  async inicializar(params: InscripcionesParams): Promise<void> {
    this.params = params;
    if (this.inicializado) return;
    await this.usuarios.cargar();
  }

  /** Builds the people list again when forced (the pulls), or the first time. */
  async cargarUsuarios({ forzarRecarga = false }: { forzarRecarga?: boolean } = {}): Promise<void> {
    if (this.inicializado && !forzarRecarga) return;
    await this.usuarios.cargar();
  }

  /** The person whose people are listed: the option, else the active profile. */
  persona(perfil: Perfil = paraPerfilActivo().perfil): Perfil {
    return this.params.persona ?? perfil;
  }

  private async cargarCursos(perfil: Perfil, signal: AbortSignal): Promise<void> {
    const persona = this.persona(perfil);
    const year = this.params.year ?? persona.year;
    if (persona.cid == null || year == null) return;
    const r = await EstructuraCentroDatasource.instance.getCursosCentro(persona.cid, year, persona.idEsquema, paraPerfilActivo());
    // A load overtaken by a newer one or by a change of profile leaves the courses to that one.
    if (signal.aborted) return;
    if (r.correcto) {
      this.cursos.value = r.datos ?? [];
      this.cursosCargados = true;
    }
  }

  /**
   * The person, the administered users (staff only) and the students. A request that fails fails the list (its
   * retry asks again), never a list without the people it could not read; any other fault gives an empty list.
   */
  private async construirUsuarios(perfil: Perfil): Promise<Respuesta<ComponenteLibreta[]>> {
    try {
      const persona = this.persona(perfil);
      const year = yearDePersona(persona, this.params.year);
      const lista = [ComponenteLibreta.parseFromPerfil(persona)];
      const tipo = persona.tipoUsuario?.codigo ?? null;
      if (persona.tipoUsuario === TipoUsuario.USUARIO) {
        if (persona.cid == null || persona.idUsuario == null || year == null) throw new Error('staff person without centre, user or year');
        const r = await ServiciosDataSource.instance.getUsuariosAdministrados(persona.cid, persona.idEsquema, persona.idUsuario, tipo, year, paraPerfilActivo());
        if (!r.correcto) return Respuesta.falloDe(r);
        lista.push(...(r.datos ?? []));
      }
      if (this.params.cargarAlumnosUsuario ?? true) {
        if ('leerAlumnos' in this.alumnos) {
          const r = await this.alumnos.leerAlumnos(perfil);
          if (!r.correcto) return Respuesta.falloDe(r);
          lista.push(...(r.datos ?? []));
        } else lista.push(...(await this.alumnos.getAlumnos()));
      } else if (this.params.cargarCursoSeleccionadoTutor) {
        const r = await operacionesAlumnos.getAlumnosTutorLegalCursoSeleccionado(persona.cid, year, persona.idUsuario, persona.idEsquema, paraPerfilActivo());
        if (!r.correcto) return Respuesta.falloDe(r);
        lista.push(...(r.datos ?? []).map((a) => ComponenteLibreta.parseFromAlumno(a)));
      } else {
        const r = await RelacionesFamiliaresDataSource.instance.getDatosFamiliares(persona.idUsuario, tipo, year, persona.cid, { ...paraPerfilActivo(), idEsquema: persona.idEsquema });
        if (!r.correcto) return Respuesta.falloDe(r);
        for (const rel of r.datos ?? []) {
          if (rel.persona && rel.persona.tipoUsuario === TipoUsuario.ALUMNO) lista.push(ComponenteLibreta.parseFromPersona(rel.persona));
        }
      }
      return new Respuesta(lista);
    } catch (e) {
      registrar('cargarUsuarios')(e);
      return new Respuesta<ComponenteLibreta[]>([]);
    }
  }

  /** The card controller of a person, made the first time its id is asked for. */
  getWidgetController(usuario: ComponenteLibreta): WidgetUsuarioServiciosController {
    const id = usuario.idComponente ?? -1;
    let c = this.controladoresUsuario.get(id);
    if (!c) {
      c = new WidgetUsuarioServiciosController();
      this.controladoresUsuario.set(id, c);
    }
    return c;
  }

  verCategoriasOfertadas(usuario: ComponenteLibreta, cargarCursoSeleccionadoTutor: boolean, idEsquema: number | null | undefined, year: number | null | undefined): void {
    const params = CategoriasOfertadasUIParams({
      destinatario: usuario.parseToPerfil(),
      cargarCursoSeleccionadoTutor,
      idEsquema: idEsquema ?? null,
      year: year ?? null,
    });
    NavigationManager.getInstance().push(NavigationRoutes.categoriasOfertadas, { params }).catch(registrar('verCategoriasOfertadas'));
  }

  irMisInscripciones(): void {
    const p = this.params;
    const params = MisInscripcionesUIParams({
      year: p.year ?? null,
      usarAlumnosUsuario: p.cargarAlumnosUsuario ?? true,
      usarAlumnosTutorLegal: p.cargarCursoSeleccionadoTutor ?? false,
      mostrarFiltro: !(p.cargarCursoSeleccionadoTutor ?? false),
    });
    NavigationManager.getInstance().push(NavigationRoutes.misInscripciones, { params }).catch(registrar('irMisInscripciones'));
  }

  irMisTickets(): void {
    const modo = this.params.cargarCursoSeleccionadoTutor ?? false;
    const params = MisTicketsUIParams({ year: this.params.year ?? null, mostrarFiltro: !modo, usarAlumnosUsuario: !modo, usarAlumnosTutorLegal: modo });
    NavigationManager.getInstance().push(NavigationRoutes.misTickets, { params }).catch(registrar('irMisTickets'));
  }

  dispose(): void {
    this.usuarios.dispose();
  }
}
