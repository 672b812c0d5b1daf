import { Respuesta } from '../../../../core/beans/Respuesta';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { Accion } from '../../../../core/datos/Accion';
import { avisarExito, avisarFallo } from '../../../../core/datos/mensajes';
import type { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { ObservacionesMedicas } from '../../beans/ObservacionesMedicas';
import { FichaAlumnoDatasource, type FichaAlumnoDatasourceInterface } from '../../datasource/FichaAlumnoDatasource';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';
import { Carga } from '../../../../core/datos/Carga';

/** Whose notes: the student's user id, user type and centre, and the school year. */
export interface AlumnoNotas {
  idUsuario: number;
  tipoUsuario: TipoUsuario | null | undefined;
  cid: number;
  year: number;
}

/**
 * A student's medical notes: one free text, read and, when allowed, edited, cleared and saved. Editing is offered
 * only once the notes have loaded; "no notes" is a flag of its own (the screen shows a translated text for it, but
 * the text typed is never compared with it).
 */
export class ObservacionesMedicasController {
  readonly scaffoldController = new ScaffoldDController();
  /** The notes: the newest load wins, a change of profile empties it. */
  readonly carga = new Carga<ObservacionesMedicas | undefined>({
    nombre: 'ObservacionesMedicasController -> cargar',
    cargar: (signal, perfil) => {
      const a = this.alumno;
      return a ? this.ds().getObservacionesMedicas(a.idUsuario, a.tipoUsuario, a.cid, a.year, { signal, perfil }) : Promise.resolve(Respuesta.abandonada<ObservacionesMedicas | undefined>());
    },
    esVacio: () => false,
  });
  readonly observaciones = this.carga.lectura((e) => e.datos);
  readonly cargando = this.carga.lectura((e) => e.fase === 'cargando');
  /** The notes of the last load arrived (the edit action is offered from then on). */
  readonly cargadas = this.carga.lectura((e) => e.fase === 'datos');
  /** The loaded notes are empty: the field shows the "no data" text until editing starts. */
  readonly sinNotas = new ValueNotifier(false);
  readonly texto = new ValueNotifier('');
  readonly editando = new ValueNotifier(false);
  readonly guardar = new Accion((texto: string, a: AlumnoNotas) => this.ds().guardarObservacionesMedicas(texto, a.idUsuario, a.tipoUsuario, a.cid, a.year, paraPerfilActivo()), 'ObservacionesMedicasController -> guardarObservacionesMedicas');
  private alumno?: AlumnoNotas;

  constructor(private readonly ds: () => FichaAlumnoDatasourceInterface = () => FichaAlumnoDatasource.instance) {}

  /** Starts afresh (also after a change of active profile: nothing of the earlier load stays) and loads. */
  inicializar(a: AlumnoNotas): void {
    this.editando.value = false;
    this.carga.vaciar();
    this.texto.value = '';
    this.sinNotas.value = false;
    this.cargarObservacionesMedicas(a).catch((e) => ErrorManager.registerException('ObservacionesMedicasController -> cargar', e));
  }

  async cargarObservacionesMedicas(a: AlumnoNotas): Promise<void> {
    this.alumno = a;
    const e = await this.carga.cargar();
    if (this.carga.aplicada(e) && e.fase === 'datos') this.setDatos();
  }

  /** The failed load again, for the same student. */
  reintentar(): Promise<void> {
    return this.alumno ? this.cargarObservacionesMedicas(this.alumno) : Promise.resolve();
  }

  setDatos(): void {
    const info = this.observaciones.value?.informacion;
    if (info != null && info !== '') {
      this.texto.value = info;
      this.sinNotas.value = false;
    } else {
      this.texto.value = '';
      this.sinNotas.value = true;
    }
  }

  /** Empties the text (nothing is sent). */
  borrarObservacionMedica(): void {
    this.texto.value = '';
  }

  setTexto(t: string): void {
    this.texto.value = t;
  }

  /** Only after a successful load; empty notes start editing from an empty field. */
  editar(): void {
    if (!this.cargadas.value) return;
    if (this.sinNotas.value) this.texto.value = '';
    this.sinNotas.value = false;
    this.editando.value = true;
  }

  /** Saves the typed text; editing ends at once. Success says so and closes the screen; a refusal says so. */
  async guardarObservacionesMedicas(a: AlumnoNotas): Promise<Respuesta<true> | undefined> {
    const texto = this.texto.value;
    const envio = this.guardar.ejecutar(texto, a);
    this.editando.value = false;
    const r = await envio;
    if (!r) return r;
    if (r.correcto) {
      avisarExito('falu_obsmedicas_exito_guardar');
      NavigationManager.getInstance().back();
    } else {
      avisarFallo(r, 'falu_obsmedicas_error_guardar');
    }
    return r;
  }
}
