import type { Perfil } from '../../../../core/beans/Perfil';
import { Alumno } from '../../../../core/beans/Alumno';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { StateManager, type FabricasCompartidas } from '../../../../core/managers/StateManager';
import { ConfEdicionDatos, EdicionDatosOrigen, EdicionDatosPersonalesPnkParams, Origenes, bloquesDatosPersonales } from '../../../../core/managers/menu/parametrosMenu';
import type { AbstractNavigationParams } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import {
  CalendarioAlumnoUIParams,
  CalificacionesAlumnoParams,
  InfDisListadoAlumnoUIParams,
  NotasEvaluacionesAlumnoParams,
  ParteAnotacionesParams,
  ProgramasAtencionUIParams,
  TutoriasUIParams,
} from '../../../../dominio/personas/navegacion/parametrosFichaAlumno';
import { AccesoPerfilAlumnoEnum } from '../../enums/AccesoPerfilAlumnoEnum';
import { EquiposUIParams } from '../equipos/parametros';
import { ObservacionesMedicasParams } from '../obsMedicas/parametros';
import { RelacionesFamiliaresParams } from '../relaciones/parametros';

/** A copy of the student, so that what a tile's screen changes in its parameters is not the record's own student. */
export function copiaAlumno(a: Alumno): Alumno {
  return Alumno.fromJson(a.toJson());
}

/** A parameters object another module makes (by the name of its factory); none while no module gives it. */
async function deModulo(nombre: keyof FabricasCompartidas, crear: () => Promise<AbstractNavigationParams>): Promise<AbstractNavigationParams | undefined> {
  if (!StateManager.isRegistrado(nombre)) return undefined;
  try {
    return await crear();
  } catch (e) {
    ErrorManager.registerException(`PerfilAlumno -> ${nombre}`, e);
    return undefined;
  }
}

/**
 * The parameters object of a tile's screen for the loaded student (always a copy of it), or none when the tile
 * opens nothing. `perfil` is the profile of the record's screen (the viewer): the personal-data tile first loads the
 * blocks of the student's user type for it.
 */
export async function getParams(
  acceso: AccesoPerfilAlumnoEnum,
  alumnoCargado: Alumno,
  modificable: boolean,
  origenEdicion: EdicionDatosOrigen | null | undefined,
  perfil: Perfil,
): Promise<AbstractNavigationParams | undefined> {
  const alumno = copiaAlumno(alumnoCargado);
  const A = AccesoPerfilAlumnoEnum;
  switch (acceso) {
    case A.DATOS_PERSONALES: {
      const bloques = await bloquesDatosPersonales.getBloques(alumno.cid, origenEdicion ?? EdicionDatosOrigen.TVX_FICHA_ALUMNO, alumno.tipoUsuario, { perfil });
      return EdicionDatosPersonalesPnkParams({
        conf: new ConfEdicionDatos({
          idUsuario: alumno.idUsuario,
          cid: alumno.cid,
          tipoUsuario: alumno.tipoUsuario,
          year: alumno.year,
          bloques: bloques ?? [],
          origen: Origenes.MIS_ALUMNOS,
          pendienteValidacion: false,
          avisarSecretario: false,
          creacion: false,
          soloLectura: !modificable,
          mostrarPreview: true,
        }),
      });
    }
    case A.DATOS_FAMILIARES:
      return RelacionesFamiliaresParams({ alumno, modificable });
    case A.OBS_MEDICAS:
      if (alumno.year == null) return undefined;
      // The notes screen shows `nombre` as its subtitle.
      alumno.nombre = alumno.nombreCompleto;
      return ObservacionesMedicasParams({ alumno, year: alumno.year, soloLectura: !modificable });
    case A.FORMULARIOS:
      return deModulo('FormulariosUiParams', () => StateManager.crear('FormulariosUiParams', { perfil: alumno, soloObservador: true, observador: perfil, year: alumno.year }));
    case A.FORMULARIOS_FICHA:
      return deModulo('FormulariosFichaUIParams', () => StateManager.crear('FormulariosFichaUIParams', { alumno, year: alumno.year }));
    case A.EVALUACIONES:
      return NotasEvaluacionesAlumnoParams({
        alumno,
        mostrarMenu: false,
        mostrarYear: true,
        mostrarAlumno: false,
      });
    case A.CALIFICACIONES:
      return CalificacionesAlumnoParams({ alumno, mostrarMenu: false, mostrarAlumno: false });
    case A.ANOTACIONES:
      return ParteAnotacionesParams({ alumno, mostrarMenu: false, modificable, mostrarSelectorAlumno: false });
    case A.INFORMES_DISCIPLINARIOS:
      return InfDisListadoAlumnoUIParams({ alumno, mostrarMenu: false, mostrarYear: true, mostrarAlumno: false });
    case A.ACTAS_ENTREVISTA:
      return TutoriasUIParams({
        alumno,
        mostrarMenu: false,
        mostrarAnadir: false,
        mostrarPersonas: false,
        mostrarYear: true,
      });
    case A.HORARIO:
      return CalendarioAlumnoUIParams({ alumno, mostrarMenu: false, mostrarSelectorAlumno: false });
    case A.DOCENTES:
      return EquiposUIParams({ alumno, mostrarMenu: false, mostrarFiltro: false });
    case A.PROGRAMAS_ATENCION:
      return ProgramasAtencionUIParams({
        alumno,
        mostrarMenu: false,
        mostrarAlumno: false,
        esPersonal: perfil.tipoUsuario === TipoUsuario.USUARIO,
      });
    default:
      // HISTORIAL and PENDIENTES have no screen of their own; DESCONOCIDO is never shown.
      return undefined;
  }
}
