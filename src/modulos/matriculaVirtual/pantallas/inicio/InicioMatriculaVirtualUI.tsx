import Box from '@mui/material/Box';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { usePropio } from '../../../../core/datos/montaje';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { UserManager } from '../../../../core/managers/UserManager';
import { AccionCarritoMenu } from '../../../../core/marco/AccionCarritoMenu';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { WidgetInicioMatriculaVirtual } from './WidgetInicioMatriculaVirtual';
import { WidgetInicioMatriculaVirtualController } from './WidgetInicioMatriculaVirtualController';

/** The enrolment start screen: the home card on a page of its own, loaded when first shown. */
export default function InicioMatriculaVirtualUI() {
  const um = UserManager.getInstance();
  useListenable(um.perfilActivo);
  const controller = usePropio(() => new WidgetInicioMatriculaVirtualController());
  return (
    <ScaffoldD
      title={Traductor.get('mv_inicio_matricula_virtual')}
      subtitle={um.getPerfilActivo().nombre ?? ''}
      showMenuIcon={false}
      // Again on a profile change: another centre's configuration is asked for, the same centre's is kept.
      onLoad={() => controller.cargarConfiguracion().catch((e: unknown) => ErrorManager.registerException('InicioMatriculaVirtualUI -> onLoad', e))}
      actions={[<AccionCarritoMenu key="carrito" />]}
      body={
        <Box sx={{ overflowY: 'auto', flex: 1, minHeight: 0 }} data-testid="mv-inicio-pantalla">
          <Box sx={{ p: '10px' }}>
            <WidgetInicioMatriculaVirtual controller={controller} cargarAlInicio />
          </Box>
        </Box>
      }
    />
  );
}
