import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Plataformas } from '../../../../configuracion/Plataformas';
import { Carga } from '../../../../core/datos/Carga';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { abrirRuta, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ModulosDatasource } from '../../../../dominio/centro/datasources/ModulosDatasource';
import { EnumModulos } from '../../../../dominio/centro/enums/EnumModulos';
import type { MVConfiguracion } from '../../beans/MVConfiguracion';
import { PersonasRelacionadasUIParams } from '../../../../dominio/personas/navegacion/PersonasRelacionadasUIParams';
import { CategoriasOfertadasUIParams, InicioReservasLibrosParams, InscripcionesParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';

const registrar = (o: string) => (e: unknown) => ErrorManager.registerException(`MatriculaWidgetController -> ${o}`, e);

/** The invitation card's and the shortcuts' controller: whether services are offered, and where each shortcut leads. */
export class MatriculaWidgetController {
  /** Whether the centre's services module is active (asked only when the configuration offers services). */
  readonly moduloServicios = new Carga<boolean>({
    nombre: 'MatriculaWidgetController -> isModuloServiciosActivo',
    cargar: (signal) => ModulosDatasource.instance.isModuloActivo(EnumModulos.INSCSERV, {}, { signal, perfil: this.perfilServicios! }),
  });
  private ofrecidos = false;
  /** The profile of the card's screen the last ask was for. */
  private perfilServicios?: Perfil;
  /** The services flag: offered by the configuration and the module active (a failed or empty answer: false). */
  readonly servicios = this.moduloServicios.lectura((e) => this.ofrecidos && e.fase === 'datos' && e.datos === true);

  constructor(private readonly abrir: AbrirRuta = abrirRuta) {}

  /**
   * Sets the services flag from the configuration's `serviciosActivos`, asking the server (for `perfil`, the profile
   * of the card's screen) only when offered.
   */
  async isModuloServiciosActivo(serviciosActivos: boolean | null | undefined, perfil: Perfil): Promise<void> {
    this.ofrecidos = serviciosActivos === true;
    if (!this.ofrecidos) {
      this.moduloServicios.vaciar();
      return;
    }
    this.perfilServicios = perfil;
    await this.moduloServicios.cargar();
  }

  /**
   * The services home for the configuration's year, offering the tutor's students with their chosen course; a
   * student chosen there first completes its possible payers (on behalf of `perfil`, the profile of the card's
   * screen), anyone else goes to the offered categories.
   */
  irAInscripciones(conf: MVConfiguracion, perfil: Perfil): void {
    const params = InscripcionesParams({
      year: conf.year,
      cargarAlumnosUsuario: false,
      cargarCursoSeleccionadoTutor: true,
      showMenuIcon: false,
      onUsuarioSeleccionado: (u) => this.alElegirPersona(u, conf, perfil),
    });
    this.abrir(NavigationRoutes.inscripciones, params).catch(registrar('irAInscripciones'));
  }

  alElegirPersona(u: ComponenteLibreta, conf: MVConfiguracion, perfil: Perfil): void {
    if (u.tipoUsuario === TipoUsuario.ALUMNO.codigo) this.verPosiblesPagadoresServicios(u, conf, perfil);
    else this.verCategoriasOfertadas(u, conf.year);
  }

  verCategoriasOfertadas(u: ComponenteLibreta, year: number | null | undefined): void {
    const params = CategoriasOfertadasUIParams({ destinatario: u.parseToPerfil(), cargarCursoSeleccionadoTutor: true, year: year ?? null });
    this.abrir(NavigationRoutes.categoriasOfertadas, params).catch(registrar('verCategoriasOfertadas'));
  }

  verPosiblesPagadoresServicios(u: ComponenteLibreta, conf: MVConfiguracion, perfil: Perfil): void {
    const params = PersonasRelacionadasUIParams({
      year: conf.year,
      perfil,
      alumno: u.parseToPerfil().asPersona(),
      permiteCrearOtrasPersonas: !conf.bloqOtrasPersonasNuevas,
      permiteCrearTutoresLegales: !conf.bloqPadresNuevos,
      cabecera: Traductor.get('mv_personas_pagadoras_servicios'),
      plataforma: Plataformas.MATRICULA_VIRTUAL,
      onContinuar: () => this.verCategoriasOfertadas(u, conf.year),
    });
    this.abrir(NavigationRoutes.personasRelacionadas, params).catch(registrar('verPosiblesPagadoresServicios'));
  }

  irAReservaLibros(year: number | null | undefined): void {
    const params = InicioReservasLibrosParams({ year: year ?? null, mostrarMenu: false });
    this.abrir(NavigationRoutes.inicioReservasLibros, params).catch(registrar('irAReservaLibros'));
  }

  irARecibos(): void {
    this.abrir(NavigationRoutes.recibos, undefined).catch(registrar('irARecibos'));
  }

  dispose(): void {
    this.moduloServicios.dispose();
  }
}
