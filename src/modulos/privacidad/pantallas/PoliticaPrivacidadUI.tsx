import { useState } from 'react';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { VistaCarga } from '../../../core/componentes/VistaCarga';
import { usePendiente } from '../../../core/datos/hooks';
import { avisarFallo } from '../../../core/datos/mensajes';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { PrivacidadParams } from '../../../core/managers/menu/parametrosMenu';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../core/traduccion/Traductor';
import { privacidadController } from './PrivacidadController';
import { sesionApp } from '../../../core/datos/sesionPerfiles';
import { WidgetPolitica } from './WidgetPolitica';

export const parametros = { tipo: PrivacidadParams, opcional: true };

/**
 * The privacy screen: the active profile's policy with its accept button. How it was opened (its parameters,
 * when given) decides where its back leads; without parameters the last ones stand.
 */
export default function PoliticaPrivacidadUI({ params }: PantallaProps<'politica_privacidad'>) {
  const [controller] = useState(() => {
    const c = privacidadController(sesionApp());
    if (params) {
      c.setFromMenu(params.desdeMenu);
      c.setfromChangeProfile(params.cambioPerfil);
    }
    return c;
  });
  const pendiente = usePendiente(controller.aceptacion);
  const salir = () => controller.calculaBack().catch((e) => ErrorManager.registerException('PoliticaPrivacidadUI -> calculaBack', e));
  const aceptar = async () => {
    const r = await controller.aceptarPolitica();
    if (r && !r.correcto) avisarFallo(r, 'p_error_aceptar');
  };
  return (
    <ScaffoldD
      title={Traductor.get('p_privacidad_titulo')}
      showMenuIcon={false}
      onLoad={() => controller.cargarPantalla()}
      onBackPressed={() => void salir()}
      onPhysicalBackPressed={async () => {
        // The way back is decided here; the page is never also closed by the navigator.
        await salir();
        return false;
      }}
      body={
        <div data-testid="pantalla-privacidad" style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          <VistaCarga carga={controller.politica}>
            {(p) => (p ? <WidgetPolitica politica={p} mostrarAceptar onAceptar={() => aceptar().catch((e) => ErrorManager.registerException('PoliticaPrivacidadUI -> aceptar', e))} pendiente={pendiente} /> : null)}
          </VistaCarga>
        </div>
      }
    />
  );
}
