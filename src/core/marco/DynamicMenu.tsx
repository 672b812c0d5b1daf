/*
 * Lays out the menu drawer as a column: the profile header, the scrolling entry list and the
 * bottom row. The pieces share the menu manager's controller, and each subscribes to the notifiers
 * it reads, so a counter change redraws the entries without the root taking part. Taps go to the
 * controller or open a dialog, and their rejected promises end in the error log through `cat`.
 */
import { useEffect, useState } from 'react';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import PowerSettingsNew from '@mui/icons-material/PowerSettingsNew';
import SwapVert from '@mui/icons-material/SwapVert';
import { ANCHO_CAJON, type MarcoDrawerProps } from '../managers/menu/MarcoDrawer';
import { ProfileImage } from '../componentes/ProfileImage';
import { PopupCambioPerfilActivo } from '../componentes/popups/PopupCambioPerfilActivo';
import { haptica } from '../nativo/Haptica';
import { Traductor } from '../traduccion/Traductor';
import { useListenable } from '../utilidades/useListenable';
import { CounterManager } from '../managers/CounterManager';
import { DialogManager } from '../managers/DialogManager';
import { ErrorManager } from '../managers/ErrorManager';
import { MenuManager } from '../managers/MenuManager';
import type { DynamicMenuController } from '../managers/menu/DynamicMenuController';
import type { EntradaMenu } from '../managers/menu/EntradaMenu';
import { EnumMenuItem } from '../managers/menu/EnumMenuItem';
import { IconoMenu } from './IconoMenu';
import { WidgetBotonCarrito } from './WidgetBotonCarrito';

/**
 * Takes the source first and returns the handler, so that `cat('DynamicMenu -> exit')` can be
 * passed straight to `catch`. The promise it is attached to then resolves instead of rejecting,
 * which `salir` relies on to go on after a failed vibration.
 */
const cat = (fuente: string) => (e: unknown) => ErrorManager.registerException(fuente, e);

function WidgetUserProfile({ controller, cerrar }: { controller: DynamicMenuController; cerrar: () => void }) {
  useListenable(controller.activeProfile);
  const p = controller.activeProfile.value;
  return (
    <ListItemButton
      data-testid="menu-cabecera-perfil"
      aria-label={Traductor.get('marco_menu_perfil')}
      // One row of the column: the entry list below takes the rest of the height.
      sx={{ flex: '0 0 auto' }}
      onClick={() => {
        // The popup is opened but not waited for: the drawer closes while the popup's promise is
        // still pending, and a rejection only reaches the log.
        new PopupCambioPerfilActivo().open().catch(cat('DynamicMenu -> PopupCambioPerfilActivo'));
        cerrar();
      }}
    >
      <Box sx={{ mr: 1.5 }}>
        <ProfileImage profile={p} size={20} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap data-testid="menu-perfil-nombre">
          {p.nombre ?? ''}
        </Typography>
        <Typography noWrap variant="body2" color="text.secondary" data-testid="menu-perfil-centro">
          {p.nombreCentro ?? ''}
        </Typography>
      </Box>
      <SwapVert sx={{ fontSize: 22 }} />
    </ListItemButton>
  );
}

/**
 * Draws one entry and, for a folder, its children through itself, so folders can nest, each level
 * 15px further in. Every folder holds its own open flag and starts closed. Collapse keeps its
 * children mounted, so an inner folder left open is still open when the outer one is closed and
 * opened again.
 */
function Entrada({ item, controller, nivel }: { item: EntradaMenu; controller: DynamicMenuController; nivel: number }) {
  const theme = useTheme();
  const [abierta, setAbierta] = useState(false);
  // The hooks stand before the folder branch so that both kinds of entry call the same ones; a
  // folder therefore redraws on counter changes too, although it shows no count.
  useListenable(CounterManager.getInstance().contadores);
  if (item.folder) {
    return (
      <>
        <ListItemButton onClick={() => setAbierta(!abierta)} data-testid="menu-carpeta" data-menu-id={item.id.id}>
          <ListItemIcon>
            <IconoMenu icono={item.getIcon()} />
          </ListItemIcon>
          <ListItemText primary={item.getName()} slotProps={{ primary: { variant: 'subtitle1' } }} />
          {abierta ? <ExpandLess /> : <ExpandMore />}
        </ListItemButton>
        <Collapse in={abierta} timeout="auto">
          <List disablePadding sx={{ pl: '15px' }}>
            {item.children.map((c, i) => (
              <Entrada key={i} item={c} controller={controller} nivel={nivel + 1} />
            ))}
          </List>
        </Collapse>
      </>
    );
  }
  // An entry whose id has no counter type counts as 0, and a count below 1 hides the badge. Above
  // the badge's maximum the number is cut: 1200 shows as 999+.
  const tipo = item.id.tipoContador;
  const n = tipo ? CounterManager.getInstance().get(item.id.getTipoUsuarioAplicaContador(), { tipo }) : 0;
  return (
    <ListItemButton
      data-testid="menu-entrada"
      data-menu-id={item.id.id}
      onClick={() => {
        controller.onPressItem(item).catch(cat('DynamicMenuController -> onPressItem'));
      }}
    >
      <ListItemIcon>
        <IconoMenu icono={item.getIcon()} />
      </ListItemIcon>
      <ListItemText primary={item.getName()} slotProps={{ primary: { variant: 'subtitle1', sx: { fontWeight: 500 } } }} />
      <Badge
        badgeContent={n}
        invisible={n < 1}
        color="error"
        max={999}
        data-testid="menu-badge"
        sx={{ mr: 1, '& .MuiBadge-badge': { bgcolor: theme.palette.error.main } }}
      />
    </ListItemButton>
  );
}

function WidgetDynamicMenu({ controller }: { controller: DynamicMenuController }) {
  useListenable(controller.items, controller.loaded);
  const items = controller.items.value;
  // Without entries a centred spinner takes the place of the list. Once there are entries, a
  // reload leaves them on screen and usable, and only the small spinner in the corner tells of it.
  if (items.length === 0) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress data-testid="menu-cargando" />
      </Box>
    );
  }
  // The position in each key keeps two entries with the same id apart. It also means that an entry
  // that changes position is mounted anew, so a folder that was open there comes back closed.
  return (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative', overflowY: 'auto' }}>
      {!controller.loaded.value ? (
        <CircularProgress size={20} sx={{ position: 'absolute', top: 16, right: 16 }} data-testid="menu-recargando" />
      ) : null}
      <List data-testid="menu-lista">
        {items.map((it, i) => (
          <Entrada key={`${it.id.id}-${i}`} item={it} controller={controller} nivel={0} />
        ))}
      </List>
    </Box>
  );
}

/**
 * An answer of the exit dialog. The caller reads `si` from the chosen object instead of comparing
 * texts, and `toString` looks the label up at each call, so it follows the translations in force
 * at that moment.
 */
class Opcion {
  constructor(
    readonly clave: string,
    readonly si: boolean,
  ) {}
  toString(): string {
    return Traductor.get(this.clave);
  }
}

function WidgetExit({ controller }: { controller: DynamicMenuController }) {
  const salir = async () => {
    const no = new Opcion('no', false);
    const si = new Opcion('si', true);
    const r = await new DialogManager<Opcion>(Traductor.get('aviso_salir_aplicacion'), '', [no, si]).show();
    // Goes on only with the yes answer: the no option and a dialog that yields no answer both end
    // here.
    if (!r?.si) return;
    // The vibration is waited for, but its failure is caught on the spot, so it cannot keep the
    // user from leaving. A failure of the exit itself is left to the handler on the button.
    await haptica().vibrar(100).catch(cat('DynamicMenu -> vibrar'));
    await controller.exit();
  };
  return (
    <Button
      data-testid="menu-salir"
      onClick={() => {
        salir().catch(cat('DynamicMenu -> exit'));
      }}
      sx={{ flexDirection: 'column', color: '#616161', fontWeight: 'bold', textTransform: 'none' }}
    >
      <PowerSettingsNew />
      {Traductor.get('salir')}
    </Button>
  );
}

function FilaInferior({ controller }: { controller: DynamicMenuController }) {
  const theme = useTheme();
  // `isMenuLoaded` is a plain call that React cannot observe. This subscription is what redraws
  // the row and asks again when the entries change, so that the cart appears, or goes, with the
  // menu that offers it.
  useListenable(controller.items);
  const carrito = MenuManager.isMenuLoaded(EnumMenuItem.CARRITO_COMPRA);
  if (!carrito) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <WidgetExit controller={controller} />
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex' }}>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <WidgetBotonCarrito iconColor={theme.palette.primary.main} outlined showMenuIcon />
      </Box>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <WidgetExit controller={controller} />
      </Box>
    </Box>
  );
}

/** The drawer: profile header, the server's entries with their badges, settings and privacy, cart and exit. */
export default function DynamicMenu({ cerrar }: MarcoDrawerProps) {
  const controller = MenuManager.getInstance().controller;
  // Having no dependency list, the effect asks for the menu after every drawing of this component.
  // The component itself subscribes to no notifier: if it did, each change would redraw it and
  // start another load.
  useEffect(() => {
    controller.load().catch(cat('DynamicMenuController -> load'));
  });
  return (
    <Box
      data-testid="menu-cajon"
      sx={{ ...ANCHO_CAJON, height: '100%', bgcolor: '#fff', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ height: 10 }} />
      <WidgetUserProfile controller={controller} cerrar={cerrar} />
      <Divider sx={{ mx: '10px' }} />
      <WidgetDynamicMenu controller={controller} />
      <Divider sx={{ mx: '10px' }} />
      <FilaInferior controller={controller} />
      <Box sx={{ height: 10 }} />
    </Box>
  );
}
