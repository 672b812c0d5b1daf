import type { Perfil } from '../../../../core/beans/Perfil';
import type { Respuesta } from '../../../../core/beans/Respuesta';
import type { OpcionesLlamada } from '../../../../core/managers/http/operacion';
import { OptionSelectorController } from '../../../../core/componentes/selectores/OptionSelectorController';
import { UsuariosDatasource } from '../../../../core/datasources/UsuariosDatasource';
import { IdiomasEnum } from '../../../../core/enums/IdiomasEnum';
import { AlertType } from '../../../../core/managers/AlertManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { MenuManager } from '../../../../core/managers/MenuManager';
import { SharedPreferencesManager } from '../../../../core/managers/SharedPreferencesManager';
import { AppLocalizations } from '../../../../core/traduccion/AppLocalizations';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { PerfilDeApertura } from '../../../../core/datos/perfilApertura';
import { avisarTexto } from '../../../../core/datos/mensajes';

export interface DependenciasConfGeneral {
  guardarIdioma(idioma: IdiomasEnum, opciones: OpcionesLlamada): Promise<Respuesta<unknown>>;
  /** From the tap on: whether the screen's profile `perfil` is still the active one (the session's by default). */
  apertura(perfil: Perfil): PerfilDeApertura;
  recargarMenu(): void;
  guardarIdiomaDefecto(idioma: IdiomasEnum): Promise<void>;
  cambiarLocale(idioma: IdiomasEnum): Promise<void>;
  error(texto: string): void;
}

function dependenciasApp(): DependenciasConfGeneral {
  return {
    guardarIdioma: (i, opciones) => UsuariosDatasource.instance.guardarIdioma(i, opciones),
    apertura: (perfil) => PerfilDeApertura.de(perfil),
    recargarMenu: () => MenuManager.reload(),
    guardarIdiomaDefecto: (i) => SharedPreferencesManager.setIdiomaDefecto(i),
    cambiarLocale: (i) => AppLocalizations.setLocale({ languageCode: i.idioma, countryCode: i.pais }),
    error: (texto) => avisarTexto(AlertType.error, texto),
  };
}

/**
 * The language of the screen's profile, shared by the general and the profile settings: one per screen and
 * profile (the screen makes another when its profile changes).
 */
export class ConfGeneralController {
  readonly selectorIdioma = new OptionSelectorController<IdiomasEnum>();
  private readonly deps: DependenciasConfGeneral;

  constructor(
    readonly perfil: Perfil,
    deps: Partial<DependenciasConfGeneral> = {},
  ) {
    this.deps = { ...dependenciasApp(), ...deps };
  }

  /** The language shown as chosen: the profile's. */
  idiomaActual(): IdiomasEnum {
    return this.perfil.idioma ?? IdiomasEnum.CASTELLANO;
  }

  /**
   * Saves the language on the server first; only when it accepts does the profile take it, the menu reload and
   * the app switch its texts. A refusal or a failure puts the selector back on the profile's language.
   */
  async guardaIdioma(idioma: IdiomasEnum): Promise<boolean> {
    const apertura = this.deps.apertura(this.perfil);
    const perfil = this.perfil;
    const r = await this.deps.guardarIdioma(idioma, { perfil });
    if (!r.correcto) {
      this.deps.error(Traductor.get('conf_error_guardar_idioma'));
      this.selectorIdioma.setSelection([this.idiomaActual()], { callSelectionChanged: false });
      return false;
    }
    perfil.idioma = idioma;
    // A switch of profile while the answer was on its way: the new profile's texts stay.
    if (!apertura.vigente) return true;
    this.deps.recargarMenu();
    this.deps.guardarIdiomaDefecto(idioma).catch((e) => ErrorManager.registerException('ConfGeneralController -> setIdiomaDefecto', e));
    this.deps.cambiarLocale(idioma).catch((e) => ErrorManager.registerException('ConfGeneralController -> setLocale', e));
    return true;
  }
}
