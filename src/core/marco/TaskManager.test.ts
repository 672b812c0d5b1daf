/*
 * Checks when the prompt queue runs and what becomes of a prompt that fails. The first group goes
 * through TaskManager.start() and counts how often a condition is evaluated as profile and locale
 * change. The second drives a bare TaskScheduler with fake timers and a stand-alone event target,
 * to see a failed action run again or be dropped by clear(). The last fills the real start-up
 * queue and mocks the forms modules, to see a failed question asked a second time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { estadoLimpio } from '../../test/estadoLimpio';
import { Perfil } from '../beans/Perfil';
import { Respuesta } from '../beans/Respuesta';
import { TipoUsuario } from '../enums/TipoUsuario';
import { ErrorManager } from '../managers/ErrorManager';
import { UserManager } from '../managers/UserManager';
import { AppLocalizations } from '../traduccion/AppLocalizations';
import { ESPERA_CODIGO_MS } from '../nativo/CodigoApp';
import { Task, TaskManager, TaskScheduler } from './TaskManager';

// The forms question and its prompt, as the mandatory-forms task loads them.
const formularios = vi.hoisted(() => ({ preguntar: vi.fn(), abiertos: 0 }));
// vi.mock calls are lifted above the imports, so this factory can use formularios only because
// vi.hoisted creates it just as early.
vi.mock('../datasources/FormulariosObligatoriosDatasource', () => ({ isFormulariosObligatorios: formularios.preguntar }));
vi.mock('../componentes/popups/PopupFormObligatorios', () => ({
  PopupFormObligatorios: class {
    open() {
      formularios.abiertos += 1;
      // Never settles, like a prompt nobody has answered, so the task stays the open one and
      // further runs stop at it.
      return new Promise<void>(() => {});
    }
  },
}));

estadoLimpio();

const perfil = (idperfil: number) => new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idperfil });
const esperar = () => new Promise((r) => setTimeout(r, 0));

describe('the prompt queue on builds of the root view', () => {
  it('runs for a new profile or language, not for a build that only refreshes the texts', async () => {
    let preguntas = 0;
    // Counts one evaluation per run: the false answer sets the task aside, and the reset at the
    // start of the next run puts it back.
    TaskManager.getInstance().scheduler.addTask(new Task(() => {}, () => (preguntas++, false)));
    const um = UserManager.getInstance();
    // The steps build on each other, as start() compares with the view kept from the last run.
    // Publishing es and ES again makes a new object but the same es_ES key, so the count stays at
    // 1.
    const pasos: [string, () => void][] = [
      ['first build', () => (um.perfilActivo.value = perfil(1))],
      ['texts refreshed', () => AppLocalizations.currentLocale.notifyListeners()],
      ['the same language published again', () => (AppLocalizations.currentLocale.value = { languageCode: 'es', countryCode: 'ES' })],
      ['another profile', () => (um.perfilActivo.value = perfil(2))],
      ['another language', () => (AppLocalizations.currentLocale.value = { languageCode: 'ca', countryCode: 'ES' })],
    ];
    const vistas: [string, number][] = [];
    for (const [caso, paso] of pasos) {
      paso();
      TaskManager.start();
      await esperar();
      vistas.push([caso, preguntas]);
    }
    expect(vistas).toEqual([
      ['first build', 1],
      ['texts refreshed', 1],
      ['the same language published again', 1],
      ['another profile', 2],
      ['another language', 3],
    ]);
  });
});

describe('a prompt whose action failed before it opened (its code did not arrive)', () => {
  // The browser's window, as far as the queue listens to it.
  const ventana = new EventTarget();
  const online = () => ventana.dispatchEvent(new Event('online'));
  beforeEach(() => {
    vi.useFakeTimers();
    // The methods are bound because an EventTarget's listeners must be added on the target itself,
    // not on the global object.
    vi.stubGlobal('addEventListener', ventana.addEventListener.bind(ventana));
    vi.stubGlobal('removeEventListener', ventana.removeEventListener.bind(ventana));
    vi.spyOn(ErrorManager, 'registerException').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** A queue of the failing prompt and one behind it; the prompt's action fails the first time only. */
  function cola() {
    const q = new TaskScheduler();
    const abiertas: string[] = [];
    // The first call sees 1 > 0 and throws; the next sees 0 and opens the prompt.
    let fallos = 1;
    q.addTask(
      new Task(
        () => {
          if (fallos-- > 0) throw new Error('Failed to fetch dynamically imported module');
          abiertas.push('primera');
        },
        () => true,
        'primera',
      ),
    );
    q.addTask(new Task(() => void abiertas.push('segunda'), () => true, 'segunda'));
    return { q, abiertas };
  }

  it.each([
    ['back online', () => online()],
    ['after the wait', () => vi.advanceTimersByTime(ESPERA_CODIGO_MS)],
  ])('stays first, and the queue runs again %s and opens it', async (_caso, volver) => {
      const { q, abiertas } = cola();
      await q.run();
      // run() starts the action without awaiting it, so its rejection is handled only after this
      // flush, which is also when the new run gets scheduled.
      await vi.advanceTimersByTimeAsync(0);
      expect(abiertas).toEqual([]);
      expect(q.pendientes.map((t) => t.nombre)).toEqual(['primera', 'segunda']);
      volver();
      await vi.advanceTimersByTimeAsync(0);
      expect(abiertas).toEqual(['primera']);
      // Once it has opened, neither the connection nor the wait runs the queue again.
      online();
      await vi.advanceTimersByTimeAsync(ESPERA_CODIGO_MS * 8);
      expect(abiertas).toEqual(['primera']);
  });

  it('runs nothing after a sign-out emptied the queue meanwhile', async () => {
      const { q, abiertas } = cola();
      await q.run();
      await vi.advanceTimersByTimeAsync(0);
      // clear() also cancels the scheduled run; otherwise online() would evaluate the condition of
      // the task added below.
      q.clear();
      const otra = vi.fn(() => false);
      q.addTask(new Task(() => {}, otra, 'otra'));
      online();
      await vi.advanceTimersByTimeAsync(ESPERA_CODIGO_MS * 8);
      expect(abiertas).toEqual([]);
      expect(otra).not.toHaveBeenCalled();
  });
});

describe('the mandatory-forms question', () => {
  it('that failed (its code did not arrive) is asked again at the next run of the same activation', async () => {
    vi.spyOn(ErrorManager, 'registerException').mockImplementation(() => undefined);
    formularios.preguntar.mockReset();
    formularios.preguntar.mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module')).mockResolvedValue(new Respuesta(true));
    formularios.abiertos = 0;
    // The five fields from idUsuario to plataforma must all be set, or the forms condition answers
    // false without asking.
    UserManager.getInstance().perfilActivo.value = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, plataforma: 8, idperfil: 9101 });
    await TaskManager.initializeApp();
    const q = TaskManager.getInstance().scheduler;
    await q.run();
    expect(formularios.abiertos).toBe(0);
    // The failed answer was forgotten and its task set aside; this run brings the task back and
    // asks again, now getting true.
    await q.run();
    expect(formularios.preguntar).toHaveBeenCalledTimes(2);
    // The prompt opens after run() has settled, since its action loads the popup's code first;
    // hence the polling.
    await vi.waitFor(() => expect(formularios.abiertos).toBe(1));
    vi.restoreAllMocks();
  });
});
