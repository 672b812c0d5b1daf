// What other modules give the calendar by name, and what the calendar module gives them: the calendar's data source
// (the absences and the annotation sheet send the same calendar call), and the two actions sheets the cards open
// (the subject's, from the annotations module; an activity's, from the activities module).
import type { DateTime } from 'luxon';
import type { Perfil } from '../../core/beans/Perfil';
import type { Asignatura } from '../centro/beans/Asignatura';
import type { ItemCalendario } from './beans/ItemCalendario';
import type { CalendarioDatasourceInterface } from './datasource/CalendarioDatasource';

declare module '../../core/managers/WebServicesManager' {
  interface FuentesDatosCompartidas {
    CalendarioDatasource: CalendarioDatasourceInterface;
  }
}

/** The actions sheet of one subject lesson: `sustitucion` for a one-off substitution's lesson. */
export interface PropsToolbarAsignatura {
  asignatura: Asignatura;
  sustitucion: boolean;
  /** The lesson's date and its calendar item. */
  fecha: DateTime | null;
  item: ItemCalendario;
  /** Closes the sheet (each entry closes it first). */
  cerrar: () => void;
  /** The profile the lesson's calendar was loaded for, which the sheet acts for. */
  perfil: Perfil;
}

/** The actions sheet of one activity, loaded by its id. */
export interface PropsToolbarActividad {
  idActividad: number;
  fecha: DateTime | null;
  cerrar: () => void;
  /**
   * The profile the opener's data were loaded for (a calendar card's calendar), which the activity is asked for; by
   * default the profile of the screen the sheet is drawn in.
   */
  perfil?: Perfil;
}

declare module '../../core/modulos/ManifiestoModulo' {
  interface ComponentesCompartidos {
    ToolbarAsignatura: PropsToolbarAsignatura;
    ToolbarActividad: PropsToolbarActividad;
  }
}
