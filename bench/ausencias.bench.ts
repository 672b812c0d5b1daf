// The weekly summary of absences: filtering a management load of 3,000 absences to one week, the search, and the
// grouping by day (under 10 ms asked).
import { it } from 'vitest';
import { AusenciaTrabajador } from '../src/dominio/ausencias/beans/AusenciaTrabajador';
import { fechaMadrid } from '../src/core/utilidades/ZonaMadrid';
import { agruparPorFecha, filtrarPorBusqueda, filtrarPorSemana } from '../src/modulos/ausencias/comun/reglas/reglasResumen';

const N = 3000;

it('grouping and filtering a week of 3,000 absences', () => {
  const lunes = fechaMadrid(2026, 3, 23);
  // A week that holds the spring clock change, every absence in it, in no order.
  const ausencias = Array.from({ length: N }, (_, i) => {
    const inicio = lunes.plus({ days: (i * 5) % 7, hours: 8 + ((i * 7) % 6) });
    return new AusenciaTrabajador({ cid: 7, year: 2025, tid: i % 120, fechaHoraInicio: inicio, fechaHoraFin: inicio.plus({ hours: 1 }) });
  });
  const nombres = new Map(Array.from({ length: 120 }, (_, i) => [i, `Trabajador ${i}`] as [number, string]));
  const vacio = new Map<number, string>();
  const veces: number[] = [];
  for (let r = 0; r < 30; r++) {
    const t0 = performance.now();
    const grupos = agruparPorFecha(filtrarPorBusqueda(filtrarPorSemana(ausencias, lunes.plus({ days: 2 })), '', nombres, vacio));
    veces.push(performance.now() - t0);
    if (grupos.reduce((n, g) => n + g.ausencias.length, 0) !== N) throw new Error('faltan ausencias');
  }
  veces.sort((a, b) => a - b);
  console.log(`ausencias: a week of ${N} absences filtered and grouped in ${veces[15].toFixed(2)} ms (median of 30; asked: under 10 ms)`);
});
