// eslint-disable-next-line @typescript-eslint/ban-ts-comment
// @ts-ignore: the stand-in is plain JavaScript
import { curso } from '../../standin/lib/curso.mjs';

/**
 * The school year of the stand-in's demo data, which the development pages name where a signed-in profile would
 * give it: the stand-in's own rule (the school year of today on the Madrid calendar, 15 July to 14 July), plus `n`
 * years.
 */
export function cursoDemo(n = 0): number {
  return curso(n) as number;
}
