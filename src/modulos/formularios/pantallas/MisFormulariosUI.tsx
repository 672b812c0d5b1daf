import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import HistoryIcon from '@mui/icons-material/History';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { StateManager } from '../../../core/managers/StateManager';
import { UserManager } from '../../../core/managers/UserManager';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../core/traduccion/Traductor';
import { TabsFormularios } from '../enums/TabsFormularios';
import { FormulariosUiParams } from './FormulariosUiParams';
import { ListadoFormularios } from './ListadoFormularios';
import { OtroPerfil, usePerfilApertura } from '../../../core/datos/perfilApertura';
import { separar, type MisFormulariosController } from './MisFormulariosController';
import { useControlador } from '../../../core/componentes/useControlador';

const NOMBRE = 'MisFormulariosController';

// The router obtains the controller with the screen's code, so it is there from the first frame.
export const controladores = [NOMBRE];

export const parametros = { tipo: FormulariosUiParams, opcional: true };

/** My forms: the pending and the answered ones, of the signed-in profile or of the student its parameters name. */
export default function MisFormulariosUI({ params }: PantallaProps<'mis_formularios'>) {
  const p = params;
  const c = useControlador<MisFormulariosController>(NOMBRE);
  const [tab, setTab] = useState(TabsFormularios.PENDIENTES);
  // With parameters the recipient is a person of the opening profile: under another one nothing of her shows.
  const delPerfilApertura = usePerfilApertura().esPropio;
  const propio = !p || delPerfilApertura();
  const abrir = (f: Parameters<MisFormulariosController['irPantallaInstancias']>[0]) =>
    c?.irPantallaInstancias(f, p).catch((e) => ErrorManager.registerException('MisFormulariosUI -> irPantallaInstancias', e));
  const lista = (t: TabsFormularios) =>
    c ? (
      <ListadoFormularios
        carga={c.carga}
        testId={`form-lista-${t.name.toLowerCase()}`}
        filtro={(l) => (t === TabsFormularios.PENDIENTES ? separar(l).pendientes : separar(l).contestados)}
        alAbrir={abrir}
        // Pulled down, the list is the screen's own: a student's forms stay the student's.
        alRefrescar={() => c.cargar(p)}
      />
    ) : null;
  return (
    <ScaffoldD
      title={Traductor.get('form_mis_formularios')}
      showMenuIcon={!p}
      keepAlive
      onLoad={async () => {
        if (p && !delPerfilApertura()) return;
        (await StateManager.obtener<MisFormulariosController>(NOMBRE)).inicializar(p);
      }}
      actions={
        propio
          ? [
              <IconButton
                key="historico"
                color="inherit"
                aria-label={Traductor.get('historico')}
                data-testid="form-boton-historico"
                onClick={() => c?.irPantallaHistorico(p, UserManager.getInstance().getPerfilActivo())}
              >
                <HistoryIcon />
              </IconButton>,
            ]
          : []
      }
      body={
        !propio ? (
          <OtroPerfil testid="form-otro-perfil" />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
            <Tabs value={tab.codigo} onChange={(_e, v: number) => setTab(TabsFormularios.getEnum(v) ?? TabsFormularios.PENDIENTES)} variant="fullWidth">
              {TabsFormularios.values.map((t) => (
                <Tab key={t.name} value={t.codigo} label={Traductor.get(t.traduccion)} data-testid={`form-tab-${t.name.toLowerCase()}`} />
              ))}
            </Tabs>
            {TabsFormularios.values.map((t) => (
              <Box key={t.name} hidden={t !== tab} sx={{ flex: 1, minHeight: 0, display: t === tab ? 'flex' : 'none', flexDirection: 'column' }} role="tabpanel">
                {lista(t)}
              </Box>
            ))}
          </Box>
        )
      }
    />
  );
}
