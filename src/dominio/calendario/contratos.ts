// What the calendar module gives other modules by name: the calendar's data source (the absences and the annotation
// sheet send the same calendar call).
import type { CalendarioDatasourceInterface } from './datasource/CalendarioDatasource';

declare module '../../core/managers/WebServicesManager' {
  interface FuentesDatosCompartidas {
    CalendarioDatasource: CalendarioDatasourceInterface;
  }
}
