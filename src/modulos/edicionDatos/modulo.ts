import { textosDe } from '../../core/modulos/ManifiestoModulo';
import { bloquesDatosPersonales } from '../../core/managers/menu/parametrosMenu';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import { AppLocalizations } from '../../core/traduccion/AppLocalizations';
import { paraPerfilActivo } from '../../core/datos/llamadas';
import { ruta, tipos } from '../../core/managers/navegacion/rutasModulo';
import type { Persona } from '../../core/beans/Persona';
import type { EdicionDatosPersonalesPnkParams } from '../../core/managers/menu/parametrosMenu';

/** The module's routes: path, screen name, its screen and its parameters and result. */
export const rutas = {
  /** Gives back the saved person when the edit opened without preview; nothing otherwise. */
  edicion_datos_personales: ruta('/edicion_datos_personales', 'EdicionDatosPersonalesPnk', () => import('./pantallas/EdicionDatosPersonalesPnk'), tipos<EdicionDatosPersonalesPnkParams, Persona>()),
};

/**
 * The personal-data editor: its route screen (opened by the drawer entry, the home tile and the student record
 * with `EdicionDatosPersonalesPnkParams`) and the real blocks request those openers call.
 */
export const modulo: ManifiestoModulo = {
  nombre: 'edicionDatos',
  rutas,
  fabricas: {
    // A host that embeds the editor (virtual enrolment's student-data step) keeps one of its own.
    EdicionDatosEmbebidaController: () => import('./pantallas/EdicionDatosPersonalesController').then((m) => new m.EdicionDatosPersonalesController()),
  },
  componentes: {
    // Given { controller, formKey, previewDeshabilitado } with the controller made by the factory above.
    EdicionDatosPersonalesWidget: () => import('./pantallas/widgets/EdicionDatosPersonalesWidget'),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
  alRegistrar: () => {
    // The blocks request loads with the controller's code and the module's texts (its failure message), only when
    // an opener asks for blocks.
    bloquesDatosPersonales.getBloques = async (cid, origen, tipoUsuario, opciones) => {
      const [m] = await Promise.all([import('./pantallas/EdicionDatosPersonalesController'), AppLocalizations.asegurarTextosModulo('edicionDatos')]);
      // Asked for the profile the opener names (its screen's); an opener that names none asks for the active one.
      const perfil = opciones?.perfil;
      return m.EdicionDatosPersonalesController.getBloques(cid, origen, tipoUsuario, opciones ?? {}, perfil ? { perfil } : paraPerfilActivo());
    };
  },
};
