import type { DateTime } from 'luxon';
import { Alumno } from '../../../../core/beans/Alumno';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { Persona } from '../../../../core/beans/Persona';
import { Respuesta } from '../../../../core/beans/Respuesta';
import type { DropdownDController } from '../../../../core/componentes/campos/DropdownDController';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { avisarFallo, avisarTexto } from '../../../../core/datos/mensajes';
import { AlertType, type OpcionesAlerta } from '../../../../core/managers/AlertManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { AuthRecibosBean, type AutorizadoresBean } from '../../beans/AuthRecibosBean';
import { ConfRecibosDataSource, type ConfRecibosDataSourceInterface } from '../../datasource/ConfRecibosDataSource';
import { memoriaRecibos } from './memoriaRecibos';

/** The editor's load: the profile's students, each with the persons it may authorise (an empty answer is none). */
export async function cargarAutorizadores(
  signal: AbortSignal,
  perfil: Perfil,
  ds: ConfRecibosDataSourceInterface = ConfRecibosDataSource.instance,
): Promise<Respuesta<AutorizadoresBean[]>> {
  const r = await ds.getAutorizadoresAlumnos(perfil, { perfil, signal });
  if (!r.correcto) return Respuesta.falloDe<AutorizadoresBean[]>(r);
  return new Respuesta<AutorizadoresBean[]>(r.datos ?? []);
}

/** The choices of one opening of the editor, kept by the screen across its loads (and its profile's absence). */
export interface EleccionesAutorizacion {
  readonly alumnos: DropdownDController<Alumno>;
  readonly personas: DropdownDController<Persona>;
  /** Whether the opening has set the yes/no of the authorisation it edits (once, by its first controller). */
  iniciada: boolean;
}

export interface DependenciasAddAutorizacion {
  datasource: ConfRecibosDataSourceInterface;
  alerta(tipo: AlertType, texto: string, opciones?: OpcionesAlerta): void;
  fallo(r: Respuesta<unknown>, clave: string): void;
  /** Closes the editor telling its opener that it saved. */
  cerrarEditor(): void;
}

function dependenciasApp(): DependenciasAddAutorizacion {
  return {
    datasource: ConfRecibosDataSource.instance,
    alerta: (tipo, texto, opciones) => avisarTexto(tipo, texto, opciones),
    fallo: (r, clave) => avisarFallo(r, clave),
    cerrarEditor: () => void NavigationManager.getInstance().back(true),
  };
}

/**
 * The authorisation editor of one load: the students and persons the profile may choose (an edit: only its own
 * student and person), the yes/no (the last one chosen for a new one) and the save, for the
 * profile the data were loaded under.
 */
export class AddAutorizacionController extends ControladorCargado<AutorizadoresBean[]> {
  readonly autorizar: ValueNotifier<boolean>;
  private readonly deps: DependenciasAddAutorizacion;

  constructor(
    datos: AutorizadoresBean[],
    perfil: Perfil,
    private readonly elecciones: EleccionesAutorizacion,
    /** The authorisation edited; none for a new one. */
    readonly editada: AuthRecibosBean | undefined,
    deps: Partial<DependenciasAddAutorizacion> = {},
  ) {
    super(datos, perfil);
    this.deps = { ...dependenciasApp(), ...deps };
    this.autorizar = memoriaRecibos.autorizar;
    // An edit starts from the authorisation's own yes/no; a new one keeps the last one chosen.
    if (!elecciones.iniciada) {
      elecciones.iniciada = true;
      if (editada) this.autorizar.value = editada.autorizacion === 1;
    }
  }

  get modoEdicion(): boolean {
    return this.editada != null;
  }

  /** On screen: the options of this answer, keeping what was chosen while it is still offered. */
  override iniciar(): void {
    this.getAlumnosAutorizables();
  }

  /** The student options: the edited authorisation's student, or every student with possible authorisers. */
  getAlumnosAutorizables(): void {
    const { alumnos, personas } = this.elecciones;
    let opciones: Alumno[];
    if (this.editada) {
      const alumno = new Alumno();
      alumno.idUsuario = this.editada.idUsuario;
      alumno.nombre = this.editada.nombrePagador;
      opciones = [alumno];
    } else {
      opciones = this.datos.map((a) => a.alumno).filter((a): a is Alumno => a != null);
    }
    alumnos.setOptions(opciones);
    if (this.editada) {
      alumnos.selectOption(opciones[0]);
      this.setOpcionesAutorizadores(opciones[0]);
      return;
    }
    // The options were rebuilt (another answer): a student still offered keeps its choice and its persons.
    const elegido = alumnos.selected.value;
    const sigue = elegido ? opciones.find((o) => o.idUsuario === elegido.idUsuario) : undefined;
    if (sigue) {
      const persona = personas.selected.value;
      alumnos.selectOption(sigue);
      const ofrecidas = this.setOpcionesAutorizadores(sigue);
      const mantiene = persona ? ofrecidas.find((p) => p.idUsuario === persona.idUsuario) : undefined;
      if (mantiene) personas.selectOption(mantiene);
    } else if (elegido) {
      alumnos.selectOption(undefined);
      this.setOpcionesAutorizadores(undefined);
    }
  }

  /** The person options of a student: those the server offers for it (editing: only the edited person). */
  setOpcionesAutorizadores(alumno: Alumno | null | undefined): readonly Persona[] {
    const { personas } = this.elecciones;
    const entrada = alumno?.idUsuario != null ? this.datos.find((a) => a.alumno?.idUsuario === alumno.idUsuario) : undefined;
    const lista = entrada?.autorizadores;
    if (!lista) {
      personas.selectOption(undefined);
      personas.setOptions([]);
      return [];
    }
    if (this.editada) {
      const idAut = this.editada.idUsuarioAut;
      const opciones = lista.filter((p) => p.idUsuario === idAut);
      personas.setOptions(opciones);
      personas.selectOption(opciones[0]);
      return opciones;
    }
    personas.selectOption(undefined);
    const opciones = [...lista];
    personas.setOptions(opciones);
    return opciones;
  }

  setAut(v: boolean): void {
    this.autorizar.value = v;
    this.autorizar.notifyListeners();
  }

  /**
   * Saves the editor's authorisation for the loaded profile. Every choice is needed; an edit sends a new
   * authorisation for the same student and person, without the edited one's id. Closes the editor on success; a
   * failure says so and keeps it open.
   */
  async guardaAutorizacion(desde?: DateTime | null): Promise<boolean> {
    const alumno = this.elecciones.alumnos.selected.value;
    const persona = this.elecciones.personas.selected.value;
    if (!alumno || !persona || !desde) {
      this.deps.alerta(AlertType.info, Traductor.get('conf_recibos_faltan_datos'), { durationMs: 1000 });
      return false;
    }
    const perfil = this.perfil;
    const a = new AuthRecibosBean();
    a.cid = perfil.cid;
    a.year = perfil.year;
    a.idPagador = perfil.idUsuario;
    a.tipoUsuario = perfil.tipoUsuario?.codigo ?? null;
    a.idUsuario = alumno.idUsuario;
    a.idUsuarioAut = persona.idUsuario;
    a.autorizacion = this.autorizar.value ? 1 : 0;
    a.desde = desde;
    const r = await this.deps.datasource.setAutorizacion(a, { perfil });
    if (!r.correcto) {
      this.deps.fallo(r, 'conf_recibos_error_guardar');
      return false;
    }
    this.deps.alerta(AlertType.exito, Traductor.get('conf_recibos_guardada'));
    this.deps.cerrarEditor();
    return true;
  }
}
