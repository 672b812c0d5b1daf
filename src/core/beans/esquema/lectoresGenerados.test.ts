// The readers the build writes against the field-by-field reader, over every bean table of the app: the same beans
// from the same JSON, and the same error (so the same error-log entry) when the JSON does not fit.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { codigoLectores } from '../../../../scripts/lectoresBean';
import { Tipo, type Campo } from './Campo';

const SRC = fileURLToPath(new URL('../../..', import.meta.url));

/** Every module of the app whose code makes a bean table, wherever it lives. */
function modulosConTablas(dir = SRC): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const ruta = join(dir, e.name);
    if (e.isDirectory()) out.push(...modulosConTablas(ruta));
    else if (/\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) && e.name !== 'BeanBase.ts' && /\bclaseBean\s*\(/.test(readFileSync(ruta, 'utf8'))) {
      out.push(ruta);
    }
  }
  return out.sort();
}

type Esquema = typeof import('./BeanBase');
type ClaseBean = { name: string; fromJson(j: unknown): unknown; listFromJson(j: unknown): unknown[] };

/** The bean classes the modules export, with their tables' fields. */
async function clasesDe(archivos: string[], esquema: Esquema): Promise<Array<{ archivo: string; nombre: string; clase: ClaseBean; campos: readonly Campo<unknown>[] }>> {
  const out = [];
  for (const archivo of archivos) {
    const m = (await import(/* @vite-ignore */ archivo)) as Record<string, unknown>;
    for (const [nombre, v] of Object.entries(m)) {
      const campos = esquema.camposDeClase(v);
      if (campos) out.push({ archivo: relative(SRC, archivo), nombre, clase: v as unknown as ClaseBean, campos });
    }
  }
  return out;
}

/** A value of the field's kind (a bean of the target's own good JSON, down to a few levels). */
function valorBueno(c: Campo<unknown>, esquema: Esquema, nivel: number): unknown {
  switch (c.tipo) {
    case Tipo.TEXTO:
      return 'texto';
    case Tipo.ENTERO:
      return 7.6;
    case Tipo.NUMERO:
      return 2.5;
    case Tipo.BOOLEANO:
      return true;
    case Tipo.FECHA:
      return '03/02/2024 10:20:30';
    case Tipo.FECHA_MS:
      return '03/02/2024 10:20:30.125';
    case Tipo.BEAN:
      return nivel > 3 ? {} : jsonBueno(esquema.camposDeClase(c.objetivo!()) ?? [], esquema, nivel + 1);
    case Tipo.LISTA:
      return nivel > 3 ? [] : [jsonBueno(esquema.camposDeClase(c.objetivo!()) ?? [], esquema, nivel + 1)];
    case Tipo.LISTA_ENTEROS:
      return [1, 2.9];
    case Tipo.MAPA:
      return { a: 1, b: [2, { c: 'd' }] };
    case Tipo.ICONO:
      return 0xe88a;
    case Tipo.ENUM: {
      const f = c.formaEnum!;
      if (c.valorNuevo != null) return f.escribir(c.valorNuevo);
      if (f.wire === 'number') {
        for (let n = 0; n < 50; n++) if (f.leer(n) !== undefined) return n;
        return 0;
      }
      return 'X';
    }
    default:
      return 'interno';
  }
}

function jsonBueno(campos: readonly Campo<unknown>[], esquema: Esquema, nivel = 1): Record<string, unknown> {
  const j: Record<string, unknown> = {};
  for (const c of campos) if (c.tipo !== Tipo.INTERNO) j[c.claveJson!] = valorBueno(c, esquema, nivel);
  return j;
}

/** A value of another JSON kind than the field takes. */
function valorMalo(c: Campo<unknown>): unknown {
  switch (c.tipo) {
    case Tipo.TEXTO:
    case Tipo.FECHA:
    case Tipo.FECHA_MS:
      return 5;
    case Tipo.LISTA:
    case Tipo.LISTA_ENTEROS:
      return { no: 'lista' };
    case Tipo.MAPA:
    case Tipo.BEAN:
      return [1];
    case Tipo.ENUM:
      return c.formaEnum!.wire === 'number' ? 'x' : 3;
    default:
      return 'x';
  }
}

/** The JSON values each table is read from: good, empty, null, and each field in turn of the wrong kind. */
function casos(campos: readonly Campo<unknown>[], esquema: Esquema): Array<[string, unknown, boolean]> {
  const bueno = jsonBueno(campos, esquema);
  const out: Array<[string, unknown, boolean]> = [
    ['good', bueno, false],
    ['empty', {}, false],
    ['every key null', Object.fromEntries(Object.keys(bueno).map((k) => [k, null])), false],
    ['not an object', 'texto', false],
    ['a list of two good ones', [bueno, bueno], true],
    ['a list with a wrong element', [bueno, 5], true],
  ];
  for (const c of campos) {
    if (c.tipo === Tipo.INTERNO) continue;
    out.push([`${c.claveJson} of the wrong kind`, { ...bueno, [c.claveJson!]: valorMalo(c) }, false]);
    if (c.tipo === Tipo.LISTA) out.push([`${c.claveJson} with a wrong element`, { ...bueno, [c.claveJson!]: [5] }, false]);
  }
  return out;
}

type Resultado = { ok: true; valor: unknown; proto: unknown } | { ok: false; clase: string; mensaje: string };

function leer(clase: ClaseBean, json: unknown, lista: boolean): Resultado {
  try {
    const valor = lista ? clase.listFromJson(json) : clase.fromJson(json);
    return { ok: true, valor, proto: Array.isArray(valor) ? Object.getPrototypeOf(valor[0] ?? {}) : Object.getPrototypeOf(valor) };
  } catch (e) {
    return { ok: false, clase: (e as Error).constructor.name, mensaje: (e as Error).message };
  }
}

describe('readers written at build time', () => {
  it('read every bean table of the app as the field-by-field reader does, and fail with the same error', { timeout: 120_000 }, async () => {
    const esquema = await import('./BeanBase');
    const textos = await import('./textoLectores');
    const clases = await clasesDe(modulosConTablas(), esquema);
    expect(clases.length).toBeGreaterThan(100);
    // Each module's code as the build appends it, run with the module's classes, before any of them is read.
    let registrados = 0;
    const registrar = (...a: Parameters<typeof esquema.registrarLectorEscrito>) => {
      registrados++;
      esquema.registrarLectorEscrito(...a);
    };
    const porArchivo = new Map<string, typeof clases>();
    for (const c of clases) porArchivo.set(c.archivo, [...(porArchivo.get(c.archivo) ?? []), c]);
    for (const deArchivo of porArchivo.values()) {
      const codigo = codigoLectores(textos, deArchivo, 'BeanBase').replace(/^\s*import .*\n/, '');
      new Function('__registrarLectorEscrito', ...deArchivo.map((c) => c.nombre), codigo)(registrar, ...deArchivo.map((c) => c.clase));
    }
    expect(registrados).toBe(clases.length);

    const diferencias: string[] = [];
    let lecturas = 0;
    for (const { archivo, nombre, clase, campos } of clases) {
      for (const [caso, json, lista] of casos(campos, esquema)) {
        const rapido = leer(clase, json, lista);
        esquema.lecturaCampoACampo(true);
        let lento: Resultado;
        try {
          lento = leer(clase, json, lista);
        } finally {
          esquema.lecturaCampoACampo(false);
        }
        lecturas++;
        try {
          expect(rapido).toStrictEqual(lento);
        } catch {
          diferencias.push(`${archivo} ${nombre}, ${caso}: ${JSON.stringify(rapido).slice(0, 200)} against ${JSON.stringify(lento).slice(0, 200)}`);
        }
      }
    }
    expect(diferencias).toEqual([]);
    expect(lecturas).toBeGreaterThan(1000);
  });
});
