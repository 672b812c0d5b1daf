import type { Anotacion } from '../../../../dominio/parteAnotaciones/beans/Anotacion';
import type { FiltroResumenAgendaDigital } from '../../../../dominio/agendaDigital/beans/FiltroResumenAgendaDigital';
import { ItemResumenAgendaDigital } from '../../../../dominio/agendaDigital/beans/ItemResumenAgendaDigital';
import { ModosVisualizacion } from '../../../../dominio/agendaDigital/enums/ModosVisualizacion';

/** What an annotation counts as for the summary's switches: an absence (0), a late arrival (1), another (2 and up). */
function clase(a: Anotacion): 'falta' | 'retraso' | 'otra' | null {
  const id = a.incidencia?.id;
  if (id == null || id < 0) return null;
  return id === 0 ? 'falta' : id === 1 ? 'retraso' : 'otra';
}

const tiene = (r: ItemResumenAgendaDigital, c: 'falta' | 'retraso' | 'otra') => (r.parteAnotaciones ?? []).some((a) => clase(a) === c);

/** Code-unit order of two texts, an absent one as the empty text. */
function compararTexto(a: string | null | undefined, b: string | null | undefined): number {
  const x = a ?? '';
  const y = b ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The rows merged by user, user type, group and instant: the first row of each key gives the names and ids, and
 * the assignments and annotations of every row of that key follow one another in row order. The server's rows are
 * not changed (new rows, new lists; the beans inside are the same).
 */
export function agruparItems(filas: readonly ItemResumenAgendaDigital[]): ItemResumenAgendaDigital[] {
  const grupos = new Map<string, ItemResumenAgendaDigital>();
  for (const r of filas) {
    // A row without a date groups with the other undated rows of its user and group.
    const clave = [r.idUsuario, r.tipoUsuario?.codigo ?? '', r.idGrupo, r.fecha?.toISO() ?? ''].join('-');
    let g = grupos.get(clave);
    if (!g) {
      g = new ItemResumenAgendaDigital({
        idUsuario: r.idUsuario,
        tipoUsuario: r.tipoUsuario,
        idGrupo: r.idGrupo,
        fecha: r.fecha,
        nombreUsuario: r.nombreUsuario,
        nombreGrupo: r.nombreGrupo,
        asignaciones: [],
        parteAnotaciones: [],
      });
      grupos.set(clave, g);
    }
    g.asignaciones!.push(...(r.asignaciones ?? []));
    g.parteAnotaciones!.push(...(r.parteAnotaciones ?? []));
  }
  return [...grupos.values()];
}

/**
 * The rows shown: those the filter's switches and deselected item types leave, merged in grouped mode, sorted by
 * user name and then group name (code units).
 */
export function filtrar(filas: readonly ItemResumenAgendaDigital[], filtro: FiltroResumenAgendaDigital, modo: ModosVisualizacion): ItemResumenAgendaDigital[] {
  let out = [...filas];
  if (!filtro.mostrarFaltas) out = out.filter((r) => !tiene(r, 'falta'));
  if (!filtro.mostrarRetrasos) out = out.filter((r) => !tiene(r, 'retraso'));
  if (!filtro.mostrarAnotaciones) out = out.filter((r) => !tiene(r, 'otra'));
  if (filtro.tipoAsignaciones.length > 0) {
    const fuera = new Set(filtro.tipoAsignaciones.filter((t) => !t.isSelected && t.idItem != null).map((t) => t.idItem));
    out = out.filter((r) => !(r.asignaciones ?? []).some((a) => a.idItem != null && fuera.has(a.idItem)));
  }
  if (modo === ModosVisualizacion.AGRUPADO) out = agruparItems(out);
  return out.sort((a, b) => compararTexto(a.nombreUsuario, b.nombreUsuario) || compararTexto(a.nombreGrupo, b.nombreGrupo));
}
