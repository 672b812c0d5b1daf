// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Etiqueta, colorEtiqueta } from './beans/Etiqueta';
import { Perfil } from '../../core/beans/Perfil';
import { Respuesta } from '../../core/beans/Respuesta';
import { ErrorLecturaBean } from '../../core/beans/esquema/ErrorLecturaBean';
import { EnumTipoRelacionEtiqueta } from './EnumTipoRelacionEtiqueta';
import { EnumTipoVisualizacionEtiqueta } from '../../core/enums/EnumTipoVisualizacionEtiqueta';
import { TipoUsuario } from '../../core/enums/TipoUsuario';
import { EtiquetasManager } from '../../core/managers/EtiquetasManager';
import { UserManager } from '../../core/managers/UserManager';
import { usarTransportePruebas, type PeticionPrueba } from '../../core/managers/http/operacion';
import { EtiquetasUtils, claveEtiquetas } from './EtiquetasUtils';
import { estadoLimpio } from '../../test/estadoLimpio';
import { ContextoPerfilPantalla, PerfilDePagina } from '../../core/componentes/perfilPantalla';

const L = EnumTipoVisualizacionEtiqueta;
const R = EnumTipoRelacionEtiqueta;
/**
 * A label with its name, colour and short text filled in; `campos` is spread last, so a test can
 * replace any of them.
 */
const etiqueta = (campos: Partial<Etiqueta> = {}) => new Etiqueta({ nombre: 'Salidas', color: '0x1E88E5', abreviatura: 'SAL', ...campos });

estadoLimpio();

describe('labels', () => {
  // Only the low 24 bits make the colour. 15158332 is 0xE74C3C; 0xFF43A047 loses its top byte; -1
  // has all 24 bits set and gives white; 255 is just `ff` and is padded to six digits.
  it.each([
    ['255', '#0000ff'],
    ['0xff', '#0000ff'],
    ['0xFF43A047', '#43a047'],
    ['15158332', '#e74c3c'],
    ['-1', '#ffffff'],
    ['rojo', null],
    ['', null],
  ])('the colour %s draws %s', (texto, css) => {
    expect(colorEtiqueta(texto)).toBe(css);
  });

  // Each case deletes one key from JSON that is otherwise complete, so the failure can only come
  // from that key.
  it.each(['nombre', 'color', 'abreviatura'])('a label without %s does not read', (clave) => {
    const json: Record<string, unknown> = { nombre: 'a', color: '1', abreviatura: 'A' };
    delete json[clave];
    expect(() => Etiqueta.fromJson(json)).toThrow(ErrorLecturaBean);
  });

  it('places and relations read by code, anything else as unknown; written back as codes', () => {
    const e = Etiqueta.fromJson({ nombre: 'a', color: '1', abreviatura: 'A', lugarVisualizacion: 16, tipoRelacion: 99 });
    expect([e.lugarVisualizacion, e.tipoRelacion]).toEqual([L.MENSAJERIA, R.DESCONOCIDO]);
    // Code 99 matches no relation, so it was read as `DESCONOCIDO` and is written as -1: the
    // received code does not survive a round trip. `publica` was absent from the JSON and takes
    // its default.
    expect(e.toJson()).toMatchObject({ lugarVisualizacion: 16, tipoRelacion: -1, publica: false });
  });

  it('the identity key of a row: entity, relation code and place code', () => {
    expect(claveEtiquetas(57, R.ALUMNADO, L.ALUMNADO)).toBe('etiquetas_57_101_11');
    // Same entity and relation at another place must give another key. A row loads once in its
    // life, so with an equal key React could keep the first place's labels.
    expect(claveEtiquetas(57, R.ALUMNADO, L.FICHA_ALUMNO)).not.toBe(claveEtiquetas(57, R.ALUMNADO, L.ALUMNADO));
  });
});

describe('the label row', () => {
  let pedidas: PeticionPrueba[];

  // The order matters: the profile first, then the transport, then the reload that fetches the
  // visible places through it. A row reads its place's visibility once, when it starts, so all
  // this must be done before a test renders.
  beforeEach(async () => {
    await UserManager.getInstance().setPerfiles([new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7 })]);
    pedidas = [];
    usarTransportePruebas(async (p) => {
      pedidas.push(p);
      // Labels are visible at places 16 (`MENSAJERIA`) and 11 (`ALUMNADO`) only; any other path
      // answers with one label.
      if (p.path === '/getPantallasEtiquetasVisibles') return new Respuesta<unknown>([16, 11]);
      return new Respuesta<unknown>([{ nombre: 'Del servidor', color: '0x43A047', abreviatura: 'SRV' }]);
    });
    await EtiquetasManager.getInstance().reload();
    // Drops what the reload asked, so the tests count only the rows' own requests. The transport
    // reads the variable at each call and so records into the new array.
    pedidas = [];
  });
  afterEach(() => {
    cleanup();
  });

  it('a place the school does not show labels in asks nothing and shows nothing, even with labels given', async () => {
    // The code of `NOTIFICACIONES` is 15, which is not among the visible places 16 and 11. Labels
    // are given on purpose: only the place can explain the empty result.
    render(<PerfilDePagina>{EtiquetasUtils.crearWidgetEtiquetas(1, 'x', L.NOTIFICACIONES, R.NOTIFICACION, { etiquetas: [etiqueta()], loadFromServer: false })}</PerfilDePagina>);
    // Lets effects and settled promises run before the checks; without it, finding nothing could
    // just mean that nothing had happened yet.
    await act(async () => {});
    expect(screen.queryByTestId('etiquetas')).toBeNull();
    expect(pedidas).toEqual([]);
  });

  it('given labels show as chips with a comment mark only for a non-empty comment; none given shows nothing', async () => {
    const { unmount } = render(
      <PerfilDePagina>
        {EtiquetasUtils.crearWidgetEtiquetas(1, 'x', L.MENSAJERIA, R.MENSAJE, {
          etiquetas: [etiqueta({ comentario: 'Ver' }), etiqueta({ abreviatura: 'FAM', comentario: '' })],
          loadFromServer: false,
        })}
      </PerfilDePagina>,
    );
    await act(async () => {});
    expect(screen.getAllByTestId('status-widget').map((c) => c.textContent)).toEqual(['SAL', 'FAM']);
    expect(screen.getAllByTestId('etiqueta-comentario')).toHaveLength(1);
    // `screen` searches the whole document, so the first row must go before the absence of a row
    // can be checked.
    unmount();
    render(<PerfilDePagina>{EtiquetasUtils.crearWidgetEtiquetas(1, 'x', L.MENSAJERIA, R.MENSAJE, { loadFromServer: false })}</PerfilDePagina>);
    await act(async () => {});
    expect(screen.queryByTestId('etiquetas')).toBeNull();
    expect(pedidas).toEqual([]);
  });

  it('loaded from the server once, for the active profile as owner, with the entity, place and relation', async () => {
    // Each call makes a new element with the same key, so the rerender below keeps the row and its
    // controller, and no second request goes out.
    const fila = () => EtiquetasUtils.crearWidgetEtiquetas(57, 'Ana', L.ALUMNADO, R.ALUMNADO);
    const { rerender } = render(<PerfilDePagina>{fila()}</PerfilDePagina>);
    await act(async () => {});
    expect(screen.getByTestId('status-widget').textContent).toBe('SRV');
    rerender(<PerfilDePagina>{fila()}</PerfilDePagina>);
    await act(async () => {});
    expect(pedidas).toHaveLength(1);
    // The owner comes from the profile (school 7, user 8001, type code 0); place 11, relation 101
    // and entity 57 come from the row.
    expect(pedidas[0].opciones.parameters?.FILTRO).toEqual({ cid: 7, idPropietario: 8001, tipoPropietario: 0, tipoVisualizacion: 11, tipoRelacion: 101, idRelacionado: 57 });
  });

  it('a failed load shows the failure with its retry, never an empty row; the retry loads the labels', async () => {
    let fallar = true;
    // Replaces the transport only after the visible places were loaded, so the row still counts as
    // visible and just its label request fails. The answer depends on `fallar` at the time of each
    // call, which lets the retry succeed.
    usarTransportePruebas(async (p) => {
      pedidas.push(p);
      return fallar ? Respuesta.fallo<unknown>() : new Respuesta<unknown>([{ nombre: 'Del servidor', color: '0x43A047', abreviatura: 'SRV' }]);
    });
    render(<PerfilDePagina>{EtiquetasUtils.crearWidgetEtiquetas(57, 'Ana', L.ALUMNADO, R.ALUMNADO)}</PerfilDePagina>);
    await act(async () => {});
    expect(pedidas).toHaveLength(1);
    // An entity without labels also draws no row, so the failure has to be told apart by its own
    // element, used below.
    expect(screen.queryByTestId('etiquetas')).toBeNull();
    fallar = false;
    // The click runs inside `act` so that the retry's answer and the redraw are finished before
    // the checks.
    await act(async () => {
      screen.getByTestId('carga-fallo').querySelector('button')!.click();
    });
    expect(screen.getByTestId('status-widget').textContent).toBe('SRV');
    expect(screen.queryByTestId('carga-fallo')).toBeNull();
  });

  it("asked for the profile of the row's screen as owner, not the active one", async () => {
    // Differs from the active profile in both school (9, not 7) and user (8002, not 8001), so the
    // filter shows which of the two was used.
    const otro = new Perfil({ idUsuario: 8002, tipoUsuario: TipoUsuario.USUARIO, cid: 9 });
    render(<ContextoPerfilPantalla.Provider value={{ perfil: otro, propio: false }}>{EtiquetasUtils.crearWidgetEtiquetas(57, 'Ana', L.ALUMNADO, R.ALUMNADO)}</ContextoPerfilPantalla.Provider>);
    await act(async () => {});
    expect(pedidas).toHaveLength(1);
    expect(pedidas[0].opciones.parameters?.FILTRO).toMatchObject({ cid: 9, idPropietario: 8002 });
    // `toBe` checks identity: the request itself runs for the screen's profile object, besides
    // naming it as owner in the filter.
    expect(pedidas[0].perfil).toBe(otro);
  });

  it('no labels show nothing', async () => {
    usarTransportePruebas(async () => new Respuesta<unknown>([]));
    render(<PerfilDePagina>{EtiquetasUtils.crearWidgetEtiquetas(57, 'Ana', L.ALUMNADO, R.ALUMNADO)}</PerfilDePagina>);
    await act(async () => {});
    // The missing progress mark shows that the load has ended, and the missing failure mark that
    // it succeeded, so the blank row really stands for an empty list.
    expect([screen.queryByTestId('etiquetas'), screen.queryByTestId('carga-fallo'), screen.queryByTestId('loading')]).toEqual([null, null, null]);
  });
});
