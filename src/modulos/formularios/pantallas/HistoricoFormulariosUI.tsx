import Box from '@mui/material/Box';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { StateManager } from '../../../core/managers/StateManager';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../core/traduccion/Traductor';
import type { HistoricoFormulariosController } from './HistoricoFormulariosController';
import { HistoricoFormulariosUiParams } from './HistoricoFormulariosUiParams';
import { ListadoFormularios } from './ListadoFormularios';
import { OtroPerfil, usePerfilApertura } from '../../../core/datos/perfilApertura';
import { useControlador } from '../../../core/componentes/useControlador';

const NOMBRE = 'HistoricoFormulariosController';

// The router obtains the controller with the screen's code, so it is there from the first frame.
export const controladores = [NOMBRE];

export const parametros = { tipo: HistoricoFormulariosUiParams, opcional: true };

/** The forms of a past school year, the least complete first. */
export default function HistoricoFormulariosUI({ params }: PantallaProps<'historico_formularios'>) {
  const p = params;
  const c = useControlador<HistoricoFormulariosController>(NOMBRE);
  // Its recipient came with the parameters, a person of the opening profile: under another one nothing shows.
  const delPerfilApertura = usePerfilApertura().esPropio;
  const propio = !p?.perfil || delPerfilApertura();
  return (
    <ScaffoldD
      title={Traductor.get('historico')}
      showMenuIcon={false}
      keepAlive
      onLoad={async () => {
        if (p?.perfil && !delPerfilApertura()) return;
        (await StateManager.obtener<HistoricoFormulariosController>(NOMBRE)).inicializar(p);
      }}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          {!propio ? (
            <OtroPerfil testid="form-otro-perfil" />
          ) : c ? (
            <ListadoFormularios
              carga={c.carga}
              testId="form-lista-historico"
              alAbrir={(f) => void c.irPantallaInstancias(f, p).catch((e) => ErrorManager.registerException('HistoricoFormulariosUI -> irPantallaInstancias', e))}
              alRefrescar={() => c.cargar(p)}
            />
          ) : null}
        </Box>
      }
    />
  );
}
