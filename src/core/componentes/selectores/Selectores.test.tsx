// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ValueNotifier } from '../../utilidades/ValueNotifier';
import { OptionSelector } from './OptionSelector';
import { OptionSelectorController } from './OptionSelectorController';
import { WidgetSelectorOpciones } from './WidgetSelectorOpciones';
import { WidgetSelectorOpcionesController } from './WidgetSelectorOpcionesController';
import { SortingChip } from './SortingChip';
import { SortingState } from './SortingState';

// Unmounts the rendered tree after a test, so that `screen` queries in the next one find only its
// own elements.
afterEach(cleanup);
const ITEMS = ['a1', 'a2', 'a3', 'a4', 'a5'];

describe('option selector view', () => {
  // True flips the open tile after the tap, which closes it; false leaves it open for another
  // choice.
  it.each([
    [true, false],
    [false, true],
  ])('single choice with openAfterRemove %s: tile open after the tap is %s', (openAfterRemove, abiertoTras) => {
    const c = new OptionSelectorController<string>();
    render(<OptionSelector caption={(x) => x} controller={c} opcionMultiple={false} title="T" items={ITEMS} openAfterRemove={openAfterRemove} />);
    fireEvent.click(screen.getByText('T'));
    expect(c.expanded.value).toBe(true);
    fireEvent.click(screen.getByText('a2'));
    expect(c.expanded.value).toBe(abiertoTras);
    // Opens the tile again where the first tap closed it, so that `a3` is tapped in an open list
    // in both cases.
    if (!abiertoTras) fireEvent.click(screen.getByText('T'));
    // A second option replaces the first.
    fireEvent.click(screen.getByText('a3'));
    expect(c.selection.value).toEqual(['a3']);
  });

  // Four and five options sit on either side of the limit, which shows that the minimum itself is
  // enough for the box to appear.
  it.each([
    [4, false],
    [5, true],
  ])('with minOpcionesBuscador 5 and %d options the search box shows: %s', (n, visible) => {
    const c = new OptionSelectorController<string>();
    render(<OptionSelector caption={(x) => x} controller={c} opcionMultiple title="T" items={ITEMS.slice(0, n)} mostrarBuscador minOpcionesBuscador={5} />);
    fireEvent.click(screen.getByText('T'));
    expect(screen.queryByRole('searchbox') != null).toBe(visible);
  });

  it('the required mark goes with the first choice and returns with the last removal; onOpen and onClose are told', () => {
    const c = new OptionSelectorController<string>();
    const onOpen = vi.fn();
    const onClose = vi.fn();
    render(<OptionSelector caption={(x) => x} controller={c} opcionMultiple title="T" items={ITEMS} isRequired onOpen={onOpen} onClose={onClose} />);
    expect(screen.getByTestId('marca-obligatorio')).toBeTruthy();
    // The controller is changed from code here, not by a tap; `act` lets React finish the
    // resulting render before the query looks at it.
    act(() => c.toggleSelection('a1'));
    expect(screen.queryByTestId('marca-obligatorio')).toBeNull();
    act(() => c.toggleSelection('a1'));
    expect(screen.getByTestId('marca-obligatorio')).toBeTruthy();
    // One opening and one closing, both from code, reach the host through the tile's listener. The
    // choice is empty by now because a1 was added and removed above.
    act(() => c.toggleExpansion());
    act(() => c.setCollapsed());
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith([]);
  });

  // With `mostrarNinguna` false the check for an empty choice is passed over, and zero options
  // count as completely chosen, so the caption for all of them appears.
  it('zero items and mostrarNinguna false show the all caption', () => {
    const c = new OptionSelectorController<string>();
    render(<OptionSelector caption={(x) => x} controller={c} opcionMultiple title="T" mostrarNinguna={false} captionTodas="TODAS" />);
    expect(screen.getByTestId('resumen').textContent).toBe('TODAS');
  });
});

describe('option cards', () => {
  it('values on a rebuild keep the user choice; setValue tells no one; read-only ignores taps', () => {
    const c = new WidgetSelectorOpcionesController<string>();
    const cb = vi.fn();
    // Builds the same element with `values` fixed at [x]; only the read-only flag differs, so any
    // other value seen later comes from a tap or from `setValue`.
    const vista = (ro: boolean) => (
      <WidgetSelectorOpciones controller={c} optionToCaption={(x) => x} opciones={['x', 'y', 'z']} soloLectura={ro} values={['x']} onValueChange={cb} />
    );
    const { rerender } = render(vista(false));
    expect(c.getValue()).toBe('x');
    fireEvent.click(screen.getAllByTestId('tarjeta-opcion')[1]);
    // The tap chose y, and this build passes [x] again; y has to survive it.
    rerender(vista(false));
    expect(c.getValue()).toBe('y');
    act(() => c.setValue('z'));
    // The single call comes from the tap on y; `setValue` added none.
    expect(cb).toHaveBeenCalledTimes(1);
    rerender(vista(true));
    // Tries both ways in, the card of x and the radio of z, and expects the value and the call
    // count to stay as they were.
    fireEvent.click(screen.getAllByTestId('tarjeta-opcion')[0]);
    fireEvent.click(screen.getByRole('radio', { name: 'z' }));
    expect(c.getValue()).toBe('z');
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe('sorting chip', () => {
  // The final DISABLED would also hold if the taps did nothing, so the recorded steps are what
  // prove the cycle.
  it('three taps from DISABLED end in DISABLED, telling each step', () => {
    const s = new ValueNotifier(SortingState.DISABLED);
    const onChange = vi.fn();
    render(<SortingChip label="N" state={s} onChange={onChange} />);
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole('button', { name: 'N' }));
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([SortingState.ASCENDING, SortingState.DESCENDING, SortingState.DISABLED]);
    expect(s.value).toBe(SortingState.DISABLED);
  });
});
