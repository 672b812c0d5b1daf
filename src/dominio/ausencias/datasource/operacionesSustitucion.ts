import type { DateTime } from 'luxon';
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

/** The note left for whoever substitutes in a lesson (HTML allowed); a non-text answer is turned into text. */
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
      IDUSUARIO: p.idUsuario,
      TIPOUSUARIO: p.tipoUsuario?.codigo,
      IDESQUEMA: p.idEsquema,
    },
  }),
  leer: (d) => (d == null ? undefined : typeof d === 'string' ? d : typeof d === 'object' ? JSON.stringify(d) : String(d)),
});
