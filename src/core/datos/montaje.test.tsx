// @vitest-environment jsdom
import { StrictMode, useEffect } from 'react';
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Perfil } from '../beans/Perfil';
import { Respuesta } from '../beans/Respuesta';
import { TipoUsuario } from '../enums/TipoUsuario';
import { UserManager } from '../managers/UserManager';
import { ApiEndpoint } from '../managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../managers/http/EnumHttpRequestType';
import { lector } from '../managers/http/lectores';
import { operacion, usarTransportePruebas, type PeticionPrueba } from '../managers/http/operacion';
import { useCargaPorPerfil } from '../componentes/useCargaPorPerfil';
import { VistaCarga } from '../componentes/VistaCarga';
import { useCarga } from './hooks';
import { usePropio } from './montaje';
import { estadoLimpio } from '../../test/estadoLimpio';

const ana = new Perfil({ idUsuario: 1, tipoUsuario: TipoUsuario.PADRE, cid: 7, nombre: 'Ana' });

const saludo = operacion<void, string>({
  nombre: 'prueba -> saludo',
  endpoint: ApiEndpoint.test,
  metodo: EnumHttpRequestType.get,
  path: '/montajeSaludo',
  leer: lector.texto,
});

/** The server: every request that reaches it, answered when the test says. */
let recibidas: PeticionPrueba[] = [];
/**
 * Filled together with `recibidas`, so `responder[0]` answers the first request received; until it
 * is called that request stays pending.
 */
let responder: Array<() => void> = [];

/**
 * Counts its disposals, so the test can tell none, one and a repeated one apart.
 */
class Propio {
  disposes = 0;
  dispose() {
    this.disposes++;
  }
}

let montajes = 0;
/**
 * The instance `usePropio` gave the latest render, kept outside the component so that it can still
 * be read after the unmount.
 */
let propio: Propio | undefined;

/** A screen as the recipe writes one: its load, started from the frame's load callback, drawn by the load view. */
function Pantalla() {
  const carga = useCarga({ nombre: 'prueba', cargar: (signal, perfil) => saludo(undefined, { signal, perfil }) });
  propio = usePropio(() => new Propio());
  useCargaPorPerfil(() => carga.cargar());
  // A plain effect on purpose: unlike the durable one it runs again on StrictMode's second mount,
  // so the count reaches 2 and proves that the remount took place.
  useEffect(() => {
    montajes++;
  }, []);
  return <VistaCarga carga={carga}>{(texto) => <p data-testid="texto">{texto}</p>}</VistaCarga>;
}

estadoLimpio();

beforeEach(async () => {
  recibidas = [];
  responder = [];
  montajes = 0;
  UserManager.getInstance().perfilActivo.value = ana;
  usarTransportePruebas(
    (p) =>
      new Promise((ok) => {
        recibidas.push(p);
        responder.push(() => ok(new Respuesta<unknown>('hola')));
      }),
  );
});

describe('a load under React\'s mount, clean-up, mount', () => {
  it('sends one request, whose answer shows; the screen\'s own object is disposed only when the screen goes', async () => {
    const { findByTestId, unmount } = render(
      <StrictMode>
        <Pantalla />
      </StrictMode>,
    );
    // The development checks did mount the screen twice.
    expect(montajes).toBe(2);
    // Two mounts but one request: the second mount found the first one's work still standing
    // instead of starting it again.
    expect(recibidas).toHaveLength(1);
    await act(async () => responder[0]());
    expect((await findByTestId('texto')).textContent).toBe('hola');
    // The clean-up between the two mounts did queue a disposal, but the remount cleared `soltado`
    // before that microtask ran, so it returned without disposing.
    expect(propio?.disposes).toBe(0);

    unmount();
    // The durable clean-up only queues the disposal as a microtask; awaiting here lets it run
    // before the count is read. With no mount following, `soltado` is still true and the object is
    // disposed once.
    await act(async () => {});
    expect(propio?.disposes).toBe(1);
  });
});
