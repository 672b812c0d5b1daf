// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Perfil } from '../beans/Perfil';
import { Respuesta } from '../beans/Respuesta';
import { Carga } from '../datos/Carga';
import { TipoUsuario } from '../enums/TipoUsuario';
import { UserManager } from '../managers/UserManager';
import { StatusCodeRespuesta } from '../managers/http/StatusCodeRespuesta';
import { estadoLimpio } from '../../test/estadoLimpio';
import { VistaCarga } from './VistaCarga';

estadoLimpio();

beforeEach(() => {
  UserManager.getInstance().perfilActivo.value = new Perfil({ idUsuario: 1, tipoUsuario: TipoUsuario.PADRE, cid: 7 });
});

/** What the view shows: its progress, the content, "no data" or the failure. */
function dibujo(c: HTMLElement): string {
  if (c.querySelector('[data-testid="carga-fallo"]')) return 'fallo';
  if (c.querySelector('[data-testid="loading"]')) return 'progreso';
  return c.textContent ?? '';
}

describe('a load view whose flow is still on its way after the load', () => {
  it.each([
    ['data, the flow still on its way: the progress stays', new Respuesta('contenido'), true, 'progreso'],
    ['data, the flow done: the content', new Respuesta('contenido'), false, 'contenido'],
    ['an empty answer, the flow still on its way: the progress stays', new Respuesta(''), true, 'progreso'],
    ['a failure, the flow still on its way: the failure and its retry', Respuesta.fallo<string>(StatusCodeRespuesta.INTERNAL_SERVER_ERROR), true, 'fallo'],
  ])('%s', async (_caso, respuesta, sigueCargando, esperado) => {
    const carga = new Carga<string>({ nombre: 'prueba -> vista', cargar: async () => respuesta, esVacio: (t) => t === '' });
    const { container } = render(
      <VistaCarga carga={carga} sigueCargando={sigueCargando} vacio={<p>vacío</p>}>
        {(t) => <p>{t}</p>}
      </VistaCarga>,
    );
    await act(() => carga.cargar());
    expect(dibujo(container)).toBe(esperado);
    carga.dispose();
  });
});
