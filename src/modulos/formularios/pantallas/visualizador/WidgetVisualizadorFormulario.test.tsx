// @vitest-environment jsdom
import { PerfilDePagina } from '../../../../core/componentes/perfilPantalla';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { usarTransportePruebas } from '../../../../core/managers/http/operacion';
import { UserManager } from '../../../../core/managers/UserManager';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { FormInstancia } from '../../beans/FormInstancia';
import { Formulario } from '../../beans/Formulario';
import type { FormulariosDatasourceInterface } from '../../datasource/FormulariosDatasource';
import { ConfiguracionVisualizador } from './ConfiguracionVisualizador';
import { WidgetVisualizadorFormulario } from './WidgetVisualizadorFormulario';
import { VisorFormulario } from './VisorFormulario';

/**
 * The recipient and the active profile in these tests, so the form opens as the recipient's own.
 * The header card test looks for its name, "Marta".
 */
const familia = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, nombre: 'Marta' });

/**
 * The base form mixes what is drawn with what is not: question 2 has a type with no view, and
 * section 20 shows no text of its own although question 3 under it is drawn. A structure node
 * without `idApartadoPadre` sits at the root. `extra` is spread last, so a key given there
 * replaces the whole list of that name and is not merged with it.
 */
function definicion(extra: Record<string, unknown> = {}) {
  return Formulario.fromJson({
    idFormulario: 1,
    cid: 7,
    year: 2024,
    nombre: 'Salida',
    instancias: [],
    apartados: [
      { idApartado: 10, tipo: 0, titulo: 'Página uno', tituloVisible: true },
      { idApartado: 20, tipo: 2, titulo: 'Sección oculta', tituloVisible: true, descripcionVisible: true, obligatorio: true },
      { idApartado: 30, tipo: 1, titulo: 'Bloque sin títulos' },
    ],
    preguntas: [
      { idPregunta: 1, tipo: 3, texto: 'Nombre' },
      { idPregunta: 2, tipo: -99, texto: 'Desconocida' },
      { idPregunta: 3, tipo: 3, texto: 'Dentro de la sección' },
    ],
    estructuras: [
      { idEstructura: 10, tipoEstructura: 0 },
      { idEstructura: 1, tipoEstructura: 1, idApartadoPadre: 10 },
      { idEstructura: 2, tipoEstructura: 1 },
      { idEstructura: 20, tipoEstructura: 0 },
      { idEstructura: 3, tipoEstructura: 1, idApartadoPadre: 20 },
      { idEstructura: 30, tipoEstructura: 0 },
    ],
    ...extra,
  });
}

/**
 * Renders the viewer over a fake data source and gives back the controller of the answer on show.
 * The form handed to the host's settings is also the one the detail answers with, so a test
 * changes both through one argument.
 */
async function montar(form: Formulario, conf: Partial<ConfiguracionVisualizador> = {}, hoja = FormInstancia.nueva(1, familia)) {
  const ds = {
    getDetalleFormularioDestinatario: async () => new Respuesta(form),
    getAlcancesCondicionales: async () => new Respuesta([]),
    getValoresDefecto: async () => new Respuesta([]),
  } as unknown as FormulariosDatasourceInterface;
  const visor = new VisorFormulario({ datasource: ds, despuesDelFrame: (f) => setTimeout(f, 0) });
  // `conf` comes last, so a test can replace the form, the sheet or the recipient set just before
  // it.
  const configuracion = new ConfiguracionVisualizador({ formulario: form, instancia: hoja, destinatario: familia, ...conf });
  render(<PerfilDePagina><WidgetVisualizadorFormulario configuracion={configuracion} controller={visor} /></PerfilDePagina>);
  await act(async () => {
    // Until the load has answered, the viewer has no controller. The optional access then gives
    // undefined, the expectation throws and `waitFor` tries again.
    await vi.waitFor(() => expect(visor.controlador?.listo.value).toBe(true));
    // `despuesDelFrame` is a zero timer here, so work put off until after the frame is still
    // pending once `listo` is true. This short wait lets it run inside `act`, before the test
    // looks at the screen.
    await new Promise((r) => setTimeout(r, 20));
  });
  return visor.controlador!;
}

estadoLimpio();
// The viewer loads for the profile it opens under: the recipient's.
beforeEach(async () => {
  // The profile is put in the list first and made active second. The viewer's frame loads only for
  // the profile it opened under, so both steps are awaited before a test renders.
  await UserManager.getInstance().setPerfiles([familia]);
  await UserManager.getInstance().setPerfilActivo(familia, { reloadMenu: false });
});

afterEach(() => {
  usarTransportePruebas();
  // The tree is unmounted before the spies are restored, so a component that goes away still meets
  // the mocks it was drawn with, such as the canvas one of the signature question.
  cleanup();
  vi.restoreAllMocks();
});

describe('the viewer', () => {
  it('draws pages with a visible title, questions of known types, and nothing for plain sections, blocks without texts or unknown types', async () => {
    const c = await montar(definicion());
    expect(screen.getByText('Página uno')).toBeTruthy();
    expect(screen.queryByText('Sección oculta')).toBeNull();
    expect(screen.queryByText('Bloque sin títulos')).toBeNull();
    // Question 2 has its structure node like the others, but its type -99 is not in the view
    // table, so only 1 and 3 are left, in tree order.
    expect(screen.getAllByTestId('form-pregunta').map((e) => e.getAttribute('data-pregunta'))).toEqual(['1', '3']);
    // The unknown type never registered; the question of a mandatory section carries the mark.
    expect(c.funcionesRespuesta.size).toBe(2);
    // Index 1 is question 3. It is not mandatory itself; the mark comes from section 20 above it,
    // which has `obligatorio` set.
    const dentro = screen.getAllByTestId('form-pregunta')[1];
    expect(dentro.querySelector('[data-testid="form-pregunta-obligatoria"]')).not.toBeNull();
  });

  // Each row gives a label, changes to the form, changes to the settings, and the test ids of the
  // buttons in the order they are drawn.
  it.each([
    ['an editable form', {}, {}, ['form-guardar-borrador', 'form-enviar']],
    ['an anonymous form', { anonimo: true }, {}, ['form-enviar']],
    ['an anonymous form without sending', { anonimo: true }, { permitirEnviar: false }, []],
  ])('toolbar of %s', async (_c, extra, conf, botones) => {
    const form = definicion(extra);
    await montar(form, { ...conf, formulario: form });
    // `getByTestId` throws when nothing matches, so the last row also proves that a toolbar
    // without buttons is still drawn.
    const toolbar = screen.getByTestId('form-toolbar');
    expect(Array.from(toolbar.querySelectorAll('button')).map((b) => b.getAttribute('data-testid'))).toEqual(botones);
  });

  // No controller is passed, so the view makes its own `VisorFormulario`, whose dependencies are
  // empty and give no fake source. The case rests on the load asking for nothing when there is no
  // sheet.
  it('with no sheet from the host nothing loads and the form is not available', async () => {
    const form = definicion();
    render(<PerfilDePagina><WidgetVisualizadorFormulario configuracion={new ConfiguracionVisualizador({ formulario: form, destinatario: familia })} /></PerfilDePagina>);
    expect(await screen.findByTestId('form-no-disponible')).toBeTruthy();
  });

  it('a detail that cannot be loaded is a failure with its retry (not a form without questions); the retry loads it', async () => {
    const form = definicion();
    // The first call fails and every later one gives the form, so the outcome on screen tells
    // which of the two loads is being shown.
    const detalle = vi.fn().mockResolvedValueOnce(Respuesta.fallo<Formulario>()).mockResolvedValue(new Respuesta(form));
    const ds = {
      getDetalleFormularioDestinatario: detalle,
      getAlcancesCondicionales: async () => new Respuesta([]),
      getValoresDefecto: async () => new Respuesta([]),
    } as unknown as FormulariosDatasourceInterface;
    const c = new VisorFormulario({ datasource: ds, despuesDelFrame: (f) => setTimeout(f, 0) });
    render(<PerfilDePagina><WidgetVisualizadorFormulario configuracion={new ConfiguracionVisualizador({ formulario: form, instancia: FormInstancia.nueva(1, familia), destinatario: familia })} controller={c} /></PerfilDePagina>);
    const fallo = await screen.findByTestId('carga-fallo');
    // The failure text and the "not available" text are the same translation, so the text alone
    // cannot tell them apart. The test ids do: `carga-fallo` is there and `form-no-disponible` is
    // not.
    expect([fallo.textContent?.includes(Traductor.get('form_error_carga_formulario')), screen.queryByTestId('form-no-disponible'), screen.queryAllByTestId('form-pregunta')]).toEqual([true, null, []]);
    fireEvent.click(screen.getByRole('button', { name: Traductor.get('reintentar') }));
    expect((await screen.findAllByTestId('form-pregunta')).length).toBe(2);
    // Two calls are the failed load and the one retry; a third would mean that the viewer had
    // loaded again unasked.
    expect([screen.queryByTestId('carga-fallo'), detalle.mock.calls.length]).toEqual([null, 2]);
  });

  // The answer is a success whose data is undefined. The frame's `esVacio` is false for it, so a
  // controller is built with no form, and the sheet itself draws the message instead of the frame
  // drawing a failure.
  it('a detail answered without a form says the form is not available, with no retry', async () => {
    const ds = {
      getDetalleFormularioDestinatario: async () => new Respuesta<Formulario | undefined>(undefined),
      getAlcancesCondicionales: async () => new Respuesta([]),
      getValoresDefecto: async () => new Respuesta([]),
    } as unknown as FormulariosDatasourceInterface;
    const c = new VisorFormulario({ datasource: ds, despuesDelFrame: (f) => setTimeout(f, 0) });
    render(<PerfilDePagina><WidgetVisualizadorFormulario configuracion={new ConfiguracionVisualizador({ formulario: definicion(), instancia: FormInstancia.nueva(1, familia), destinatario: familia })} controller={c} /></PerfilDePagina>);
    expect(await screen.findByTestId('form-no-disponible')).toBeTruthy();
    expect([screen.queryByTestId('carga-fallo'), screen.queryByRole('button', { name: Traductor.get('reintentar') }), screen.queryAllByTestId('form-pregunta')]).toEqual([null, null, []]);
  });

  it('draws each question type with its view, the vote weighted or plain by its settings', async () => {
    // Code 9 appears twice, at indexes 6 and 7: the same question type with two settings. Only
    // index 7 gets the weighted properties further down.
    const tipos = [0, 1, 2, 4, 5, 6, 9, 9, 10, 11, 7, 8, 12];
    const form = definicion({
      preguntas: tipos.map((tipo, i) => ({
        idPregunta: i + 1,
        tipo,
        texto: `P${i + 1}`,
        opciones: [{ valor: 'A' }, { valor: 'B' }],
        propiedades: i === 7 ? '{"ponderada":true,"opcionesSeleccionables":2}' : undefined,
      })),
      estructuras: tipos.map((_t, i) => ({ idEstructura: i + 1, tipoEstructura: 1 })),
      apartados: [],
    });
    // No drawing surface here: the signature's pad is left out (and logged); its question still answers.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    // The payer blocks ask who may pay: nobody.
    usarTransportePruebas(async () => new Respuesta<unknown>([]));
    // Mounted only after the canvas and the transport are replaced, because the question views
    // reach for both as they are drawn.
    const c = await montar(form);
    const vistas = screen.getAllByTestId('form-pregunta');
    expect(vistas.map((e) => e.getAttribute('data-tipo'))).toEqual([
      'TIPO_NUMERO',
      'TIPO_OPCIONES',
      'TIPO_SI_NO',
      'TIPO_ESCALA',
      'TIPO_FICHERO',
      'TIPO_FIRMA',
      'TIPO_VOTACION',
      'TIPO_VOTACION',
      'TIPO_FICHERO_SGF',
      'TIPO_OPCIONES_ACCIONES',
      'TIPO_CUENTA_BANCARIA',
      'TIPO_RECIBO',
      'TIPO_TABLA',
    ]);
    // One registration for each of the 13 questions, the signature included, although its pad
    // could not be drawn.
    expect(c.funcionesRespuesta.size).toBe(13);
    // Reads the priority of each voting block of one question. The plain vote has a single block
    // with an empty priority; the weighted one, with two selectable options, has a block for
    // priority 1 and another for 2.
    const prioridades = (i: number) => Array.from(vistas[i].querySelectorAll('[data-testid="form-votacion-bloque"]')).map((b) => b.getAttribute('data-prioridad'));
    expect([prioridades(6), prioridades(7)]).toEqual([[''], ['1', '2']]);
  });

  it('the header card: the recipient, no deadline, the state of a new sheet', async () => {
    await montar(definicion(), { mostrarCabecera: true });
    expect(screen.getByTestId('form-destinatario').textContent).toContain('Marta');
    expect(screen.getByTestId('form-plazo').textContent).toContain('form_disponible_indefinidamente');
    expect(screen.getByTestId('form-estado').getAttribute('data-estado')).toBe('PENDIENTE');
    // `queryByTestId` gives null where `getByTestId` would throw, which is what lets a missing
    // part of the card be asserted.
    expect(screen.queryByTestId('form-ultima-modificacion')).toBeNull();
    expect(screen.queryByTestId('form-relacionado')).toBeNull();
  });
});
