/*
 * Checks how participants are ordered by name, subgroup and group, starting from the text
 * comparison and building up to whole chains of criteria. The helpers create participants from
 * JSON with unique ids, and the expectations compare just their names. The cases cover accent
 * folding, the choice of group names, ties passed on to the next criterion, an empty chain and the
 * removal of criteria.
 */
import { describe, expect, it } from 'vitest';
import { ServGrupo } from '../../../dominio/servicios/beans/ServGrupo';
import { MiInscrito } from '../beans/MiInscrito';
import { compararCadenas, InscritosSort, InscritosSortManager, nombreGrupo, nombreSubgrupo, removerAcentos } from './InscritosSortManager';

type G = { nombre?: string; nombreCorto?: string; padre?: { nombre?: string; nombreCorto?: string } };

/**
 * The parent's id is offset by 1000 to differ from its child's. Its names are spread as given, so
 * `padre: {}` yields a parent that exists but has no names, a case tested below.
 */
const grupo = (g: G, id: number) =>
  ServGrupo.fromJson({ idGrupo: id, cid: 7, nombre: g.nombre ?? null, nombreCorto: g.nombreCorto ?? null, grPadre: g.padre ? { idGrupo: id + 1000, cid: 7, ...g.padre } : null });

/**
 * Shared by the whole file and never reset, so ids depend on which cases ran before; expectations
 * should rest on names, not on ids.
 */
let siguiente = 1;
function inscrito(nombre: string, grupos: G[] = []): MiInscrito {
  const id = siguiente++;
  const m = MiInscrito.fromJson({ idParticipante: id, tipoParticipante: 2, cid: 7, nombre });
  // Multiplying by 10 leaves room for ten groups per participant without repeated ids: participant
  // 3 gets groups 30, 31 and so on.
  m.gruposInscrito = grupos.map((g, i) => grupo(g, id * 10 + i));
  return m;
}

const nombres = (l: MiInscrito[]) => l.map((m) => m.nombre);

describe('accent folding and the text order', () => {
  it.each([
    ['Ávila', 'avila', 0],
    ['avila', 'ÁVILA', 0],
    ['Ñandú', 'Oscar', -1],
    ['Ñandú', 'nandu', 0],
    ['Über', 'zoe', 1],
    ['Über', 'Zz', 1],
    ['', 'a', -1],
    ['José', 'Jose', 0],
    ['mañana', 'Tarde', -1],
  ])('%s against %s: %i', (a, b, r) => {
    // Only the direction matters, so the sign is taken and the comparator is free to return any
    // magnitude.
    expect(Math.sign(compararCadenas(a, b))).toBe(r);
  });

  it('only the Spanish vowels with an acute accent and the ñ lose their marks', () => {
    // The Ü left untouched here explains the table above: its character code is beyond z, so
    // "Über" sorts after both "zoe" and "Zz".
    expect(removerAcentos('ÁÉÍÓÚáéíóúÑñÜüçàè')).toBe('AEIOUaeiouNnÜüçàè');
    expect(removerAcentos(null)).toBe('');
  });
});

describe('the group and subgroup names of a participant', () => {
  it.each<[string, G[], string, string]>([
    ['no groups: both empty', [], '', ''],
    ['Tarde and mañana: the subgroup is mañana', [{ nombre: 'Tarde' }, { nombre: 'mañana' }], 'mañana', 'mañana'],
    ['the short name goes before the name', [{ nombre: 'Zeta larga', nombreCorto: 'Alfa' }], 'Alfa', 'Alfa'],
    ['the group: the parent of the first group (short name first)', [{ nombre: 'Robótica', padre: { nombre: 'Tecnología', nombreCorto: 'Tec' } }, { nombre: 'Ajedrez', padre: { nombre: 'Juegos' } }], 'Ajedrez', 'Tec'],
    ['a parent without names: the subgroup name', [{ nombre: 'Robótica', padre: {} }], 'Robótica', 'Robótica'],
  ])('%s', (_caso, grupos, sub, gr) => {
    // Both names come from the same participant because they follow different rules: the subgroup
    // is the lowest name among the groups, while the group looks at the first one's parent. With
    // Robótica (parent Tec) and Ajedrez (parent Juegos) the pair is Ajedrez and Tec.
    const m = inscrito('X', grupos);
    expect([nombreSubgrupo(m), nombreGrupo(m)]).toEqual([sub, gr]);
  });
});

describe('the comparator chain', () => {
  // A function and not a constant, because `sort` reorders the array it receives and each case
  // needs the starting order. Über and Ñandú share group B to force a tie, and only C has a
  // parent, so the others fall back to the subgroup name as their group.
  const lista = () => [
    inscrito('Über Ruiz', [{ nombre: 'B' }]),
    inscrito('ávila Sanz', [{ nombre: 'C', padre: { nombre: 'Z' } }]),
    inscrito('Oscar Pena', [{ nombre: 'A' }]),
    inscrito('Ñandú Gil', [{ nombre: 'B' }]),
    inscrito('Sin grupos'),
  ];

  // The tie in B shows the second key at work: by subgroup and then name ascending, Ñandú goes
  // before Über; with both descending, Über goes first. The last case mixes directions, so groups
  // run from Z down to empty while Ñandú still precedes Über.
  it.each<[string, InscritosSort[], string[]]>([
    ['names ascending: accents folded, the Ü after every plain letter', [InscritosSort.nombreAscendente], ['ávila Sanz', 'Ñandú Gil', 'Oscar Pena', 'Sin grupos', 'Über Ruiz']],
    ['names descending', [InscritosSort.nombreDescendente], ['Über Ruiz', 'Sin grupos', 'Oscar Pena', 'Ñandú Gil', 'ávila Sanz']],
    ['subgroups ascending: no groups first; ties keep a further key', [InscritosSort.subGrupoAscendente, InscritosSort.nombreAscendente], ['Sin grupos', 'Oscar Pena', 'Ñandú Gil', 'Über Ruiz', 'ávila Sanz']],
    ['subgroups descending, names descending', [InscritosSort.subGrupoDescendente, InscritosSort.nombreDescendente], ['ávila Sanz', 'Über Ruiz', 'Ñandú Gil', 'Oscar Pena', 'Sin grupos']],
    ['groups ascending (the parent Z of C last)', [InscritosSort.grupoAscendente, InscritosSort.nombreAscendente], ['Sin grupos', 'Oscar Pena', 'Ñandú Gil', 'Über Ruiz', 'ávila Sanz']],
    ['groups descending', [InscritosSort.grupoDescendente, InscritosSort.nombreAscendente], ['ávila Sanz', 'Ñandú Gil', 'Über Ruiz', 'Oscar Pena', 'Sin grupos']],
  ])('%s', (_caso, cadena, esperado) => {
    const s = new InscritosSortManager();
    // The order of insertion is the priority: a later criterion decides only between participants
    // that the earlier ones leave equal.
    for (const c of cadena) s.addComparador(c);
    const l = lista();
    s.sort(l);
    expect(nombres(l)).toEqual(esperado);
  });

  it('an empty chain leaves every pair equal: the list as it was', () => {
    const l = lista();
    new InscritosSortManager().sort(l);
    // Relies on the sort being stable, as JavaScript's own array sort is: equal elements keep
    // their relative positions.
    expect(nombres(l)).toEqual(['Über Ruiz', 'ávila Sanz', 'Oscar Pena', 'Ñandú Gil', 'Sin grupos']);
  });

  it('the removals take out both directions of their kind and nothing else', () => {
    const s = new InscritosSortManager();
    // The two directions of group and of name are added apart from each other, so a removal that
    // stopped at the first match would leave one behind. The checks after each step also show that
    // the remaining criteria keep their relative order.
    for (const c of [InscritosSort.grupoAscendente, InscritosSort.subGrupoDescendente, InscritosSort.nombreAscendente, InscritosSort.grupoDescendente, InscritosSort.nombreDescendente]) s.addComparador(c);
    s.removeComparadorGrupos();
    expect(s.orden).toEqual([InscritosSort.subGrupoDescendente, InscritosSort.nombreAscendente, InscritosSort.nombreDescendente]);
    s.removeComparadoNombre();
    expect(s.orden).toEqual([InscritosSort.subGrupoDescendente]);
    s.removeComparadorSubgrupos();
    expect(s.orden).toEqual([]);
  });
});
