// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { estadoLimpio } from '../../../test/estadoLimpio';
import { Respuesta } from '../../../core/beans/Respuesta';
import { PoliticaPrivacidad } from '../../../dominio/privacidad/beans/PoliticaPrivacidad';
import { LoginDatasource } from '../datasource/LoginDatasource';
import { PopupPoliticaPrivacidad } from './PopupPoliticaPrivacidad';

// Checks that the policy dialog recovers from a failed load: two queued answers, a failure and
// then a policy, stand in for the datasource. The case follows them through the failure view, the
// retry button and the shown text, and checks that the callback stays silent until a policy has
// arrived.
estadoLimpio();
afterEach(cleanup);

describe('the privacy policy before signing in', () => {
  it('a policy that cannot be read shows the failure with a retry, and the retry shows the policy and hands it over', async () => {
    const politica = PoliticaPrivacidad.fromJson({ contenido: '<p>Texto de la política</p>' });
    // The order is the scenario: shift() gives the failure to the load on opening and the policy
    // to the retry. A third request would receive undefined.
    const respuestas = [Respuesta.fallo<PoliticaPrivacidad | undefined>(), new Respuesta<PoliticaPrivacidad | undefined>(politica)];
    const pedir = vi.spyOn(LoginDatasource.instance, 'getPoliticaLogin').mockImplementation(async () => respuestas.shift()!);
    const alCargar = vi.fn();
    await act(async () => void render(<PopupPoliticaPrivacidad abierto alCerrar={() => {}} alCargar={alCargar} />));
    expect(screen.getByTestId('carga-fallo')).toBeTruthy();
    expect(alCargar).not.toHaveBeenCalled();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: /reintentar/i })));
    // textContent drops the tags, while the callback below gets the HTML with them.
    expect(screen.getByTestId('politica-contenido').textContent).toBe('Texto de la política');
    expect(pedir).toHaveBeenCalledTimes(2);
    expect(alCargar).toHaveBeenCalledWith(expect.objectContaining({ contenido: '<p>Texto de la política</p>' }));
  });
});
