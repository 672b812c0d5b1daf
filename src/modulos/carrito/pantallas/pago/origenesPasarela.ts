import { Ajustes } from '../../../../configuracion/ajustes';

/** The origin of an address ("origen": the app's own), or none when it is not an http or https origin. */
function origenDe(direccion: string): string | undefined {
  if (direccion === 'origen') return typeof window !== 'undefined' ? window.location.origin : undefined;
  try {
    const u = new URL(direccion);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The origins of the card gateway whose pages may post messages to the payment window (`VITE_PASARELA_ORIGENES`,
 * separated by spaces or commas; "origen" is the app's own address). Production builds default to the gateway's
 * hosts; development and test builds to the built-in connector's address, where the stand-in serves its gateway
 * page. A host on any port ("http://host:*", which the launcher's policy admits) is no origin a message can come
 * from, and is left out.
 */
export function origenesPasarela(valor = (import.meta.env as Record<string, string | undefined>).VITE_PASARELA_ORIGENES): string[] {
  const lista = (valor ?? '').split(/[\s,]+/).filter(Boolean);
  const fuentes = lista.length > 0 ? lista : Ajustes.produccion ? ['https://sis.redsys.es', 'https://sis-t.redsys.es'] : [Ajustes.conectorPorDefecto];
  return [...new Set(fuentes.map(origenDe).filter((o): o is string => o != null))];
}
