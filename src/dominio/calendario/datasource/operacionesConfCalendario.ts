import type { Perfil } from '../../../core/beans/Perfil';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion } from '../../../core/managers/http/operacion';
import { ConfCalendarioBean } from '../beans/ConfCalendarioBean';

// The user's calendar configuration: read by the settings' calendar screen and asked for when the weekly agenda
// starts.

/** A configuration whose colour list may hold empty entries: those are dropped before the bean is read. */
function sinEntradasVacias(d: unknown): unknown {
  if (d == null || typeof d !== 'object' || Array.isArray(d)) return d;
  const m = d as Record<string, unknown>;
  return Array.isArray(m.confColor) ? { ...m, confColor: m.confColor.filter((c) => c != null) } : m;
}

const leerConf = lector.bean(ConfCalendarioBean);

/** The user's calendar configuration; an empty answer is none. */
export const getConfCalendario = operacion<Perfil, ConfCalendarioBean | undefined>({
  nombre: 'ConfCalendarioDataSource -> getConfCalendario',
  endpoint: ApiEndpoint.calendario,
  metodo: EnumHttpRequestType.get,
  path: '/getConfiguracionCalendario',
  peticion: (p) => ({ parameters: { YEAR: p.year, IDUSUARIO: p.idUsuario, TIPOUSUARIO: p.tipoUsuario?.codigo ?? '' } }),
  leer: lector.opcional((d) => leerConf(sinEntradasVacias(d))),
});

