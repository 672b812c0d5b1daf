import type { DateTime } from 'luxon';
import { Alumno } from '../../../../core/beans/Alumno';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { Persona } from '../../../../core/beans/Persona';
import type { Respuesta } from '../../../../core/beans/Respuesta';
import type { DropdownDController } from '../../../../core/componentes/campos/DropdownDController';
import { avisarFallo, avisarTexto } from '../../../../core/datos/mensajes';
import { AlertType, type OpcionesAlerta } from '../../../../core/managers/AlertManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { StateManager } from '../../../../core/managers/StateManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { AuthRecibosBean, type AutorizadoresBean } from '../../beans/AuthRecibosBean';
import { ConfRecibosDataSource, type ConfRecibosDataSourceInterface } from '../../datasource/ConfRecibosDataSource';
import { AddAutorizacionParams } from './AddAutorizacionParams';
import { EnCurso } from '../../../../core/datos/EnCurso';
import { PerfilDeApertura } from '../../../../core/datos/perfilApertura';
import { Relevo } from '../../../../core/datos/Relevo';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';

export interface DependenciasConfRecibos {
  datasource: ConfRecibosDataSourceInterface;
  perfilActivo(): Perfil;
  alerta(tipo: AlertType, texto: string, opciones?: OpcionesAlerta): void;
  fallo(r: Respuesta<unknown>, clave: string): void;
  abrirEditor(params: AddAutorizacionParams): void;
  cerrarEditor(): void;
}

function dependenciasApp(): DependenciasConfRecibos {
  return {
    datasource: ConfRecibosDataSource.instance,
    perfilActivo: () => paraPerfilActivo().perfil,
    alerta: (tipo, texto, opciones) => avisarTexto(tipo, texto, opciones),
    fallo: (r, clave) => avisarFallo(r, clave),
    abrirEditor: (params) => void NavigationManager.getInstance().push(NavigationRoutes.conf_recibos_addAuto, { params }),
    cerrarEditor: () => void NavigationManager.getInstance().back(true),
  };
}

const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`ConfRecibosController -> ${origen}`, e);

/**
 * The receipt authorisations the signed-in user has made, and the editor's state. The lists belong to the
 * profile they were read for: a change of profile empties them at once, and only the newest read applies.
 */
export class ConfRecibosController {
  readonly autorizaciones = StateManager.getListenableBean<AuthRecibosBean[]>([]);
  readonly autorizadoresAlumnos = StateManager.getListenableBean<AutorizadoresBean[]>([]);
  readonly personasAutorizables = StateManager.getListenableBean<Persona[]>([]);
  readonly alumnosAutorizables = StateManager.getListenableBean<Alumno[]>([]);
  readonly modoEdicion = StateManager.getListenableBean(false);
  readonly autorizacionEditada = StateManager.getListenableBean<AuthRecibosBean>(new AuthRecibosBean());
  readonly autorizar = StateManager.getListenableBean(true);
  /** The profile whose lists are held. */
  private perfilListas?: PerfilDeApertura;
  /** The reads of each list: only the newest applies. */
  private readonly lecturasLista = new Relevo();
  private readonly lecturasAutorizadores = new Relevo();
  /** Authorisations (by id) with a removal or a restore on its way: another tap on them sends nothing. */
  private readonly enCurso = new EnCurso<AuthRecibosBean>((a, b) => (a.id ?? a) === (b.id ?? b));
  private readonly deps: DependenciasConfRecibos;

  constructor(deps: Partial<DependenciasConfRecibos> = {}) {
    this.deps = { ...dependenciasApp(), ...deps };
  }

  /** The lists follow the active profile: another profile's lists are dropped before anything is read. */
  private perfilVigente(): PerfilDeApertura {
    if (!this.perfilListas?.vigente) {
      this.perfilListas = new PerfilDeApertura(this.deps.perfilActivo);
      this.autorizaciones.value = [];
      this.autorizadoresAlumnos.value = [];
      this.alumnosAutorizables.value = [];
      this.personasAutorizables.value = [];
    }
    return this.perfilListas;
  }

  async getConfiguracionRecibos(): Promise<void> {
    const listas = this.perfilVigente();
    const turno = this.lecturasLista.nuevo();
    const r = await this.deps.datasource.getListaAutorizados(listas.perfil, { perfil: this.deps.perfilActivo() });
    if (!turno.vigente || !listas.vigente || !r.correcto || !r.datos) return;
    this.autorizaciones.value = r.datos;
    this.autorizaciones.notifyListeners();
    this.getAutorizadoresAlumnos().catch(registrar('getAutorizadoresAlumnos'));
  }

  async getAutorizadoresAlumnos(): Promise<void> {
    const listas = this.perfilVigente();
    const turno = this.lecturasAutorizadores.nuevo();
    const r = await this.deps.datasource.getAutorizadoresAlumnos(listas.perfil, { perfil: this.deps.perfilActivo() });
    if (!turno.vigente || !listas.vigente || !r.correcto || !r.datos) return;
    this.autorizadoresAlumnos.value = r.datos;
    this.autorizadoresAlumnos.notifyListeners();
  }

  nuevaAutorizacion(): void {
    this.deps.abrirEditor(AddAutorizacionParams());
  }

  abrirEdicion(a: AuthRecibosBean): void {
    this.deps.abrirEditor(AddAutorizacionParams({ autorizacion: a }));
  }

  /** Editing: the authorisation's own yes/no; a new authorisation keeps the last yes/no chosen. */
  setModoEdicion(a?: AuthRecibosBean): void {
    if (!a) {
      this.personasAutorizables.value = [];
      this.modoEdicion.value = false;
      this.autorizacionEditada.value = new AuthRecibosBean();
      return;
    }
    this.modoEdicion.value = true;
    this.autorizacionEditada.value = a;
    this.autorizar.value = a.autorizacion === 1;
  }

  /** The student options: the edited authorisation's student, or every student with possible authorisers. */
  getAlumnosAutorizables(alumnos: DropdownDController<Alumno>, personas: DropdownDController<Persona>): void {
    let opciones: Alumno[];
    if (this.modoEdicion.value) {
      const e = this.autorizacionEditada.value;
      const alumno = new Alumno();
      alumno.idUsuario = e.idUsuario;
      alumno.nombre = e.nombrePagador;
      opciones = [alumno];
    } else {
      opciones = this.autorizadoresAlumnos.value.map((a) => a.alumno).filter((a): a is Alumno => a != null);
    }
    this.alumnosAutorizables.value = opciones;
    this.alumnosAutorizables.notifyListeners();
    alumnos.setOptions(opciones);
    if (this.modoEdicion.value) {
      alumnos.selectOption(opciones[0]);
      this.setOpcionesAutorizadores(opciones[0], personas);
      return;
    }
    // The options were rebuilt (the students arrived): a student still offered keeps its choice and its persons.
    const elegido = alumnos.selected.value;
    const sigue = elegido ? opciones.find((o) => o.idUsuario === elegido.idUsuario) : undefined;
    if (sigue) {
      const persona = personas.selected.value;
      alumnos.selectOption(sigue);
      this.setOpcionesAutorizadores(sigue, personas);
      const mantiene = persona ? this.personasAutorizables.value.find((p) => p.idUsuario === persona.idUsuario) : undefined;
      if (mantiene) personas.selectOption(mantiene);
    } else if (elegido) {
      alumnos.selectOption(undefined);
      this.setOpcionesAutorizadores(undefined, personas);
    }
  }

  /** The person options of a student: those the server offers for it (editing: only the edited person). */
  setOpcionesAutorizadores(alumno: Alumno | null | undefined, personas: DropdownDController<Persona>): void {
    const entrada =
      alumno?.idUsuario != null ? this.autorizadoresAlumnos.value.find((a) => a.alumno?.idUsuario === alumno.idUsuario) : undefined;
    const lista = entrada?.autorizadores;
    if (!lista) {
      this.personasAutorizables.value = [];
      personas.selectOption(undefined);
      personas.setOptions([]);
      return;
    }
    if (this.modoEdicion.value) {
      const idAut = this.autorizacionEditada.value.idUsuarioAut;
      const opciones = lista.filter((p) => p.idUsuario === idAut);
      this.personasAutorizables.value = opciones;
      this.personasAutorizables.notifyListeners();
      personas.setOptions(opciones);
      personas.selectOption(opciones[0]);
      return;
    }
    personas.selectOption(undefined);
    this.personasAutorizables.value = [...lista];
    personas.setOptions(this.personasAutorizables.value);
  }

  setAut(v: boolean): void {
    this.autorizar.value = v;
    this.autorizar.notifyListeners();
  }

  /**
   * Saves the editor's authorisation. Every choice is needed; an edit keeps the authorisation's id so that the
   * server replaces it. Closes the editor on success; a failure says so and keeps it open.
   */
  async guardaAutorizacion(alumno?: Alumno | null, persona?: Persona | null, desde?: DateTime | null): Promise<boolean> {
    if (!alumno || !persona || !desde) {
      this.deps.alerta(AlertType.info, Traductor.get('conf_recibos_faltan_datos'), { durationMs: 1000 });
      return false;
    }
    const perfil = this.deps.perfilActivo();
    const a = new AuthRecibosBean();
    a.cid = perfil.cid;
    a.year = perfil.year;
    a.idPagador = perfil.idUsuario;
    a.tipoUsuario = perfil.tipoUsuario?.codigo ?? null;
    a.idUsuario = alumno.idUsuario;
    a.idUsuarioAut = persona.idUsuario;
    a.autorizacion = this.autorizar.value ? 1 : 0;
    a.desde = desde;
    if (this.modoEdicion.value) a.id = this.autorizacionEditada.value.id;
    const r = await this.deps.datasource.setAutorizacion(a, { perfil: this.deps.perfilActivo() });
    if (!r.correcto) {
      this.deps.fallo(r, 'conf_recibos_error_guardar');
      return false;
    }
    this.deps.alerta(AlertType.exito, Traductor.get('conf_recibos_guardada'));
    this.getConfiguracionRecibos().catch(registrar('getConfiguracionRecibos'));
    this.deps.cerrarEditor();
    return true;
  }

  /** Removes an authorisation; the message offers to undo. A second tap while it runs sends nothing. */
  async eliminaAutorizacion(a: AuthRecibosBean): Promise<void> {
    const r = await this.enCurso.unaVez([a], () => this.deps.datasource.deleteAutorizacion(a, { perfil: this.deps.perfilActivo() }));
    if (!r) return;
    if (r.correcto) {
      this.deps.alerta(AlertType.exito, `${Traductor.get('conf_recibos_eliminada')} ${a.nombreAutorizado ?? ''}`.trimEnd(), {
        durationMs: 1000,
        action: { label: Traductor.get('men_deshacer'), onPressed: () => void this.restaurar(a).catch(registrar('restaurar')) },
      });
    } else this.deps.fallo(r, 'conf_recibos_error_eliminar');
    this.getConfiguracionRecibos().catch(registrar('getConfiguracionRecibos'));
  }

  /** Sends a removed authorisation again, as it was listed. */
  async restaurar(a: AuthRecibosBean): Promise<void> {
    const r = await this.enCurso.unaVez([a], () => this.deps.datasource.setAutorizacion(a, { perfil: this.deps.perfilActivo() }));
    if (!r) return;
    if (!r.correcto) {
      this.deps.fallo(r, 'conf_recibos_error_guardar');
      return;
    }
    this.deps.alerta(AlertType.exito, Traductor.get('conf_recibos_restaurada'), { durationMs: 1000 });
    this.getConfiguracionRecibos().catch(registrar('getConfiguracionRecibos'));
  }
}
