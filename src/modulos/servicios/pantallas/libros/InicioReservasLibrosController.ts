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
import { enumeracion, type MiembroDe } from '../../../../core/enums/enumeracion';
import { EnumEsquema } from '../../../../core/enums/EnumEsquema';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { avisarError, avisarExito, avisarFallo } from '../../../../core/datos/mensajes';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { LibrosCounterManager } from '../../../../dominio/servicios/LibrosCounterManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { CategoriasOfertadasLibrosUIParams, InscripcionesParams, type InicioReservasLibrosParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';
import { PersonasRelacionadasUIParams } from '../../../../dominio/personas/navegacion/PersonasRelacionadasUIParams';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { InformacionTraspaso } from '../../../../dominio/privacidad/beans/InformacionTraspaso';
import type { ModuloLibrosInfo } from '../../beans/ModuloLibrosInfo';
import { PrivacidadDataSource } from '../../../../dominio/privacidad/PrivacidadDataSource';
import { operacionesAlumnos } from '../../../../dominio/personas/datasources/operacionesAlumnos';
import { ServiciosDataSource } from '../../datasource/ServiciosDataSource';
import { EnumTipoUoGrupo } from '../../../../dominio/servicios/enums/EnumTipoUoGrupo';
import { irMisReservas } from '../categorias/CategoriasOfertadasController';
import { cargarUsuariosServicios, InicioServiciosController, TarjetasUsuarios, type DatosUsuarios } from '../inicio/InicioServiciosController';
import { Relevo, type Turno } from '../../../../core/datos/Relevo';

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

/**
 * The book-reservation start: the book module of the active centre; for a module run by another centre, the
 * user and the chosen students made persons there (through the policy acceptance or a transfer); then the
 * people for whom books can be reserved. One per visit; a change of active profile starts again.
 */
export class InicioReservasLibrosController {
  readonly pantalla = new ValueNotifier<PantallaReservaLibros>(PantallaReservaLibros.CARGANDO);
  /** The people books can be reserved for, loaded once the flow reaches the list; their cards kept across its pulls. */
  readonly usuarios: Carga<DatosUsuarios>;
  private readonly tarjetas = new TarjetasUsuarios();
  /** The students the policy dialog offers; none while it is closed. */
  readonly alumnosPolitica = new ValueNotifier<Alumno[] | null>(null);
  infoModuloLibros: ModuloLibrosInfo | null = null;
  perfilActivo!: Perfil;
  year: number | null = null;
  alumnosSinTraspasar: Alumno[] = [];
  personaDestino: Persona | null = null;
  /** The visits (each start, also after a change of profile): what an earlier one finds applies nothing. */
  private readonly visitas = new Relevo();
  private visita?: Turno;
  /**
   * The start of a visit, up to the state it leaves in `pantalla`: the progress of `CARGANDO`. A module
   * information that cannot be had (a failed or unreadable answer) fails the load, drawn with its retry in the
   * loading state; an answer without a module, or a later step that cannot go on, leaves the state `ERROR`, the
   * screen's own "no data" view.
   */
  readonly carga = new Carga<PantallaReservaLibros>({
    nombre: 'InicioReservasLibrosController -> obtenerDatosModuloLibros',
    cargar: async (_signal, perfil) => {
      this.perfilActivo = perfil;
      const visita = this.visita;
      const fallo = visita ? await this.obtenerDatosModuloLibros(visita) : undefined;
      return fallo ?? new Respuesta(this.pantalla.value);
    },
  });
  /** The acceptance of the policy: one at a time. */
  readonly aceptacion = new Accion((ids: number[]) => this.enviarAceptacion(ids), 'InicioReservasLibrosController -> aceptarPolitica');
  /** The transfer of the chosen students: one at a time. */
  readonly traspaso = new Accion((ids: number[]) => this.enviarTraspaso(ids), 'InicioReservasLibrosController -> traspasar');

  constructor() {
    this.usuarios = new Carga<DatosUsuarios>({
      nombre: 'InicioServiciosController -> cargarUsuarios',
      // A list of nobody is drawn by the list itself, pulled to load again.
      esVacio: () => false,
      cargar: (signal) => cargarUsuariosServicios(this.paramsListado(), signal, this.perfilActivo, { tarjetas: this.tarjetas }),
    });
  }

  /**
   * Starts (again) for the active profile: the visit's profile is the one its first step is loaded under, which
   * every later step, transfer and acceptance is sent for.
   */
  async inicializar(params: InicioReservasLibrosParams): Promise<void> {
    this.visita = this.visitas.nuevo();
    this.year = params.year;
    this.infoModuloLibros = null;
    this.personaDestino = null;
    this.alumnosSinTraspasar = [];
    this.alumnosPolitica.value = null;
    this.usuarios.vaciar();
    this.pantalla.value = PantallaReservaLibros.CARGANDO;
    await this.carga.cargar();
  }

  /** The visit's steps up to its state; the failed answer when the module's information cannot be had. */
  private async obtenerDatosModuloLibros(visita: Turno): Promise<Respuesta<PantallaReservaLibros> | undefined> {
    const r = await ServiciosDataSource.instance.obtenerDatosModuloLibros(this.perfilActivo.cid, {}, { signal: visita.signal, perfil: this.perfilActivo });
    if (!visita.vigente) return;
    if (!r.correcto) return Respuesta.falloDe<PantallaReservaLibros>(r);
    const info = r.datos;
    if (!info) {
      this.pantalla.value = PantallaReservaLibros.ERROR;
      return;
    }
    this.infoModuloLibros = info;
    if (!info.externo) {
      this.mostrarListado();
      return;
    }
    if ((info.relacionesPersonas ?? []).length > 0) await this.cargarAlumnosSinTraspasar(visita);
    else this.pantalla.value = PantallaReservaLibros.POLITICA_CONSENTIMIENTO;
  }

  /** The book centre: the centre of the module's policy (none: the transfer cannot be made). */
  private get cidDestino(): number | null {
    return this.infoModuloLibros?.politica?.cid ?? null;
  }

  private async cargarAlumnosSinTraspasar(visita: Turno): Promise<void> {
    this.pantalla.value = PantallaReservaLibros.CARGANDO;
    if (this.cidDestino == null) {
      this.pantalla.value = PantallaReservaLibros.ERROR;
      return;
    }
    const r = await operacionesAlumnos.getAlumnosSinTraspasar(this.perfilActivo.cid, this.cidDestino, this.year, this.perfilActivo.idUsuario, { signal: visita.signal, perfil: this.perfilActivo });
    if (!visita.vigente) return;
    if (!r.correcto) {
      this.pantalla.value = PantallaReservaLibros.ERROR;
      return;
    }
    this.alumnosSinTraspasar = r.datos ?? [];
    if (this.alumnosSinTraspasar.length === 0) await this.traspasarPersonasNuevasPorRelacionesAlumnos([], false);
    else this.pantalla.value = PantallaReservaLibros.SELECCION_ALUMNOS;
  }

  private enviarTraspaso(ids: number[]) {
    return operacionesAlumnos.traspasarPersonasNuevasPorRelacionesAlumnos(this.cidDestino, LIBROS, Plataformas.RESERVA_LIBROS.codigo, ids, { perfil: this.perfilActivo });
  }

  /** Transfers the students chosen (alerts only when some were chosen), then resolves the user's person. */
  async traspasarPersonasNuevasPorRelacionesAlumnos(ids: number[], mostrarAlertas: boolean): Promise<void> {
    const visita = this.visita;
    const r = await this.traspaso.ejecutar(ids);
    if (!r || !visita?.vigente) return;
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
    const destino = destinoDe(pares, this.perfilActivo);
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
    return new InicioServiciosController(datos, this.perfilActivo, this.paramsListado(), this.tarjetas, () => this.usuarios.cargar());
  }

  /** The students of the account (any relation) for the consent, in the campaign's year; none when it failed. */
  async prepararSeleccionAlumnosParaPolitica(): Promise<Alumno[] | null> {
    const perfil = this.perfilActivo.copyWith({ year: this.infoModuloLibros?.year ?? this.perfilActivo.year });
    const r = await ComponentesFiltroDatasource.instance.getComponentesFiltro({ perfil: this.perfilActivo, titular: perfil, activo: false });
    if (!r.correcto) return null;
    return (r.datos ?? []).map((c) => Alumno.parseFromComponenteLibreta(c));
  }

  /** The accept button: with students, the picker dialog first (nobody chosen at the start). */
  async onAceptarPolitica(): Promise<void> {
    const alumnos = await this.prepararSeleccionAlumnosParaPolitica();
    if (alumnos === null) return;
    if (alumnos.length === 0) await this.aceptarPoliticaConsentimiento([]);
    else this.alumnosPolitica.value = alumnos;
  }

  /** The picker dialog closed: with ids (maybe none) the policy is accepted for them; with nothing, nothing. */
  async cerrarDialogoAlumnos(ids: number[] | null): Promise<void> {
    this.alumnosPolitica.value = null;
    if (ids !== null) await this.aceptarPoliticaConsentimiento(ids);
  }

  private enviarAceptacion(ids: number[]) {
    const info = this.infoModuloLibros!;
    const traspaso = new InformacionTraspaso({
      persona: this.perfilActivo.asPersona(),
      cidDestino: this.cidDestino,
      plataformaOrigen: Plataformas.getEnum(this.perfilActivo.plataforma).codigo,
      plataformaDestino: Plataformas.RESERVA_LIBROS.codigo,
      year: this.year,
      idsAdminATraspasar: ids.length > 0 ? ids : null,
      idEsquema: LIBROS,
    });
    return PrivacidadDataSource.instance.aceptarPolitica(this.perfilActivo, info.politica!, { informacionTraspaso: traspaso }, { perfil: this.perfilActivo });
  }

  /** Accepts the policy with the transfer of those students; only a recorded acceptance ("exito") counts. */
  async aceptarPoliticaConsentimiento(ids: number[]): Promise<void> {
    if (!this.infoModuloLibros?.politica) return;
    const visita = this.visita;
    const r = await this.aceptacion.ejecutar(ids);
    if (!r || !visita?.vigente) return;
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

  /** Who reserves and pays: the user's person in the book centre, else the active profile. */
  get inscriptor(): Perfil {
    return this.personaDestino ?? this.perfilActivo;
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

  dispose(): void {
    this.carga.dispose();
    this.visitas.cortar();
    this.usuarios.dispose();
    this.tarjetas.dispose();
  }
}
