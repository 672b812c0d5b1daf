import { useLayoutEffect, useRef, useState } from 'react';
import { CuerpoCarga, useMarcoCarga } from '../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { usePerfil } from '../../../core/componentes/perfilPantalla';
import { usePendiente } from '../../../core/datos/hooks';
import { avisarFallo } from '../../../core/datos/mensajes';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { PrivacidadParams } from '../../../core/managers/menu/parametrosMenu';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../core/traduccion/Traductor';
import { PrivacidadController, cargarPolitica, salidaPrivacidad } from './PrivacidadController';
import { WidgetPolitica } from './WidgetPolitica';

export const parametros = { tipo: PrivacidadParams, opcional: true };

/** The policy of one load with its accept button. */
function Politica({ c }: { c: PrivacidadController }) {
  const pendiente = usePendiente(c.aceptacion);
  const aceptar = async () => {
    const r = await c.aceptarPolitica();
    if (r && !r.correcto) avisarFallo(r, 'p_error_aceptar');
  };
  if (!c.datos) return null;
  return <WidgetPolitica politica={c.datos} mostrarAceptar onAceptar={() => aceptar().catch((e) => ErrorManager.registerException('PoliticaPrivacidadUI -> aceptar', e))} pendiente={pendiente} />;
}

/**
 * The privacy screen: the active profile's policy with its accept button, drawn by the frame for the profile it
 * was loaded under. How it was opened (its parameters, when given) decides where its back leads; without
 * parameters the last ones stand.
 */
export default function PoliticaPrivacidadUI({ params }: PantallaProps<'politica_privacidad'>) {
  const [salida] = useState(() => {
    const s = salidaPrivacidad();
    if (params) {
      s.setFromMenu(params.desdeMenu);
      s.setfromChangeProfile(params.cambioPerfil);
    }
    return s;
  });
  const marco = useMarcoCarga({
    nombre: 'PrivacidadController -> getPolitica',
    cargar: (signal, perfil) => cargarPolitica(signal, perfil),
    crear: (politica, perfil) => new PrivacidadController(politica, perfil, salida),
  });
  // The page's profile (it follows the active one) as it is when back is pressed: the frame keeps the first
  // back handlers it was given.
  const perfil = usePerfil();
  const perfilActual = useRef(perfil);
  useLayoutEffect(() => {
    perfilActual.current = perfil;
  });
  const salir = () => salida.calculaBack(perfilActual.current).catch((e) => ErrorManager.registerException('PoliticaPrivacidadUI -> calculaBack', e));
  return (
    <ScaffoldD
      title={Traductor.get('p_privacidad_titulo')}
      showMenuIcon={false}
      onLoad={marco.onLoad}
      onBackPressed={() => void salir()}
      onPhysicalBackPressed={async () => {
        // The way back is decided here; the page is never also closed by the navigator.
        await salir();
        return false;
      }}
      body={
        <div data-testid="pantalla-privacidad" style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          <CuerpoCarga marco={marco}>{(c) => <Politica c={c} />}</CuerpoCarga>
        </div>
      }
    />
  );
}
