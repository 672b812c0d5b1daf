import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CheckIcon from '@mui/icons-material/Check';
import { BadgeButton } from '../../../core/componentes/BadgeButton';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { IconoMenu } from '../../../core/marco/IconoMenu';
import { Traductor } from '../../../core/traduccion/Traductor';
import { useListenable } from '../../../core/utilidades/useListenable';
import { GRIS } from './BotonAcceso';
import { homeController } from './HomeController';
import { avisarError } from '../../../core/datos/mensajes';

const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(origen, e);

/**
 * The tile chooser: every tile the platform offers and the menu allows, by label; a tap chooses or drops it, the
 * check mark stores the choice, back drops the changes.
 */
/** The controllers the screen reads at once: the router loads them before it shows the screen. */
export const controladores = ['DynamicMenuController', 'HomeController'];

export default function AddAcceso() {
  const controller = homeController();
  useListenable(controller.accesos);
  const guardar = () => {
    controller
      .setAccesosPerfil()
      .then((ok) => {
        if (!ok) avisarError('ar_error_guardar');
      })
      .catch(registrar('AddAcceso -> setAccesosPerfil'));
  };
  const descartar = () => {
    controller.getAccesosPerfil().catch(registrar('AddAcceso -> getAccesosPerfil'));
  };
  const disponibles = controller
    .checkPermisosAccesos(controller.accesos.value)
    .map((a) => ({ a, texto: Traductor.get(a.acceso.idioma) }))
    .sort((x, y) => (x.texto < y.texto ? -1 : x.texto > y.texto ? 1 : 0));
  return (
    <ScaffoldD
      title={Traductor.get('titulo_add_accesos')}
      showMenuIcon={false}
      onLoad={() => controller.getAccesosPerfil()}
      onBackPressed={() => {
        descartar();
        NavigationManager.getInstance().back();
      }}
      onPhysicalBackPressed={() => {
        descartar();
        return true;
      }}
      actions={[
        <IconButton key="guardar" color="inherit" aria-label={Traductor.get('ar_guardar')} data-testid="add-acceso-guardar" onClick={guardar}>
          <CheckIcon />
        </IconButton>,
      ]}
      body={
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
      }
    />
  );
}
