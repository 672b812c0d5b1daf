// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { useListenable } from '../../utilidades/useListenable';
import { Traductor } from '../../traduccion/Traductor';
import { FormularioD, FormularioDController } from './FormularioD';
import { TextEditingController } from './TextEditingController';
import { TextFieldD } from './TextFieldD';
import { NumberFieldD } from './NumberFieldD';
import { DropdownD } from './DropdownD';
import { DropdownDController } from './DropdownDController';
import { DateFieldD } from './DateFieldD';
import { DateFieldDController } from './DateFieldDController';
import { SwitchListTileD } from './SwitchListTileD';
import { SwitchTileDController } from './SwitchTileDController';
import { diaMadrid } from './Fechas';
import type { AbstractBaseFieldDHandle } from './AbstractBaseFieldD';
import { TimeFieldD } from './TimeFieldD';
import { SelectFormFieldD } from './SelectFormFieldD';
import { AutovalidateMode } from './AutovalidateMode';
import { TimeFieldDController, TimeOfDay } from './TimeFieldDController';

// Unmounts what each test rendered, since the queries on `screen` search the whole document and a
// leftover field would be found by the next test.
afterEach(cleanup);
/**
 * Read through the same key that `reglaObligatorio` uses, so the expectations hold whatever the
 * language of the texts.
 */
const OBLIGATORIO = Traductor.get('log_err_campo_obligatorio');

describe('form validation of text fields', () => {
  // Three spaces count as missing because the value is trimmed before the check, while ' a '
  // passes and reaches the caller's validator. The last column pins the order: when the required
  // rule fails, the caller's validator is not consulted at all.
  it.each([
    ['   ', true, false],
    [' a ', false, true],
    ['', true, false],
  ])('required text %j: required message %s, caller validator called %s', (texto, mensaje, llamado) => {
    const form = new FormularioDController();
    const tc = new TextEditingController(texto);
    const validator = vi.fn(() => undefined);
    render(
      <FormularioD controller={form}>
        <TextFieldD label="Nombre" controller={tc} obligatorio validator={validator} />
      </FormularioD>,
    );
    // The result is captured in an outer variable because it is produced inside the `act`
    // callback; `act` also flushes the redraw, so the message can be looked up right after.
    let ok = true;
    act(() => {
      ok = form.validate();
    });
    expect(ok).toBe(!mensaje);
    expect(screen.queryByText(OBLIGATORIO) != null).toBe(mensaje);
    expect(validator.mock.calls.length > 0).toBe(llamado);
  });

  // No form surrounds the field here, so a message can come only from the field validating itself
  // after an edit.
  it.each(['texto', 'numero'] as const)('with validation on user interaction the %s field\'s message follows every edit', (tipo) => {
    const tc = new TextEditingController('');
    const props = { label: 'Campo', controller: tc, obligatorio: true, autovalidateMode: AutovalidateMode.onUserInteraction };
    render(tipo === 'texto' ? <TextFieldD {...props} /> : <NumberFieldD {...props} />);
    const entrada = screen.getByRole('textbox');
    fireEvent.change(entrada, { target: { value: '1' } });
    expect(screen.queryByText(OBLIGATORIO)).toBeNull();
    // Emptying the input must bring the message up without any call to `validate`, and the next
    // edit, '12', must take it away again. Digits are used so that the same steps also pass the
    // number field's filter.
    fireEvent.change(entrada, { target: { value: '' } });
    expect(screen.queryByText(OBLIGATORIO)).not.toBeNull();
    fireEvent.change(entrada, { target: { value: '12' } });
    expect(screen.queryByText(OBLIGATORIO)).toBeNull();
  });

  // Three different kinds of empty required field share one form. If validation stopped at the
  // first failure, a single message would appear instead of three.
  it('validates every field at once, also the ones after a failure', () => {
    const form = new FormularioDController();
    render(
      <FormularioD controller={form}>
        <TextFieldD label="A" controller={new TextEditingController()} obligatorio />
        <NumberFieldD label="B" controller={new TextEditingController()} obligatorio />
        <DropdownD label="C" controller={new DropdownDController<string>()} optionText={(o) => o} options={['x']} obligatorio />
      </FormularioD>,
    );
    act(() => {
      form.validate();
    });
    expect(screen.getAllByText(OBLIGATORIO)).toHaveLength(3);
  });

  it('the number field keeps only digits of a pasted text; caller filters replace that', () => {
    const a = new TextEditingController();
    const b = new TextEditingController();
    render(
      <>
        <NumberFieldD label="A" controller={a} obligatorio={false} />
        <NumberFieldD label="B" controller={b} obligatorio={false} inputFormatters={[(_o, n) => n.toUpperCase()]} />
      </>,
    );
    // A change event delivers the whole new text at once, as a paste does. In A, '12-a.5' loses
    // the dash, the letter and the point and becomes '125'. In B, '1a' becomes '1A'; had the digit
    // filter still been applied besides the caller's, the letter would be gone.
    fireEvent.change(screen.getByLabelText('A'), { target: { value: '12-a.5' } });
    fireEvent.change(screen.getByLabelText('B'), { target: { value: '1a' } });
    expect(a.text).toBe('125');
    expect(b.text).toBe('1A');
  });

  // Hiding the header removes the asterisk, which is drawn there, but must not switch off the rule
  // itself.
  it('a required header-less text field shows no asterisk but still fails', () => {
    const form = new FormularioDController();
    const { container } = render(
      <FormularioD controller={form}>
        <TextFieldD label="Oculto" controller={new TextEditingController()} obligatorio showHeader={false} />
      </FormularioD>,
    );
    expect(container.textContent).not.toContain('*');
    expect(form.validate()).toBe(false);
  });
});

describe('drop-down', () => {
  it('autofill selects a single option and calls onSelect once after the next frame', async () => {
    const c = new DropdownDController<string>();
    const onSelect = vi.fn();
    // The callback and the autofill flag are handed over before the options arrive, because the
    // selection under test happens while the options are being set.
    c.init(true, onSelect);
    c.setOptions(['única']);
    expect(c.selected.value).toBe('única');
    // The value is already selected at this point but the callback is still pending. The 60 ms
    // wait with real timers leaves room for a frame, and the count of exactly one then rules out a
    // repeated call.
    expect(onSelect).not.toHaveBeenCalled();
    await new Promise((r) => setTimeout(r, 60));
    expect(onSelect).toHaveBeenCalledTimes(1);
    c.setOptions(['otra']); // something already selected: nothing changes
    expect(c.selected.value).toBe('única');
    // With two options there is no obvious choice, so autofill must leave the selection undefined.
    // A new controller is needed because the first one already holds a value.
    const d = new DropdownDController<string>();
    d.init(true, onSelect);
    d.setOptions(['a', 'b']);
    expect(d.selected.value).toBeUndefined();
  });

  it('a selected value that is not among the options shows as empty and counts as missing', () => {
    const form = new FormularioDController();
    const c = new DropdownDController<string>();
    // Selected before the field exists and absent from its options, so the field has to compare
    // the selection with the list: it shows the hint in place of 'Historia', and the required rule
    // treats the field as empty.
    c.selectOption('Historia');
    render(
      <FormularioD controller={form}>
        <DropdownD label="Asig" controller={c} optionText={(o) => o} options={['Lengua', 'Música']} obligatorio />
      </FormularioD>,
    );
    expect(screen.queryByText('Historia')).toBeNull();
    expect(screen.getByText(Traductor.get('hint_DropdownD'))).toBeTruthy();
    act(() => {
      form.validate();
    });
    expect(screen.getByText(OBLIGATORIO)).toBeTruthy();
  });
});

describe('date field', () => {
  it('clear button empties the date and tells onChanged none; read-only hides it and opens nothing', () => {
    const c = new DateFieldDController();
    const onChanged = vi.fn();
    const { rerender } = render(<DateFieldD label="F" controller={c} showDeleteIcon onChanged={onChanged} />);
    // The controller is changed from outside React, so `act` is needed for the mounted field to
    // redraw before its text is read. Day 5 of month 3 reads '05-03-2024', which also fixes the
    // day-month order and the zero padding.
    act(() => c.setDate(diaMadrid(2024, 3, 5)));
    expect((screen.getByLabelText('F') as HTMLInputElement).value).toBe('05-03-2024');
    fireEvent.click(screen.getByLabelText(Traductor.get('campos_borrar')));
    expect(c.selectedDate).toBeUndefined();
    expect(onChanged).toHaveBeenLastCalledWith(undefined);
    act(() => c.setDate(diaMadrid(2024, 3, 5)));
    // Same controller and same date, now read-only. The clear button stays in the document,
    // transparent and without a click handler, so it can still be found by its label; clicking it
    // must leave the date alone.
    rerender(<DateFieldD label="F" controller={c} showDeleteIcon readOnly onChanged={onChanged} />);
    const borrar = screen.getByLabelText(Traductor.get('campos_borrar'), { selector: 'button' });
    fireEvent.click(borrar);
    expect(c.selectedDate).toBeDefined();
    fireEvent.click(screen.getByLabelText('F'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the caller validator receives the shown text', () => {
    const form = new FormularioDController();
    const c = new DateFieldDController();
    // The date is in place before the first render, and the validator must get it formatted as
    // displayed, not as a date object.
    c.date.value = diaMadrid(2024, 3, 5);
    const validator = vi.fn(() => undefined);
    render(
      <FormularioD controller={form}>
        <DateFieldD label="F" controller={c} validator={validator} />
      </FormularioD>,
    );
    act(() => {
      form.validate();
    });
    expect(validator).toHaveBeenCalledWith('05-03-2024');
  });
});

describe('time field', () => {
  // Placed in a hook so that the real clock comes back even when an assertion fails halfway.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('on the day the clocks go forward, 02:30 is shown and kept as 02:30', () => {
    // Replacing just `Date` leaves the real timers running for whatever the components schedule.
    vi.useFakeTimers({ toFake: ['Date'] });
    // On this day clocks in Madrid jump from 02:00 to 03:00, so 02:30 does not exist there.
    // Passing the time through a local date would turn it into 03:30; accepting the picker
    // untouched must give back 2 and 30.
    vi.setSystemTime(new Date('2026-03-29T10:00:00Z'));
    const c = new TimeFieldDController();
    c.setTime(new TimeOfDay(2, 30));
    render(<TimeFieldD label="H" controller={c} readOnly={false} />);
    expect((screen.getByLabelText('H') as HTMLInputElement).value).toBe('02:30');
    fireEvent.click(screen.getByLabelText('H'));
    fireEvent.click(screen.getByRole('button', { name: Traductor.get('aceptar') }));
    expect(c.time.value).toEqual(new TimeOfDay(2, 30));
  });

  // The handle has to work for a host that treats all fields alike, even though this field leaves
  // the mark out of its drawing.
  it('takes the attention mark like every field but does not draw it', () => {
    const ref = createRef<AbstractBaseFieldDHandle>();
    render(<TimeFieldD ref={ref} label="H" controller={new TimeFieldDController()} readOnly={false} />);
    act(() => ref.current!.setShowAdIcon());
    expect(screen.queryByTestId('marca-atencion')).toBeNull();
  });
});

describe('select field', () => {
  it('the label stays inside the box until an option is chosen, even while the box has the focus', async () => {
    const onChanged = vi.fn();
    render(<SelectFormFieldD<string> errorText="E" label="Tipo" optionText={(o) => o} opciones={['NIF', 'NIE']} onChanged={onChanged} />);
    const etiqueta = screen.getByText('Tipo', { selector: 'label' });
    // MUI normally shrinks a floating label on focus, so 'false' here shows that the field
    // overrides that behaviour.
    fireEvent.focus(screen.getByLabelText('Tipo'));
    expect(etiqueta.getAttribute('data-shrink')).toBe('false');
    fireEvent.click(screen.getByLabelText('Tipo'));
    // The sheet's list loads when it is first opened.
    fireEvent.click(await screen.findByText('NIE'));
    expect(onChanged).toHaveBeenCalledWith('NIE');
    // The parent passes no value back after `onChanged`, so the raised label shows that the field
    // keeps the choice itself.
    expect(etiqueta.getAttribute('data-shrink')).toBe('true');
  });
});

describe('rebuilding a form does not loop', () => {
  it('a parent that redraws on every change of its fields and passes literal lists settles', () => {
    let renders = 0;
    const dd = new DropdownDController<string>();
    const sw = new SwitchTileDController();
    const dc = new DateFieldDController();
    const tc = new TextEditingController();
    function Pagina() {
      // Subscribes the page to the state its own fields write to. Along with the new arrays,
      // callbacks and form controller created in each render, this would redraw endlessly if a
      // field wrote to its controller whenever a prop changed identity.
      useListenable(dd.options, dd.selected, sw.value, dc.date, tc);
      const [, setN] = useState(0);
      renders++;
      return (
        <FormularioD controller={new FormularioDController()}>
          <TextFieldD label="T" controller={tc} text="hola" />
          <DropdownD label="D" controller={dd} optionText={(o) => o} options={['uno']} autofill onSelect={() => setN((n) => n + 1)} />
          <DateFieldD label="F" controller={dc} onChanged={() => setN((n) => n + 1)} />
          <SwitchListTileD controller={sw} title="S" value={sw.value.value} onChange={() => setN((n) => n + 1)} />
        </FormularioD>
      );
    }
    // React reports problems such as updates outside `act` through `console.error`; the spy keeps
    // them off the output and lets the test require that there were none.
    const errores = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Pagina />);
    // Renders spent on mounting and autofill so far are left out; the limit of 12 covers the three
    // changes that follow.
    const tras = renders;
    act(() => dc.setDate(diaMadrid(2024, 1, 1)));
    act(() => sw.setValue(true));
    fireEvent.change(screen.getByLabelText('T'), { target: { value: 'adiós' } });
    expect(renders - tras).toBeLessThan(12);
    // The `text` prop is still 'hola' in each redraw, so this checks that it does not overwrite
    // what the user typed.
    expect(tc.text).toBe('adiós');
    expect(dd.selected.value).toBe('uno');
    expect(errores).not.toHaveBeenCalled();
    errores.mockRestore();
  });
});

describe('switch row', () => {
  it('read-only ignores the switch and the row; otherwise the row inverts the value set from code', () => {
    const c = new SwitchTileDController();
    const onChange = vi.fn();
    const onSelect = vi.fn();
    const { rerender } = render(<SwitchListTileD controller={c} title="S" readOnly onChange={onChange} onSelect={onSelect} />);
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(screen.getByText('S'));
    expect(c.value.value).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    rerender(<SwitchListTileD controller={c} title="S" onChange={onChange} onSelect={onSelect} />);
    // Sets true from code without telling the listener. The row tap must start from that value and
    // report false; a row inverting a stale copy of its own would report true.
    act(() => c.setValue(true, { dispatchListener: false }));
    fireEvent.click(screen.getByText('S'));
    expect(c.value.value).toBe(false);
    expect(onChange).toHaveBeenLastCalledWith(false);
    // Tapping the row changes the value without calling `onSelect`; a tap on the switch itself
    // does call it.
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('switch'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(c.value.value).toBe(true);
  });
});
