// @vitest-environment jsdom
import { StrictMode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { estadoLimpio } from '../../test/estadoLimpio';
import { Perfil } from '../beans/Perfil';
import { Respuesta } from '../beans/Respuesta';
import { ControladorCargado } from '../datos/ControladorCargado';
import { TipoUsuario } from '../enums/TipoUsuario';
import { UserManager } from '../managers/UserManager';
import { CuerpoCarga, useMarcoCarga, type OpcionesMarcoCarga } from './PantallaCarga';
import { useCargaPorPerfil } from './useCargaPorPerfil';
import { usePerfilPantalla } from './perfilPantalla';

estadoLimpio();
// Unmounts the screens of each test, so that none is still mounted when the next one changes the
// profile in the shared `UserManager`.
afterEach(cleanup);

/**
 * The two profiles differ in user, `cid` and `idperfil` but share the user type, so a switch
 * between them is never a change of type.
 */
const A = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idperfil: 1 });
const B = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, idperfil: 2 });

/** The controller of the samples: records how it was built and its life. */
class Lista extends ControladorCargado<string[]> {
  /**
   * Static, so it outlives a test: each test that counts controllers empties it before rendering.
   */
  static hechos: Lista[] = [];
  /**
   * A count and not a flag, so that starting the same controller twice would show.
   */
  iniciado = 0;
  desechado = false;
  constructor(datos: string[], perfil: Perfil) {
    super(datos, perfil);
    Lista.hechos.push(this);
  }
  override iniciar(): void {
    this.iniciado++;
  }
  override dispose(): void {
    this.desechado = true;
  }
}

/** A load answered by hand: each call waits for `responder`. */
function cargaManual() {
  // Calls are kept in the order they were made, each with its profile, its abort signal and the
  // resolver of its promise. A test can thus answer them late, or after they were aborted.
  const llamadas: { perfil: Perfil; signal: AbortSignal; responder: (r: Respuesta<string[]>) => void }[] = [];
  const cargar = (signal: AbortSignal, perfil: Perfil) => new Promise<Respuesta<string[]>>((responder) => llamadas.push({ perfil, signal, responder }));
  return { llamadas, cargar };
}

/** A screen on the frame, with the page frame's load wiring (first show and every profile change). */
function Pantalla(o: Omit<OpcionesMarcoCarga<string[], Lista>, 'nombre' | 'crear'>) {
  // `crear` is a new function on every render, so the frame must not take a changed `crear` as a
  // reason to build another controller.
  const marco = useMarcoCarga<string[], Lista>({ nombre: 'prueba', crear: (d, p) => new Lista(d, p), ...o });
  useCargaPorPerfil(marco.onLoad);
  return (
    <CuerpoCarga marco={marco}>
      {(c) => (
        <ul data-testid="lista">
          {c.datos.map((x) => (
            <li key={x}>{x}</li>
          ))}
        </ul>
      )}
    </CuerpoCarga>
  );
}

const fallo = () => Respuesta.fallo<string[]>();
/**
 * Called with no arguments it gives a successful answer holding an empty list, which the frame
 * must tell apart from `fallo()`.
 */
const datos = (...x: string[]) => new Respuesta<string[]>(x);

async function responder(l: ReturnType<typeof cargaManual>, i: number, r: Respuesta<string[]>) {
  // The async `act` lets the promise's continuations and the state updates they cause finish, so
  // the caller can check the drawn result right after awaiting.
  await act(async () => l.llamadas[i].responder(r));
}

describe('the screen frame', () => {
  it('draws progress, then builds the controller once from the answer and the profile it loaded under', async () => {
    Lista.hechos = [];
    UserManager.getInstance().perfilActivo.value = A;
    const l = cargaManual();
    const { container, rerender } = render(
      <StrictMode>
        <Pantalla cargar={l.cargar} />
      </StrictMode>,
    );
    expect(container.querySelector('[data-testid="loading"]')).toBeTruthy();
    expect(Lista.hechos).toHaveLength(0);
    // Strict mode runs mount effects twice in development, yet only one request may go out.
    expect(l.llamadas).toHaveLength(1);
    await responder(l, 0, datos('uno', 'dos'));
    expect(screen.getByTestId('lista').textContent).toBe('unodos');
    // Drawing again with the same load must keep the controller; the counts below would show a
    // second build or start.
    rerender(
      <StrictMode>
        <Pantalla cargar={l.cargar} />
      </StrictMode>,
    );
    // Strict mode may call builders twice and drop one result, so the test counts started
    // controllers and not all those constructed.
    const vivos = Lista.hechos.filter((c) => c.iniciado > 0);
    expect(vivos).toHaveLength(1);
    expect(vivos[0].iniciado).toBe(1);
    expect(vivos[0].desechado).toBe(false);
    expect(vivos[0].datos).toEqual(['uno', 'dos']);
    expect(vivos[0].perfil).toBe(A);
  });

  // Each row gives the title, the answer, the test id that must appear and the one that must not.
  // Failure and emptiness swap the last two, so neither view can stand in for the other.
  it.each([
    ['a failed load draws the failure with its retry, never "no data"', fallo(), 'carga-fallo', 'empty'],
    ['an empty answer draws "no data" and builds nothing', datos(), 'empty', 'carga-fallo'],
  ])('%s', async (_caso, respuesta, testid, otro) => {
    Lista.hechos = [];
    UserManager.getInstance().perfilActivo.value = A;
    const l = cargaManual();
    render(<Pantalla cargar={l.cargar} />);
    await responder(l, 0, respuesta);
    expect(screen.getByTestId(testid)).toBeTruthy();
    expect(screen.queryByTestId(otro)).toBeNull();
    expect(screen.queryByTestId('lista')).toBeNull();
    expect(Lista.hechos).toHaveLength(0);
  });

  it('retries a failure and builds the controller from the retry', async () => {
    Lista.hechos = [];
    UserManager.getInstance().perfilActivo.value = A;
    const l = cargaManual();
    render(<Pantalla cargar={l.cargar} />);
    await responder(l, 0, fallo());
    // Found by its accessible name, so this depends on the translated text containing
    // "reintentar".
    fireEvent.click(screen.getByRole('button', { name: /reintentar/i }));
    expect(l.llamadas).toHaveLength(2);
    await responder(l, 1, datos('tres'));
    expect(screen.getByTestId('lista').textContent).toBe('tres');
    expect(screen.queryByTestId('carga-fallo')).toBeNull();
    // A single entry shows that the failed first load built no controller.
    expect(Lista.hechos.map((c) => c.datos)).toEqual([['tres']]);
  });

  it('follows the active profile: a change disposes the controller and builds a new one from the new profile load', async () => {
    Lista.hechos = [];
    const um = UserManager.getInstance();
    um.perfilActivo.value = A;
    const l = cargaManual();
    render(<Pantalla cargar={l.cargar} />);
    await responder(l, 0, datos('de A'));
    const primero = Lista.hechos[0];
    act(() => (um.perfilActivo.value = B));
    // Checked before B's load is answered: the old controller goes at the switch itself, not when
    // its replacement arrives.
    expect(primero.desechado).toBe(true);
    expect(screen.queryByText('de A')).toBeNull();
    expect(l.llamadas.map((x) => x.perfil)).toEqual([A, B]);
    await responder(l, 1, datos('de B'));
    expect(screen.getByTestId('lista').textContent).toBe('de B');
    expect(Lista.hechos.map((c) => c.perfil)).toEqual([A, B]);
  });

  it('a late answer of the previous profile builds nothing', async () => {
    Lista.hechos = [];
    const um = UserManager.getInstance();
    um.perfilActivo.value = A;
    const l = cargaManual();
    render(<Pantalla cargar={l.cargar} />);
    act(() => (um.perfilActivo.value = B));
    // The signal is aborted, but the hand-made load ignores it and still answers below. The frame
    // must therefore drop the stale answer itself, not count on the load stopping.
    expect(l.llamadas[0].signal.aborted).toBe(true);
    await responder(l, 0, datos('de A'));
    await responder(l, 1, datos('de B'));
    expect(Lista.hechos.map((c) => c.datos)).toEqual([['de B']]);
  });

  it('a screen of its opening profile shows and asks nothing under another one, and loads again once it is back', async () => {
    Lista.hechos = [];
    const um = UserManager.getInstance();
    um.perfilActivo.value = A;
    const l = cargaManual();
    // The `delPerfil` text is the test id looked up below, once another profile is active.
    render(<Pantalla cargar={l.cargar} delPerfil="otro" />);
    await responder(l, 0, datos('de A'));
    act(() => (um.perfilActivo.value = B));
    expect(screen.getByTestId('otro')).toBeTruthy();
    expect(screen.queryByText('de A')).toBeNull();
    expect(Lista.hechos[0].desechado).toBe(true);
    // Still the one call made for A: the switch to B asked for nothing.
    expect(l.llamadas).toHaveLength(1);
    // A new object with A's values, not A itself, so the frame has to recognise its opening
    // profile by its data; comparing references would leave the screen on "otro".
    act(() => (um.perfilActivo.value = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idperfil: 1 })));
    expect(l.llamadas).toHaveLength(2);
    await responder(l, 1, datos('de A otra vez'));
    expect(screen.getByTestId('lista').textContent).toBe('de A otra vez');
  });
});

describe("the frame hands its views the screen's profile", () => {
  function Quien() {
    // Takes no props: the profile comes from the surrounding frame through the hook, which throws
    // when there is none.
    const { perfil, propio } = usePerfilPantalla();
    return <span data-testid="quien">{`${perfil?.idUsuario ?? '-'} ${propio}`}</span>;
  }
  function ConPerfil({ cargar }: { cargar: OpcionesMarcoCarga<string[], Lista>['cargar'] }) {
    const marco = useMarcoCarga<string[], Lista>({ nombre: 'prueba', crear: (d, p) => new Lista(d, p), cargar });
    useCargaPorPerfil(marco.onLoad);
    return <CuerpoCarga marco={marco}>{() => <Quien />}</CuerpoCarga>;
  }

  it('the profile the data were loaded under, and after a switch only the new one once its data are in', async () => {
    UserManager.getInstance().perfilActivo.value = A;
    const l = cargaManual();
    render(<ConPerfil cargar={l.cargar} />);
    await responder(l, 0, datos('uno'));
    expect(screen.getByTestId('quien').textContent).toBe('6001 true');
    await act(async () => {
      UserManager.getInstance().perfilActivo.value = B;
    });
    // Between the switch and B's answer the view is gone, so it never shows one profile with the
    // other's data.
    expect(screen.queryByTestId('quien')).toBeNull();
    // Answers the newest call by position from the end, so the test doesn't fix how many loads
    // came before.
    await responder(l, l.llamadas.length - 1, datos('dos'));
    expect(screen.getByTestId('quien').textContent).toBe('6002 true');
  });

  it('a view outside any frame is a programming error', () => {
    // React logs errors thrown while rendering, so the console is silenced for this expected one.
    // The `finally` puts it back even when the expectation fails, or later tests would lose their
    // error output.
    const consola = console.error;
    console.error = () => {};
    try {
      expect(() => render(<Quien />)).toThrow(/usePerfilPantalla/);
    } finally {
      console.error = consola;
    }
  });
});

describe("the frame's asked profile", () => {
  // Reads the frame directly, with no `CuerpoCarga` around it, so the asked profile can be seen
  // while loading and after a failure, when the body would not draw its children.
  function Pedido({ cargar }: { cargar: OpcionesMarcoCarga<string[], Lista>['cargar'] }) {
    const marco = useMarcoCarga<string[], Lista>({ nombre: 'prueba', crear: (d, p) => new Lista(d, p), cargar });
    useCargaPorPerfil(marco.onLoad);
    return <span data-testid="pedido">{String(marco.perfilPedido?.idUsuario ?? '-')}</span>;
  }

  it('is the profile of the newest load from the moment it asks, also after a failure, and the new profile once a switch loads again', async () => {
    UserManager.getInstance().perfilActivo.value = A;
    const l = cargaManual();
    render(<Pedido cargar={l.cargar} />);
    // No answer has been given yet: the profile is known from the request, not from its result.
    expect(screen.getByTestId('pedido').textContent).toBe('6001');
    await responder(l, 0, fallo());
    expect(screen.getByTestId('pedido').textContent).toBe('6001');
    await act(async () => {
      UserManager.getInstance().perfilActivo.value = B;
    });
    // B's load is still pending here, so 6002 replaces 6001 as soon as the new request is made.
    expect(screen.getByTestId('pedido').textContent).toBe('6002');
    expect(l.llamadas.at(-1)!.perfil).toBe(B);
  });
});
