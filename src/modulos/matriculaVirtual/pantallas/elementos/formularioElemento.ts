import { Perfil } from '../../../../core/beans/Perfil';
import type { OpcionesLlamada } from '../../../../core/managers/http/operacion';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { StateManager } from '../../../../core/managers/StateManager';
import { WebServicesManager } from '../../../../core/managers/WebServicesManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import type { MVElementoMatriculacion } from '../../beans/MVElementoMatriculacion';
import type { MVMatricula } from '../../beans/MVMatricula';
import { EnumEstadoElementoMatriculacion } from '../../enums/EnumEstadoElementoMatriculacion';
import { avisarError, hecho } from '../../../../core/datos/mensajes';

/**
 * Opens an element's form and answers whether it was saved there (the page closed with true). `enPantalla` says
 * whether the screen that asked is still on show once the sheet is known: when it went meanwhile, nothing opens.
 */
export type FormulariosElemento = (
  elemento: MVElementoMatriculacion,
  matricula: MVMatricula,
  op: OpcionesLlamada,
  enPantalla?: () => boolean,
) => Promise<boolean | undefined>;

/** Sheet states of the forms module, by code. */
const PENDIENTE = 0;
const INICIADA = 1;
const CONTESTADA = 2;
/** The scope of forms answered about the student's course: a new sheet is related to the course. */
const ALCANCE_CURSO = 5;
const TIPO_RELACIONADO_CURSO = 9;

/** The student as a forms recipient: its id, user type ALUMNO and its centre. */
export function destinatarioAlumno(m: MVMatricula): Perfil {
  return new Perfil({ idUsuario: m.alumno.idUsuario, tipoUsuario: TipoUsuario.ALUMNO, cid: m.alumno.cid });
}

/**
 * A new sheet of the element's form for the student (as JSON): pending, without answers; related to the
 * enrolment's course (type 9, its code as text) when the form's scope is 5.
 */
export function nuevaInstancia(idFormulario: number, m: MVMatricula, idAlcance: number | null | undefined): Record<string, unknown> {
  const hoja: Record<string, unknown> = { idFormulario, idDestinatario: m.alumno.idUsuario, tipoDestinatario: TipoUsuario.ALUMNO.codigo, estado: PENDIENTE, respuestas: [] };
  if (idAlcance === ALCANCE_CURSO) {
    hoja.tipoRelacionado = TIPO_RELACIONADO_CURSO;
    const codigo = m.curso?.cursoseneca;
    if (codigo != null) hoja.idRelacionado = String(codigo);
  }
  return hoja;
}

/**
 * The element's form for the student in the forms module's detail page: the student's first sheet (an answered
 * one reopened first while the element is pending), or a new one; the tutor may answer for the student; saving
 * closes the page with true. Without the forms module, or when the scope cannot be asked, nothing opens.
 */
export const abrirFormularioElemento: FormulariosElemento = async (elemento, m, op, enPantalla = () => true) => {
  const idFormulario = elemento.idElemento;
  const fuente = await WebServicesManager.fuente('FormulariosDatasource');
  const destinatario = destinatarioAlumno(m);
  const r = await fuente.getInstancias(destinatario, idFormulario, op);
  const primera = r.correcto ? r.datos?.[0] : undefined;
  let instancia = primera ? primera.toJson() : null;
  if (primera && primera.estado?.codigo === CONTESTADA && elemento.estado === EnumEstadoElementoMatriculacion.PENDIENTE) {
    const re = await fuente.reabrirInstancia(idFormulario, primera, op);
    if (hecho(re)) instancia = { ...instancia, estado: INICIADA };
  }
  if (!instancia) {
    const alcance = await fuente.getAlcance(idFormulario, op);
    if (!alcance.correcto) {
      avisarError('mv_error_abrir_formulario');
      return undefined;
    }
    instancia = nuevaInstancia(idFormulario, m, alcance.datos?.idAlcance);
  }
  const params = await StateManager.crear('DetalleFormularioUIParams', {
    permitirEnviar: false,
    sinResultadoAlVolver: true,
    ocultarBotones: true,
    configuracion: {
      idFormulario,
      instancia,
      destinatario,
      autorizados: [{ idAutorizado: op.perfil.idUsuario, tipoAutorizado: op.perfil.tipoUsuario?.codigo, idDestinatario: m.alumno.idUsuario, tipoDestinatario: TipoUsuario.ALUMNO.codigo }],
      margen: 0,
      margenInferior: 500,
      mostrarCabecera: false,
      mostrarToolbar: true,
      permitirEnviar: false,
      embebido: false,
      year: m.year,
      permanecerSiAnonimo: false,
      avisarInstanciaIniciada: false,
      volverTrasGuardarBorrador: true,
    },
  });
  // Left while the sheet was asked for: the form would open over the screen the user went to.
  if (!enPantalla()) return undefined;
  return NavigationManager.getInstance().push(NavigationRoutes.detalle_formulario, { params });
};
