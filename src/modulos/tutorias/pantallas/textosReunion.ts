import { AppLocalizations } from '../../../core/traduccion/AppLocalizations';
import { EstadoTutoria } from '../enums/EstadoTutoria';
import { TipoReunion } from '../enums/TipoReunion';
import type { Reunion } from '../beans/Reunion';

/** The text of a server's translation key, or undefined when no text answers it (the key itself is never shown). */
function traducida(clave: string | null | undefined): string | undefined {
  return clave ? AppLocalizations.instancia.translate(clave, false) : undefined;
}

/**
 * The state label of a meeting: the translation of the server's key, none without a key; for a key the app has no
 * text for, the text of the state its code is, else none.
 */
export function textoEstadoReunion(r: Pick<Reunion, 'estado' | 'estadoStr'>): string {
  if (!r.estadoStr) return '';
  return traducida(r.estadoStr) ?? traducida(EstadoTutoria.getEnum(r.estado)?.clave) ?? '';
}

/**
 * The title of a meeting: the translation of the server's type key, that of `sinTipo` without a key; for a key the
 * app has no text for, the text of the type its code is, else that of `sinTipo`.
 */
export function textoTipoReunion(r: Pick<Reunion, 'tipoReunion' | 'tipoReunionStr'>, sinTipo: string): string {
  const porTipo = r.tipoReunionStr ? (traducida(r.tipoReunionStr) ?? traducida(TipoReunion.getEnum(r.tipoReunion)?.clave)) : undefined;
  return porTipo ?? traducida(sinTipo) ?? '';
}
