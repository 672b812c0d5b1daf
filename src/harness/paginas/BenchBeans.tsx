import { useEffect, useState } from 'react';
import { Alumno } from '../../core/beans/Alumno';
import { medirLectura, textoAlumnosBanco } from '../alumnosBanco';

const N = 10_000;

/**
 * Page of the browser bench: reads 10,000 students into beans in the built page (under its Content-Security-Policy)
 * against JSON.parse of the same text, and shows both medians in milliseconds.
 */
export default function BenchBeans() {
  const [r, setR] = useState<{ parse: number; beans: number } | null>(null);
  useEffect(() => {
    const reloj = setTimeout(() => setR(medirLectura(textoAlumnosBanco(N), (j) => Alumno.listFromJson(j))), 50);
    return () => clearTimeout(reloj);
  }, []);
  if (!r) return <p data-testid="bench-beans">…</p>;
  return (
    <p data-testid="bench-beans" data-parse={r.parse} data-beans={r.beans}>
      {`${N} students: beans ${r.beans.toFixed(1)} ms, JSON.parse ${r.parse.toFixed(1)} ms`}
    </p>
  );
}
