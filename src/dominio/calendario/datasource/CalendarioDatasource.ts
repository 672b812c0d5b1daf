import type { Respuesta } from '../../../core/beans/Respuesta';
import { ErrorLecturaBean } from '../../../core/beans/esquema/ErrorLecturaBean';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { Calendario } from '../beans/Calendario';
import type { FiltroCalendario } from '../beans/FiltroCalendario';

const NOMBRE = 'CalendarioDatasource -> getCalendario';

/**
 * The calendars of an answer: anything but a list does not read (a failed load); a calendar that does not read is
 * left out and recorded in the error log, and the others are kept (their unreadable items are left out likewise).
 * A list of which no calendar reads is a failed load too: what a server in trouble sends is never an empty
 * calendar.
 */
export function leerCalendarios(datos: unknown): Calendario[] {
  if (!Array.isArray(datos)) throw new ErrorLecturaBean('', 'se esperaba una lista de calendarios', 'Calendario');
  const out: Calendario[] = [];
  datos.forEach((x, i) => {
    try {
      out.push(Calendario.fromJson(x));
    } catch (e) {
      ErrorManager.registerException(NOMBRE, e instanceof ErrorLecturaBean ? e.dentroDe(`[${i}]`, 'Calendario') : e);
    }
  });
  if (datos.length > 0 && out.length === 0) throw new ErrorLecturaBean('', 'ningún calendario se puede leer', 'Calendario');
  return out;
}

/** The calendar call: one request, `FILTRO` holding the request's map. */
export const getCalendario = operacion<FiltroCalendario, Calendario[]>({
  nombre: NOMBRE,
  endpoint: ApiEndpoint.calendario,
  metodo: EnumHttpRequestType.get,
  path: '/getCalendario',
  peticion: (filtro) => ({ parameters: { FILTRO: filtro.toJson() } }),
  leer: leerCalendarios,
  inicial: () => [],
});

export interface CalendarioDatasourceInterface {
  /** The calendars of one person for one range; never throws (a failure carries an empty list). */
  getCalendario(filtro: FiltroCalendario, opciones: OpcionesLlamada): Promise<Respuesta<Calendario[]>>;
}

/** The calendar on the server ("/api/calendario"); one instance. */
export class CalendarioDatasource implements CalendarioDatasourceInterface {
  static readonly instance = new CalendarioDatasource();

  readonly getCalendario = getCalendario;
}
