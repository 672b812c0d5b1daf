import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion } from '../../../core/managers/http/operacion';
import { TipoAsignacionAgendaDigital } from '../beans/TipoAsignacionAgendaDigital';

/** The item types the calling user may assign to one student (`IDADMIN`), for the call's profile. */
export const getTiposAsignacionesDisponiblesAlumno = operacion<number | null, TipoAsignacionAgendaDigital[]>({
  nombre: 'AgendaDigitalDatasource -> getTiposAsignacionesDisponiblesAlumno',
  endpoint: ApiEndpoint.agendaDigital,
  metodo: EnumHttpRequestType.get,
  path: '/getTiposAnotacionesDisponiblesAlumno',
  peticion: (idAlumno, p) => ({
    parameters: { CID: p.cid, YEAR: p.year, IDADMIN: idAlumno, IDUSUARIO: p.idUsuario, TIPOUSUARIO: p.tipoUsuario?.codigo },
  }),
  leer: lector.lista(TipoAsignacionAgendaDigital),
  inicial: () => [],
});
