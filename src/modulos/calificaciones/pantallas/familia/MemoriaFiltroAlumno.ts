import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { mismoPerfil, type Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import type { Carga } from '../../../../core/datos/Carga';
import { resultadoDelPerfil } from '../../../../core/datos/perfilApertura';
import type { NotificationParameters } from '../../../../core/managers/notificaciones/NotificationParameters';
import { alumnosDelPerfil } from '../../../../dominio/personas/filtro/alumnosDelPerfil';
import { esAlumno, type AlumnosDelPerfil } from './FiltroAlumno';

/** The filter of a family view of one student: the student and the school year, and how it starts. */
export interface FiltroDeAlumno {
  alumno: ComponenteLibreta | null;
  year: number | null;
  inicializarFiltro(alumno: Perfil | null | undefined, notificacion: NotificationParameters | null | undefined, perfil: Perfil, usuarios: AlumnosDelPerfil): Promise<Respuesta<unknown>>;
}

/** What opened the screen: its parameters' student and its push message. */
export interface AperturaAlumno {
  readonly alumno: Perfil | null | undefined;
  readonly notificacion: NotificationParameters | null | undefined;
}

/** One answer of the screen's load: the student's data and the filter they were asked for with. */
export interface DatosDeAlumno<F, T> {
  readonly lista: T;
  readonly filtro: F;
}

export interface OpcionesMemoriaFiltroAlumno<F extends FiltroDeAlumno, T> {
  apertura: AperturaAlumno;
  /** A filter from nothing. */
  nuevo: () => F;
  /** The data of a student, asked for as the load's profile. */
  pedir: (perfil: Perfil, filtro: F, idAlumno: number, signal: AbortSignal) => Promise<Respuesta<T>>;
  /** The data of anyone who is not a student: nothing is asked for. */
  ninguno: () => T;
  alumnos?: (perfil: Perfil, signal: AbortSignal) => AlumnosDelPerfil;
}

/**
 * What a family screen of one student keeps while it is open, across its answers: the filter, of the profile it was
 * chosen under, the subtitle's page values ("FILTRO_ALU", "FILTRO_YEAR") and the student and year its last load
 * asked for. Its load finds the opening's student first, under the load's profile (and again under any other one,
 * so a change of profile starts the filter afresh), then asks for that student's data; a step overtaken by a newer
 * load or a change of profile writes nothing, and a failure to find the students is the load's failure.
 */
export class MemoriaFiltroAlumno<F extends FiltroDeAlumno, T> {
  readonly scaffoldController = new ScaffoldDController();
  private elegido?: { perfil: Perfil; filtro: F };
  /** The filter on show while none is chosen yet for the latest load's profile. */
  private sinElegir?: F;
  /** The profile of the latest load: the screen's. */
  private ultimo?: Perfil;
  /** The student and year the latest load asked for. */
  private pedido?: string;

  constructor(private readonly o: OpcionesMemoriaFiltroAlumno<F, T>) {}

  /** The profile of the screen's latest load (none before the first). */
  get perfil(): Perfil | undefined {
    return this.ultimo;
  }

  /** The filter in use: the one chosen under the latest load's profile, or one from nothing until there is one. */
  get filtro(): F {
    if (this.elegido && mismoPerfil(this.elegido.perfil, this.ultimo)) return this.elegido.filtro;
    if (!this.sinElegir) this.sinElegir = this.o.nuevo();
    return this.sinElegir;
  }

  /** The screen's load. */
  cargar = async (signal: AbortSignal, perfil: Perfil): Promise<Respuesta<DatosDeAlumno<F, T>>> => {
    if (!mismoPerfil(perfil, this.ultimo)) this.sinElegir = undefined;
    this.ultimo = perfil;
    this.refreshSubtitulo();
    let filtro = this.elegido && mismoPerfil(this.elegido.perfil, perfil) ? this.elegido.filtro : undefined;
    if (!filtro) {
      const nuevo = this.o.nuevo();
      const { alumno, notificacion } = this.o.apertura;
      const r = await nuevo.inicializarFiltro(alumno, notificacion, perfil, (this.o.alumnos ?? alumnosDelPerfil)(perfil, signal));
      if (signal.aborted) return Respuesta.abandonada();
      if (!r.correcto) return Respuesta.falloDe<DatosDeAlumno<F, T>>(r);
      this.elegido = { perfil, filtro: nuevo };
      this.sinElegir = undefined;
      filtro = nuevo;
      this.refreshSubtitulo();
    }
    this.pedido = clave(filtro);
    const alumno = filtro.alumno;
    if (!esAlumno(alumno) || alumno.idComponente == null) return new Respuesta({ lista: this.o.ninguno(), filtro });
    const r = await this.o.pedir(perfil, filtro, alumno.idComponente, signal);
    if (!r.correcto) return Respuesta.falloDe<DatosDeAlumno<F, T>>(r);
    const n = new Respuesta<DatosDeAlumno<F, T>>({ lista: r.datos as T, filtro });
    n.serverTimestamp = r.serverTimestamp;
    return n;
  };

  /** The screen's load again for the filter as it stands: one of another student or year starts from nothing. */
  recargar(carga: Pick<Carga<unknown>, 'vaciar'> & { cargar(): Promise<unknown> }): Promise<unknown> {
    this.refreshSubtitulo();
    if (clave(this.filtro) !== this.pedido) carga.vaciar();
    return carga.cargar();
  }

  /**
   * Opens the filter page with the filter in use; the filter it gives back becomes the screen's only while the
   * profile it was opened under is still the active one.
   */
  async elegirFiltro(abrir: (filtro: F) => Promise<F | null | undefined>): Promise<void> {
    const perfil = this.ultimo;
    const nuevo = await resultadoDelPerfil(() => abrir(this.filtro));
    if (!nuevo || !perfil || !mismoPerfil(perfil, this.ultimo)) return;
    this.elegido = { perfil, filtro: nuevo };
    this.sinElegir = undefined;
  }

  refreshSubtitulo(): void {
    const filtro = this.filtro;
    this.scaffoldController.update('FILTRO_ALU', filtro.alumno?.nombreCompleto ?? null);
    this.scaffoldController.update('FILTRO_YEAR', filtro.year);
  }
}

/** The student and year of a filter, as a load asks for them. */
const clave = (f: FiltroDeAlumno): string => `${f.alumno?.idComponente ?? ''}:${f.year ?? ''}`;
