import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Curso } from '../../../../dominio/centro/beans/Curso';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Accion } from '../../../../core/datos/Accion';
import { Carga } from '../../../../core/datos/Carga';
import type { EnumTipoUoGrupo } from '../../../../dominio/servicios/enums/EnumTipoUoGrupo';
import { avisarExito, avisarFallo } from '../../../../core/datos/mensajes';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { ServInscripcionesOfertadas } from '../../beans/ServInscripcionesOfertadas';
import { ServiciosDataSource } from '../../datasource/ServiciosDataSource';
import { operacionesAlumnos } from '../../../../dominio/personas/datasources/operacionesAlumnos';
import type { Perfil } from '../../../../core/beans/Perfil';

/** The options of a person's last count load, reused after a course change. */
interface OpcionesCuenta {
  cargarCursoSeleccionadoTutor: boolean;
  idEsquema: number | null | undefined;
  tipos: readonly EnumTipoUoGrupo[] | null | undefined;
  year: number | null | undefined;
}

const SIN_CUENTAS = new ServInscripcionesOfertadas();

/**
 * One person's card in the list of `perfil` (the profile its list was loaded under, which its counts and its course
 * choice are sent for): the offer counts and, in the enrolment-course mode, the chosen course.
 */
export class WidgetUsuarioServiciosController {
  /** The person's offer counts: the newest load wins, a change of profile empties it. */
  readonly carga = new Carga<ServInscripcionesOfertadas>({
    nombre: 'WidgetUsuarioServiciosController -> cargarNumeroInscripcionesOfertadas',
    cargar: async (signal) => {
      const o = this.opciones;
      const u = this.destinatario;
      if (!o || !u) return Respuesta.abandonada<ServInscripcionesOfertadas>();
      const r = await ServiciosDataSource.instance.getNumeroInscripcionesOfertadas(u.parseToPerfil(), o.cargarCursoSeleccionadoTutor, o.idEsquema, o.tipos, o.year, { signal, perfil: this.perfil });
      // An answer without counts keeps the ones shown, as a failure does.
      return r.correcto && r.datos ? new Respuesta(r.datos) : Respuesta.falloDe<ServInscripcionesOfertadas>(r);
    },
  });
  /** The counts of the last load that gave them (none yet: all zero). */
  readonly inscripcionesOfertadas = this.carga.lectura((e) => e.datos ?? SIN_CUENTAS);
  readonly cursoSeleccionado = new ValueNotifier<Curso | null>(null);
  /** The courses the card's student may choose among; the card is drawn before they are handed over. */
  readonly cursos = new ValueNotifier<Curso[]>([]);
  private destinatario?: ComponenteLibreta;
  private opciones?: OpcionesCuenta;
  /** Saving a course choice: one at a time. */
  readonly guardarCurso: Accion<[Curso, number | null | undefined, number | null | undefined, number | null | undefined], boolean>;

  constructor(readonly perfil: Perfil) {
    this.guardarCurso = Accion.delPerfil(
      perfil,
      (llamada, curso: Curso, year: number | null | undefined, idEsquema: number | null | undefined, idUsuarioPeticion: number | null | undefined) => this.enviarCurso(llamada, curso, year, idEsquema, idUsuarioPeticion),
      'WidgetUsuarioServiciosController -> actualizarCurso',
    );
  }

  /** Whether the counts were asked for and answered (again to ask once a change of profile emptied them). */
  get cargado(): boolean {
    const f = this.carga.fase;
    return f !== 'inicial' && f !== 'cargando';
  }

  /** Takes the person and the courses; the person's recorded course is chosen when it is one of them. */
  seleccionarCurso(usuario: ComponenteLibreta, cursos: readonly Curso[]): void {
    this.destinatario = usuario;
    this.cursos.value = [...cursos];
    const codigo = usuario.datosExtra?.cursoSeneca;
    if (codigo != null) this.cursoSeleccionado.value = this.cursos.value.find((c) => c.cursoseneca === codigo) ?? null;
  }

  /** The person's offer counts, once (again when forced); a failure keeps the counts and says nothing. */
  async cargarNumeroInscripcionesOfertadas(
    usuario: ComponenteLibreta,
    cargarCursoSeleccionadoTutor: boolean,
    idEsquema: number | null | undefined,
    tipos: readonly EnumTipoUoGrupo[] | null | undefined,
    year: number | null | undefined,
    { forzarRecarga = false }: { forzarRecarga?: boolean } = {},
  ): Promise<void> {
    if (this.cargado && !forzarRecarga) return;
    this.destinatario = usuario;
    this.opciones = { cargarCursoSeleccionadoTutor, idEsquema, tipos, year };
    await this.carga.cargar();
  }

  private async enviarCurso(llamada: { perfil: Perfil }, curso: Curso, year: number | null | undefined, idEsquema: number | null | undefined, idUsuarioPeticion: number | null | undefined): Promise<Respuesta<boolean>> {
    const usuario = this.destinatario;
    const alumno = usuario!.parseToPerfil();
    alumno.year = year ?? null;
    return operacionesAlumnos.setCursoSeleccionadoTutorLegal(alumno, curso.cursoseneca, { idEsquema, idUsuarioPeticion }, llamada);
  }

  /** Records the course chosen for the card's student; on success the counts reload for it. */
  async actualizarCurso(curso: Curso, year: number | null | undefined, idEsquema: number | null | undefined, idUsuarioPeticion: number | null | undefined): Promise<void> {
    if (!this.destinatario) return;
    const r = await this.guardarCurso.ejecutar(curso, year, idEsquema, idUsuarioPeticion);
    if (!r) return;
    if (!r.correcto) {
      avisarFallo(r, 'error_actualizar_curso');
      return;
    }
    this.cursoSeleccionado.value = curso;
    if (this.destinatario.datosExtra) this.destinatario.datosExtra.cursoSeneca = curso.cursoseneca;
    avisarExito('exito_actualizar_curso');
    const o = this.opciones;
    await this.cargarNumeroInscripcionesOfertadas(this.destinatario, o?.cargarCursoSeleccionadoTutor ?? true, o?.idEsquema, o?.tipos, o?.year, { forzarRecarga: true });
  }

  dispose(): void {
    this.carga.dispose();
  }
}
