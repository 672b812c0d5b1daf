#!/usr/bin/env node
// Static import-cycle check of src/: every cycle of static imports (type-only imports left out) is printed and
// fails the check. Dynamic imports break no cycle at load time, so they do not count.
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { grafo } from './lib/importaciones.mjs';

const raiz = fileURLToPath(new URL('..', import.meta.url));
const g = grafo(raiz);

// Tarjan's strongly connected components: a component of more than one file (or a file importing itself) is a cycle.
let indice = 0;
const pila = [];
const en = new Map();
const bajo = new Map();
const enPila = new Set();
const componentes = [];
function visitar(v) {
  en.set(v, indice);
  bajo.set(v, indice);
  indice++;
  pila.push(v);
  enPila.add(v);
  for (const w of g.get(v) ?? []) {
    if (!en.has(w)) {
      visitar(w);
      bajo.set(v, Math.min(bajo.get(v), bajo.get(w)));
    } else if (enPila.has(w)) bajo.set(v, Math.min(bajo.get(v), en.get(w)));
  }
  if (bajo.get(v) === en.get(v)) {
    const c = [];
    let w;
    do {
      w = pila.pop();
      enPila.delete(w);
      c.push(w);
    } while (w !== v);
    if (c.length > 1 || (g.get(v) ?? []).includes(v)) componentes.push(c);
  }
}
for (const v of g.keys()) if (!en.has(v)) visitar(v);

// Bean field tables name each other inside thunks (a person's relations hold persons), read only when a bean is
// read: such cycles inside the shared data model (core's beans and the domain areas' beans) are sound and allowed.
const RAIZ = raiz.replace(/\/$/, '');
const esBean = (f) => /^\/src\/(core\/beans|dominio\/[^/]+\/beans)\//.test(f.slice(RAIZ.length));
const admitido = (c) => c.every(esBean);
componentes.splice(0, componentes.length, ...componentes.filter((c) => !admitido(c)));

if (componentes.length === 0) {
  console.log(`import cycles: none among ${g.size} files`);
  process.exit(0);
}
for (const c of componentes) {
  console.log(`import cycle of ${c.length} files:`);
  for (const f of c.sort()) console.log(`  ${relative(raiz, f)}`);
}
process.exit(1);
