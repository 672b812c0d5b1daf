// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SerializationUtils } from '../../../../core/utilidades/SerializationUtils';
import { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { PlanSustitutoPage } from './PlanSustitutoPage';

estadoLimpio();
afterEach(cleanup);

const ausencia = new AusenciaTrabajador({ nombreEventoRelacionado: 'Matemáticas 3B', fechaHoraInicio: SerializationUtils.string2DateTime('01/12/2025 08:00:00'), fechaHoraFin: SerializationUtils.string2DateTime('01/12/2025 09:00:00') });
const PLAN = '<p>Ejercicios de la <b>página 42</b></p>';

/**
 * Returns the array that onCerrar fills, not a copy: it is empty at first and gains one entry for
 * each close, so tests read it after clicking.
 */
function abrir(editable: boolean, dentroDePlazo: boolean) {
  const cierres: (string | null)[] = [];
  render(<PlanSustitutoPage titulo="Plan" textoAyuda="Escriba el plan" planInicial={PLAN} ausencia={ausencia} editable={editable} dentroDePlazo={dentroDePlazo} onCerrar={(t) => cierres.push(t)} />);
  return cierres;
}

describe('the substitution plan page', () => {
  it('out of time, an editable plan opens read-only: the stored plan drawn as formatted text, and no save that could replace it', () => {
    const cierres = abrir(true, false);
    expect(screen.queryByTestId('aus-plan-guardar')).toBeNull();
    expect(screen.queryByTestId('aus-plan-texto')).toBeNull();
    // Finding a b element shows that the stored markup was rendered as HTML and not printed as
    // characters.
    expect(screen.getByTestId('aus-plan-lectura').querySelector('b')?.textContent).toBe('página 42');
    fireEvent.click(screen.getByTestId('aus-plan-volver'));
    // Going back reports null, which tells the caller that there is no text to store.
    expect(cierres).toEqual([null]);
  });

  it('in time, the plan is written as text and the save returns it trimmed', async () => {
    const cierres = abrir(true, true);
    // The change replaces the whole initial plan, spaces included, so the result shows both the
    // new text and the trimming.
    fireEvent.change(screen.getByTestId('aus-plan-texto'), { target: { value: '  Repasar el tema 4 ' } });
    fireEvent.click(screen.getByTestId('aus-plan-guardar'));
    // The save reads the editor through a promise, so onCerrar runs after the click has returned
    // and the result has to be polled.
    await expect.poll(() => cierres).toEqual(['Repasar el tema 4']);
  });
});
