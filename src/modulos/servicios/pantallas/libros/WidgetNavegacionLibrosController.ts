import { Plataformas } from '../../../../configuracion/Plataformas';
import type { Alumno } from '../../../../core/beans/Alumno';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Persona } from '../../../../core/beans/Persona';
import type { RelacionPersona } from '../../../../dominio/personas/beans/RelacionPersona';
import type { CategoriaServicios } from '../../../../dominio/servicios/beans/CategoriaServicios';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Accion } from '../../../../core/datos/Accion';
import { Carga } from '../../../../core/datos/Carga';
import { avisarError, avisarExito, avisarFallo } from '../../../../core/datos/mensajes';
import { PantallaLibros } from '../../../../dominio/servicios/enums/PantallaLibros';
import type { ControladorNavegacionLibros } from '../../../../dominio/servicios/contratos';
import { EnumEsquema } from '../../../../core/enums/EnumEsquema';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { LibrosCounterManager } from '../../../../dominio/servicios/LibrosCounterManager';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { InformacionTraspaso } from '../../../../dominio/privacidad/beans/InformacionTraspaso';
import type { ModuloLibrosInfo } from '../../beans/ModuloLibrosInfo';
import { PrivacidadDataSource } from '../../../../dominio/privacidad/PrivacidadDataSource';
import { operacionesAlumnos } from '../../../../dominio/personas/datasources/operacionesAlumnos';
import { ServiciosDataSource } from '../../datasource/ServiciosDataSource';
import { CategoriasEmbebidas } from '../categorias/CategoriasOfertadasController';
import { GruposEmbebidos } from '../grupos/GruposOfertadosController';
import { destinoDe, nombreLibros } from './InicioReservasLibrosController';

export { PantallaLibros };

const LIBROS = EnumEsquema.LIBROS.codigo;
const RESERVA = Plataformas.RESERVA_LIBROS.codigo;

/** A person of the book centre as a copy on the book platform and scheme. */
function enLibros(p: Persona): Persona {
  const c = Persona.fromJson(p.toJson());
  c.idEsquema = LIBROS;
  c.plataforma = RESERVA;
  return c;
}

/**
 * The books step of virtual enrolment (shared with its book-payers step): the book module of the student's
 * centre, the student and the guardian made persons of the book centre when the module is another centre's, the
 * student's course recorded for the campaign, then the book categories and a category's bundles.
 */
export class WidgetNavegacionLibrosController implements ControladorNavegacionLibros {
  readonly pantalla = new ValueNotifier<PantallaLibros>(PantallaLibros.CARGANDO);
  readonly categoriaSeleccionada = new ValueNotifier<CategoriaServicios | null>(null);
  readonly cursoGuardado = new ValueNotifier(false);
  readonly infoModuloLibros = new ValueNotifier<ModuloLibrosInfo | null>(null);
  readonly destinatarioLibros = new ValueNotifier<Perfil | null>(null);
  readonly inscriptorLibros = new ValueNotifier<Perfil | null>(null);
  readonly moduloExterno = new ValueNotifier(false);
  readonly categoriasController = new CategoriasEmbebidas();
  readonly gruposController = new GruposEmbebidos();
  yearCampania: number | null = null;
  private destinatario?: Alumno;
  private cursoSeneca: number | null = null;
  private year: number | null = null;
  readonly aceptacion = new Accion(() => this.enviarAceptacion(), 'WidgetNavegacionLibrosController -> aceptarPolitica');
  /**
   * The book module's information and what it leads to, up to the state it leaves in `pantalla`: the policy, the
   * course recorded (the centre's own module), or the persons of the book centre resolved with the course's save
   * started (another centre's module; the state stays `CARGANDO` until the save answers, and the views keep their
   * progress meanwhile). A module information that cannot be had (a failed or unreadable answer) fails the load,
   * drawn with its retry in the loading state; an answer without a module, or a later step that cannot go on,
   * leaves the state `ERROR`, the flow's own "no data" view.
   */
  readonly carga = new Carga<PantallaLibros>({
    nombre: 'WidgetNavegacionLibrosController -> obtenerDatosModuloLibros',
    cargar: async (signal) => {
      const perfil = this.perfilPantalla;
      const receptor = this.receptorCarga;
      if (!perfil || !receptor) return Respuesta.abandonada<PantallaLibros>();
      this.perfilModulo = perfil;
      const fallo = await this.cargarModulo(receptor, perfil, signal);
      return fallo ?? new Respuesta(this.pantalla.value);
    },
  });
  private receptorCarga?: Perfil;
  /** The profile of the step's screen, as the view hands it when it starts: the book module is asked for it, a retry too. */
  private perfilPantalla?: Perfil;
  /**
   * The profile the book module was last asked for under: the signed-in tutor whose person of the book centre is
   * looked up, and the profile the course's save and the policy's acceptance are sent for.
   */
  private perfilModulo?: Perfil;

  /** The student, the course and the year of the step, and `perfil`, the profile of the step's screen. */
  inicializar(destinatario: Alumno, cursoSeneca: number | null | undefined, year: number | null | undefined, perfil: Perfil): void {
    this.destinatario = destinatario;
    this.cursoSeneca = cursoSeneca ?? null;
    this.year = year ?? null;
    this.perfilPantalla = perfil;
  }

  async obtenerDatosModuloLibros(perfil: Perfil): Promise<void> {
    this.receptorCarga = perfil;
    await this.carga.cargar();
  }

  /** The module's information and what it leads to; the failed answer when the information cannot be had. */
  private async cargarModulo(perfil: Perfil, pantalla: Perfil, signal: AbortSignal): Promise<Respuesta<PantallaLibros> | undefined> {
    const cid = perfil.cid ?? pantalla.cid;
    const r = await ServiciosDataSource.instance.obtenerDatosModuloLibros(cid, { idAdminTraspasar: perfil.idUsuario }, { signal, perfil: pantalla });
    if (signal.aborted) return;
    if (!r.correcto) {
      // Also on a reload after the module had shown: the step shows the failure with its retry.
      this.pantalla.value = PantallaLibros.CARGANDO;
      return Respuesta.falloDe<PantallaLibros>(r);
    }
    const info = r.datos;
    if (!info) {
      this.pantalla.value = PantallaLibros.ERROR;
      return;
    }
    this.infoModuloLibros.value = info;
    this.yearCampania = info.year ?? this.year;
    if (info.externo) {
      this.moduloExterno.value = true;
      const pares = info.relacionesPersonas ?? [];
      if (pares.length > 0) this.resolverDestinosYGuardarCurso(pares);
      else this.pantalla.value = PantallaLibros.POLITICA_CONSENTIMIENTO;
      return;
    }
    // Without a course there is nothing to record: the categories cannot be asked for that course.
    if (this.cursoSeneca == null || !this.destinatario) {
      this.pantalla.value = PantallaLibros.ERROR;
      return;
    }
    await this.guardarCursoSeleccionado(this.destinatario, this.cursoSeneca);
  }

  async recargarDatosModuloLibros(): Promise<void> {
    if (this.destinatario) await this.obtenerDatosModuloLibros(this.destinatario);
  }

  /**
   * Resolves both persons of the book centre and starts recording the course, without waiting for it: its answer
   * moves the state on (`CATEGORIAS` or `ERROR`).
   */
  private resolverDestinosYGuardarCurso(pares: readonly RelacionPersona[]): void {
    const alumno = this.destinatario ? destinoDe(pares, this.destinatario) : null;
    const usuario = this.perfilModulo ? destinoDe(pares, this.perfilModulo) : null;
    if (!alumno || !usuario || this.cursoSeneca == null) {
      this.pantalla.value = PantallaLibros.ERROR;
      return;
    }
    const d = enLibros(alumno);
    d.nombre = nombreLibros(alumno);
    const i = enLibros(usuario);
    this.destinatarioLibros.value = d;
    this.inscriptorLibros.value = i;
    LibrosCounterManager.getInstance()
      .reload(i.copyWith({}))
      .catch((e) => ErrorManager.registerException('WidgetNavegacionLibrosController -> reload', e));
    this.guardarCursoSeleccionado(d, this.cursoSeneca, i.idUsuario, LIBROS).catch((e) => ErrorManager.registerException('WidgetNavegacionLibrosController -> guardarCurso', e));
  }

  private async guardarCursoSeleccionado(perfil: Perfil, cursoSeneca: number, idUsuarioPeticion?: number | null, idEsquema?: number | null): Promise<void> {
    const r = await operacionesAlumnos.setCursoSeleccionadoTutorLegal(perfil, cursoSeneca, { idUsuarioPeticion, idEsquema }, { perfil: this.perfilModulo! });
    if (r.correcto || r.rechazada) {
      this.cursoGuardado.value = true;
      this.pantalla.value = PantallaLibros.CATEGORIAS;
    } else {
      this.pantalla.value = PantallaLibros.ERROR;
    }
  }

  private enviarAceptacion() {
    const info = this.infoModuloLibros.value!;
    const activo = this.perfilModulo!;
    const d = this.destinatario;
    const traspaso = new InformacionTraspaso({
      persona: activo.asPersona(),
      cidDestino: info.politica?.cid ?? null,
      plataformaOrigen: Plataformas.MATRICULA_VIRTUAL.codigo,
      plataformaDestino: RESERVA,
      year: this.year,
      idsAdminATraspasar: d && d.tipoUsuario === TipoUsuario.ALUMNO && d.idUsuario != null ? [d.idUsuario] : null,
      idEsquema: LIBROS,
    });
    return PrivacidadDataSource.instance.aceptarPolitica(activo, info.politica!, { informacionTraspaso: traspaso }, { perfil: activo });
  }

  /** Accepts the book platform's policy (the book-payers step's button); only "exito" counts. */
  async aceptarPoliticaConsentimiento(): Promise<void> {
    const info = this.infoModuloLibros.value;
    if (!info?.politica) return;
    const r = await this.aceptacion.ejecutar();
    if (!r) return;
    if (r.correcto && r.datos?.exito === true) {
      avisarExito('exito_aceptar_politica');
      info.politica.aceptada = true;
      const pares = r.datos.relacionesPersonas ?? [];
      if (pares.length > 0) this.resolverDestinosYGuardarCurso(pares);
      else this.pantalla.value = PantallaLibros.ERROR;
      return;
    }
    if (r.correcto) avisarError('error_aceptar_politica');
    else avisarFallo(r, 'error_aceptar_politica');
  }

  pulsarCategoria(c: CategoriaServicios): void {
    this.categoriaSeleccionada.value = c;
    this.pantalla.value = PantallaLibros.LOTES;
  }

  volverACategorias(): void {
    this.categoriaSeleccionada.value = null;
    this.pantalla.value = PantallaLibros.CATEGORIAS;
  }

  dispose(): void {
    this.carga.dispose();
    this.categoriasController.dispose();
    this.gruposController.dispose();
  }
}
