import type { Perfil } from '../../../../core/beans/Perfil';
import { Accion } from '../../../../core/datos/Accion';
import { avisarExito, avisarFallo } from '../../../../core/datos/mensajes';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { TutoriasDataSource, type TutoriasDataSourceInterface } from '../../datasource/TutoriasDataSource';
import { memoriaTutorias } from './memoriaTutorias';

export interface DependenciasAcuerdos {
  datasource?: Pick<TutoriasDataSourceInterface, 'setAcuerdoEntrevista'>;
  /** Closes the page with its result (true: an answer was sent). */
  volver?: (enviado: boolean) => void;
}

/**
 * One opening of the agreements page of a closed meeting, under the profile it was opened under: the yes or no
 * chosen (the one last chosen under that profile, yes at first) and the send, as that profile, one at a time.
 */
export class AcuerdosTutoriaController {
  readonly acordado: ValueNotifier<boolean>;
  readonly envio: Accion<[string], undefined>;
  private readonly volver: (enviado: boolean) => void;

  constructor(
    readonly idReunion: number,
    readonly perfil: Perfil,
    dep: DependenciasAcuerdos = {},
  ) {
    const memoria = memoriaTutorias(perfil);
    this.acordado = new ValueNotifier(memoria.acordado);
    this.acordado.addListener(() => (memoria.acordado = this.acordado.value));
    const ds = dep.datasource ?? TutoriasDataSource.instance;
    this.volver = dep.volver ?? ((enviado) => void NavigationManager.getInstance().back(enviado));
    this.envio = new Accion((motivo: string) => ds.setAcuerdoEntrevista(this.acordado.value, motivo, idReunion, { perfil }), 'AcuerdosTutoriaController -> setAcuerdos');
  }

  /**
   * Sends the answer; on success says so and closes the page with true (the list loads again); a failure or a
   * refusal says "t_error_acuerdo" and keeps the page with what was written.
   */
  async setAcuerdos(motivo: string): Promise<void> {
    const r = await this.envio.ejecutar(motivo);
    if (!r) return;
    if (!r.correcto) {
      avisarFallo(r, 't_error_acuerdo');
      return;
    }
    avisarExito('t_exito_acuerdo');
    this.volver(true);
  }

  dispose(): void {}
}
