import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CheckIcon from '@mui/icons-material/Check';
import { BadgeButton } from '../../../core/componentes/BadgeButton';
import { PantallaCarga } from '../../../core/componentes/PantallaCarga';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { IconoMenu } from '../../../core/marco/IconoMenu';
import { Traductor } from '../../../core/traduccion/Traductor';
import { useListenable } from '../../../core/utilidades/useListenable';
import { AccesosInicio, cargarAccesos } from './AccesosInicio';
import { GRIS } from './BotonAcceso';
import { avisarError } from '../../../core/datos/mensajes';

const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(origen, e);

/** The chooser's tiles: every tile the platform offers and the menu allows, by label; a tap chooses or drops it. */
function Opciones({ controller }: { controller: AccesosInicio }) {
  useListenable(controller.accesos);
  const disponibles = controller
    .checkPermisosAccesos(controller.accesos.value)
    .map((a) => ({ a, texto: Traductor.get(a.acceso.idioma) }))
    .sort((x, y) => (x.texto < y.texto ? -1 : x.texto > y.texto ? 1 : 0));
  return (
    <Box sx={{ overflowY: 'auto', flex: 1 }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', columnGap: '15px', rowGap: '20px', py: '20px' }}>
        {disponibles.map(({ a, texto }) => (
          <Box key={a.acceso.name} sx={{ width: 95 }} data-testid="add-acceso-opcion" data-acceso={a.acceso.name} data-elegido={a.isSelected}>
            <BadgeButton
              icon={<IconoMenu icono={a.acceso.icono} />}
              text={texto}
              onPressed={() => controller.seleccionarAcceso(a)}
              circular={false}
              borderColor={GRIS}
              backgroundColor="#FFFFFF"
              foregroundColor={GRIS}
              badgeIcon={<CheckIcon />}
              badgeIconSize={10}
              badgePadding={5}
              showBadge={a.isSelected === true}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The controllers the screen reads at once: the router loads them before it shows the screen. */
export const controladores = ['DynamicMenuController'];

/**
 * The tile chooser: each visit starts from the profile's stored choice (read by the frame); the check mark stores
 * the choice and goes back, back drops the changes. The home reads the stored choice again once it closes.
 */
export default function AddAcceso() {
  const guardar = (controller: AccesosInicio | undefined) => {
    controller
      ?.setAccesosPerfil()
      .then((ok) => {
        if (!ok) avisarError('ar_error_guardar');
      })
      .catch(registrar('AddAcceso -> setAccesosPerfil'));
  };
  return (
    <PantallaCarga
      nombre="AddAcceso"
      cargar={cargarAccesos}
      esVacio={() => false}
      crear={(guardados, perfil) => new AccesosInicio(perfil, guardados)}
      title={Traductor.get('titulo_add_accesos')}
      showMenuIcon={false}
      actions={(c) => [
        <IconButton key="guardar" color="inherit" aria-label={Traductor.get('ar_guardar')} data-testid="add-acceso-guardar" onClick={() => guardar(c)}>
          <CheckIcon />
        </IconButton>,
      ]}
    >
      {(c) => <Opciones controller={c} />}
    </PantallaCarga>
  );
}
