import { AppConfig } from '../../configuracion/AppConfig';
import { ErrorManager } from '../managers/ErrorManager';
import { SharedPreferencesManager } from '../managers/SharedPreferencesManager';
import { UserManager } from '../managers/UserManager';
import { importacionReintentable, pedirAlVolver } from '../nativo/CodigoApp';
import { AppLocalizations } from '../traduccion/AppLocalizations';
import { registrarReinicioPruebas } from '../utilidades/reinicioPruebas';

/** One prompt: a condition evaluated when its turn comes, and an action that opens it (settles when it closes). */
export class Task {
  constructor(
    readonly action: (scheduler: TaskScheduler) => Promise<void> | void,
    readonly condition: () => Promise<boolean | null | undefined> | boolean | null | undefined,
    readonly nombre = '',
  ) {}
}

/**
 * The queue of prompts: pending (in order of addition) and set aside. One run at a time: a run asked for while
 * another is going on runs once after it; a task whose prompt is open is never opened again. A prompt whose action
 * failed before it opened (its code did not arrive) is still first in the queue, and nothing would run the queue
 * again until the next build of the root view: the queue runs again once the browser is back online, or a while
 * later.
 */
export class TaskScheduler {
  readonly pendientes: Task[] = [];
  readonly apartadas: Task[] = [];
  private corriendo = false;
  private otraPedida = false;
  private abierta?: Task;
  private intentos = 0;
  private cancelarReintento?: () => void;

  addTask(t: Task): void {
    this.pendientes.push(t);
  }

  /** The set-aside tasks move back in front of the pending ones, in their order. */
  reset(): void {
    this.pendientes.unshift(...this.apartadas.splice(0));
  }

  clear(): void {
    this.pendientes.length = 0;
    this.apartadas.length = 0;
    this.cancelarReintento?.();
    this.cancelarReintento = undefined;
    this.intentos = 0;
  }

  /** A run of the queue (reset, then the tasks in turn). */
  run(): Promise<void> {
    return this.ejecutar(true);
  }

  /** The prompt of the first pending task was answered: it leaves the queue and the queue goes on. */
  completeCurrentTask(): Promise<void> {
    const t = this.pendientes.shift();
    if (t && t === this.abierta) this.abierta = undefined;
    return this.ejecutar(false);
  }

  private async ejecutar(conReset: boolean): Promise<void> {
    if (this.corriendo) {
      this.otraPedida = true;
      return;
    }
    this.corriendo = true;
    try {
      let reiniciar = conReset;
      do {
        this.otraPedida = false;
        if (reiniciar) this.reset();
        await this._executeTask();
        reiniciar = true;
      } while (this.otraPedida);
    } finally {
      this.corriendo = false;
    }
  }

  private async _executeTask(): Promise<void> {
    while (this.pendientes.length > 0) {
      const t = this.pendientes[0];
      // Its prompt is open: the queue waits for the answer.
      if (t === this.abierta) return;
      let cumple: boolean | null | undefined;
      try {
        cumple = await t.condition();
      } catch (e) {
        ErrorManager.registerException(`TaskManager -> ${t.nombre || 'condition'}`, e);
        cumple = false;
      }
      if (cumple !== false) {
        if (this.pendientes[0] !== t) continue; // the queue changed meanwhile (sign-out)
        this.abierta = t;
        Promise.resolve()
          .then(() => t.action(this))
          .then(
            () => {
              if (this.abierta === t) this.intentos = 0;
            },
            (e: unknown) => {
              ErrorManager.registerException(`TaskManager -> ${t.nombre || 'action'}`, e);
              if (this.abierta === t) this.correrMasTarde();
            },
          )
          .finally(() => {
            if (this.abierta === t) this.abierta = undefined;
          });
        return;
      }
      this._executeNextTask();
    }
  }

  /** One run of the queue once the browser is back online or after the wait (one at a time). */
  private correrMasTarde(): void {
    if (this.cancelarReintento) return;
    this.cancelarReintento = pedirAlVolver(() => {
      this.cancelarReintento = undefined;
      this.run().catch((e: unknown) => ErrorManager.registerException('TaskManager', e));
    }, this.intentos++);
  }

  /** Sets the first pending task aside. */
  private _executeNextTask(): void {
    const t = this.pendientes.shift();
    if (t) this.apartadas.push(t);
  }
}


/** The start-up prompts: the recovery e-mail, then the mandatory forms. */
export class TaskManager {
  private static _instance?: TaskManager;
  private _taskScheduler?: TaskScheduler;
  private primerFrame = false;
  private lleno = false;
  /** What the root view showed at the last run: its active profile, locale and edition. */
  private raiz?: readonly unknown[];

  static getInstance(): TaskManager {
    if (!TaskManager._instance) TaskManager._instance = new TaskManager();
    return TaskManager._instance;
  }

  /** Test helper. */
  static resetForTests(): void {
    TaskManager._instance = undefined;
  }

  get scheduler(): TaskScheduler {
    this._taskScheduler ??= new TaskScheduler();
    return this._taskScheduler;
  }

  /** Start-up step: fills the queue. */
  static async initializeApp(): Promise<void> {
    try {
      const tm = TaskManager.getInstance();
      if (!tm.lleno) tm.llenar();
    } catch (e) {
      ErrorManager.registerException('TaskManager', e);
    }
  }

  /**
   * Called on every build of the root view: runs the queue once the first frame has been drawn, when the root view
   * was built for another active profile, locale or edition than at the last run. A build that only refreshes the
   * texts (the rest of a language file, downloaded texts, the same language shown again) is no new view of the app
   * and asks no prompt again: a pending prompt the user already answered by going where it points (the forms
   * prompt's "Ir a formularios") would otherwise open again over that screen.
   */
  static start(): void {
    const tm = TaskManager.getInstance();
    const locale = AppLocalizations.getLocale();
    const raiz = [UserManager.existente?.perfilActivo.value, `${locale.languageCode}_${locale.countryCode}`, AppConfig.getInstance().edicion.value];
    if (tm.raiz && raiz.every((v, i) => Object.is(v, tm.raiz?.[i]))) return;
    tm.raiz = raiz;
    const correr = () => {
      tm.scheduler.run().catch((e) => ErrorManager.registerException('TaskManager', e));
    };
    if (tm.primerFrame || typeof requestAnimationFrame === 'undefined') {
      tm.primerFrame = true;
      correr();
      return;
    }
    requestAnimationFrame(() => {
      tm.primerFrame = true;
      correr();
    });
  }

  /** Sign-out: empties both queues and fills the queue again. */
  static reset(): void {
    const tm = TaskManager.getInstance();
    tm.raiz = undefined;
    tm.scheduler.clear();
    tm.llenar();
  }

  private llenar(): void {
    this.lleno = true;
    this.scheduler.addTask(tareaEmailRecuperacion());
    this.scheduler.addTask(tareaFormulariosObligatorios());
  }
}

// Tests start each case from a fresh TaskManager (see the shared test set-up).
registrarReinicioPruebas(() => TaskManager.resetForTests());

// The prompts' code, and the forms question's, load when first wanted; asked for again after a failure, a file comes
// under a fresh address where the browser keeps the failure of the old one.
const codigoPopupEmail = importacionReintentable(
  () => import('../componentes/popups/PopupSolicitudEmailRecuperacion'),
  (m) => m.PopupSolicitudEmailRecuperacion != null,
);
const codigoPopupFormularios = importacionReintentable(() => import('../componentes/popups/PopupFormObligatorios'), (m) => m.PopupFormObligatorios != null);
const codigoConsultaFormularios = importacionReintentable(
  () => import('../datasources/FormulariosObligatoriosDatasource'),
  (m) => m.isFormulariosObligatorios != null,
);

function tareaEmailRecuperacion(): Task {
  return new Task(
    async (scheduler) => {
      const { PopupSolicitudEmailRecuperacion } = await codigoPopupEmail();
      await new PopupSolicitudEmailRecuperacion(() => {
        void scheduler.completeCurrentTask();
      }).open();
    },
    async () => {
      const um = UserManager.getInstance();
      if (um.getPerfilActivo().idUsuario == null) return false;
      if (!um.getSolicitarEmailRecuperacion()) return false;
      return !(await SharedPreferencesManager.isFechaSolicitudEmailToday());
    },
    'emailRecuperacion',
  );
}

/** The mandatory-forms answer of the current activation of a profile. */
let consultaFormularios: { activacion: number; promesa: Promise<boolean> } | undefined;

function tareaFormulariosObligatorios(): Task {
  return new Task(
    async () => {
      const { PopupFormObligatorios } = await codigoPopupFormularios();
      await new PopupFormObligatorios().open();
    },
    async () => {
      const p = UserManager.getInstance().getPerfilActivo();
      if (p.idUsuario == null || p.tipoUsuario == null || p.cid == null || p.idEsquema == null || p.plataforma == null) return false;
      if (await SharedPreferencesManager.isFechaRechazoFormulariosObligatoriosToday()) return false;
      // Asked once per sign-in or profile switch, however often the queue runs meanwhile.
      const activacion = UserManager.getInstance().activacion;
      if (consultaFormularios?.activacion !== activacion) {
        // A failed ask (code that did not arrive among them) may be asked again at the next run; an answer holds
        // for this activation.
        const olvidar = () => {
          if (consultaFormularios?.promesa === promesa) consultaFormularios = undefined;
        };
        const promesa = codigoConsultaFormularios()
          .then((m) => m.isFormulariosObligatorios(p, { perfil: p }))
          .then((r) => {
            if (!r.correcto) olvidar();
            return r.correcto && r.datos === true;
          });
        promesa.catch(olvidar);
        consultaFormularios = { activacion, promesa };
      }
      return consultaFormularios.promesa;
    },
    'formulariosObligatorios',
  );
}
