/*
 * Draws the floating developer menu: a speed dial whose actions change connector or edition, open
 * the developer screens and the error list, and reach the controls for the ribbon and for leaving
 * debug mode. Local state drives the dial and its two popovers, while the error count, ribbon
 * visibility and colours are read from shared managers at render time. Screen actions go through
 * one navigation helper that does nothing until the router is built. `modoDepuracion` loads this
 * module on demand, and its wrapper and connector registration are re-exported here.
 */
import { useState, type ReactNode } from 'react';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Popover from '@mui/material/Popover';
import SpeedDial from '@mui/material/SpeedDial';
import SpeedDialAction from '@mui/material/SpeedDialAction';
import SpeedDialIcon from '@mui/material/SpeedDialIcon';
import Tooltip from '@mui/material/Tooltip';
import CloseIcon from '@mui/icons-material/Close';
import DnsIcon from '@mui/icons-material/Dns';
import EngineeringIcon from '@mui/icons-material/Engineering';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import LabelIcon from '@mui/icons-material/Label';
import LabelOffIcon from '@mui/icons-material/LabelOff';
import LanguageIcon from '@mui/icons-material/Language';
import PaletteIcon from '@mui/icons-material/Palette';
import RecentActorsIcon from '@mui/icons-material/RecentActors';
import SettingsIcon from '@mui/icons-material/Settings';
import StyleIcon from '@mui/icons-material/Style';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import WidgetsIcon from '@mui/icons-material/Widgets';
import { AppConfig } from '../../../configuracion/AppConfig';
import { Ajustes } from '../../../configuracion/ajustes';
import { FlavorConfig } from '../../../configuracion/FlavorConfig';
import { AppThemeData } from '../../../estilos/AppThemeData';
import { Debug } from '../../managers/DebugManager';
import { cambiarConector } from './modoDepuracion';
import { ErrorManager } from '../../managers/ErrorManager';
import { NavigationManager } from '../../managers/NavigationManager';
import { NavigationRoutes } from '../../managers/navegacion/NavigationRoutes';

export { setAccionCambioConector, toDebugMode } from './modoDepuracion';

/**
 * Opens a route on top of the current one. The menu can be rendered without a router, as its test
 * does, so a press before the router is built is ignored. The result of the push is not awaited.
 */
function ir(ruta: NavigationRoutes): void {
  const nav = NavigationManager.getInstance();
  if (nav.routerBuilt) void nav.push(ruta);
}

/**
 * Background and text are picked as a pair: a scheme with a `primaryContainer` gives that and
 * `onPrimaryContainer`; one where it is empty or missing gives `primary` and `onPrimary`. Without
 * a theme the result is #BDBDBD with #000 text. Changing one line without the other would put text
 * on a background it was not paired with.
 */
function colores() {
  const e = AppConfig.getInstance().tema?.esquema;
  const fondo = e?.primaryContainer || e?.primary || '#BDBDBD';
  const texto = e?.primaryContainer ? e.onPrimaryContainer : (e?.onPrimary ?? '#000');
  return { fondo, texto };
}

/**
 * The developer menu, floating at the bottom left of its screen. The error count and the ribbon icon are those of
 * the moment the screen is built.
 */
export function MenuDepuracion() {
  const [abierto, setAbierto] = useState(false);
  // Each popover keeps the button that opened it, which serves as both its anchor and its open
  // flag: null means closed. No separate boolean can then disagree with the anchor.
  const [ediciones, setEdiciones] = useState<HTMLElement | null>(null);
  const [vista, setVista] = useState<HTMLElement | null>(null);
  // Plain reads without a subscription: a new error or a ribbon change does not redraw the menu by
  // itself, but any later render, such as one from opening the dial, picks up the current values.
  const errores = ErrorManager.numeroErrores;
  const banner = Debug.bannerVisibility.value;
  const { fondo, texto } = colores();
  // The hover background repeats the normal one, since Material UI would otherwise apply its own
  // hover colour to these buttons.
  const estiloBoton = { bgcolor: fondo, color: texto, '&:hover': { bgcolor: fondo } };

  // `alPulsar` receives the pressed button because the two popover actions need an element to
  // anchor to; the others ignore it. `nombre` is also the React key and the accessible label, so
  // it must be unique in the list.
  const acciones: Array<{ nombre: string; icono: ReactNode; alPulsar: (el: HTMLElement) => void }> = [
    { nombre: 'Cambiar conector', icono: <DnsIcon />, alPulsar: () => cambiarConector() },
    { nombre: 'Cambiar edición', icono: <PaletteIcon />, alPulsar: (el) => setEdiciones(el) },
    // The developer screens exist only in builds with the developer tools; opening one closes the dial, so the
    // screen left under it does not show it open on return.
    ...(Ajustes.herramientasDesarrollo
      ? [
          ['Sala de estilos', <StyleIcon />, NavigationRoutes.test_room_estilos] as const,
          ['Sala de pruebas', <EngineeringIcon />, NavigationRoutes.test_room] as const,
          ['Sala de idiomas', <LanguageIcon />, NavigationRoutes.test_room_idiomas] as const,
          ['Prueba de componentes', <WidgetsIcon />, NavigationRoutes.widget_test] as const,
          ['Perfiles guardados', <RecentActorsIcon />, NavigationRoutes.pruebas] as const,
        ].map(([nombre, icono, ruta]) => ({
          nombre,
          icono,
          alPulsar: () => {
            setAbierto(false);
            ir(ruta);
          },
        }))
      : []),
    {
      nombre: 'Lista de errores',
      icono: (
        <Badge badgeContent={errores} color="error" invisible={errores === 0} data-testid="debug-errores">
          <ErrorOutlineIcon />
        </Badge>
      ),
      alPulsar: () => ir(NavigationRoutes.internal_error_list),
    },
    { nombre: 'Banner y salida', icono: <VisibilityIcon />, alPulsar: (el) => setVista(el) },
  ];

  // The dial ignores opening by focus and closing by blur or mouse leave. A popover takes the
  // focus when it opens, so a close on blur would fold the dial behind it. A toggle press or
  // Escape still closes it.
  return (
    <>
      <SpeedDial
        ariaLabel="Menú de desarrollo"
        data-testid="debug-menu"
        open={abierto}
        onOpen={(_e, reason) => reason !== 'focus' && setAbierto(true)}
        onClose={(_e, reason) => reason !== 'blur' && reason !== 'mouseLeave' && setAbierto(false)}
        direction="up"
        sx={{ position: 'fixed', left: 16, bottom: 16, '& .MuiSpeedDial-fab': { width: 60, height: 60, ...estiloBoton } }}
        icon={<SpeedDialIcon icon={<SettingsIcon />} openIcon={<CloseIcon />} />}
        FabProps={{ 'aria-label': 'Menú de desarrollo' } as object}
        transitionDuration={150}
      >
        {acciones.map((a) => (
          <SpeedDialAction
            key={a.nombre}
            icon={a.icono}
            slotProps={{ fab: { 'aria-label': a.nombre, sx: estiloBoton } as object, tooltip: { title: a.nombre } }}
            onClick={(e) => a.alPulsar(e.currentTarget as HTMLElement)}
          />
        ))}
      </SpeedDial>
      <Popover
        open={ediciones !== null}
        anchorEl={ediciones}
        onClose={() => setEdiciones(null)}
        anchorOrigin={{ vertical: 'center', horizontal: 'right' }}
        transformOrigin={{ vertical: 'center', horizontal: 'left' }}
      >
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 2, rowGap: 1, p: 1, maxWidth: 300 }}>
          {FlavorConfig.values.map((f) => {
            // Each button wears the colours of the edition it selects, not those of the current
            // theme, so it doubles as a preview.
            const e = AppThemeData.esquemaDe(f);
            return (
              <Button
                key={f.name}
                sx={{ minWidth: 50, minHeight: 50, p: 0, borderRadius: 2, bgcolor: e.primary, color: e.onPrimary, fontWeight: 'bold', '&:hover': { bgcolor: e.primary } }}
                onClick={() => AppConfig.getInstance().changeFlavor(f)}
              >
                {f.codigoCorto.toUpperCase()}
              </Button>
            );
          })}
        </Box>
      </Popover>
      <Popover
        open={vista !== null}
        anchorEl={vista}
        onClose={() => setVista(null)}
        anchorOrigin={{ vertical: 'center', horizontal: 'right' }}
        transformOrigin={{ vertical: 'center', horizontal: 'left' }}
      >
        <Box sx={{ display: 'flex', gap: 1, p: 1 }}>
          <Tooltip title="Salir de modo debug">
            <IconButton
              aria-label="Salir de modo debug"
              sx={estiloBoton}
              onClick={() => {
                // Popover and dial are closed before leaving debug mode: `toDebugMode` reads the
                // mode only when a screen is built, so this menu may stay mounted for a while
                // after the call.
                setVista(null);
                setAbierto(false);
                Debug.salir();
              }}
            >
              <VisibilityOffIcon />
            </IconButton>
          </Tooltip>
          <Tooltip title={banner ? 'Ocultar banner' : 'Mostrar banner'}>
            <IconButton
              aria-label={banner ? 'Ocultar banner' : 'Mostrar banner'}
              sx={estiloBoton}
              onClick={() => {
                setVista(null);
                // Negates the live value rather than `banner`, which is the one captured at render
                // and could be out of date by the time of the press.
                Debug.setBannerVisibility(!Debug.bannerVisibility.value);
              }}
            >
              {banner ? <LabelOffIcon /> : <LabelIcon />}
            </IconButton>
          </Tooltip>
        </Box>
      </Popover>
    </>
  );
}
