import { Plataformas } from '../../../../configuracion/Plataformas';
import { Alumno } from '../../../../core/beans/Alumno';
import { DropdownDController } from '../../../../core/componentes/campos/DropdownDController';
import { TextEditingController } from '../../../../core/componentes/campos/TextEditingController';
import { Accion } from '../../../../core/datos/Accion';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { Origenes } from '../../../../core/managers/menu/parametrosMenu';
import { Carga, type LecturaCarga } from '../../../../core/datos/Carga';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import type { Curso } from '../../../../dominio/centro/beans/Curso';
import type { MVConfiguracion } from '../../beans/MVConfiguracion';
import type { MatriculaVirtualDataSourceInterface } from '../../contratos';
import { FiltroEdicionDatos } from '../../../../dominio/personas/beans/FiltroEdicionDatos';
import { guardarDatosPersonales } from '../../../../dominio/personas/datasources/operacionesEdicionDatos';
import { EnumRespuestaActualizacionDatos } from '../../../../dominio/personas/enums/EnumRespuestaActualizacionDatos';
import { MatriculaVirtualDataSource } from '../../datasource/MatriculaVirtualDataSource';
import { avisarError, avisarExito } from '../../../../core/datos/mensajes';

/** The configured first-enrolment courses, in order (one per code: equal courses compare by code). */
export function getCursosPrimeraMatricula(configuracion: MVConfiguracion): Curso[] {
  const out: Curso[] = [];
  for (const c of configuracion.configuracionCursos ?? []) {
    if (!c.primeraMatricula) continue;
    if (c.curso.cursoseneca != null && out.some((x) => x.cursoseneca === c.curso.cursoseneca)) continue;
    out.push(c.curso);
  }
  return out;
}

/**
 * The new-student form: given name, surnames and the requested first-enrolment course. The student is created
 * through the personal-data service with the virtual-enrolment origin, related to the signed-in tutor; the course
 * only travels back to the opener. The courses are asked and the student saved for the profile of the screen.
 */
export class NuevoAlumnoMatriculaController {
  readonly nombre = new TextEditingController();
  readonly apellido1 = new TextEditingController();
  readonly apellido2 = new TextEditingController();
  readonly curso = new DropdownDController<Curso>();
  /** The selectable courses (the configured ones until they are known). */
  readonly cargaCursos: Carga<Curso[]>;
  readonly cursos: LecturaCarga<Curso[]>;
  /** The courses are being fetched. */
  readonly cargando: LecturaCarga<boolean>;
  private configuracion: MVConfiguracion | null = null;
  readonly guardado: Accion<[MVConfiguracion], EnumRespuestaActualizacionDatos | undefined>;

  constructor(
    readonly perfil: Perfil,
    private readonly ds: MatriculaVirtualDataSourceInterface = MatriculaVirtualDataSource.instance,
    guardar: typeof guardarDatosPersonales = guardarDatosPersonales,
  ) {
    this.cargaCursos = new Carga<Curso[]>({
      nombre: 'NuevoAlumnoMatriculaController -> inicializar',
      cargar: (signal) => this.pedirCursos(signal, this.perfil),
      esVacio: () => false,
    });
    this.cursos = this.cargaCursos.lectura((e) => e.datos ?? []);
    this.cargando = this.cargaCursos.lectura((e) => e.fase === 'cargando');
    this.guardado = Accion.delPerfil(
      perfil,
      (llamada, configuracion: MVConfiguracion) => {
        const filtro = this.filtro(configuracion, llamada.perfil);
        return guardar(filtro, null, Plataformas.MATRICULA_VIRTUAL, { idEsquema: llamada.perfil.idEsquema }, llamada);
      },
      'NuevoAlumnoMatriculaController -> guardarNuevoAlumno',
    );
  }

  getCursosPrimeraMatricula(configuracion: MVConfiguracion): Curso[] {
    return getCursosPrimeraMatricula(configuracion);
  }

  /**
   * The courses to offer: the centre's real courses for the configured codes; the configured ones when no course
   * has a code, or when that request fails or finds none.
   */
  async inicializar(configuracion: MVConfiguracion): Promise<void> {
    this.configuracion = configuracion;
    await this.cargaCursos.cargar();
  }

  private async pedirCursos(signal: AbortSignal, perfil: Perfil): Promise<Respuesta<Curso[]>> {
    const configuracion = this.configuracion;
    if (!configuracion) return new Respuesta<Curso[]>([]);
    const configurados = this.getCursosPrimeraMatricula(configuracion);
    const codigos = configurados.map((c) => c.cursoseneca).filter((c): c is number => c != null);
    if (codigos.length === 0) return new Respuesta(configurados);
    const r = await this.ds.getCursosReales(configuracion.cid, configuracion.year, codigos, { signal, perfil });
    if (r.abortada) return r;
    const reales = r.correcto ? (r.datos ?? []) : [];
    return new Respuesta(reales.length > 0 ? reales : configurados);
  }

  /** The save request: the student as typed, created for the configuration's centre and year. */
  private filtro(configuracion: MVConfiguracion, perfil: Perfil): FiltroEdicionDatos {
    const alumno = new Alumno({ nombre: this.nombre.text, apellido1: this.apellido1.text, apellido2: this.apellido2.text, cid: configuracion.cid, year: configuracion.year });
    alumno.tipoUsuario = TipoUsuario.ALUMNO;
    return Object.assign(new FiltroEdicionDatos(), {
      alumno,
      tipoUsuario: TipoUsuario.ALUMNO.codigo,
      origen: Origenes.MATRICULA_VIRTUAL,
      pendienteVal: false,
      perfilModificador: perfil,
      notificarSecretario: false,
      creacion: true,
      year: configuracion.year,
      personaRelacion: perfil.asPersona(),
    });
  }

  /**
   * Creates the student; on `CORRECTO` the success alert and `alGuardar`, otherwise (also an identity document in
   * use, or a failed request) the error alert, keeping what was typed.
   */
  async guardarNuevoAlumno(configuracion: MVConfiguracion, alGuardar: () => void): Promise<void> {
    const r = await this.guardado.ejecutar(configuracion);
    if (!r) return;
    if (r.correcto && r.datos === EnumRespuestaActualizacionDatos.CORRECTO) {
      avisarExito('ed_mensaje_exito_guardar');
      alGuardar();
      return;
    }
    avisarError('ed_mensaje_error_guardar');
  }

  dispose(): void {
    this.cargaCursos.dispose();
  }
}
