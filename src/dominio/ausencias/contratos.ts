// What the absences module gives others by name: its data source (the calendar's substitution note reads the same
// server resource, and the working-time register and the annotations may ask for requests).
import type { AusenciasDatasourceInterface } from './datasource/AusenciasDatasource';

declare module '../../core/managers/WebServicesManager' {
  interface FuentesDatosCompartidas {
    AusenciasDataSource: AusenciasDatasourceInterface;
  }
}
