/*
 * Checks the controller and its seeding without rendering anything: how search text is folded, how
 * taps change the choice, and what repeated builds do. Each case starts from a new controller, so
 * no state passes between tests, and results are read from its listenables. Seeding is called
 * directly with props, in place of mounting the component.
 */
import { describe, expect, it, vi } from 'vitest';
import { OptionSelectorController } from './OptionSelectorController';
import { sembrarOptionSelector, type OptionSelectorProps } from './OptionSelector';

const CURSOS = ['Educación Física', 'Año ñu', 'Peña', 'Curso nº 3', 'Façade', 'Música'];

function con(items: string[]) {
  const c = new OptionSelectorController<string>();
  c.setItems(items);
  return c;
}

describe('option selector search (folded as the app normalises text)', () => {
  it.each([
    ['educacion  fisica', ['Educación Física']], // no accents and a doubled space
    ['EDUCACIÓN', ['Educación Física']],
    ['pena', ['Peña']], // ñ folds to n here
    ['ano nu', ['Año ñu']],
    ['facade', ['Façade']], // ç folds to c
    ['n 3', ['Curso nº 3']], // º is removed
    ['musica', ['Música']],
    ['sica ', []], // a trailing space must be matched by a space in the text
    ['a', ['Educación Física', 'Año ñu', 'Peña', 'Façade', 'Música']],
    ['', CURSOS],
  ])('query %j lists %j', (q, esperado) => {
    const c = con(CURSOS);
    c.filtraResultados(q, (x) => x);
    expect(c.shownItems.value).toEqual(esperado);
  });

  it('skips items whose searched text is none and never touches the choice', () => {
    const c = con(CURSOS);
    c.setSelection(['Peña']);
    // A null text leaves the item out although its own name contains the query; the null function
    // further down is harmless because an empty query lists everything before using it.
    c.filtraResultados('a', (x) => (x === 'Año ñu' ? null : x));
    expect(c.shownItems.value).not.toContain('Año ñu');
    c.filtraResultados('', null);
    expect(c.shownItems.value).toEqual(CURSOS);
    expect(c.selection.value).toEqual(['Peña']);
  });
});

describe('option selector controller', () => {
  // Traced: a, then b replaces it, giving [b]. In multiple choice c gives [b, c], and the second
  // tap on b leaves [c]. The callback counts all four taps, the removal included.
  it('single choice replaces, multiple appends, a chosen one is removed', () => {
    const c = con(['a', 'b', 'c']);
    const cb = vi.fn();
    c.onSelectionChanged = cb;
    c.toggleSelection('a');
    c.toggleSelection('b');
    expect(c.selection.value).toEqual(['b']);
    c.opcionMultiple = true;
    c.toggleSelection('c');
    c.toggleSelection('b');
    expect(c.selection.value).toEqual(['c']);
    expect(cb).toHaveBeenCalledTimes(4);
  });

  // `every` on an empty list is true, and the closed tile's summary depends on that result.
  it('completeness holds for zero items', () => {
    const c = new OptionSelectorController<string>();
    expect(c.isCompleteSelection()).toBe(true);
  });
});

describe('seeding on every build', () => {
  const base = (c: OptionSelectorController<string>, p: Partial<OptionSelectorProps<string>>): OptionSelectorProps<string> => ({
    caption: (x) => x,
    controller: c,
    opcionMultiple: true,
    title: 't',
    ...p,
  });

  it.each([
    ['items without selectedItems empty the choice', { items: ['a', 'b'] }, []],
    ['selectedItems choose only offered items', { items: ['a', 'b'], selectedItems: ['b', 'z'] }, ['b']],
    ['selectedItems with no items choose nothing', { selectedItems: ['a'] }, []],
    ['initialValues choose silently', { items: ['a', 'b'], initialValues: ['a'] }, ['a']],
  ] as const)('%s', (_n, p, esperado) => {
    const c = con(['a', 'b']);
    // Both options start out chosen, silently, so an empty result shows that seeding cleared them.
    c.setSelection(['a', 'b'], { callSelectionChanged: false });
    const cb = vi.fn();
    sembrarOptionSelector(c, base(c, { ...p, onSelectionChanged: cb } as Partial<OptionSelectorProps<string>>));
    expect(c.selection.value).toEqual(esperado);
    if ('initialValues' in p) expect(cb).not.toHaveBeenCalled();
    // The callback gets the filtered choice: z is dropped before it runs.
    if ('selectedItems' in p && 'items' in p) expect(cb).toHaveBeenCalledWith(esperado);
  });

  it('a build that changes nothing tells no one (no feedback loop)', () => {
    const c = new OptionSelectorController<string>();
    const cb = vi.fn();
    const oyente = vi.fn();
    sembrarOptionSelector(c, base(c, { items: ['a', 'b'], selectedItems: ['b'], onSelectionChanged: cb }));
    expect(cb).toHaveBeenCalledTimes(1);
    // Listeners join after the first seeding, so they would record only what the repeated builds
    // change.
    c.selection.addListener(oyente);
    c.allItems.addListener(oyente);
    // Feeds the choice back as a rebuilding parent would. Options [a, b] and choice [b] already
    // match the controller, so seeding returns before it reaches a setter.
    for (let i = 0; i < 3; i++) sembrarOptionSelector(c, base(c, { items: ['a', 'b'], selectedItems: [...c.selection.value], onSelectionChanged: cb }));
    expect(cb).toHaveBeenCalledTimes(1);
    expect(oyente).not.toHaveBeenCalled();
  });
});
