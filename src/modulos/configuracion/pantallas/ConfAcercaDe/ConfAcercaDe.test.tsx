// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Perfil } from '../../../../core/beans/Perfil';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { UserManager } from '../../../../core/managers/UserManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { PerfilDePagina } from '../../../../core/componentes/perfilPantalla';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { usarFuentesAcercaDe, type FuentesAcercaDe } from './ConfAcercaDeController';
import ConfAcercaDeUI from './ConfAcercaDeUI';

// The tests rely on a clean start each time: the second expects the first-visit edition, although
// the first one leaves code 8's edition in the screen's memory.
estadoLimpio();
afterEach(cleanup);

const perfil = (plataforma?: number) => new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idperfil: 1, plataforma });

/** Sources answered by hand: each read waits until `responder` is called with what the device holds now. */
function fuentesManuales() {
  const pendientes: (() => void)[] = [];
  const valores = { version: '3.2.1', idiomas: 41 };
  const fuentes: FuentesAcercaDe = {
    // The value is read when the answer is given, not when it is asked for, so a test can change
    // `valores` while a read is pending.
    versionApp: () => new Promise((r) => pendientes.push(() => r(valores.version))),
    versionTraducciones: () => new Promise((r) => pendientes.push(() => r(valores.idiomas))),
  };
  // Emptying the queue before answering makes each read resolve once, and the async act lets the
  // resulting updates render before the assertions.
  const responder = () => act(async () => pendientes.splice(0).forEach((p) => p()));
  return { fuentes, valores, responder };
}


/** Opens the screen and lets its opening ask for the values (none has answered yet). */
async function abrir() {
  render(
    <PerfilDePagina>
      <ConfAcercaDeUI {...({} as PantallaProps<'conf_acercade'>)} />
    </PerfilDePagina>,
  );
  // Flushes the opening's pending work, so the reads are already queued when `responder` is
  // called.
  await act(async () => {});
}
const filas = () => ['acercade-app', 'acercade-version', 'acercade-version-idioma'].map((t) => screen.getByTestId(t).textContent);

describe('the About screen', () => {
  it('shows its rows at once, empty and "v-" until each value arrives, and the last values on the next visit while they refresh', async () => {
    const m = fuentesManuales();
    // Must come before the screen opens, since its controller takes the current sources when it is
    // constructed.
    usarFuentesAcercaDe(m.fuentes);
    UserManager.getInstance().perfilActivo.value = perfil(8);
    await abrir();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(filas()).toEqual(['p_alumnos', '', 'v-']);
    await m.responder();
    expect(filas()).toEqual(['p_alumnos', '3.2.1', 'v41']);

    // Unmounting discards the controller but not the memory its notifiers live in, so the next
    // visit starts from 3.2.1 and v41 until the new reads answer.
    cleanup();
    m.valores.version = '3.3.0';
    m.valores.idiomas = 42;
    await abrir();
    expect(filas()).toEqual(['p_alumnos', '3.2.1', 'v41']);
    await m.responder();
    expect(filas()).toEqual(['p_alumnos', '3.3.0', 'v42']);
  });

  it('a profile without a platform code keeps the edition shown before: the families edition on a first visit', async () => {
    const m = fuentesManuales();
    usarFuentesAcercaDe(m.fuentes);
    UserManager.getInstance().perfilActivo.value = perfil(undefined);
    await abrir();
    // The reads stay unanswered throughout this test; the edition comes from the profile alone,
    // and here from the memory's initial value.
    expect(filas()[0]).toBe('p_pelinor');
    cleanup();
    UserManager.getInstance().perfilActivo.value = perfil(2);
    await abrir();
    expect(filas()[0]).toBe('p_matriculavirtual');
    cleanup();
    UserManager.getInstance().perfilActivo.value = perfil(undefined);
    await abrir();
    // Without a code the controller skips the assignment, leaving the edition set by code 2 on the
    // visit before.
    expect(filas()[0]).toBe('p_matriculavirtual');
  });

  it('with no translations version stored, the row reads the stored default', async () => {
    await abrir();
    // No manual sources are set here, so the app's own ones answer in their own time and the row
    // has to be polled. The stored default is -1, which gives "v-1", distinct from the "v-" shown
    // before any answer.
    await expect.poll(() => screen.getByTestId('acercade-version-idioma').textContent).toBe('v-1');
  });
});
