import { parametrosUsuario } from '../../../core/beans/Perfil';
import type { DateTime } from 'luxon';
import { ErrorLecturaBean } from '../../../core/beans/esquema/ErrorLecturaBean';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { operacion } from '../../../core/managers/http/operacion';

export interface PeticionObservacionSustitucion {
  cid: number | null;
  year: number | null;
  /** The calendar item's id. */
  idEvento: number;
  fechaInicio: DateTime;
  fechaFin: DateTime;
  idPropietario: number;
}

/**
 * The note of an answer: none when it carries none, a text as it stands, a number or a truth value as its text. A list
 * or an object is no note: the answer does not read (its structure is never shown as the note, nor walked).
 */
function leerNota(d: unknown): string | undefined {
  if (d == null) return undefined;
  if (typeof d === 'string') return d;
  if ((typeof d === 'number' && Number.isFinite(d)) || typeof d === 'boolean') return String(d);
  throw new ErrorLecturaBean('', `expected a text, not ${Array.isArray(d) ? 'a list' : typeof d}`);
}

/** The note left for whoever substitutes in a lesson (HTML allowed). */
export const getObservacionSustitucion = operacion<PeticionObservacionSustitucion, string | undefined>({
  nombre: 'AusenciasDatasource -> getObservacionSustitucion',
  endpoint: ApiEndpoint.ausencias,
  metodo: EnumHttpRequestType.get,
  path: '/getObservacionSustitucion',
  peticion: (a, p) => ({
    parameters: {
      CID: a.cid,
      YEAR: a.year,
      IDEVENTO: a.idEvento,
      FECHAINICIO: a.fechaInicio,
      FECHAFIN: a.fechaFin,
      IDPROPIETARIO: a.idPropietario,
      ...parametrosUsuario(p),
      IDESQUEMA: p.idEsquema,
    },
  }),
  leer: leerNota,
});
