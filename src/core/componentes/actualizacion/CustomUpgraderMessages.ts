import { AppConfig } from '../../../configuracion/AppConfig';
import { Traductor } from '../../traduccion/Traductor';

/** The upgrade prompt's texts: translated title, question and body; the button labels are fixed. */
export class CustomUpgraderMessages {
  constructor(readonly languageCode: string = 'es') {}

  get title(): string {
    return Traductor.get('app_upd_title');
  }

  get prompt(): string {
    return Traductor.get('app_upd_question');
  }

  /** The body with the first "{{appName}}" replaced by the edition's title. */
  get body(): string {
    const titulo = AppConfig.getInstance().titulo;
    return Traductor.get('app_upd_body').replace('{{appName}}', () => titulo);
  }

  get buttonTitleUpdate(): string {
    return 'ACTUALIZAR';
  }

  get buttonTitleLater(): string {
    return 'EN OTRO MOMENTO';
  }

  get buttonTitleIgnore(): string {
    return 'IGNORAR';
  }
}
