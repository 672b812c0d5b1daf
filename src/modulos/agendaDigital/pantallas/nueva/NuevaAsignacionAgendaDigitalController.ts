import { DateTime } from 'luxon';
import { avisar } from '../../../../core/datos/mensajes';
import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { DateFieldDController } from '../../../../core/componentes/campos/DateFieldDController';
import { DropdownDController } from '../../../../core/componentes/campos/DropdownDController';
import { TextEditingController } from '../../../../core/componentes/campos/TextEditingController';
import { Accion } from '../../../../core/datos/Accion';
import { Carga } from '../../../../core/datos/Carga';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { AlertType } from '../../../../core/managers/AlertManager';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { ZONA_MADRID } from '../../../../core/utilidades/ZonaMadrid';
import type { TipoAsignacionAgendaDigital } from '../../../../dominio/agendaDigital/beans/TipoAsignacionAgendaDigital';
import { addAsignacionAlumno, getTiposAsignacionesDisponiblesAlumno } from '../../../../dominio/agendaDigital/datasource/operacionesAgendaDigital';
import { EnumErroresAgendaDigital } from '../../../../dominio/agendaDigital/enums/EnumErroresAgendaDigital';
import type { NuevaAsignacionAgendaDigitalUIParams } from '../../../../dominio/agendaDigital/navegacion/parametrosAgendaDigital';
import type { EscalaNivel } from '../../../../dominio/escalas/beans/EscalaNivel';
import { RelacionesFamiliaresDataSource } from '../../../../dominio/personas/datasources/RelacionesFamiliaresDataSource';

/** The most characters of a new assignment's comment. */
export const MAX_COMENTARIO = 500;

/** The start, in Madrid, of the day of a moment given in milliseconds since the epoch; none without one. */
export function inicioDiaMadrid(milis: number | null | undefined): number | null {
  if (milis == null) return null;
  return DateTimeExtension.startOfDay(DateTime.fromMillis(milis, { zone: ZONA_MADRID })).toMillis();
}

/** Whether a day can be chosen: every day while no earliest date is known, afterwards that day and later ones. */
export function diaPermitido(dia: DateTime, minimo: number | null): boolean {
  return minimo == null || DateTimeExtension.startOfDay(dia).toMillis() >= minimo;
}

/** What a closed form tells: whether to close (created) and the alert's key. */
export function resultadoEnvio(r: Respuesta<number>): { creada: boolean; clave: string } {
  if (r.correcto && r.datos === 0) return { creada: true, clave: 'ag_exito_crear_asignacion' };
  return { creada: false, clave: EnumErroresAgendaDigital.getEnum(r.correcto ? r.datos : null).idioma };
}

/**
 * The students to choose from, the screen's load for the profile: those the screen was given, else the user's
 * related students (user type 2), in the order received. A failed request is a failed load, drawn with its retry
 * (not an empty chooser).
 */
export async function cargarAlumnosAsignacion(params: NuevaAsignacionAgendaDigitalUIParams, signal: AbortSignal, perfil: Perfil): Promise<Respuesta<ComponenteLibreta[]>> {
  if (params.alumnos && params.alumnos.length > 0) return new Respuesta([...params.alumnos]);
  const r = await RelacionesFamiliaresDataSource.instance.getComponentesFiltro({ titular: perfil, activo: true, signal, perfil });
  if (!r.correcto) return Respuesta.falloDe<ComponenteLibreta[]>(r);
  return new Respuesta((r.datos ?? []).filter((c) => c.tipoUsuario === TipoUsuario.ALUMNO.codigo));
}

/** What the form is opened with beside its load. */
export interface OpcionesNuevaAsignacion {
  /** Closes the screen (true once an assignment was created). */
  cerrar?: (creada: boolean) => void;
  /** Whether the form's profile is still the active one (nothing is sent once it is not). */
  vigente?: () => boolean;
}

/**
 * One new agenda item for one student, built from the students of the screen's load and its profile: the student
 * (given or chosen), an item type the server allows for that student, the level on the type's scale, a day from the
 * earliest one the types allow, and a comment. Choosing another student clears the type, the level and the earliest
 * day until that student's types arrive.
 */
export class NuevaAsignacionAgendaDigitalController extends ControladorCargado<ComponenteLibreta[]> {
  readonly alumnos = new DropdownDController<ComponenteLibreta>();
  readonly tipos = new DropdownDController<TipoAsignacionAgendaDigital>();
  readonly niveles = new DropdownDController<EscalaNivel>();
  readonly fecha = new DateFieldDController();
  readonly comentario = new TextEditingController();
  /** The start of the earliest day that can be chosen, in milliseconds; none while unknown. */
  readonly fechaMinima = new ValueNotifier<number | null>(null);
  readonly tieneEscala = new ValueNotifier(false);
  readonly idAlumno: number | null;
  private readonly dados: boolean;
  private idAlumnoTipos: number | null = null;
  private readonly cerrar: (creada: boolean) => void;
  private readonly vigente: () => boolean;

  /** The types the user may assign to the chosen student, for the form's profile (a failure is drawn with its retry). */
  readonly cargaTipos = new Carga<TipoAsignacionAgendaDigital[]>({
    nombre: 'NuevaAsignacionAgendaDigitalController -> cargarAsignacionesDisponibles',
    cargar: (signal) => getTiposAsignacionesDisponiblesAlumno(this.idAlumnoTipos, { signal, perfil: this.perfil }),
    esVacio: () => false,
  });
  /** Whether the chosen student's types are being asked for. */
  readonly cargando = this.cargaTipos.lectura((e) => e.fase === 'cargando');

  readonly envio: Accion<[number | null, TipoAsignacionAgendaDigital, DateTime | null, string, EscalaNivel | null], number>;

  constructor(datos: ComponenteLibreta[], perfil: Perfil, params: NuevaAsignacionAgendaDigitalUIParams, { cerrar = () => undefined, vigente = () => true }: OpcionesNuevaAsignacion = {}) {
    super(datos, perfil);
    this.idAlumno = params.idAlumno;
    this.dados = !!params.alumnos && params.alumnos.length > 0;
    this.cerrar = cerrar;
    this.vigente = vigente;
    this.envio = Accion.delPerfil(
      perfil,
      (llamada, idAlumno: number | null, tipo: TipoAsignacionAgendaDigital, fecha: DateTime | null, comentario: string, nivel: EscalaNivel | null) =>
        addAsignacionAlumno({ idAlumno, tipo, fecha, comentario, nivel }, llamada),
      'NuevaAsignacionAgendaDigitalController -> enviarAsignacion',
    );
  }

  /** On screen: the students to offer; the preset one is chosen when among them (and its types asked for). */
  override async iniciar(): Promise<void> {
    const opciones = this.datos;
    this.setAlumnos(opciones);
    const preset = this.dados || this.idAlumno == null ? undefined : opciones.find((o) => o.idComponente === this.idAlumno);
    if (preset) {
      this.alumnos.selectOption(preset);
      await this.seleccionarAlumno(preset);
    }
  }

  setAlumnos(alumnos: readonly ComponenteLibreta[]): void {
    this.alumnos.setOptions(alumnos);
  }
  async seleccionarAlumno(alumno: ComponenteLibreta | null | undefined): Promise<void> {
    if (!alumno) return;
    // Nothing of the previous student's types stays chosen.
    this.tipos.selectOption(undefined);
    this.seleccionarTipoAsignacion(undefined);
    this.fechaMinima.value = null;
    await this.cargarAsignacionesDisponibles(alumno.idComponente);
  }

  /** The types the user may assign to the student; a failure keeps the options. */
  async cargarAsignacionesDisponibles(idAlumno: number | null): Promise<void> {
    if (idAlumno == null) return;
    this.idAlumnoTipos = idAlumno;
    const e = await this.cargaTipos.cargar();
    if (!this.cargaTipos.aplicada(e)) return;
    if (e.fase === 'datos') {
      const tipos = e.datos ?? [];
      this.tipos.setOptions(tipos);
      this.fechaMinima.value = tipos.length > 0 ? inicioDiaMadrid(tipos[0].timestamp) : null;
    }
  }

  /** The chosen student's types asked again (the retry of their failure). */
  reintentarTipos(): Promise<void> {
    return this.cargarAsignacionesDisponibles(this.idAlumnoTipos);
  }

  /** A type with a scale offers its levels, the first chosen; any other empties them. */
  seleccionarTipoAsignacion(tipo: TipoAsignacionAgendaDigital | null | undefined): void {
    const niveles = tipo?.escala ? tipo.escala.niveles : null;
    if (niveles) {
      this.niveles.setOptions(niveles);
      this.niveles.selectOption(niveles[0]);
      this.tieneEscala.value = true;
    } else {
      this.niveles.setOptions([]);
      this.niveles.selectOption(undefined);
      this.tieneEscala.value = false;
    }
  }

  /** The student the assignment is for: the chosen one, else the preset id. */
  get idAlumnoElegido(): number | null {
    return this.alumnos.selected.value?.idComponente ?? this.idAlumno;
  }

  /** Sends a validated form: 0 shows the success and closes returning true; any other answer says why and keeps it. */
  async enviarAsignacion(): Promise<void> {
    const tipo = this.tipos.selected.value;
    if (!tipo) return;
    if (!this.vigente()) return;
    const nivel = this.tieneEscala.value ? (this.niveles.selected.value ?? null) : null;
    const r = await this.envio.ejecutar(this.idAlumnoElegido, tipo, this.fecha.selectedDate ?? null, this.comentario.text, nivel);
    if (!r) return;
    const { creada, clave } = resultadoEnvio(r);
    avisar(creada ? AlertType.exito : AlertType.error, clave);
    if (creada) this.cerrar(true);
  }

  override dispose(): void {
    this.cargaTipos.dispose();
  }
}
