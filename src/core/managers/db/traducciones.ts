// The table IDI_IDIOMA of downloaded translations: replaced as a whole by each download, read by the lookup.
import type { ConexionSql, ValorSql } from '../../nativo/BaseDatos';
import { ErrorManager } from '../ErrorManager';
import { IdiomasTraduccion } from '../../traduccion/descarga/IdiomasTraductor';

export type FilaTraduccion = IdiomasTraduccion;

/** Locale names that may become column names; anything else from the server is never put into SQL. */
export const PATRON_LOCALE = /^[a-z]{2,3}_[A-Z]{2}$/;

const FIJAS = ['id', 'etiqueta', 'esquema', 'cid', 'plataforma', 'modulo'] as const;

interface Controlador {
  transaccion<T>(fn: (cx: ConexionSql) => Promise<T>): Promise<T>;
  enCola<T>(fn: (cx: ConexionSql) => Promise<T>): Promise<T>;
  consultar(sql: string, params?: readonly ValorSql[]): Promise<Record<string, ValorSql>[]>;
}

function columna(locale: string): string {
  if (!PATRON_LOCALE.test(locale)) throw new Error('IDI_IDIOMA: invalid locale column');
  return `"${locale}"`;
}

/** The locale names of every row, each once, in order of first appearance; invalid names are skipped and logged. */
export function localesDe(filas: readonly FilaTraduccion[]): string[] {
  const validos: string[] = [];
  const descartados = new Set<string>();
  for (const f of filas) {
    for (const l of Object.keys(f.traducciones)) {
      if (PATRON_LOCALE.test(l)) {
        if (!validos.includes(l)) validos.push(l);
      } else descartados.add(l);
    }
  }
  for (const l of descartados) {
    ErrorManager.registerError('DBController -> saveTraducciones', `Locale ignorado: ${JSON.stringify(l.slice(0, 40))}`);
  }
  return validos;
}

/** Inserts one row inside the replacement; every value is bound. */
export async function addTraduccion(cx: ConexionSql, fila: FilaTraduccion, locales: readonly string[]): Promise<void> {
  const cols = [...FIJAS, ...locales.map(columna)];
  const valores: ValorSql[] = [
    fila.id,
    fila.etiqueta,
    fila.esquema ?? null,
    fila.cid ?? null,
    fila.plataforma ?? null,
    fila.modulo ?? null,
    ...locales.map((l) => (Object.prototype.hasOwnProperty.call(fila.traducciones, l) ? (fila.traducciones[l] ?? null) : null)),
  ];
  await cx.run(`INSERT INTO IDI_IDIOMA (${cols.join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`, valores);
}

/** The profile's scope the rows are chosen by; an absent field takes only the rows without it. */
interface Ambito {
  cid?: number | null;
  idEsquema?: number | null;
  plataforma?: number | null;
}

/**
 * One query for the rows of several existing locale columns that fit the scope: for each locale (numbered `n` by
 * its place in the caller's list) the rows with a text for it whose centre, scheme, platform and module fit (the
 * values bound), ordered so that each key's most specific row comes first (then the lowest id).
 */
function consultaFilas(leidos: ReadonlyArray<readonly [string, number]>, { cid, idEsquema, plataforma }: Ambito): { sql: string; params: ValorSql[] } {
  const params: ValorSql[] = [];
  const ambito = (campo: string, valor: number | null | undefined) => {
    if (valor == null) return `${campo} IS NULL`;
    params.push(valor);
    return `(${campo} = ? OR ${campo} IS NULL)`;
  };
  const partes = leidos.map(([locale, n]) => {
    const col = columna(locale);
    const where = [
      `${col} IS NOT NULL`,
      ambito('cid', cid),
      ambito('esquema', idEsquema),
      ambito('plataforma', plataforma),
      `(modulo = 'app' OR modulo IS NULL)`,
    ].join(' AND ');
    return (
      `SELECT ${n} AS n, etiqueta, ${col} AS texto, cid IS NOT NULL AS c, esquema IS NOT NULL AS e, ` +
      `plataforma IS NOT NULL AS p, modulo IS NOT NULL AS m, id FROM IDI_IDIOMA WHERE ${where}`
    );
  });
  return { sql: `${partes.join(' UNION ALL ')} ORDER BY n, etiqueta, c DESC, e DESC, p DESC, m DESC, id`, params };
}

export const TraduccionesBD = {
  async guardar(db: Controlador, filas: readonly FilaTraduccion[]): Promise<boolean> {
    if (filas.length === 0) return false;
    try {
      const locales = localesDe(filas);
      await db.transaccion(async (cx) => {
        await cx.exec('DROP TABLE IF EXISTS IDI_IDIOMA');
        const extra = locales.map((l) => `, ${columna(l)} TEXT`).join('');
        await cx.exec(
          `CREATE TABLE IDI_IDIOMA (id INTEGER PRIMARY KEY, etiqueta TEXT, esquema INTEGER, cid INTEGER, plataforma INTEGER, modulo TEXT${extra})`,
        );
        for (const f of filas) await addTraduccion(cx, f, locales);
      });
      return true;
    } catch (e) {
      ErrorManager.registerException('DBController -> saveTraducciones', e);
      return false;
    }
  },

  async dinamicas(
    db: Controlador,
    locale: string,
    cid?: number | null,
    idEsquema?: number | null,
    plataforma?: number | null,
  ): Promise<Record<string, string>> {
    return (await TraduccionesBD.dinamicasDe(db, [locale], { cid, idEsquema, plataforma }))[0];
  },

  /**
   * The rows of each of `locales` (in their order) that fit the scope, as `dinamicas` gives them: the table's columns
   * and then every language's rows in one query, with nothing else queued in between. Each is empty when its name
   * is not a locale or has no column, and all are on any failure.
   */
  async dinamicasDe(db: Controlador, locales: readonly string[], ambito: Ambito): Promise<Array<Record<string, string>>> {
    try {
      return await db.enCola(async (cx) => {
        const columnas = new Set((await cx.all('PRAGMA table_info(IDI_IDIOMA)')).map((f) => String(f.name)));
        const out = locales.map(() => Object.create(null) as Record<string, string>);
        const leidos = locales.map((l, n) => [l, n] as const).filter(([l]) => PATRON_LOCALE.test(l) && columnas.has(l));
        if (leidos.length === 0) return out;
        const { sql, params } = consultaFilas(leidos, ambito);
        for (const f of await cx.all(sql, params)) {
          const m = out[Number(f.n)];
          const k = String(f.etiqueta);
          if (!Object.prototype.hasOwnProperty.call(m, k)) m[k] = String(f.texto);
        }
        return out;
      });
    } catch {
      return locales.map(() => ({}));
    }
  },

  /** Whether a download's table is in the file (a failure to read it is passed on). */
  async existe(db: Controlador): Promise<boolean> {
    return (await db.consultar("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'IDI_IDIOMA'")).length > 0;
  },

  async todas(db: Controlador): Promise<FilaTraduccion[]> {
    const filas = await db.consultar('SELECT * FROM IDI_IDIOMA ORDER BY etiqueta, cid, esquema, plataforma, modulo');
    return filas.map((f) => {
      const traducciones: Record<string, string | null> = Object.create(null);
      for (const [k, v] of Object.entries(f)) {
        if (!(FIJAS as readonly string[]).includes(k)) traducciones[k] = v == null ? null : String(v);
      }
      const n = (v: ValorSql) => (v == null ? null : Number(v));
      return new IdiomasTraduccion({
        id: Number(f.id),
        etiqueta: String(f.etiqueta),
        esquema: n(f.esquema),
        cid: n(f.cid),
        plataforma: n(f.plataforma),
        modulo: f.modulo == null ? null : String(f.modulo),
        traducciones,
      });
    });
  },
};
