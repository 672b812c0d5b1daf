import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script of the lint step, without type declarations
import { fuentes } from '../../scripts/lib/importaciones.mjs';
import type { ManifiestoModulo } from '../core/modulos/ManifiestoModulo';
import { modulos } from './index';

// What one module gives others by name is declared once, as a contract (src/dominio, or beside the core code that
// asks): every name a contract declares is asked for by some code, so some module's manifest must give it.

/** The contract interfaces, and the part of a manifest that gives their names. */
const CONTRATOS: Record<string, keyof ManifiestoModulo> = {
  ComponentesCompartidos: 'componentes',
  FabricasCompartidas: 'fabricas',
  ControladoresCompartidos: 'controladores',
  FuentesDatosCompartidas: 'fuentesDatos',
};

/**
 * Names asked for whose module is not built yet (none now): put a name here only while its module is missing, and
 * take it out when its module gives it.
 */
const PENDIENTES = new Set<string>([]);

const src = join(import.meta.dirname, '..');

/** Every name the contracts of the app's sources declare: [manifest part, name, where]. */
function declarados(): Array<[keyof ManifiestoModulo, string, string]> {
  const out: Array<[keyof ManifiestoModulo, string, string]> = [];
  for (const f of fuentes(src) as string[]) {
    const texto = readFileSync(f, 'utf8');
    if (!texto.includes('declare module')) continue;
    const sf = ts.createSourceFile(f, texto, ts.ScriptTarget.Latest, true);
    const visitar = (n: ts.Node): void => {
      if (ts.isInterfaceDeclaration(n) && CONTRATOS[n.name.text] && n.parent && ts.isModuleBlock(n.parent)) {
        for (const m of n.members) if (m.name && (ts.isIdentifier(m.name) || ts.isStringLiteral(m.name))) out.push([CONTRATOS[n.name.text], m.name.text, relative(src, f)]);
      }
      ts.forEachChild(n, visitar);
    };
    visitar(sf);
  }
  return out;
}

/** The modules that give `nombre` in that part of their manifest. */
const quienDa = (parte: keyof ManifiestoModulo, nombre: string) =>
  modulos.filter((m) => Object.prototype.hasOwnProperty.call((m[parte] as Record<string, unknown> | undefined) ?? {}, nombre)).map((m) => m.nombre);

describe('names given by one module to others', () => {
  const contratos = declarados();

  it('are declared as contracts (the scan finds them)', () => {
    expect(contratos.map(([, n]) => n)).toEqual(expect.arrayContaining(['WidgetPolitica', 'MisChequesDescuentoController', 'ConfNotificacionesController', 'LibretaDireccionesDataSource']));
  });

  it('each have a module that gives them, once', () => {
    const sinProveedor = contratos.filter(([p, n]) => !PENDIENTES.has(n) && quienDa(p, n).length === 0).map(([p, n, f]) => `${p} ${n} (declared in ${f})`);
    const repetidos = contratos.filter(([p, n]) => quienDa(p, n).length > 1).map(([p, n]) => `${p} ${n}: ${quienDa(p, n).join(', ')}`);
    expect({ sinProveedor, repetidos }).toEqual({ sinProveedor: [], repetidos: [] });
  });

  it('the names still waiting for their module are asked for and not given yet', () => {
    for (const n of PENDIENTES) {
      const c = contratos.find(([, x]) => x === n);
      expect(c, `${n} is declared`).toBeDefined();
      expect(quienDa(c![0], n), `${n} is given now: take it off the pending list`).toEqual([]);
    }
  });
});
