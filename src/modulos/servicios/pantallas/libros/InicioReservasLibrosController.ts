import { Plataformas } from '../../../../configuracion/Plataformas';
import { Alumno } from '../../../../core/beans/Alumno';
import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Persona } from '../../../../core/beans/Persona';
import type { RelacionPersona } from '../../../../dominio/personas/beans/RelacionPersona';
import { ComponentesFiltroDatasource } from '../../../../dominio/personas/datasources/ComponentesFiltroDatasource';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Accion } from '../../../../core/datos/Accion';
import { Carga } from '../../../../core/datos/Carga';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { enumeracion, type MiembroDe } from '../../../../core/enums/enumeracion';
import { EnumEsquema } from '../../../../core/enums/EnumEsquema';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { avisarError, avisarExito, avisarFallo } from '../../../../core/datos/mensajes';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { LibrosCounterManager } from '../../../../dominio/servicios/LibrosCounterManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { CategoriasOfertadasLibrosUIParams, InscripcionesParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';
import { PersonasRelacionadasUIParams } from '../../../../dominio/personas/navegacion/PersonasRelacionadasUIParams';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { InformacionTraspaso } from '../../../../dominio/privacidad/beans/InformacionTraspaso';
import type { ModuloLibrosInfo } from '../../beans/ModuloLibrosInfo';
import { PrivacidadDataSource } from '../../../../dominio/privacidad/PrivacidadDataSource';
import type { RespuestaAceptarPolitica } from '../../../../dominio/privacidad/beans/RespuestaAceptarPolitica';
import { operacionesAlumnos } from '../../../../dominio/personas/datasources/operacionesAlumnos';
import { ServiciosDataSource } from '../../datasource/ServiciosDataSource';
import { EnumTipoUoGrupo } from '../../../../dominio/servicios/enums/EnumTipoUoGrupo';
import { irMisReservas } from '../categorias/CategoriasOfertadasController';
import { cargarUsuariosServicios, InicioServiciosController, TarjetasUsuarios, type DatosUsuarios } from '../inicio/InicioServiciosController';

/** The states of the book-reservation start. */
export const PantallaReservaLibros = enumeracion()('PantallaReservaLibros', {
  CARGANDO: { codigo: 0 },
  POLITICA_CONSENTIMIENTO: { codigo: 1 },
  SELECCION_ALUMNOS: { codigo: 2 },
  LISTADO: { codigo: 3 },
  ERROR: { codigo: 4 },
});
export type PantallaReservaLibros = MiembroDe<typeof PantallaReservaLibros>;

const LIBROS = EnumEsquema.LIBROS.codigo;
const registrar = (o: string) => (e: unknown) => ErrorManager.registerException(`InicioReservasLibrosController -> ${o}`, e);

/** "Surname1 Surname2, Name": how a person of the book centre is shown. */
export function nombreLibros(p: Persona): string {
  return `${p.apellido1 ?? ''} ${p.apellido2 ?? ''}, ${p.nombre ?? ''}`;
}

/** The destination person of the first pair whose origin is that profile (same user id and type). */
export function destinoDe(pares: readonly RelacionPersona[], p: Perfil): Persona | null {
  return pares.find((x) => x.personaOrigen.idUsuario === p.idUsuario && x.personaOrigen.tipoUsuario === p.tipoUsuario)?.personaDestino ?? null;
}

/** What the start's load leads to: a state, or the persons of the book centre to resolve before the list. */
export type SiguientePaso = { readonly pantalla: PantallaReservaLibros } | { readonly resolver: readonly RelacionPersona[] };

/** One answer of the book-reservation start's load. */
export interface DatosReserva {
  /** The book module of the profile's centre; none when the server has none (the error state). */
  readonly info: ModuloLibrosInfo | null;
  /** The students still to transfer to the module's centre (the picker's). */
  readonly alumnosSinTraspasar: Alumno[];
  readonly siguiente: SiguientePaso;
}

/**
 * The load of the book-reservation start for `perfil`: the book module of its centre and, for a module run by
 * another centre that already knows persons of the account, the students still to transfer there (none left: the
 * transfer of nobody is sent at once, whose pairs then name the user's person there). A module information that
 * cannot be had (a failed or unreadable answer) fails the load, drawn with its retry; an answer without a module,
 * or a later step that cannot go on, leads to the error state, the screen's own "no data" view.
 */
export async function cargarInicioReservas(year: number | null, signal: AbortSignal, perfil: Perfil): Promise<Respuesta<DatosReserva>> {
  const llamada = { signal, perfil };
  const r = await ServiciosDataSource.instance.obtenerDatosModuloLibros(perfil.cid, {}, llamada);
  if (!r.correcto) return Respuesta.falloDe<DatosReserva>(r);
  const info = r.datos ?? null;
  const datos = (siguiente: SiguientePaso, alumnosSinTraspasar: Alumno[] = []) => new Respuesta<DatosReserva>({ info, alumnosSinTraspasar, siguiente });
  if (!info) return datos({ pantalla: PantallaReservaLibros.ERROR });
  if (!info.externo) return datos({ pantalla: PantallaReservaLibros.LISTADO });
  const pares = info.relacionesPersonas ?? [];
  if (pares.length === 0) return datos({ pantalla: PantallaReservaLibros.POLITICA_CONSENTIMIENTO });
  const cidDestino = info.politica?.cid ?? null;
  if (cidDestino == null) return datos({ pantalla: PantallaReservaLibros.ERROR });
  const a = await operacionesAlumnos.getAlumnosSinTraspasar(perfil.cid, cidDestino, year, perfil.idUsuario, llamada);
  if (!a.correcto) return a.abortada ? Respuesta.falloDe<DatosReserva>(a) : datos({ pantalla: PantallaReservaLibros.ERROR });
  const quedan = a.datos ?? [];
  if (quedan.length > 0) return datos({ pantalla: PantallaReservaLibros.SELECCION_ALUMNOS }, quedan);
  const t = await operacionesAlumnos.traspasarPersonasNuevasPorRelacionesAlumnos(cidDestino, LIBROS, Plataformas.RESERVA_LIBROS.codigo, [], llamada);
  if (t.abortada) return Respuesta.falloDe<DatosReserva>(t);
  return datos({ resolver: [...pares, ...(t.correcto ? (t.datos ?? []) : [])] });
}

/**
 * The book-reservation start as loaded under `perfil`: the book module of its centre; for a module run by another
 * centre, the user and the chosen students made persons there (through the policy acceptance or a transfer); then
 * the people for whom books can be reserved, a load of its own for that profile. A new answer builds a new one;
 * what an earlier one was still doing applies nothing once it is replaced.
 */
export class InicioReservasLibrosController extends ControladorCargado<DatosReserva> {
  readonly pantalla: ValueNotifier<PantallaReservaLibros>;
  /** The people books can be reserved for, loaded once the flow reaches the list; their cards kept across its pulls. */
  readonly usuarios: Carga<DatosUsuarios>;
  private readonly tarjetas = new TarjetasUsuarios();
  /** The students the policy dialog offers; none while it is closed. */
  readonly alumnosPolitica = new ValueNotifier<Alumno[] | null>(null);
  readonly infoModuloLibros: ModuloLibrosInfo | null;
  readonly year: number | null;
  readonly alumnosSinTraspasar: Alumno[];
  personaDestino: Persona | null = null;
  /** Whether this answer is still the one on show (what it was doing applies nothing once it is not). */
  private vigente = true;
  /** The acceptance of the policy: one at a time. */
  readonly aceptacion: Accion<[number[]], RespuestaAceptarPolitica>;
  /** The transfer of the chosen students: one at a time. */
  readonly traspaso: Accion<[number[]], RelacionPersona[] | undefined>;

  constructor(datos: DatosReserva, perfil: Perfil, year: number | null) {
    super(datos, perfil);
    this.year = year;
    this.infoModuloLibros = datos.info;
    this.alumnosSinTraspasar = datos.alumnosSinTraspasar;
    this.pantalla = new ValueNotifier<PantallaReservaLibros>('pantalla' in datos.siguiente ? datos.siguiente.pantalla : PantallaReservaLibros.CARGANDO);
    this.usuarios = new Carga<DatosUsuarios>({
      nombre: 'InicioServiciosController -> cargarUsuarios',
      // A list of nobody is drawn by the list itself, pulled to load again.
      esVacio: () => false,
      cargar: (signal) => cargarUsuariosServicios(this.paramsListado(), signal, this.perfil, { tarjetas: this.tarjetas }),
    });
    this.aceptacion = Accion.delPerfil(perfil, (llamada, ids: number[]) => this.enviarAceptacion(llamada, ids), 'InicioReservasLibrosController -> aceptarPolitica');
    this.traspaso = Accion.delPerfil(perfil, (llamada, ids: number[]) => this.enviarTraspaso(llamada, ids), 'InicioReservasLibrosController -> traspasar');
  }

  /** On screen: the list (an internal module), or the user's person resolved first (an automatic transfer). */
  override iniciar(): void {
    const s = this.datos.siguiente;
    if ('resolver' in s) this.finalizarTraspaso(s.resolver);
    else if (s.pantalla === PantallaReservaLibros.LISTADO) this.mostrarListado();
  }

  /** The book centre: the centre of the module's policy (none: the transfer cannot be made). */
  private get cidDestino(): number | null {
    return this.infoModuloLibros?.politica?.cid ?? null;
  }

  private enviarTraspaso(llamada: { perfil: Perfil }, ids: number[]) {
    return operacionesAlumnos.traspasarPersonasNuevasPorRelacionesAlumnos(this.cidDestino, LIBROS, Plataformas.RESERVA_LIBROS.codigo, ids, llamada);
  }

  /** Transfers the students chosen (alerts only when some were chosen), then resolves the user's person. */
  async traspasarPersonasNuevasPorRelacionesAlumnos(ids: number[], mostrarAlertas: boolean): Promise<void> {
    const r = await this.traspaso.ejecutar(ids);
    if (!r || !this.vigente) return;
    if (mostrarAlertas) {
      if (r.correcto && r.datos) avisarExito('serv_exito_traspasar_alumnos');
      else avisarFallo(r, 'serv_error_traspasar_alumnos');
    }
    this.finalizarTraspaso([...(this.infoModuloLibros?.relacionesPersonas ?? []), ...(r.correcto ? (r.datos ?? []) : [])]);
  }

  finalizarTraspaso(pares: readonly RelacionPersona[]): void {
    if (pares.length === 0) this.pantalla.value = PantallaReservaLibros.ERROR;
    else this.resolverDestinosYContinuar(pares);
  }

  /** The user's person in the book centre (a copy in the book scheme, named "surnames, name"), then the list. */
  resolverDestinosYContinuar(pares: readonly RelacionPersona[]): void {
    const destino = destinoDe(pares, this.perfil);
    if (!destino) {
      this.pantalla.value = PantallaReservaLibros.ERROR;
      return;
    }
    const persona = Persona.fromJson(destino.toJson());
    persona.idEsquema = LIBROS;
    persona.nombre = nombreLibros(destino);
    this.personaDestino = persona;
    LibrosCounterManager.getInstance().reload(persona.copyWith({})).catch(registrar('reload'));
    this.mostrarListado();
  }

  /** The people of the list: the tutor's students with their chosen course, of the user's person there (if any). */
  private paramsListado(): InscripcionesParams {
    return InscripcionesParams({ cargarAlumnosUsuario: false, year: this.year, cargarCursoSeleccionadoTutor: true, persona: this.personaDestino ?? undefined });
  }

  private mostrarListado(): void {
    this.pantalla.value = PantallaReservaLibros.LISTADO;
    this.usuarios.cargar().catch(registrar('listado'));
  }

  /** The list's controller for one answer of its load. */
  listado(datos: DatosUsuarios): InicioServiciosController {
    return new InicioServiciosController(datos, this.perfil, this.paramsListado(), this.tarjetas, () => this.usuarios.cargar());
  }

  /** The students of the account (any relation) for the consent, in the campaign's year; none when it failed. */
  async prepararSeleccionAlumnosParaPolitica(): Promise<Alumno[] | null> {
    const perfil = this.perfil.copyWith({ year: this.infoModuloLibros?.year ?? this.perfil.year });
    const r = await ComponentesFiltroDatasource.instance.getComponentesFiltro({ perfil: this.perfil, titular: perfil, activo: false });
    if (!r.correcto) return null;
    return (r.datos ?? []).map((c) => Alumno.parseFromComponenteLibreta(c));
  }

  /** The accept button: with students, the picker dialog first (nobody chosen at the start). */
  async onAceptarPolitica(): Promise<void> {
    const alumnos = await this.prepararSeleccionAlumnosParaPolitica();
    if (alumnos === null || !this.vigente) return;
    if (alumnos.length === 0) await this.aceptarPoliticaConsentimiento([]);
    else this.alumnosPolitica.value = alumnos;
  }

  /** The picker dialog closed: with ids (maybe none) the policy is accepted for them; with nothing, nothing. */
  async cerrarDialogoAlumnos(ids: number[] | null): Promise<void> {
    this.alumnosPolitica.value = null;
    if (ids !== null) await this.aceptarPoliticaConsentimiento(ids);
  }

  private enviarAceptacion(llamada: { perfil: Perfil }, ids: number[]) {
    const info = this.infoModuloLibros!;
    const traspaso = new InformacionTraspaso({
      persona: this.perfil.asPersona(),
      cidDestino: this.cidDestino,
      plataformaOrigen: Plataformas.getEnum(this.perfil.plataforma).codigo,
      plataformaDestino: Plataformas.RESERVA_LIBROS.codigo,
      year: this.year,
      idsAdminATraspasar: ids.length > 0 ? ids : null,
      idEsquema: LIBROS,
    });
    return PrivacidadDataSource.instance.aceptarPolitica(this.perfil, info.politica!, { informacionTraspaso: traspaso }, llamada);
  }

  /** Accepts the policy with the transfer of those students; only a recorded acceptance ("exito") counts. */
  async aceptarPoliticaConsentimiento(ids: number[]): Promise<void> {
    if (!this.infoModuloLibros?.politica) return;
    const r = await this.aceptacion.ejecutar(ids);
    if (!r || !this.vigente) return;
    if (r.correcto && r.datos?.exito === true) {
      avisarExito('exito_aceptar_politica');
      const pares = r.datos.relacionesPersonas ?? [];
      if (pares.length > 0) this.resolverDestinosYContinuar(pares);
      else this.pantalla.value = PantallaReservaLibros.ERROR;
      return;
    }
    if (r.correcto) avisarError('error_aceptar_politica');
    else avisarFallo(r, 'error_aceptar_politica');
  }

  /** Who reserves and pays: the user's person in the book centre, else the profile the start was loaded under. */
  get inscriptor(): Perfil {
    return this.personaDestino ?? this.perfil;
  }

  /** A tap on a person of the list: a student shows its possible payers first; anyone else its categories. */
  seleccionarUsuario(entrada: ComponenteLibreta): void {
    const inscriptor = this.inscriptor;
    if (entrada.tipoUsuario === TipoUsuario.ALUMNO.codigo) this.verPosiblesPagadoresReservas(entrada, inscriptor, this.year, inscriptor.idEsquema);
    else this.verCategoriasOfertadas(entrada, inscriptor, this.year, inscriptor.idEsquema);
  }

  verCategoriasOfertadas(entrada: ComponenteLibreta, inscriptor: Perfil, year: number | null | undefined, idEsquema: number | null | undefined): void {
    const params = CategoriasOfertadasLibrosUIParams({
      destinatario: entrada.parseToPerfil(),
      idEsquema: idEsquema ?? null,
      year: year ?? null,
      inscriptor,
    });
    NavigationManager.getInstance().push(NavigationRoutes.categoriasOfertadasLibros, { params }).catch(registrar('verCategoriasOfertadas'));
  }

  /**
   * The student's possible payers, then its categories. The student and the inscriptor go as copies on the
   * book platform (the active profile is never changed).
   */
  verPosiblesPagadoresReservas(entrada: ComponenteLibreta, inscriptor: Perfil, year: number | null | undefined, idEsquema: number | null | undefined): void {
    const y = year ?? this.infoModuloLibros?.year ?? null;
    if (y == null) return;
    const reserva = Plataformas.RESERVA_LIBROS.codigo;
    const alumno = entrada.parseToPerfil().asPersona();
    alumno.plataforma = reserva;
    const pagador = inscriptor.copyWith({ plataforma: reserva });
    if (idEsquema != null) {
      alumno.idEsquema = idEsquema;
      pagador.idEsquema = idEsquema;
    }
    const info = this.infoModuloLibros;
    const params = PersonasRelacionadasUIParams({
      year: y,
      perfil: pagador,
      alumno,
      permiteCrearOtrasPersonas: info?.permiteCrearOtrasPersonas ?? false,
      permiteCrearTutoresLegales: info?.permiteCrearTutoresLegales ?? false,
      cabecera: Traductor.get('mv_personas_pagadoras_libros'),
      onContinuar: () => this.verCategoriasOfertadas(entrada, inscriptor, year, idEsquema),
      plataforma: Plataformas.RESERVA_LIBROS,
    });
    NavigationManager.getInstance().push(NavigationRoutes.personasRelacionadas, { params }).catch(registrar('verPosiblesPagadoresReservas'));
  }

  irMisReservas(): void {
    irMisReservas(this.year, this.inscriptor);
  }

  /** The group kinds the cards count: book bundles. */
  static readonly TIPOS = [EnumTipoUoGrupo.RESERVAS_LIBROS];

  override dispose(): void {
    this.vigente = false;
    this.usuarios.dispose();
    this.tarjetas.dispose();
  }
}
