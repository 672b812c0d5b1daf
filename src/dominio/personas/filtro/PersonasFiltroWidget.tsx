import { Fragment, useLayoutEffect } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import Zoom from '@mui/material/Zoom';
import { useTheme } from '@mui/material/styles';
import CheckIcon from '@mui/icons-material/Check';
import { AppConfig } from '../../../configuracion/AppConfig';
import type { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { Traductor } from '../../../core/traduccion/Traductor';
import { useListenable } from '../../../core/utilidades/useListenable';
import { ProfileImage } from '../../../core/componentes/ProfileImage';
import { VistaCarga } from '../../../core/componentes/VistaCarga';
import { usePerfil } from '../../../core/componentes/perfilPantalla';
import { ComponentesFiltroController } from './ComponentesFiltroController';
import type { ConfFiltroComponentes } from './ConfFiltroComponentes';

export interface PersonasFiltroWidgetProps {
  conf: ConfFiltroComponentes;
  /** The registry's chooser when none is given. */
  controller?: ComponentesFiltroController;
}

/** An elastic entrance, as the chosen mark appears. */
const ELASTICA = 'cubic-bezier(0.34, 1.56, 0.64, 1)';

/**
 * The people chooser of a filter page: one row per person related to the profile (picture, name, class group),
 * a mark on the chosen ones; a tap chooses or releases. Every build writes its settings into the controller. The
 * people's load is drawn with its progress, and its failure with a retry that loads them afresh.
 */
export function PersonasFiltroWidget({ conf, controller }: PersonasFiltroWidgetProps) {
  const c = controller ?? ComponentesFiltroController.compartido();
  // A retry asks again for the page's profile.
  const perfil = usePerfil();
  useLayoutEffect(() => {
    c.setConf(conf);
  });
  const theme = useTheme();
  const esquema = AppConfig.getInstance().tema?.esquema;
  const contenedor = esquema?.primaryContainer || theme.palette.primary.light;
  const primario = esquema?.primary || theme.palette.primary.main;

  return (
    <Box data-testid="personas-chooser">
      <VistaCarga carga={c.carga} reintentar={() => c.reseteaFiltro(perfil)}>
        {() => <Personas c={c} contenedor={contenedor} primario={primario} />}
      </VistaCarga>
    </Box>
  );
}

function Personas({ c, contenedor, primario }: { c: ComponentesFiltroController; contenedor: string; primario: string }) {
  useListenable(c.componentes);
  const personas = c.componentes.value;
  if (personas.length === 0) {
    return (
      <Typography sx={{ p: 2, textAlign: 'center' }} data-testid="personas-vacio">
        {Traductor.get('datos_no_disponibles')}
      </Typography>
    );
  }
  return (
    <List disablePadding data-testid="personas-filtro">
      {personas.map((p: ComponenteLibreta, i) => (
        <Fragment key={`${p.tipoUsuario ?? ''}:${p.idComponente ?? i}`}>
          {i > 0 && <Divider component="li" />}
          <li>
            <ListItemButton
              aria-pressed={p.isSelected}
              onClick={() => c.seleccionarItem(p)}
              sx={{ borderRadius: '10px', p: 0, gap: 1.5, '& .MuiTouchRipple-child': { backgroundColor: contenedor } }}
            >
              <ProfileImage profile={p.parseToPerfil()} />
              <Box sx={{ flex: 1, minWidth: 0, py: 1 }}>
                <Typography variant="body1" sx={{ fontSize: 16 }}>
                  {p.nombreCompleto ?? ''}
                </Typography>
                <Typography variant="body2" sx={{ fontSize: 12 }}>
                  {p.datosExtra?.nombreUnidad ?? ''}
                </Typography>
              </Box>
              {p.isSelected && (
                <Zoom in appear timeout={450} easing={{ enter: ELASTICA }}>
                  <Box
                    data-testid="persona-elegida"
                    sx={{ mr: 1, width: 28, height: 28, borderRadius: '50%', bgcolor: contenedor, color: primario, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
                  >
                    <CheckIcon fontSize="small" />
                  </Box>
                </Zoom>
              )}
            </ListItemButton>
          </li>
        </Fragment>
      ))}
    </List>
  );
}
