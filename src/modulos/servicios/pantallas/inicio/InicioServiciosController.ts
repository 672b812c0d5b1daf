import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Curso } from '../../../../dominio/centro/beans/Curso';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { EstructuraCentroDatasource } from '../../../../dominio/centro/datasources/EstructuraCentroDatasource';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { EnumEsquema } from '../../../../core/enums/EnumEsquema';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { ServiciosDataSource } from '../../datasource/ServiciosDataSource';
import { RelacionesFamiliaresDataSource } from '../../../../dominio/personas/datasources/RelacionesFamiliaresDataSource';
import { alumnosDelPerfil } from '../../../../dominio/personas/filtro/alumnosDelPerfil';
import { CategoriasOfertadasUIParams, InscripcionesParams, MisInscripcionesUIParams, MisTicketsUIParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';
import { WidgetUsuarioServiciosController } from './WidgetUsuarioServiciosController';
import { operacionesAlumnos } from '../../../../dominio/personas/datasources/operacionesAlumnos';

const registrar = (o: string) => (e: unknown) => ErrorManager.registerException(`InicioServiciosController -> ${o}`, e);

/** The year of a person's requests: a book-scheme person's own; otherwise the option, else the person's. */
export function yearDePersona(persona: Perfil, year: number | null | undefined): number | null {
  if (persona.idEsquema === EnumEsquema.LIBROS.codigo) return persona.year;
  return year ?? persona.year;
}

/** The account's students of a profile, asked for as that profile (a failed list is a failure). */
export type AlumnosDe = (perfil: Perfil, signal: AbortSignal) => Promise<Respuesta<ComponenteLibreta[]>>;

const alumnosDeCuenta: AlumnosDe = (perfil, signal) => alumnosDelPerfil(perfil, signal).getAlumnos();

/** One answer of the people list: the people and, in the enrolment-course mode, the centre's courses. */
export interface DatosUsuarios {
  readonly usuarios: ComponenteLibreta[];
  readonly cursos: Curso[];
}

/** The person whose people are listed: the option, else the load's profile. */
export const personaDe = (params: InscripcionesParams, perfil: Perfil): Perfil => params.persona ?? perfil;

/**
 * The people on whose behalf `perfil` looks at the offer, asked for as that profile: the person itself, the users a
 * staff person administers, and the students (the account's, the tutor's with their chosen course, or among the
 * family relations); in the enrolment-course mode, beside them, the centre's courses (a failure of which leaves
 * none). A request that fails fails the list (its retry asks again), never a list without the people it could not
 * read; any other fault gives an empty list.
 */
export async function cargarUsuariosServicios(
  params: InscripcionesParams,
  signal: AbortSignal,
  perfil: Perfil,
  { alumnos = alumnosDeCuenta, tarjetas }: { alumnos?: AlumnosDe; tarjetas?: TarjetasUsuarios } = {},
): Promise<Respuesta<DatosUsuarios>> {
  const guardados = tarjetas?.cursos.get(perfil);
  const cursos = !params.cargarCursoSeleccionadoTutor ? Promise.resolve([]) : guardados ? Promise.resolve(guardados) : cargarCursos(params, signal, perfil, tarjetas);
  const [r, c] = await Promise.all([construirUsuarios(params, signal, perfil, alumnos), cursos]);
  if (!r.correcto) return Respuesta.falloDe<DatosUsuarios>(r);
  return new Respuesta<DatosUsuarios>({ usuarios: r.datos ?? [], cursos: c });
}

/** The centre's courses, asked for once per profile while they have not been had (kept in `tarjetas`). */
async function cargarCursos(params: InscripcionesParams, signal: AbortSignal, perfil: Perfil, tarjetas?: TarjetasUsuarios): Promise<Curso[]> {
  const persona = personaDe(params, perfil);
  const year = params.year ?? persona.year;
  if (persona.cid == null || year == null) return [];
  const r = await EstructuraCentroDatasource.instance.getCursosCentro(persona.cid, year, persona.idEsquema, { signal, perfil });
  if (!r.correcto) return [];
  const cursos = r.datos ?? [];
  if (!signal.aborted) tarjetas?.cursos.set(perfil, cursos);
  return cursos;
}

async function construirUsuarios(params: InscripcionesParams, signal: AbortSignal, perfil: Perfil, alumnos: AlumnosDe): Promise<Respuesta<ComponenteLibreta[]>> {
  const llamada = { signal, perfil };
  try {
    const persona = personaDe(params, perfil);
    const year = yearDePersona(persona, params.year);
    const lista = [ComponenteLibreta.parseFromPerfil(persona)];
    const tipo = persona.tipoUsuario?.codigo ?? null;
    if (persona.tipoUsuario === TipoUsuario.USUARIO) {
      if (persona.cid == null || persona.idUsuario == null || year == null) throw new Error('staff person without centre, user or year');
      const r = await ServiciosDataSource.instance.getUsuariosAdministrados(persona.cid, persona.idEsquema, persona.idUsuario, tipo, year, llamada);
      if (!r.correcto) return Respuesta.falloDe(r);
      lista.push(...(r.datos ?? []));
    }
    if (params.cargarAlumnosUsuario ?? true) {
      const r = await alumnos(perfil, signal);
      if (!r.correcto) return Respuesta.falloDe(r);
      lista.push(...(r.datos ?? []));
    } else if (params.cargarCursoSeleccionadoTutor) {
      const r = await operacionesAlumnos.getAlumnosTutorLegalCursoSeleccionado(persona.cid, year, persona.idUsuario, persona.idEsquema, llamada);
      if (!r.correcto) return Respuesta.falloDe(r);
      lista.push(...(r.datos ?? []).map((a) => ComponenteLibreta.parseFromAlumno(a)));
    } else {
      const r = await RelacionesFamiliaresDataSource.instance.getDatosFamiliares(persona.idUsuario, tipo, year, persona.cid, { ...llamada, idEsquema: persona.idEsquema });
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

/**
 * What a people list keeps across its reloads, for the profile it was loaded under: one card controller per person
 * id (a person still present keeps its counts) and the centre's courses once had; another profile's list gets its
 * own.
 */
export class TarjetasUsuarios {
  readonly cursos = new WeakMap<Perfil, Curso[]>();
  private readonly porPerfil = new WeakMap<Perfil, Map<number, WidgetUsuarioServiciosController>>();
  private readonly todas = new Set<WidgetUsuarioServiciosController>();

  /** The card controller of a person in `perfil`'s list, made the first time its id is asked for. */
  de(perfil: Perfil, usuario: ComponenteLibreta): WidgetUsuarioServiciosController {
    let mapa = this.porPerfil.get(perfil);
    if (!mapa) {
      mapa = new Map();
      this.porPerfil.set(perfil, mapa);
    }
    const id = usuario.idComponente ?? -1;
    let c = mapa.get(id);
    if (!c) {
      c = new WidgetUsuarioServiciosController(perfil);
      mapa.set(id, c);
      this.todas.add(c);
    }
    return c;
  }

  /** The list is gone: the cards' loads end. */
  dispose(): void {
    for (const c of this.todas) c.dispose();
    this.todas.clear();
  }
}

/** The people list as loaded under `perfil`, with its cards and the navigations of the services home. */
export class InicioServiciosController extends ControladorCargado<DatosUsuarios> {
  /** `recargar`: the list's load again (the pulls). */
  constructor(
    datos: DatosUsuarios,
    perfil: Perfil,
    readonly params: InscripcionesParams,
    private readonly tarjetas: TarjetasUsuarios,
    readonly recargar: () => Promise<unknown>,
  ) {
    super(datos, perfil);
  }

  get usuarios(): ComponenteLibreta[] {
    return this.datos.usuarios;
  }

  /** The centre's courses (enrolment-course mode only). */
  get cursos(): Curso[] {
    return this.datos.cursos;
  }

  getWidgetController(usuario: ComponenteLibreta): WidgetUsuarioServiciosController {
    return this.tarjetas.de(this.perfil, usuario);
  }

  verCategoriasOfertadas(usuario: ComponenteLibreta, cargarCursoSeleccionadoTutor: boolean, idEsquema: number | null | undefined, year: number | null | undefined): void {
    verCategoriasOfertadas(usuario, cargarCursoSeleccionadoTutor, idEsquema, year);
  }
}

export function verCategoriasOfertadas(usuario: ComponenteLibreta, cargarCursoSeleccionadoTutor: boolean, idEsquema: number | null | undefined, year: number | null | undefined): void {
  const params = CategoriasOfertadasUIParams({
    destinatario: usuario.parseToPerfil(),
    cargarCursoSeleccionadoTutor,
    idEsquema: idEsquema ?? null,
    year: year ?? null,
  });
  NavigationManager.getInstance().push(NavigationRoutes.categoriasOfertadas, { params }).catch(registrar('verCategoriasOfertadas'));
}

/** My enrolments from the services home, for its people options. */
export function irMisInscripciones(p: InscripcionesParams): void {
  const params = MisInscripcionesUIParams({
    year: p.year ?? null,
    usarAlumnosUsuario: p.cargarAlumnosUsuario ?? true,
    usarAlumnosTutorLegal: p.cargarCursoSeleccionadoTutor ?? false,
    mostrarFiltro: !(p.cargarCursoSeleccionadoTutor ?? false),
  });
  NavigationManager.getInstance().push(NavigationRoutes.misInscripciones, { params }).catch(registrar('irMisInscripciones'));
}

/** My tickets from the services home, for its people options. */
export function irMisTickets(p: InscripcionesParams): void {
  const modo = p.cargarCursoSeleccionadoTutor ?? false;
  const params = MisTicketsUIParams({ year: p.year ?? null, mostrarFiltro: !modo, usarAlumnosUsuario: !modo, usarAlumnosTutorLegal: modo });
  NavigationManager.getInstance().push(NavigationRoutes.misTickets, { params }).catch(registrar('irMisTickets'));
}
