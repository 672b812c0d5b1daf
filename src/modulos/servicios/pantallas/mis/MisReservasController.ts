import type { ModuloLibrosInfo } from '../../beans/ModuloLibrosInfo';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { mismoPerfil, type Perfil } from '../../../../core/beans/Perfil';
import { EnumEsquema } from '../../../../core/enums/EnumEsquema';
import { EnumTipoUoGrupo } from '../../../../dominio/servicios/enums/EnumTipoUoGrupo';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { LibrosCounterManager } from '../../../../dominio/servicios/LibrosCounterManager';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { OpcionesLlamada } from '../../../../core/managers/http/operacion';
import { MisInscripcionesUIParams, MisReservasUIParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';
import { ServiciosDataSource } from '../../datasource/ServiciosDataSource';
import { operacionesAlumnos } from '../../../../dominio/personas/datasources/operacionesAlumnos';
import { FILTRO_PERSONA } from '../categorias/CategoriasOfertadasController';
import { MemoriaMisInscripciones, MisInscripcionesController, type DatosInscripciones } from './MisInscripcionesController';

/** A person of the book centre as a profile of the book scheme (a copy: the given person is not changed). */
export function enEsquemaLibros(p: Perfil, year: number | null | undefined): Perfil {
  return p.copyWith({ idEsquema: EnumEsquema.LIBROS.codigo, year: year ?? p.year });
}

/** The profile the reservations are stored for and the school year of the list. */
export interface PerfilReservas {
  readonly perfil: Perfil;
  readonly year: number | null;
}

/** Whom my reservations are asked for: the profile, its year and the people. */
export interface DestinoReservas extends PerfilReservas {
  readonly personas: Perfil[];
}

/** One answer of my reservations: whom they are for (none: nothing to list) and, then, their list. */
export type DatosReservas = { readonly destino: null; readonly lista: null } | { readonly destino: DestinoReservas; readonly lista: DatosInscripciones };

/** The profile of the book module's information: internal, the profile with its year; external, its book person. */
function perfilDeModulo(p: Perfil, info: ModuloLibrosInfo | null | undefined, year: number | null): PerfilReservas | null {
  if (!info) return null;
  if (!info.externo) {
    const y = info.year ?? p.year;
    return { perfil: p.copyWith({ year: y }), year: year ?? y };
  }
  const par = (info.relacionesPersonas ?? []).find((x) => x.personaOrigen.idUsuario === p.idUsuario && x.personaOrigen.tipoUsuario === p.tipoUsuario);
  if (!par) return null;
  return { perfil: enEsquemaLibros(par.personaDestino, info.year), year: year ?? info.year ?? null };
}

/**
 * The book module of the profile's centre: the profile the reservations are stored for (none when the module says
 * none) and the list's year (the given one, else the module's); the failed answer when the module cannot be read.
 */
export async function resolverPerfilActivo(p: Perfil, year: number | null, opciones: OpcionesLlamada): Promise<Respuesta<PerfilReservas | null>> {
  const r = await ServiciosDataSource.instance.obtenerDatosModuloLibros(p.cid, { cargarPoliticaPrivacidadDestino: false, cargarDatosAlumnos: false }, opciones);
  if (!r.correcto) return Respuesta.falloDe<PerfilReservas | null>(r);
  return new Respuesta<PerfilReservas | null>(perfilDeModulo(p, r.datos, year));
}

/** The profile, then its students as legal tutor; the profile alone when that lookup fails. */
export async function calcularDestinatarios(p: Perfil, opciones: OpcionesLlamada): Promise<Perfil[]> {
  const r = await operacionesAlumnos.getAlumnosTutorLegalCursoSeleccionado(p.cid, p.year, p.idUsuario, p.idEsquema, opciones);
  if (!r.correcto) return [p];
  return [p, ...(r.datos ?? []).map((a) => ComponenteLibreta.parseFromAlumno(a).parseToPerfil())];
}

/** Whether reservations stored under a scheme other than the screen's profile's are an external (book) module's. */
export function esExterno(destino: DestinoReservas, perfil: Perfil): boolean {
  const e = destino.perfil.idEsquema;
  return e != null && e !== perfil.idEsquema;
}

/** The parameters of the reservations' list: the people given, book groups only. */
function parametrosLista(d: DestinoReservas): MisInscripcionesUIParams {
  return MisInscripcionesUIParams({
    personas: d.personas,
    year: d.year,
    perfil: d.perfil,
    tiposGrupos: [EnumTipoUoGrupo.RESERVAS_LIBROS],
    usarAlumnosUsuario: false,
    usarAlumnosTutorLegal: false,
    mostrarFiltro: true,
  });
}

/**
 * What my reservations keeps while it is open, across its answers: whom the reservations are for, of the load's
 * profile it was worked out under (once per profile; a failed resolution is asked again on the retry), and the
 * list's memory with its subtitle.
 */
export class MemoriaMisReservas {
  readonly inscripciones = new MemoriaMisInscripciones();
  private hallado?: { perfil: Perfil; destino: DestinoReservas | null };
  /** Grows each time whom the reservations are for is worked out: the cart shows from then on, before the list. */
  readonly resolucion = new ValueNotifier(0);
  /** The profile of the latest load: the screen's. */
  private ultimo?: Perfil;

  /** `params`: the given profile (no resolution then) and year. */
  constructor(private readonly params: MisReservasUIParams = MisReservasUIParams()) {}

  /**
   * Whom the latest load's reservations are for, with that load's profile, once worked out: what the cart stands for
   * while the list itself loads or failed. None before, and once another profile loads.
   */
  get resuelto(): { destino: DestinoReservas; perfil: Perfil } | undefined {
    const r = this.hallado;
    return r?.destino && mismoPerfil(r.perfil, this.ultimo) ? { destino: r.destino, perfil: r.perfil } : undefined;
  }

  /** The screen's load, two steps: whom the reservations are for (worked out once per profile), then their list. */
  cargar = async (signal: AbortSignal, perfil: Perfil): Promise<Respuesta<DatosReservas>> => {
    // Another profile: the previous people's names leave the subtitle, and whom the list is for is worked out again.
    if (!mismoPerfil(perfil, this.ultimo)) this.inscripciones.scaffoldController.update(FILTRO_PERSONA, '');
    this.ultimo = perfil;
    let destino: DestinoReservas | null;
    if (this.hallado && mismoPerfil(this.hallado.perfil, perfil)) destino = this.hallado.destino;
    else {
      const r = await this.resolver(signal, perfil);
      if (!r.correcto) return Respuesta.falloDe<DatosReservas>(r);
      // Overtaken (a change of profile, a newer load): whom it worked out is not kept.
      if (signal.aborted) return Respuesta.abandonada<DatosReservas>();
      destino = r.datos ?? null;
      this.hallado = { perfil, destino };
      this.resolucion.value++;
      if (destino) this.inscripciones.inicializar(parametrosLista(destino));
    }
    // No profile to list for: nothing more is asked.
    if (!destino) return new Respuesta<DatosReservas>({ destino: null, lista: null });
    const l = await this.inscripciones.cargar(signal, perfil);
    if (!l.correcto || !l.datos) return Respuesta.falloDe<DatosReservas>(l);
    const n = new Respuesta<DatosReservas>({ destino, lista: l.datos });
    n.serverTimestamp = l.serverTimestamp;
    return n;
  };

  /** The profile (the given one, or the load's at the book shop), then its people, all sent for the load's profile. */
  private async resolver(signal: AbortSignal, activo: Perfil): Promise<Respuesta<DestinoReservas | null>> {
    let d: PerfilReservas | null = this.params.perfil ? { perfil: this.params.perfil, year: this.params.year ?? null } : null;
    if (!d) {
      const r = await resolverPerfilActivo(activo, this.params.year ?? null, { perfil: activo, signal });
      if (signal.aborted) return Respuesta.abandonada<DestinoReservas | null>();
      d = r.datos ?? null;
      LibrosCounterManager.getInstance()
        .reload((d?.perfil ?? activo).copyWith({}))
        .catch((e) => ErrorManager.registerException('MisReservasController -> reload', e));
      // The book module could not be read: a failure to retry, not a profile without reservations.
      if (!r.correcto) return Respuesta.falloDe<DestinoReservas | null>(r);
    }
    if (!d) return new Respuesta<DestinoReservas | null>(null);
    return new Respuesta<DestinoReservas | null>({ ...d, personas: await calcularDestinatarios(d.perfil, { perfil: activo, signal }) });
  }
}

/** My book reservations as loaded: whom they are for and, when there is someone, their list. */
export class MisReservasController extends ControladorCargado<DatosReservas> {
  /** The list's controller; none when there is no profile to list for. */
  readonly inscripcionesController: MisInscripcionesController | null;

  /** `recargar`: the screen's load again (pull, a card's reload). */
  constructor(datos: DatosReservas, perfil: Perfil, memoria: MemoriaMisReservas, recargar: () => Promise<unknown>) {
    super(datos, perfil);
    this.inscripcionesController = datos.lista ? new MisInscripcionesController(datos.lista, perfil, memoria.inscripciones, recargar) : null;
  }

  /** The profile the reservations are stored for; none: nothing to list. */
  get destino(): DestinoReservas | null {
    return this.datos.destino;
  }

  /** Whether the reservations are stored in another scheme than the screen's profile's: an external (book) module. */
  get externo(): boolean {
    return this.destino != null && esExterno(this.destino, this.perfil);
  }

  override dispose(): void {
    this.inscripcionesController?.dispose();
  }
}
