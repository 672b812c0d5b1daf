/*
 * Builds small trees from flat lists and a parent predicate, then reads them back as ancestor
 * paths, flat lists and indented text. The stack cases run as one sequence on a single instance,
 * so each expectation depends on the pushes and pops before it.
 */
import { describe, expect, it } from 'vitest';
import { Tree } from './Tree';
import { Stack } from './Stack';

/**
 * Maps child to parent. A has no entry, so no value is its parent and it hangs directly from the
 * root.
 */
const padres: Record<string, string> = { B: 'A', C: 'B' };
const esPadre = (a: string, b: string) => padres[b] === a;

describe('Tree', () => {
  it('builds a chain and answers ancestors, flattening and its text', () => {
    const t = Tree.fromList(['A', 'B', 'C'], esPadre, 'raiz');
    expect(t.getAncestors('C', true)).toEqual(['raiz', 'A', 'B', 'C']);
    expect(t.getAncestors('C', false)).toEqual(['raiz', 'A', 'B']);
    expect(t.getAncestors('Z', true)).toEqual([]);
    expect(t.toList()).toEqual(['raiz', 'A', 'B', 'C']);
    expect(t.treeText()).toBe('raiz\n  A\n    B\n      C');
  });

  it('values without parents hang from the root in order; a repeated value is appended once per occurrence', () => {
    expect(Tree.fromList(['x', 'y'], () => false, '').root.children.map((n) => n.value)).toEqual(['x', 'y']);
    // Both B's share one slot holding the node made last, and the predicate pairs A with each
    // occurrence, so that same node is pushed twice under A.
    const t = Tree.fromList(['A', 'B', 'B'], esPadre, 'r');
    expect(t.root.children.map((n) => n.value)).toEqual(['A']);
    expect(t.root.children[0].children.map((n) => n.value)).toEqual(['B', 'B']);
  });

  it('uses equals() for equal values', () => {
    class V {
      constructor(readonly id: number) {}
      equals(o: unknown) {
        return o instanceof V && o.id === this.id;
      }
    }
    const t = Tree.fromList([new V(1), new V(2)], (a, b) => a.id === 1 && b.id === 2, new V(0));
    // This V(2) is a new instance, so identity alone would find nothing and give [].
    expect(t.getAncestors(new V(2), false).map((v) => v.id)).toEqual([0, 1]);
  });
});

describe('Stack', () => {
  it('pushes, peeks, pops and prints bottom first', () => {
    const s = new Stack<number>();
    expect(s.peek).toBeNull();
    expect(s.pop()).toBeNull();
    s.push(1);
    s.push(2);
    expect(s.toString()).toBe('[1, 2]');
    expect(s.peek).toBe(2);
    expect(s.pop()).toBe(2);
    expect(s.peek).toBe(1);
    expect(s.isNotEmpty).toBe(true);
    s.clear();
    expect(s.isNotEmpty).toBe(false);
  });
});
