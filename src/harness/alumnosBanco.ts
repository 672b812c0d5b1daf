// The students answer the bean benches read: in Node (bench/beans.bench.ts) and in the built page (its harness page).

const NOMBRES = ['Ana', 'Luis', 'Marta', 'Jorge', 'Lucía', 'Pablo', 'Carmen', 'Iker', 'Nerea', 'Àlex'];
const APELLIDOS = ['García', 'Martínez', 'López', 'Sánchez', 'Pérez', 'Gómez', 'Ruiz', 'Díaz', 'Moreno', 'Muñoz'];

function dos(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * One student of a list answer as the server sends it (about 500 bytes): the keys a list carries, a small
 * contact block and the flags the client reads back.
 */
export function alumnoBanco(i: number): Record<string, unknown> {
  const nombre = NOMBRES[i % 10];
  const ap1 = APELLIDOS[(i * 7) % 10];
  const ap2 = APELLIDOS[(i * 3) % 10];
  return {
    isSelected: false,
    isVisible: true,
    idUsuario: 100000 + i,
    tipoUsuario: 2,
    cid: 7,
    year: 2024,
    nombre,
    apellido1: ap1,
    apellido2: ap2,
    nombreCompleto: `${ap1} ${ap2}, ${nombre}`,
    sexo: i % 2 ? 'H' : 'M',
    codIdentOficial: `${String(10000000 + i * 13)}Z`,
    fechaNacimiento: `${dos(1 + (i % 28))}/${dos(1 + (i % 12))}/${2006 + (i % 12)} 00:00:00`,
    datosContacto: { poblacion: 'Madrid', cp: 28000 + (i % 100), email: `f${i}@correo.es`, movil: 600000000 + i },
    editable: true,
    cuentasBancarias: [],
    etapa: 'ESO',
    curso: `${1 + (i % 4)}º ESO`,
    unidad: `${1 + (i % 4)}º ESO ${'ABCD'[i % 4]}`,
    ordenCurso: i % 4,
    ordenUnidad: i % 16,
    ordenEtapa: 3,
    codCurso: 6000 + (i % 4),
    numClase: 1 + (i % 30),
    observacionesMedicas: i % 17 === 0,
    nacionalidad: 724,
    unidadTvx: `U${i % 16}`,
    codigoPrincipal: String(i),
  };
}

/** The JSON text of `n` students. */
export function textoAlumnosBanco(n: number): string {
  return JSON.stringify(Array.from({ length: n }, (_, i) => alumnoBanco(i)));
}

function mediana(xs: number[]): number {
  const o = [...xs].sort((a, b) => a - b);
  return o[Math.floor(o.length / 2)];
}

/**
 * Reads `texto` into beans with `leer` and with JSON.parse alone, alternating, after a warm-up; the medians of
 * each (milliseconds).
 */
export function medirLectura(texto: string, leer: (json: unknown) => unknown[], rondas = 15): { parse: number; beans: number } {
  for (let k = 0; k < 5; k++) leer(JSON.parse(texto));
  const tiemposParse: number[] = [];
  const tiemposBeans: number[] = [];
  for (let k = 0; k < rondas; k++) {
    let t = performance.now();
    JSON.parse(texto);
    tiemposParse.push(performance.now() - t);
    t = performance.now();
    leer(JSON.parse(texto));
    tiemposBeans.push(performance.now() - t);
  }
  return { parse: mediana(tiemposParse), beans: mediana(tiemposBeans) };
}
