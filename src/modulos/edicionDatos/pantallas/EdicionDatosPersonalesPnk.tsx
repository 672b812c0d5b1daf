import { comprobarParametros } from '../../../core/managers/navegacion/AbstractNavigationParams';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { EdicionDatosPersonalesPnkParams } from '../../../core/managers/menu/parametrosMenu';
import { EdicionDatosPersonalesUI } from './EdicionDatosPersonalesUI';

export const parametros = { tipo: EdicionDatosPersonalesPnkParams };

/**
 * The personal-data editor as the route "/edicion_datos_personales" opens it, with the configuration its opener
 * built. Parameters made for another screen are refused ("Invalid parameter type").
 */
export default function EdicionDatosPersonalesPnk({ params }: PantallaProps<'edicion_datos_personales'>) {
  comprobarParametros(params, 'EdicionDatosPersonalesPnk');
  return <EdicionDatosPersonalesUI configuracion={params.conf} />;
}
