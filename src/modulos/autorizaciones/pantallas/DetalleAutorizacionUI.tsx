import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga } from '../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { ScaffoldDController } from '../../../core/componentes/ScaffoldDController';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../core/traduccion/Traductor';
import type { AUComunicacion } from '../beans/AUComunicacion';
import { AutorizacionesDatasource } from '../datasource/AutorizacionesDatasource';
import { pedirConfiguracion } from '../widgets/WidgetRespuesta/WidgetRespuestaAutorizacionController';
import { WidgetRespuestaAutorizacion } from '../widgets/WidgetRespuesta/WidgetRespuestaAutorizacion';
import { AreaTirable } from './AreaTirable';
import { DetalleAutorizacionController } from './DetalleAutorizacionController';
import { DetalleAutorizacionUIParams } from './DetalleAutorizacionUIParams';

export const parametros = { tipo: DetalleAutorizacionUIParams };

/**
 * The detail of one authorisation: the consent answer view with everything shown, pulled down to reload the
 * authorisation. The frame loads the communication for the screen's profile and builds the detail from it. The
 * recipient is a person of the active profile: after a change of profile the detail closes.
 */
export default function DetalleAutorizacionUI({ params }: PantallaProps<'detalleAutorizacion'>) {
  const p = params;
  const [scaffold] = useState(() => new ScaffoldDController());
  const primera = useRef(true);
  const marco = useMarcoCarga<AUComunicacion | undefined, DetalleAutorizacionController>({
    nombre: 'DetalleAutorizacionController -> cargar',
    // No communication is the answer view's own "no data", drawn inside it.
    esVacio: () => false,
    cargar: (signal, perfil) => pedirConfiguracion(AutorizacionesDatasource.instance, p.idConfiguracion, { signal, perfil }),
    crear: (datos, perfil) => new DetalleAutorizacionController(datos, perfil, p),
  });
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        controller={scaffold}
        title={Traductor.get('autor_detalle_autorizacion')}
        showMenuIcon={false}
        keepAlive
        onLoad={() => {
          if (primera.current) {
            primera.current = false;
            return marco.onLoad();
          }
          NavigationManager.getInstance().back();
        }}
        body={
          <CuerpoCarga marco={marco}>
            {(c) => (
              <AreaTirable alRefrescar={() => c.reload()}>
                <Box sx={{ p: 2 }}>
                  <WidgetRespuestaAutorizacion
                    controller={c.controllerRespuesta}
                    permitirAutoregistro={false}
                    mostrarTitulo
                    mostrarRelacionado
                    mostrarDescripcion
                    mostrarEstadoRelacionado
                  />
                </Box>
              </AreaTirable>
            )}
          </CuerpoCarga>
        }
      />
    </ConPerfilPantalla>
  );
}
