// What the virtual-enrolment module gives other modules by name: its data source, the one gateway to
// "/api/matriculaVirtual" (`WebServicesManager.getMatriculaVirtualDataSource`). Its beans live beside this file.
import type { Alumno } from '../../core/beans/Alumno';
import type { Perfil } from '../../core/beans/Perfil';
import type { Persona } from '../../core/beans/Persona';
import type { Respuesta } from '../../core/beans/Respuesta';
import type { CamposConfigurables } from '../../core/enums/CamposConfigurables';
import type { OpcionesLlamada } from '../../core/managers/http/operacion';
import type { ArchivoElegido } from '../../core/nativo/Archivos';
import type { Curso } from '../../dominio/centro/beans/Curso';
import type { Recibo } from '../../dominio/pagos/beans/recibos/Recibo';
import type { MVConfiguracion } from './beans/MVConfiguracion';
import type { MVElementoMatriculacion } from './beans/MVElementoMatriculacion';
import type { MVFirma } from './beans/MVFirma';
import type { MVMatricula } from './beans/MVMatricula';
import type { EnumEstadoElementoMatriculacion } from './enums/EnumEstadoElementoMatriculacion';
import type { EnumEstadoMatricula } from './enums/EnumEstadoMatricula';
import type { EnumTipoElementoConfigurable } from './enums/EnumTipoElementoConfigurable';

/** What the configuration request loads besides the configuration itself. */
export interface OpcionesConfiguracion {
  /**
   * Left out, either flag is sent as false, so a caller has to ask for the extra data explicitly.
   */
  cargarCamposDinamicos?: boolean;
  cargarConfCursos?: boolean;
}

/**
 * The virtual-enrolment requests. Each returns a `Respuesta` and never throws: a failed request, or an answer that
 * does not read (an error-log entry), is a failure with the operation's default data.
 */
export interface MatriculaVirtualDataSourceInterface {
  /**
   * The data may be undefined, so check `correcto` first and the data afterwards: undefined is
   * also what a failed request carries.
   */
  getConfiguracion(flags: OpcionesConfiguracion, op: OpcionesLlamada): Promise<Respuesta<MVConfiguracion | undefined>>;
  /**
   * An empty list has two meanings, no enrolments or a failed request; only `correcto` tells them
   * apart.
   */
  getMatriculasTutorLegal(year: number, op: OpcionesLlamada): Promise<Respuesta<MVMatricula[]>>;
  getMatriculaVirtual(idMatricula: number, op: OpcionesLlamada): Promise<Respuesta<MVMatricula | undefined>>;
  /**
   * Sends the whole enrolment as JSON, and the answer is read as an enrolment again; work on with
   * the returned one, since the bean passed in is not updated by this call.
   */
  setMatriculacionVirtual(matricula: MVMatricula, op: OpcionesLlamada): Promise<Respuesta<MVMatricula | undefined>>;
  /**
   * The map goes from a heading to the texts listed under it. A heading can come with an empty
   * list, so counting the keys does not tell whether something is missing. Leaving out `excluidas`
   * is the same as excluding nothing.
   */
  validarDatosObligatorios(
    year: number,
    alumno: Alumno,
    idPadre: number | null | undefined,
    excluidas: readonly CamposConfigurables[] | undefined,
    op: OpcionesLlamada,
  ): Promise<Respuesta<Record<string, string[]>>>;
  getElementosMatriculacion(
    idMatricula: number,
    tipos: readonly EnumTipoElementoConfigurable[],
    cargarRelacionados: boolean,
    op: OpcionesLlamada,
  ): Promise<Respuesta<MVElementoMatriculacion[]>>;
  /**
   * Succeeds only when the server answers true; a false answer comes back as a failure with
   * `rechazada` set. The element comes before the enrolment here, unlike in `firmarMatricula`.
   */
  setElementoMatriculacionVirtual(
    elemento: MVElementoMatriculacion,
    matricula: MVMatricula,
    nuevoEstado: EnumEstadoElementoMatriculacion,
    reabrirInformes: boolean,
    adjunto: ArchivoElegido | null | undefined,
    op: OpcionesLlamada,
  ): Promise<Respuesta<boolean>>;
  /**
   * A success can still carry undefined, when the server has no address to give.
   */
  descargarElementoMatriculacion(idMatricula: number, elemento: MVElementoMatriculacion, op: OpcionesLlamada): Promise<Respuesta<string | undefined>>;
  /**
   * False both for a refusal by the server and for a failed request.
   */
  puedeFirmarMatricula(idMatricula: number, op: OpcionesLlamada): Promise<Respuesta<boolean>>;
  getPersonasFirmantes(year: number, alumno: Alumno, op: OpcionesLlamada): Promise<Respuesta<Persona[]>>;
  /**
   * The data is the state after signing. NOT_FOUND stands for a code the table does not know,
   * undefined for an empty answer; both come with a success.
   */
  firmarMatricula(matricula: MVMatricula, firmas: readonly MVFirma[], elementos: readonly MVElementoMatriculacion[], op: OpcionesLlamada): Promise<Respuesta<EnumEstadoMatricula | undefined>>;
  getPersonasRelacionadas(year: number, perfil: Perfil, op: OpcionesLlamada): Promise<Respuesta<Persona[]>>;
  /**
   * `cid` comes before `year`, and both are numbers, so the compiler does not notice if they are
   * swapped.
   */
  getCursosReales(cid: number, year: number, cursos: readonly number[], op: OpcionesLlamada): Promise<Respuesta<Curso[]>>;
  getRecibosGeneradosMatricula(idMatricula: number, op: OpcionesLlamada): Promise<Respuesta<Recibo[]>>;
}

/**
 * Declaration merging: the module adds its own key to the manager's interface, so the manager
 * needs no import from here. It is purely a type and creates no data source. The path must resolve
 * to the manager's module, and the key is the name under which the source is asked for.
 */
declare module '../../core/managers/WebServicesManager' {
  interface FuentesDatosCompartidas {
    MatriculaVirtualDataSource: MatriculaVirtualDataSourceInterface;
  }
}
