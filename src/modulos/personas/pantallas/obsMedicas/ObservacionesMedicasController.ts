import type { Perfil } from '../../../../core/beans/Perfil';
import type { Respuesta } from '../../../../core/beans/Respuesta';
import { Accion } from '../../../../core/datos/Accion';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { avisarExito, avisarFallo } from '../../../../core/datos/mensajes';
import type { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { ObservacionesMedicas } from '../../beans/ObservacionesMedicas';
import { FichaAlumnoDatasource, type FichaAlumnoDatasourceInterface } from '../../datasource/FichaAlumnoDatasource';

/** Whose notes: the student's user id, user type and centre, and the school year. */
export interface AlumnoNotas {
  idUsuario: number;
  tipoUsuario: TipoUsuario | null | undefined;
  cid: number;
  year: number;
}

/** The screen's load: the student's notes for the profile the screen belongs to (none at all is still an answer). */
export function cargarObservaciones(
  a: AlumnoNotas,
  signal: AbortSignal,
  perfil: Perfil,
  ds: FichaAlumnoDatasourceInterface = FichaAlumnoDatasource.instance,
): Promise<Respuesta<ObservacionesMedicas | undefined>> {
  return ds.getObservacionesMedicas(a.idUsuario, a.tipoUsuario, a.cid, a.year, { signal, perfil });
}

/**
 * A student's medical notes, built once they have loaded: one free text, read and, when allowed, edited, cleared
 * and saved for the profile they were loaded under. "No notes" is a flag of its own (the screen shows a translated
 * text for it, but the text typed is never compared with it).
 */
export class ObservacionesMedicasController extends ControladorCargado<ObservacionesMedicas | undefined> {
  /** The loaded notes are empty: the field shows the "no data" text until editing starts. */
  readonly sinNotas: ValueNotifier<boolean>;
  readonly texto: ValueNotifier<string>;
  readonly editando = new ValueNotifier(false);
  readonly guardar: Accion<[string], true>;

  constructor(
    datos: ObservacionesMedicas | undefined,
    perfil: Perfil,
    readonly alumno: AlumnoNotas,
    ds: () => FichaAlumnoDatasourceInterface = () => FichaAlumnoDatasource.instance,
    /** Closes the screen. */
    private readonly cerrar: () => void = () => void NavigationManager.getInstance().back(),
  ) {
    super(datos, perfil);
    const info = datos?.informacion;
    const hay = info != null && info !== '';
    this.texto = new ValueNotifier(hay ? info : '');
    this.sinNotas = new ValueNotifier(!hay);
    const a = alumno;
    this.guardar = new Accion(
      (texto: string) => ds().guardarObservacionesMedicas(texto, a.idUsuario, a.tipoUsuario, a.cid, a.year, { perfil: this.perfil }),
      'ObservacionesMedicasController -> guardarObservacionesMedicas',
    );
  }

  /** Empties the text (nothing is sent). */
  borrarObservacionMedica(): void {
    this.texto.value = '';
  }

  setTexto(t: string): void {
    this.texto.value = t;
  }

  /** Empty notes start editing from an empty field. */
  editar(): void {
    if (this.sinNotas.value) this.texto.value = '';
    this.sinNotas.value = false;
    this.editando.value = true;
  }

  /** Saves the typed text; editing ends at once. Success says so and closes the screen; a refusal says so. */
  async guardarObservacionesMedicas(): Promise<Respuesta<true> | undefined> {
    const envio = this.guardar.ejecutar(this.texto.value);
    this.editando.value = false;
    const r = await envio;
    if (!r) return r;
    if (r.correcto) {
      avisarExito('falu_obsmedicas_exito_guardar');
      this.cerrar();
    } else {
      avisarFallo(r, 'falu_obsmedicas_error_guardar');
    }
    return r;
  }
}
