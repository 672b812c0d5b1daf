/*
 * Checks the address-book tree: how it is read from JSON, how selection spreads through it, when
 * two entries count as the same, and how entries convert to and from profiles, persons and
 * students. The reading and selection cases work on real `fromJson` trees, because selection
 * climbs through the `parent` links that reading sets. The tests find nodes by name in a small
 * six-node tree that is built afresh for each case, since selecting changes the nodes in place.
 */
import { describe, expect, it } from 'vitest';
import { ComponenteLibreta } from './ComponenteLibreta';
import { Perfil } from './Perfil';
import { Persona } from './Persona';
import { Alumno } from './Alumno';
import { TipoLibreta } from '../enums/TipoLibreta';
import { TipoRelacionadoLibreta } from '../enums/TipoRelacionadoLibreta';
import { TipoUsuario } from '../enums/TipoUsuario';

/** root ─ g1 ─ a, b ; root ─ g2 ─ c */
function arbol(): ComponenteLibreta {
  // Names are unique within the tree, which lets the helpers below identify a node by name alone.
  return ComponenteLibreta.fromJson({
    idComponente: 1,
    nombreCompleto: 'root',
    subComponentes: [
      { idComponente: 10, nombreCompleto: 'g1', subComponentes: [{ idComponente: 100, nombreCompleto: 'a' }, { idComponente: 101, nombreCompleto: 'b' }] },
      { idComponente: 20, nombreCompleto: 'g2', subComponentes: [{ idComponente: 200, nombreCompleto: 'c' }] },
    ],
  });
}

const buscar = (r: ComponenteLibreta, nombre: string): ComponenteLibreta => {
  // Walks the tree with an explicit stack, so later siblings are visited first; with unique names
  // the order does not affect the result.
  const pila = [r];
  while (pila.length) {
    const x = pila.pop()!;
    if (x.nombreCompleto === nombre) return x;
    pila.push(...(x.subComponentes ?? []));
  }
  // A misspelt name stops the test here instead of surfacing later as an undefined node.
  throw new Error(nombre);
};

/**
 * Names come out in this fixed order, not in the order of selection, so the expected arrays must
 * list them the same way.
 */
const seleccionados = (r: ComponenteLibreta) =>
  ['root', 'g1', 'a', 'b', 'g2', 'c'].filter((n) => buscar(r, n).isSelected);

describe('address-book tree reading', () => {
  it('links every child to its parent, reads leido as false, and writes no parent key', () => {
    const r = arbol();
    expect(buscar(r, 'a').parent).toBe(buscar(r, 'g1'));
    expect(buscar(r, 'g1').parent).toBe(r);
    expect(r.parent).toBeNull();
    expect(r.leido).toBe(false);
    const j = r.toJson();
    // Tests for the key itself, as a null value would still be a written key. Writing the link
    // would also make the output circular, from child to parent and back.
    expect('parent' in j).toBe(false);
    expect('parent' in (j.subComponentes as object[])[0]).toBe(false);
  });

  it('reads list kinds by member name', () => {
    const c = ComponenteLibreta.fromJson({ tipoLibreta: 'LISTA_ALUMNOS', tipoRelacionado: 'CENTRO', tiposAplica: [1.0, 2] });
    expect([c.tipoLibreta, c.tipoRelacionado, c.tiposAplica]).toEqual([TipoLibreta.LISTA_ALUMNOS, TipoRelacionadoLibreta.CENTRO, [1, 2]]);
    expect(c.toJson()).toMatchObject({ tipoLibreta: 'LISTA_ALUMNOS', tipoRelacionado: 'CENTRO' });
  });
});

describe('address-book selection', () => {
  // Columns are: title, nodes selected beforehand, node acted on, new state, and nodes selected at
  // the end. In the first row `b` is already selected, so selecting `a` completes `g1`, but `root`
  // stays off because `g2` is off. In the last row `c` is the only child of `g2`, so `g2` turns on
  // with it, while `root` still waits for `g1`.
  it.each([
    ['selecting a leaf whose sibling is selected selects its parent', ['b'], 'a', true, ['g1', 'a', 'b']],
    ['selecting the last unselected leaf selects every ancestor', ['a', 'b'], 'c', true, ['root', 'g1', 'a', 'b', 'g2', 'c']],
    ['selecting a group selects its subtree', [], 'g1', true, ['g1', 'a', 'b']],
    ['selecting the root selects everything', [], 'root', true, ['root', 'g1', 'a', 'b', 'g2', 'c']],
    ['deselecting a leaf clears every ancestor', ['root'], 'a', false, ['b', 'g2', 'c']],
    ['selecting a lone leaf changes only it and its ancestors', [], 'c', true, ['g2', 'c']],
  ])('%s', (_n, antes, nombre, estado, despues) => {
    const r = arbol();
    // The starting state goes through `setSelected` too, so ancestors and subtrees are already
    // consistent before the step under test: preselecting `root` turns on all six nodes.
    for (const n of antes) buscar(r, n).setSelected(true);
    buscar(r, nombre).setSelected(estado);
    expect(seleccionados(r)).toEqual(despues);
  });
});

describe('address-book equality and duplicates', () => {
  const hoja = (id: number, padre?: { id: number; nombre: string }) => {
    const c = new ComponenteLibreta({ idComponente: id, nombreCompleto: `n${id}` });
    // Links upwards only; the parent's `subComponentes` does not hold the leaf. That is enough
    // here, since equality and hash read nothing of the parent but its `idComponente`.
    if (padre) c.parent = new ComponenteLibreta({ idComponente: padre.id, nombreCompleto: padre.nombre });
    return c;
  };

  it('entries whose parents differ only in name are equal and hash alike, so distinct keeps one', () => {
    const a = hoja(5, { id: 1, nombre: 'Grupo A' });
    const b = hoja(5, { id: 1, nombre: 'Otro nombre' });
    expect(a.equals(b)).toBe(true);
    // `distinct` looks for duplicates only within one hash bucket, so equal entries with different
    // hashes would both be kept.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(ComponenteLibreta.distinct([a, b])).toEqual([a]);
  });

  it('entries under parents with different ids differ', () => {
    expect(hoja(5, { id: 1, nombre: 'x' }).equals(hoja(5, { id: 2, nombre: 'x' }))).toBe(false);
    // A missing parent counts as a null id, which differs from 2.
    expect(hoja(5).equals(hoja(5, { id: 2, nombre: 'x' }))).toBe(false);
  });

  it('distinct keeps first occurrences in order and removes duplicates at any depth', () => {
    const A = ComponenteLibreta.fromJson({
      idComponente: 1,
      subComponentes: [{ idComponente: 2, subComponentes: [{ idComponente: 3 }, { idComponente: 3 }] }, { idComponente: 2 }],
    });
    const B = ComponenteLibreta.fromJson({ idComponente: 9 });
    // Has no children, yet it duplicates `A`, because `subComponentes` takes no part in equality.
    const A2 = ComponenteLibreta.fromJson({ idComponente: 1 });
    const r = ComponenteLibreta.distinct([A, B, A2]);
    expect(r).toEqual([A, B]);
    // The list is new but its entries are the same objects, pruned in place, which is why the next
    // checks can look at `A` itself.
    expect(r[0]).toBe(A);
    expect(A.subComponentes!.map((c) => c.idComponente)).toEqual([2]);
    // Of the two entries with id 2 the first is kept together with its children, and its two
    // entries with id 3 then shrink to one.
    expect(A.subComponentes![0].subComponentes!.map((c) => c.idComponente)).toEqual([3]);
  });
});

describe('address-book conversions', () => {
  it('from a profile, a person and a student', () => {
    const p = Perfil.fromJson({ idUsuario: 4, tipoUsuario: 1, cid: 7, nombre: 'Ana', nombreCentro: 'Colegio', year: 2024 });
    const c = ComponenteLibreta.parseFromPerfil(p);
    // Code 1 selects the list kind with the same code, and the centre id 7 becomes the text '7' in
    // `idRelacionado`.
    expect([c.idComponente, c.tipoUsuario, c.cid, c.nombreCompleto, c.tipoLibreta, c.tipoRelacionado, c.nombreRelacionado, c.idRelacionado, c.leido, c.year]).toEqual([
      4, 1, 7, 'Ana', TipoLibreta.LISTA_PADRES, TipoRelacionadoLibreta.CENTRO, 'Colegio', '7', false, 2024,
    ]);
    const persona = Persona.fromJson({ idUsuario: 4, tipoUsuario: 1, nombre: 'Ana', nombreCompleto: 'Pérez, Ana' });
    expect(ComponenteLibreta.parseFromPersona(persona).nombreCompleto).toBe('Pérez, Ana');
    // The same person gives another name here, since this conversion reads `nombre` and not
    // `nombreCompleto`.
    expect(ComponenteLibreta.parseFromPerfil(persona).nombreCompleto).toBe('Ana');
  });

  it('from a student: type 2 always, its list by its own type, its course code in the extra data', () => {
    // User type 1 on a student separates two rules: the entry's type is the constant 2, while its
    // list kind follows the student's own code.
    const a = Alumno.fromJson({ idUsuario: 8, tipoUsuario: 1, cid: 7, codCurso: 6001, nombreCompleto: 'Ruiz, Iker', editable: true });
    const c = ComponenteLibreta.parseFromAlumno(a);
    expect([c.tipoUsuario, c.tipoRelacionado, c.tipoLibreta, c.datosExtra?.cursoSeneca, c.isOverwrite, c.isVisible]).toEqual([
      2, TipoRelacionadoLibreta.CENTRO, TipoLibreta.LISTA_PADRES, 6001, true, false,
    ]);
  });

  it('to a profile: the first matching user type, the empty text for no name', () => {
    const p = new ComponenteLibreta({ idComponente: 3, tipoUsuario: 2, cid: 7, year: 2024 }).parseToPerfil();
    expect([p.idUsuario, p.tipoUsuario, p.cid, p.nombre, p.year]).toEqual([3, TipoUsuario.ALUMNO, 7, '', 2024]);
    // No member has code 6, so the lookup ends in null rather than in a fallback member.
    expect(new ComponenteLibreta({ tipoUsuario: 6 }).parseToPerfil().tipoUsuario).toBeNull();
  });
});
