import type { Perfil } from '../../../core/beans/Perfil';
import { ControladorCargado } from '../../../core/datos/ControladorCargado';
import { abrirRuta, type AbrirRuta } from '../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import type { Formulario } from '../beans/Formulario';
import { InstanciasFormularioUIParams } from './InstanciasFormularioUIParams';

/**
 * A list of forms built from its screen's load, for the profile it was loaded under. The sheets of a form opened
 * from it, coming back with true, load the screen again (`recargar`, the frame's load, for the same parameters),
 * which builds a new list from the new answer.
 */
export abstract class ListaFormulariosCargada extends ControladorCargado<Formulario[]> {
  protected readonly abrir: AbrirRuta;

  constructor(
    datos: Formulario[],
    perfil: Perfil,
    private readonly recargar: () => unknown,
    abrir: AbrirRuta = abrirRuta,
  ) {
    super(datos, perfil);
    this.abrir = abrir;
  }

  /** The sheets of a form; coming back with true loads the screen again. */
  async irPantallaInstancias(formulario: Formulario): Promise<void> {
    const r = await this.abrir(NavigationRoutes.instancias_formulario, InstanciasFormularioUIParams({ formulario }));
    if (r === true) await this.recargar();
  }
}
