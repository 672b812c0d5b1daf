import type { Perfil } from '../../../../core/beans/Perfil';
import type { FormAutorizado } from '../../beans/FormAutorizado';
import type { FormInstancia } from '../../beans/FormInstancia';
import type { Formulario } from '../../beans/Formulario';
import type { ClaveGlobal } from './ClaveGlobal';

/**
 * What a host asks of one form viewer. The controller writes only `formulario` (when it fetches the form by id)
 * and the id of `instancia` after its first successful save.
 */
export class ConfiguracionVisualizador {
  /** Id of the form to fetch when `formulario` is not given. */
  idFormulario: number | null = null;
  formulario: Formulario | null = null;
  /** The sheet to show: an existing one, or a new one (`PENDIENTE`, no id, no answers); nothing loads without it. */
  instancia: FormInstancia | null = null;
  /** The recipient; the active profile stands in where it is absent. */
  destinatario: Perfil | null = null;
  /** Further persons the host allows to answer for the recipient. */
  autorizados: FormAutorizado[] = [];
  /** Side and top inner margin of the stand-alone list. */
  margen = 8;
  margenInferior = 16;
  mostrarCabecera = true;
  mostrarFechaLimite = true;
  mostrarEstado = true;
  mostrarToolbar = true;
  /** A plain column inside the host's own scrolling, instead of a scrolling list of its own. */
  embebido = false;
  /** The host's scrolling element, used to scroll to the first error when embedded. */
  scrollController: HTMLElement | null = null;
  /** The host's scrolled content, whose top is the origin of the scroll offsets when embedded. */
  scrollKey: ClaveGlobal | null = null;
  /** School year of the default answers and scopes; else the form's. */
  year: number | null = null;
  /** Centre sent when the form is fetched by id; else the active profile's. */
  cid: number | null = null;
  /** Scheme of every forms call; else the active profile's. */
  idEsquema: number | null = null;
  /** The host can force read-only through it. */
  consultarSoloLectura: (() => boolean) | null = null;
  /** On an answered anonymous sheet, stay on the screen instead of closing it. */
  permanecerSiAnonimo = false;
  /** The toolbar offers the send button. */
  permitirEnviar = true;
  /** Passed by the draft button to the save: chooses the draft message. */
  avisarInstanciaIniciada = true;
  /** After a draft is saved, go back with true. */
  volverTrasGuardarBorrador = false;

  constructor(campos: Partial<ConfiguracionVisualizador> = {}) {
    Object.assign(this, campos);
  }
}
