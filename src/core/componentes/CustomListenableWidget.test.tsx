// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomListenableWidget, CustomMultiListenableWidget } from './CustomListenableWidget';
import { ValueNotifier } from '../utilidades/ValueNotifier';

describe('listenable views', () => {
  it('an equal value does not rebuild, a different one does, a change in place plus notify does', () => {
    const n = new ValueNotifier<number[]>([1]);
    let builds = 0;
    const { container } = render(
      <CustomListenableWidget
        notifier={n}
        builder={(v) => {
          builds++;
          return <span>{v.join(',')}</span>;
        }}
      />,
    );
    // The count is taken after mounting, so the checks below do not depend on how many times the
    // first render calls the builder.
    const inicial = builds;
    const mismo = n.value;
    // The same array goes back in, so the setter has nothing new to announce and the count must
    // stay put.
    act(() => (n.value = mismo));
    expect(builds).toBe(inicial);
    act(() => (n.value = [2]));
    expect(container.textContent).toBe('2');
    act(() => {
      // The push keeps the same array reference, so no assignment takes place; the explicit
      // notification is what makes the view read the value again and go from "2" to "2,3".
      n.value.push(3);
      n.notifyListeners();
    });
    expect(container.textContent).toBe('2,3');
  });

  it('a view over three notifiers rebuilds once per notification of any of them', () => {
    const a = new ValueNotifier(0);
    const b = new ValueNotifier('x');
    const c = new ValueNotifier(false);
    let builds = 0;
    render(
      <CustomMultiListenableWidget
        listenables={[a, b, c]}
        builder={() => {
          builds++;
          return null;
        }}
      />,
    );
    const inicial = builds;
    // Each change has its own act so that React draws it before the next one; inside a single act
    // the three updates could be batched into fewer builds than the 3 expected.
    act(() => (a.value = 1));
    act(() => (b.value = 'y'));
    act(() => (c.value = true));
    expect(builds - inicial).toBe(3);
  });
});

describe('useListenable', () => {
  it('subscribes to a notifier that appears after the first render', async () => {
    const { useListenable } = await import('../utilidades/useListenable');
    const n = new ValueNotifier(1);
    function Vista({ fuente }: { fuente?: ValueNotifier<number> }) {
      useListenable(fuente);
      return <span>{fuente ? fuente.value : '-'}</span>;
    }
    const { container, rerender } = render(<Vista />);
    expect(container.textContent).toBe('-');
    // Rerendering keeps the mounted component, so the hook has to subscribe on an update, not just
    // on mount.
    rerender(<Vista fuente={n} />);
    act(() => (n.value = 2));
    expect(container.textContent).toBe('2');
  });
});
