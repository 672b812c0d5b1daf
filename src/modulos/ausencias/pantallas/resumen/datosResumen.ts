import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { AdaptacionJornada } from '../../../../dominio/ausencias/beans/AdaptacionJornada';
import type { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import { EnumTipoAusencia } from '../../../../dominio/ausencias/enums/EnumTipoAusencia';
import { EstadoComunicacion } from '../../../../dominio/ausencias/enums/EstadoComunicacion';

/** What the weekly summary shows of the loaded requests: their real absences, their states and the people's names. */
export interface DatosResumen {
  ausencias: AusenciaTrabajador[];
  estadosPorAdaptacion: Map<number, EstadoComunicacion>;
  nombresSolicitantes: Map<number, string>;
  nombresSustitutos: Map<number, string>;
  perfilesSolicitantes: Map<number, Perfil>;
  perfilesSustitutos: Map<number, Perfil>;
}

/** The profile of an address-book entry that names a person of a centre; none otherwise. */
export function perfilDe(c: ComponenteLibreta | null | undefined): Perfil | null {
  if (c?.idComponente == null || c.tipoUsuario == null || c.cid == null) return null;
  try {
    return c.parseToPerfil();
  } catch {
    return null;
  }
}

/**
 * The summary's data: the absences of the requests not cancelled by their worker (no manual or kindless ones),
 * each request's state, and the absent workers' and substitutes' names and profiles (a later request wins).
 */
export function datosResumen(adaptaciones: readonly AdaptacionJornada[]): DatosResumen {
  const d: DatosResumen = { ausencias: [], estadosPorAdaptacion: new Map(), nombresSolicitantes: new Map(), nombresSustitutos: new Map(), perfilesSolicitantes: new Map(), perfilesSustitutos: new Map() };
  for (const s of adaptaciones) {
    if (s.estado !== EstadoComunicacion.anuladaUsuario) {
      for (const a of s.ausencias ?? []) if (a.tipo !== EnumTipoAusencia.manual && a.tipo !== EnumTipoAusencia.sinTipo) d.ausencias.push(a);
    }
    if (s.id != null && s.estado != null) d.estadosPorAdaptacion.set(s.id, s.estado);
    const nombre = s.usuario?.nombreCompleto || 'Sin nombre';
    const perfil = perfilDe(s.usuario);
    for (const a of s.ausencias ?? []) {
      if (a.tid != null) {
        d.nombresSolicitantes.set(a.tid, nombre);
        if (perfil) d.perfilesSolicitantes.set(a.tid, perfil);
      }
      const primera = a.lstSustitutos?.[0];
      const nombreSustituto = primera?.sustituto?.nombreCompleto;
      if (a.tidSustituto != null && nombreSustituto) {
        d.nombresSustitutos.set(a.tidSustituto, nombreSustituto);
        const p = perfilDe(primera?.sustituto) ?? perfilDe(a.sustituto);
        if (p) d.perfilesSustitutos.set(a.tidSustituto, p);
      }
    }
  }
  return d;
}
