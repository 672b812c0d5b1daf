// @vitest-environment jsdom
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { useEfectoDuradero } from '../../../../../core/datos/montaje';
import { estadoLimpio } from '../../../../../test/estadoLimpio';
import { ServInscriptor } from '../../../beans/ServInscriptor';
import { WidgetBloqueInscriptor } from './WidgetBloqueInscriptor';
import { WidgetBloqueInscriptorController } from './WidgetBloqueInscriptorController';

estadoLimpio();
afterEach(cleanup);

const malformada = () => new ServInscriptor({ idUsuario: 6001, nombre: 'Marta Ruiz', email: 'marta@correo' });

/** A process that hands its person over once its sections are shown, as the screens do once their group is in. */
function Proceso({ c }: { c: WidgetBloqueInscriptorController }) {
  useEfectoDuradero(() => c.setInscriptor(malformada()), [c]);
  return <WidgetBloqueInscriptor controller={c} soloLectura={false} />;
}

describe('the enrolling person card as it is shown', () => {
  it.each([
    ['as built', false],
    ["under React's development checks", true],
  ])('%s, a person with a malformed address handed over once it shows opens the form', async (_n, estricto) => {
    const c = new WidgetBloqueInscriptorController();
    render(estricto ? <StrictMode>{<Proceso c={c} />}</StrictMode> : <Proceso c={c} />);
    expect((await screen.findByTestId('serv-inscriptor')).getAttribute('data-modo')).toBe('EDICION');
  });

  it.each([
    ['as built', false],
    ["under React's development checks", true],
  ])('%s, the card first shown is confirmed, whatever a hand-over before it set', async (_n, estricto) => {
    const c = new WidgetBloqueInscriptorController();
    c.setInscriptor(malformada());
    const vista = <WidgetBloqueInscriptor controller={c} soloLectura={false} />;
    render(estricto ? <StrictMode>{vista}</StrictMode> : vista);
    expect((await screen.findByTestId('serv-inscriptor')).getAttribute('data-modo')).toBe('CONFIRMADO');
  });
});
