// What the build reads of the manifests and screens to load a screen's registry controllers with the screen: the
// lazy imports each manifest's `controladores` entry makes, by controller name, and the controller names a screen
// declares (`export const controladores = [...]`, which the router creates before it shows the screen).

/** The text of the `{...}` block that follows `clave:` (strings and comments skipped when matching braces). */
function bloque(codigo: string, clave: string): string | undefined {
  const m = new RegExp(`\\b${clave}\\s*:\\s*\\{`).exec(codigo);
  if (!m) return undefined;
  const inicio = m.index + m[0].length;
  let nivel = 1;
  for (let i = inicio; i < codigo.length; i++) {
    const c = codigo[i];
    if (c === "'" || c === '"' || c === '`') {
      i = finCadena(codigo, i);
      continue;
    }
    if (c === '/' && codigo[i + 1] === '/') {
      i = codigo.indexOf('\n', i);
      if (i < 0) return undefined;
      continue;
    }
    if (c === '/' && codigo[i + 1] === '*') {
      i = codigo.indexOf('*/', i) + 1;
      if (i <= 0) return undefined;
      continue;
    }
    if (c === '{' || c === '(' || c === '[') nivel++;
    else if (c === '}' || c === ')' || c === ']') {
      nivel--;
      if (nivel === 0) return codigo.slice(inicio, i);
    }
  }
  return undefined;
}

/** The index of the quote that closes the string opened at `i`. */
function finCadena(codigo: string, i: number): number {
  const q = codigo[i];
  for (let j = i + 1; j < codigo.length; j++) {
    if (codigo[j] === '\\') j++;
    else if (codigo[j] === q) return j;
  }
  return codigo.length;
}

/**
 * The top-level entries `nombre: ...` of a block's text, each with its own text: a key starts where the nesting is
 * back at the block's level.
 */
function entradas(texto: string): Array<[string, string]> {
  const claves: Array<[string, number]> = [];
  let nivel = 0;
  let esperaClave = true;
  for (let i = 0; i < texto.length; i++) {
    const c = texto[i];
    if (c === "'" || c === '"' || c === '`') {
      i = finCadena(texto, i);
      esperaClave = false;
      continue;
    }
    if (c === '/' && texto[i + 1] === '/') {
      const fin = texto.indexOf('\n', i);
      i = fin < 0 ? texto.length : fin;
      continue;
    }
    if (c === '{' || c === '(' || c === '[') nivel++;
    else if (c === '}' || c === ')' || c === ']') nivel--;
    else if (nivel === 0 && c === ',') esperaClave = true;
    else if (nivel === 0 && esperaClave && /[A-Za-z_$]/.test(c)) {
      const m = /^([A-Za-z_$][\w$]*)\s*:/.exec(texto.slice(i));
      if (m) claves.push([m[1], i]);
      esperaClave = false;
      if (m) i += m[1].length - 1;
    }
  }
  return claves.map(([n, i], k) => [n, texto.slice(i, k + 1 < claves.length ? claves[k + 1][1] : texto.length)]);
}

/** The specifiers of the `import('...')` calls of a text. */
function importaciones(texto: string): string[] {
  return [...texto.matchAll(/\bimport\(\s*(['"])([^'"]+)\1\s*\)/g)].map((m) => m[2]);
}

/** Per controller name, the specifiers its manifest entry imports lazily (relative to the manifest). */
export function controladoresDeManifiesto(codigo: string): Map<string, string[]> {
  const r = new Map<string, string[]>();
  const b = bloque(codigo, 'controladores');
  if (b === undefined) return r;
  for (const [nombre, texto] of entradas(b)) {
    const imps = importaciones(texto);
    if (imps.length) r.set(nombre, imps);
  }
  return r;
}

/**
 * The controller names a screen declares: the string literals of `export const controladores = [...]`, and the
 * names of constants there that the file defines as string literals.
 */
export function controladoresDePantalla(codigo: string): string[] {
  const m = /export\s+const\s+controladores(?:\s*:\s*[^=]+)?\s*=\s*\[([^\]]*)\]/.exec(codigo);
  if (!m) return [];
  const nombres: string[] = [];
  for (const parte of m[1].split(',').map((p) => p.trim()).filter(Boolean)) {
    const literal = /^(['"])([^'"]+)\1$/.exec(parte);
    if (literal) {
      nombres.push(literal[2]);
      continue;
    }
    if (!/^[A-Za-z_$][\w$]*$/.test(parte)) continue;
    const def = new RegExp(`(?:^|\\n)\\s*(?:export\\s+)?const\\s+${parte}\\s*(?::\\s*\\w+\\s*)?=\\s*(['"])([^'"]+)\\1`).exec(codigo);
    if (def) nombres.push(def[2]);
  }
  return nombres;
}
