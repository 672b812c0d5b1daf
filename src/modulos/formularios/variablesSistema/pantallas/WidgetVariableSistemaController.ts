import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga } from '../../../../core/datos/Carga';
import { mensajeFallo } from '../../../../core/datos/mensajes';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { VSFiltro } from '../beans/VSFiltro';
import { VSResultado } from '../beans/VSResultado';
import { VariablesSistemaDataSource, type VariablesSistemaDataSourceInterface } from '../datasource/VariablesSistemaDataSource';

/** Fetches one system variable, once, for the profile of the screen it is drawn in, and holds its result. */
export class WidgetVariableSistemaController {
  readonly resultado = new ValueNotifier<VSResultado | null>(null);
  /** The message of a failed load the user was not told about (an answer that does not read); none otherwise. */
  readonly error = new ValueNotifier<string | null>(null);
  private _variable: string | null = null;
  private _filtro: VSFiltro | null = null;
  private _inicializado = false;
  private perfil?: Perfil;
  /** The variable's answer, asked for once the view starts. */
  readonly carga = new Carga<VSResultado[]>({
    nombre: 'WidgetVariableSistemaController -> cargar',
    cargar: (signal) => (this.perfil ? this.ds.query(this.filtro, [this.variable], { signal, perfil: this.perfil }) : Promise.resolve(Respuesta.abandonada<VSResultado[]>())),
  });
  /** Whether the variable is being asked for. */
  readonly loading = this.carga.lectura((e) => e.fase === 'cargando');

  constructor(private readonly ds: VariablesSistemaDataSourceInterface = VariablesSistemaDataSource.instance) {
    // Another active profile: nothing of the previous one stays.
    this.carga.estado.addListener(() => {
      if (this.carga.fase !== 'inicial') return;
      this.resultado.value = null;
      this.error.value = null;
    });
  }

  get inicializado(): boolean {
    return this._inicializado;
  }

  get variable(): string {
    if (this._variable == null) throw new Error('WidgetVariableSistemaController sin inicializar');
    return this._variable;
  }

  get filtro(): VSFiltro {
    if (this._filtro == null) throw new Error('WidgetVariableSistemaController sin inicializar');
    return this._filtro;
  }

  /**
   * The first call stores the code, the filter and `perfil` (the profile of the view's screen, which the variable and
   * a retry are asked for) and starts the load; later calls do nothing.
   */
  inicializar(filtro: VSFiltro, variable: string, perfil: Perfil): Promise<void> {
    if (this._inicializado) return Promise.resolve();
    this.perfil = perfil;
    this._filtro = filtro;
    this._variable = variable;
    this._inicializado = true;
    return this.cargar();
  }

  /**
   * Asks for the variable; a non-empty answer gives the first result of the same code ignoring case (none when
   * no result has it). A failed or empty answer leaves the result as it was.
   */
  async cargar(): Promise<void> {
    const estado = await this.carga.cargar();
    if (estado.fase === 'datos') {
      // A retry that succeeds leaves no failure behind.
      this.error.value = null;
      const codigo = this.variable.toLowerCase();
      this.resultado.value = (estado.datos ?? []).find((r) => r.variable.toLowerCase() === codigo) ?? null;
    } else if (estado.fase === 'fallo' && estado.respuesta) {
      this.error.value = mensajeFallo(estado.respuesta, 'vs_error_carga_variable');
    }
  }

  /** The result, or a placeholder without data when there is none. */
  getDatos(): VSResultado {
    return this.resultado.value ?? VSResultado.vacio(this.variable);
  }

  dispose(): void {
    this.carga.dispose();
  }
}
