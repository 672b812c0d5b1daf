import { ahoraMadrid } from '../core/utilidades/ZonaMadrid';

/**
 * The school year of the stand-in's demo data, which the development pages name where a signed-in profile would
 * give it: the school year of today on the Madrid calendar (15 July to 14 July), plus `n` years.
 */
export function cursoDemo(n = 0): number {
  const hoy = ahoraMadrid();
  return (hoy.month * 100 + hoy.day >= 715 ? hoy.year : hoy.year - 1) + n;
}
