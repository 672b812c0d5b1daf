import { useState } from 'react';
import Box from '@mui/material/Box';
import { CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { AccionCarritoMenu } from '../../../../core/marco/AccionCarritoMenu';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { MVConfiguracion } from '../../beans/MVConfiguracion';
import { ContenidoInicioMatricula } from './WidgetInicioMatriculaVirtual';
import { ConfiguracionPorCentro, InicioMatriculaVirtualController } from './WidgetInicioMatriculaVirtualController';

/**
 * The enrolment start screen: the home card on a page of its own. Its frame loads the centre's configuration at
 * the first showing and again on a profile change: another centre's is asked for, the same centre's is kept.
 */
export default function InicioMatriculaVirtualUI() {
  const [porCentro] = useState(() => new ConfiguracionPorCentro());
  const marco = useMarcoCarga<MVConfiguracion | undefined, InicioMatriculaVirtualController>({
    nombre: 'InicioMatriculaVirtualUI -> cargarConfiguracion',
    cargar: (signal, perfil) => porCentro.cargar(signal, perfil),
    // No configuration is the closed-period notice, drawn by the card.
    esVacio: () => false,
    crear: (conf, perfil) => new InicioMatriculaVirtualController(conf, perfil),
  });
  return (
    <ScaffoldD
      title={Traductor.get('mv_inicio_matricula_virtual')}
      subtitle={usePerfil().nombre ?? ''}
      showMenuIcon={false}
      onLoad={marco.onLoad}
      actions={[<AccionCarritoMenu key="carrito" />]}
      body={
        <Box sx={{ overflowY: 'auto', flex: 1, minHeight: 0 }} data-testid="mv-inicio-pantalla">
          <Box sx={{ p: '10px' }}>
            <CuerpoCarga marco={marco}>{(c) => <ContenidoInicioMatricula conf={c.datos} matricula={c.matriculaWidgetController} />}</CuerpoCarga>
          </Box>
        </Box>
      }
    />
  );
}
