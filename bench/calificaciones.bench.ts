// Reading an activity's grade sheet into beans (40 students with 30 entity grades and a delivery each, as the
// stand-in serves it), against JSON.parse of the same text alone. Aim: at most 3 times JSON.parse.
import { it } from 'vitest';
// @ts-expect-error: the stand-in is plain JavaScript
import { iniciarStandin } from '../standin/server.mjs';
import { medirLectura } from '../src/harness/alumnosBanco';
import { BloqueCalificacionesActividad } from '../src/modulos/calificaciones/beans/BloqueCalificacionesActividad';

it('reading the grade sheet of 40 students × 30 entities against JSON.parse of the same text', async () => {
  const s = await iniciarStandin();
  let texto: string;
  try {
    texto = JSON.stringify(s.app.estado.calificaciones.hojas['1002']);
  } finally {
    await s.cerrar();
  }
  const { parse, beans } = medirLectura(
    texto,
    (j) => {
      const hoja = BloqueCalificacionesActividad.fromJson(j);
      if (hoja.calificaciones.length !== 40 || hoja.calificaciones[0].entidades.length !== 30) throw new Error('lectura incompleta');
      return hoja.calificaciones;
    },
    41,
  );
  const ratio = beans / parse;
  console.log(
    `calificaciones: read the 40 × 30 grade sheet (${(texto.length / 1024).toFixed(0)} KB) in ${beans.toFixed(2)} ms, JSON.parse ` +
      `${parse.toFixed(2)} ms, ratio ${ratio.toFixed(2)} (aim: at most 3; the bean time includes the parse)`,
  );
});
