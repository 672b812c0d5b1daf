// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { StepperD, type StepperDState } from './StepperD';
import type { PasoD } from './PasoD';

afterEach(cleanup);

/**
 * `extra` is spread last, so what it returns for index i overrides the defaults of that step
 * alone.
 */
function pasos(n: number, extra: (i: number) => Partial<PasoD> = () => ({})): PasoD[] {
  return Array.from({ length: n }, (_, i) => ({
    id: `p${i}`,
    titulo: `Título ${i + 1}`,
    contenido: <span>Contenido {i + 1}</span>,
    mostrarSiguiente: true,
    permitirAtras: true,
    ...extra(i),
  }));
}

function montar(lista: PasoD[], props: Partial<Parameters<typeof StepperD>[0]> = {}) {
  const ref = createRef<StepperDState>();
  const onFinalizar = vi.fn();
  const onPasoCambiado = vi.fn();
  render(
    <StepperD ref={ref} pasos={lista} textoPaso="Paso" textoSiguiente="Siguiente" textoFinalizar="Finalizar" onFinalizar={onFinalizar} onPasoCambiado={onPasoCambiado} {...props} />,
  );
  // `boton` is a function so that each check queries the button as it is now drawn; it throws if
  // the step shows none.
  return { ref, onFinalizar, onPasoCambiado, boton: () => screen.getByTestId('stepper-siguiente') as HTMLButtonElement };
}

describe('StepperD next', () => {
  it('a validation that yields false stays and re-enables the button; pressing twice validates once', async () => {
    // Holds the resolver of the latest validation promise, so the test decides when and with what
    // result it ends. Each accepted press replaces it.
    let soltar: (v: boolean) => void = () => {};
    const validar = vi.fn(() => new Promise<boolean>((ok) => (soltar = ok)));
    const { ref, boton, onPasoCambiado } = montar(pasos(3, (i) => (i === 0 ? { validar } : {})));
    fireEvent.click(boton());
    // The first press has already set `procesando` before awaiting, so this one never reaches
    // `validar`.
    fireEvent.click(boton());
    expect(validar).toHaveBeenCalledTimes(1);
    expect(boton().disabled).toBe(true);
    // The async `act` lets the rest of `siguiente` run, including the `finally` that clears
    // `procesando`, before the checks.
    await act(async () => soltar(false));
    expect(ref.current!.pasoActual).toBe(0);
    expect(boton().disabled).toBe(false);
    fireEvent.click(boton());
    await act(async () => soltar(true));
    expect(ref.current!.pasoActual).toBe(1);
    expect(onPasoCambiado).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('stepper-contador').textContent).toBe('Paso 2 de 3');
  });

  it('a validation that throws re-enables the button and lets the error through', async () => {
    const { ref, boton } = montar(pasos(2, (i) => (i === 0 ? { validar: () => Promise.reject(new Error('mal')) } : {})));
    // Called through the ref because the button's own handler catches the rejection and passes it
    // to `ErrorManager`; here the caller receives it.
    await act(async () => {
      await expect(ref.current!.siguiente()).rejects.toThrow('mal');
    });
    expect(boton().disabled).toBe(false);
    expect(ref.current!.pasoActual).toBe(0);
  });

  it('finishes on the last step after its validation, with the finish caption', async () => {
    const validar = vi.fn(async () => true);
    const { ref, onFinalizar, boton } = montar(pasos(2, (i) => (i === 1 ? { validar } : {})), { pasoInicial: 1 });
    expect(boton().textContent).toBe('Finalizar');
    // Index 1 of 2 steps is the last, so after `validar` yields true `siguiente` calls
    // `onFinalizar` instead of moving on.
    await act(() => ref.current!.siguiente());
    expect(validar).toHaveBeenCalled();
    expect(onFinalizar).toHaveBeenCalledTimes(1);
  });
});

describe('StepperD owner navigation', () => {
  it('irAPaso ignores indices outside the list and runs onEntrar; irAPasoPorId moves forward', () => {
    const onEntrar = vi.fn();
    const { ref, onPasoCambiado } = montar(pasos(8, (i) => (i === 6 ? { onEntrar } : {})));
    // With 8 steps the valid indices are 0 to 7, so 8 is the first one past the end.
    act(() => ref.current!.irAPaso(8));
    act(() => ref.current!.irAPaso(-1));
    expect(ref.current!.pasoActual).toBe(0);
    expect(onPasoCambiado).not.toHaveBeenCalled();
    // Jumps from 0 to 6 without running any validation; only the step arrived at has its
    // `onEntrar` run.
    act(() => ref.current!.irAPasoPorId('p6'));
    expect(ref.current!.pasoActual).toBe(6);
    expect(onEntrar).toHaveBeenCalledTimes(1);
    act(() => ref.current!.irAPasoPorId('nada'));
    expect(ref.current!.pasoActual).toBe(6);
    expect(screen.getByTestId('stepper-contador').textContent).toBe('Paso 7 de 8');
  });

  it('the blocking step limits the back arrow and the circles; an unknown id lifts it', () => {
    const { ref } = montar(pasos(8), { bloquearNavegacionAtrasDesdeId: 'p5', pasoInicial: 6 });
    const tocable = () => [0, 1, 2, 3, 4, 5, 6, 7].filter((i) => !(screen.getByTestId(`paso-boton-${i}`) as HTMLButtonElement).disabled);
    // The block is at index 5 and the current step is 6, so only 5 can be tapped: earlier steps
    // lie behind the block, and neither the current step nor the later one is enabled.
    expect(tocable()).toEqual([5]);
    fireEvent.click(screen.getByTestId('stepper-atras'));
    expect(ref.current!.pasoActual).toBe(5);
    // On the blocking step itself the arrow gives way to an empty box of fixed width.
    expect(screen.queryByTestId('stepper-atras')).toBeNull();
    expect(tocable()).toEqual([]);
    // No step has this id, so the steps before the current one, 0 to 4, open again.
    act(() => ref.current!.setBloquearNavegacionAtrasDesdeId('ninguno'));
    expect(tocable()).toEqual([0, 1, 2, 3, 4]);
    fireEvent.click(screen.getByTestId('paso-boton-2'));
    expect(ref.current!.pasoActual).toBe(2);
  });
});
