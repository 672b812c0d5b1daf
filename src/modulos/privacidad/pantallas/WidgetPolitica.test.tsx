// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { DatosExtraPerfil } from '../../../core/beans/DatosExtraPerfil';
import { Perfil } from '../../../core/beans/Perfil';
import { PoliticaPrivacidad } from '../../../dominio/privacidad/beans/PoliticaPrivacidad';
import { Respuesta } from '../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { UserManager } from '../../../core/managers/UserManager';
import { usarTransportePruebas } from '../../../core/managers/http/operacion';
import { PerfilDePagina } from '../../../core/componentes/perfilPantalla';
import { ConPerfilPantalla } from '../../../core/componentes/PantallaCarga';
import PopupPoliticaPrivacidad from './PopupPoliticaPrivacidad';
import { WidgetPolitica } from './WidgetPolitica';
import { estadoLimpio } from '../../../test/estadoLimpio';

async function activar(politicaAceptada?: boolean) {
  // Without an argument the profile carries no extra data at all, which must count the same as
  // having no mark.
  const datosExtra = politicaAceptada === undefined ? undefined : DatosExtraPerfil.fromJson({ politicaAceptada });
  await UserManager.getInstance().setPerfiles([new Perfil({ idUsuario: 1, tipoUsuario: TipoUsuario.PADRE, cid: 7, plataforma: 8, datosExtra })]);
}

estadoLimpio();

// The queries search the whole document body, so a view left mounted by one case would be found
// again by the next.
afterEach(() => {
  cleanup();
});

describe('the policy view', () => {
  // The columns are the server's `aceptada`, the profile's mark and whether the accept row is
  // expected. It disappears only when the server says true and the mark is not false, the same
  // rule as `yaAceptada`: true with undefined hides it, true with false shows it.
  it.each<[string, boolean, boolean | undefined, boolean]>([
    ['not accepted: the accept row', false, true, true],
    ['accepted, profile marked: no accept row', true, true, false],
    ['accepted, profile without the mark: no accept row', true, undefined, false],
    ['accepted, profile marked not accepted: the accept row', true, false, true],
  ])('%s', async (_caso, aceptada, marca, conBoton) => {
    await activar(marca);
    const alAceptar = vi.fn();
    const { queryByTestId } = render(
      <PerfilDePagina>
        <WidgetPolitica politica={PoliticaPrivacidad.fromJson({ aceptada, contenido: '<p>Texto</p><script>x()</script>' })} mostrarAceptar onAceptar={alAceptar} />
      </PerfilDePagina>,
    );
    // The exact markup is compared, so the script in the content must be dropped and the paragraph
    // kept as it was.
    expect(queryByTestId('politica-contenido')?.innerHTML).toBe('<p>Texto</p>');
    expect(queryByTestId('politica-aceptar') !== null).toBe(conBoton);
    if (conBoton) {
      fireEvent.click(queryByTestId('politica-aceptar')!);
      expect(alAceptar).toHaveBeenCalledTimes(1);
    }
  });

  it('"ver_politica" opens the full policy of the given centre, scheme and platform, not the sign-in one', async () => {
    await activar(false);
    const pedidas: Array<{ path: string; parameters: unknown }> = [];
    // Every path gets the same answer, so the text alone cannot tell which policy was asked for;
    // the recorded path does that.
    usarTransportePruebas(async ({ path, opciones }) => {
      pedidas.push({ path, parameters: opciones.parameters });
      return new Respuesta<unknown>({ id: 9, contenido: '<p>Consentimiento completo</p>' });
    });
    const { getByTestId, findByTestId } = render(
      <PerfilDePagina>
        <WidgetPolitica politica={PoliticaPrivacidad.fromJson({ aceptada: false, contenido: '<p>Resumen</p>' })} mostrarAceptar mostrarVerPolitica cid={40} idEsquema={9} />
      </PerfilDePagina>,
    );
    fireEvent.click(getByTestId('politica-ver'));
    // The popup's code loads on the first press: a loaded machine may take more than a second.
    expect((await findByTestId('popup-politica-contenido', {}, { timeout: 5000 })).textContent).toBe('Consentimiento completo');
    await waitFor(() => expect(pedidas).toHaveLength(1));
    // The centre 40 and scheme 9 replace the profile's own centre 7. `DESDELOGIN` false matters
    // because the popup takes itself as shown before signing in unless told otherwise, and would
    // then ask `/getPoliticaLogin`.
    expect(pedidas[0]).toMatchObject({ path: '/getPolitica', parameters: { CID: 40, IDESQUEMA: 9, DESDELOGIN: false } });
  });

  it("the full policy is asked for the profile of the screen it is drawn in while another is active, and again for the screen's new one", async () => {
    const A = new Perfil({ idUsuario: 1, tipoUsuario: TipoUsuario.PADRE, cid: 7, plataforma: 8 });
    const B = new Perfil({ idUsuario: 2, tipoUsuario: TipoUsuario.PADRE, cid: 9, plataforma: 8 });
    await UserManager.getInstance().setPerfiles([A, B]);
    // `B` is now the active profile while the popup is first drawn for `A`, so a load that took
    // the active profile would record `B`.
    await UserManager.getInstance().setPerfilActivo(B, { reloadMenu: false });
    const perfiles: unknown[] = [];
    usarTransportePruebas(async ({ perfil }) => {
      perfiles.push(perfil);
      return new Respuesta<unknown>({ id: 9, contenido: '<p>Política</p>' });
    });
    // `desdeLogin` and the open state stay the same in both renders, so the profile is the only
    // thing that can cause a second load.
    const popup = (perfil: Perfil) => (
      <ConPerfilPantalla marco={{ perfil, propio: true }}>
        <PopupPoliticaPrivacidad abierto alCerrar={() => {}} desdeLogin={false} />
      </ConPerfilPantalla>
    );
    const { rerender, findByTestId } = render(popup(A));
    await findByTestId('popup-politica-contenido');
    expect(perfiles).toEqual([A]);
    // The popup stays mounted and open; the changed profile is among its effect's dependencies,
    // which runs the load again.
    rerender(popup(B));
    // The whole list is compared, so the load for `B` must follow the one for `A` without
    // repeating it.
    await waitFor(() => expect(perfiles).toEqual([A, B]));
  });
});
