import type { DateTime } from 'luxon';
import type { DesDescuentoDestinatario } from '../../../../dominio/pagos/beans/descuentos/DesDescuentoDestinatario';

/**
 * The assigned discounts active at `ahora`: with a discount, assigned ahead, and within their validity window
 * (a missing bound leaves that side open; both bounds included).
 */
export function contarDescuentosActivos(asignaciones: readonly DesDescuentoDestinatario[], ahora: DateTime): number {
  const t = ahora.toMillis();
  return asignaciones.filter((a) => {
    const d = a.descuento;
    if (!d || !a.descuentoPrevio) return false;
    if (d.fechaAplicaDesde && d.fechaAplicaDesde.toMillis() > t) return false;
    if (d.fechaAplicaHasta && d.fechaAplicaHasta.toMillis() < t) return false;
    return true;
  }).length;
}
