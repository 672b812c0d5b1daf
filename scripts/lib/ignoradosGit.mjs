// What git ignores, as patterns of the lint's flat configuration, so that the lint skips the same files (any build
// folder, whatever its name) and stays in step with .gitignore.
import { readFileSync } from 'node:fs';

/**
 * One .gitignore line as a glob of the lint's ignores: a pattern with no slash but a trailing one matches at any
 * depth ("**\/" in front), one with a leading or inner slash is relative to the root (the leading slash dropped);
 * a trailing slash still means a folder, and "!" still brings a path back. Blank lines and comments give nothing.
 */
export function patronGitignore(linea) {
  const l = linea.replace(/\s+$/, '');
  if (l === '' || l.startsWith('#')) return null;
  const negado = l.startsWith('!');
  let p = negado ? l.slice(1) : l;
  const anclado = p.startsWith('/') || p.slice(0, -1).includes('/');
  if (p.startsWith('/')) p = p.slice(1);
  if (!anclado && !p.startsWith('**/')) p = `**/${p}`;
  return `${negado ? '!' : ''}${p}`;
}

/** The patterns of a .gitignore file, in its order. */
export function ignoradosGit(archivo) {
  return readFileSync(archivo, 'utf8')
    .split(/\r?\n/)
    .map(patronGitignore)
    .filter((p) => p !== null);
}
