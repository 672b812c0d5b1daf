// The service groups of "/api/servicios" other modules ask for besides the services screens: the groups of a
// filter and a group's participants. Declared once here: the services module's ServiciosDataSource and the
// message detail's link buttons call them.
import type { Respuesta } from '../../../core/beans/Respuesta';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import { ParticipanteGrupo } from '../beans/ParticipanteGrupo';
import { ServGrupo } from '../beans/ServGrupo';

type Mapa = Record<string, unknown>;

const grupos = operacion<Mapa, ServGrupo[]>({
  nombre: 'ServiciosDataSource -> getGrupos',
  endpoint: ApiEndpoint.servicios,
  metodo: EnumHttpRequestType.get,
  path: '/getGrupos',
  peticion: (parameters) => ({ parameters }),
  // Every name it puts travels, also with an absent value, as in every services operation.
  siempre: true,
  leer: lector.lista(ServGrupo),
  inicial: () => [],
});

const participantes = operacion<Mapa, ParticipanteGrupo[]>({
  nombre: 'ServiciosDataSource -> getParticipantesGrupo',
  endpoint: ApiEndpoint.servicios,
  metodo: EnumHttpRequestType.get,
  path: '/getParticipantesGrupo',
  peticion: (parameters) => ({ parameters }),
  // Every name it puts travels, also with an absent value; YEAR is put only when a year is given.
  siempre: true,
  leer: lector.lista(ParticipanteGrupo),
  inicial: () => [],
});

export const operacionesGrupos = {
  /** The groups of a filter (its JSON in `FILTRO`), in the given scheme, else that of the profile the call is for. */
  getGrupos(filtro: unknown, idEsquema: number | null | undefined, o: OpcionesLlamada): Promise<Respuesta<ServGrupo[]>> {
    return grupos({ IDESQUEMA: idEsquema ?? o.perfil.idEsquema, FILTRO: filtro }, o);
  },

  /** A group's participants in the centre of the profile the call is for; `YEAR` only when a year is given. */
  getParticipantesGrupo(idGrupo: number | null | undefined, year: number | null | undefined, o: OpcionesLlamada): Promise<Respuesta<ParticipanteGrupo[]>> {
    const parameters: Mapa = { IDGRUPO: idGrupo, CID: o.perfil.cid };
    if (year != null) parameters.YEAR = year;
    return participantes(parameters, o);
  },
};
