/*
 * Shows the signed-in profiles in a popup where the user can switch the active one, mark one as
 * principal or link another. The controller takes its list and check mark from UserManager in
 * load(), which runs at construction and again after a new principal mark or a refresh. Contenido
 * subscribes to the controller's values and to the active profile, and draws either the list or
 * the linking panel according to estadoPantalla. After a link the popup returns to the list, signs
 * in again with the stored credentials and reloads. Row actions leave the popup open.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import AddIcon from '@mui/icons-material/Add';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CheckIcon from '@mui/icons-material/Check';
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import type { Perfil } from '../../beans/Perfil';
import { ErrorManager } from '../../managers/ErrorManager';
import { SharedPreferencesManager } from '../../managers/SharedPreferencesManager';
import { StateManager } from '../../managers/StateManager';
import { UserManager } from '../../managers/UserManager';
import { Traductor } from '../../traduccion/Traductor';
import { useListenable } from '../../utilidades/useListenable';
import { enumeracion, type Miembro, type SinCampos } from '../../enums/enumeracion';
import { ProfileImage } from '../ProfileImage';
import { abrirPopup } from './colaPopups';
import { componenteModulo } from '../../modulos/registroModulos';
import { ParteDiferida } from '../../marco/ParteDiferida';

/**
 * Merges one more key into the shared interface, so that the component asked for by name has typed
 * props. It exists for the type checker alone and adds nothing at run time.
 */
declare module '../../modulos/ManifiestoModulo' {
  interface ComponentesCompartidos {
    /** The sign-in module's linking panel, in signed-in mode: back to the list, and what follows a link. */
    VincularPerfil: { alVolver: () => void; alVincular: () => void; isLogueado?: boolean; perfil?: Perfil };
  }
}


interface MetodosEstadoCambio {
  /** The screen's position (the code). */
  readonly index: number;
}
/** The popup's two screens. */
export const EstadosCambioPerfil = enumeracion<SinCampos, MetodosEstadoCambio>()(
  'EstadosCambioPerfil',
  { LISTADO_PERFILES: { codigo: 0 }, VINCULAR: { codigo: 1 } },
  {
    metodos: {
      // Gives the codigo under another name: 0 for LISTADO_PERFILES, 1 for VINCULAR.
      get index(): number {
        return this.codigo;
      },
    },
  },
);
/**
 * Shares its name with the constant above: as a value it is the enumeration, as a type it is one
 * of its members.
 */
export type EstadosCambioPerfil = Miembro<number, SinCampos, MetodosEstadoCambio>;

/**
 * Holds the popup's state as listenable values, so its methods never touch the view: they set a
 * value and the subscribed content redraws.
 */
export class PopupCambioPerfilActivoController {
  readonly perfilSeleccionado = StateManager.getListenableBean<Perfil | undefined>(undefined);
  readonly perfiles = StateManager.getListenableBean<Perfil[]>([]);
  readonly estadoPantalla = StateManager.getListenableBean<EstadosCambioPerfil>(EstadosCambioPerfil.LISTADO_PERFILES);

  load(): void {
    const um = UserManager.getInstance();
    // The spread copies the array but not the profiles in it: replacing the list here leaves the
    // manager's own array alone, while a change to a Perfil is seen through both.
    this.perfiles.value = [...um.perfiles];
    this.perfilSeleccionado.value = um.getPerfilActivo();
  }

  /** Moves the check mark at once, then switches the active profile. */
  async changeProfile(p: Perfil): Promise<void> {
    this.perfilSeleccionado.value = p;
    // A rejected switch reaches the caller, which registers it.
    await UserManager.getInstance().setPerfilActivo(p);
  }

  /**
   * Makes a profile the principal one; a profile already principal sends nothing (an absent mark is not principal).
   * The mark belongs to the profile's account: it is asked under that profile, with its own account's token, also
   * when another account's profile is the active one.
   */
  async setPerfilPrincipal(p: Perfil): Promise<void> {
    if (p.principal === 1) return;
    // Imported on use, so the datasource's code isn't needed to show the popup. The early return
    // above avoids even this.
    const { AuthorizationDatasource } = await import('../../datasources/AuthorizationDatasource');
    const r = await AuthorizationDatasource.instance.setPerfilPrincipal(p, { perfil: p });
    // A refused request leaves the marks as they were.
    if (!r.correcto) return;
    // Both ids must match, because profiles of different accounts may share an idperfil. With
    // profile 5 of account 1 chosen, profile 5 of account 2 gets 0, as does every other row, so
    // the previous principal loses its mark in the same pass.
    for (const x of this.perfiles.value) x.principal = x.idperfil === p.idperfil && x.idauth === p.idauth ? 1 : 0;
    // The profiles were changed in place and the array is still the same one, so no assignment
    // announces the change; listeners have to be told by hand.
    this.perfiles.notifyListeners();
    this.load();
  }

  setEstadoPantalla(e: EstadosCambioPerfil): void {
    this.estadoPantalla.value = e;
  }

  /** Signs in again with the stored credentials (after a link) and lists the profiles again. */
  async refrescarListado(): Promise<void> {
    // The finally block covers each way out: a completed sign-in, no stored credentials, or an
    // error. The list is read again in all three, and an error still goes on to the caller.
    try {
      const recordar = await SharedPreferencesManager.getRecordarLogin();
      const auth = await SharedPreferencesManager.getAutenticacion();
      if (!auth) return;
      const { Plataformas } = await import('../../../configuracion/Plataformas');
      // The remember choice read above is passed back, so this sign-in is made with the stored
      // setting. DESCONOCIDO stands in only when the stored platform is null or undefined.
      await UserManager.getInstance().iniciarSesion(auth.username, auth.password, auth.plataforma ?? Plataformas.DESCONOCIDO, recordar);
    } finally {
      this.load();
    }
  }
}

/**
 * One row of the list. It reads the controller without subscribing and relies on Contenido, its
 * parent, to redraw it when the selection or the marks change.
 */
function Fila({ perfil, controller }: { perfil: Perfil; controller: PopupCambioPerfilActivoController }) {
  const theme = useTheme();
  const seleccionado = controller.perfilSeleccionado.value;
  // Compared with equals rather than by reference, so the mark doesn't depend on both being the
  // same object. With nothing selected no row is marked.
  const marcado = seleccionado != null && perfil.equals(seleccionado);
  const principal = perfil.principal === 1;
  return (
    <ListItemButton
      data-testid="popup-perfil-fila"
      data-marcado={marcado ? 'si' : 'no'}
      onClick={() => {
        // The click isn't held up by the switch: the check mark moves first, and a failure is
        // registered here.
        controller.changeProfile(perfil).catch((e) => ErrorManager.registerException('PopupCambioPerfilActivo -> changeProfile', e));
      }}
    >
      <ListItemAvatar sx={{ minWidth: 52 }}>
        {marcado ? (
          <Box
            sx={{ width: 40, height: 40, borderRadius: '50%', bgcolor: theme.palette.primary.main, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <CheckIcon sx={{ fontSize: 20, color: theme.palette.primary.contrastText }} />
          </Box>
        ) : (
          <Box onClick={(e) => e.stopPropagation()}>
            {/* Another signed-in account's picture is asked under its own profile, with that account's token. */}
            <ProfileImage profile={perfil} size={20} bajoPerfil={perfil.idauth !== UserManager.getInstance().getPerfilActivo().idauth ? perfil : undefined} />
          </Box>
        )}
      </ListItemAvatar>
      <ListItemText
        primary={perfil.nombre ?? Traductor.get('desconocido')}
        secondary={perfil.nombreCentro ?? ''}
        slotProps={{ primary: { noWrap: true }, secondary: { noWrap: true } }}
      />
      <IconButton
        edge="end"
        aria-label={Traductor.get('marco_perfil_principal')}
        data-testid="popup-perfil-principal"
        data-principal={principal ? 'si' : 'no'}
        onClick={(e) => {
          // The star sits inside the clickable row; without this, marking a profile as principal
          // would also make it the active one.
          e.stopPropagation();
          controller.setPerfilPrincipal(perfil).catch((x) => ErrorManager.registerException('PopupCambioPerfilActivo -> setPerfilPrincipal', x));
        }}
      >
        {principal ? <StarIcon sx={{ fontSize: 20 }} /> : <StarBorderIcon sx={{ fontSize: 20 }} />}
      </IconButton>
    </ListItemButton>
  );
}

/**
 * The linking panel, which belongs to the sign-in module (it gives it by name; nothing while none does); its code
 * that did not arrive shows its failure with a retry in the popup.
 */
function PanelVincular({ controller }: { controller: PopupCambioPerfilActivoController }) {
  const cargar = componenteModulo('VincularPerfil');
  if (!cargar) return null;
  return (
    <ParteDiferida origen="PopupCambioPerfilActivo -> VincularPerfil" cargar={cargar} testId="vincular-no-cargado">
      {(WidgetVincularPerfil) => (
        <WidgetVincularPerfil
          isLogueado
          perfil={UserManager.getInstance().getPerfilActivo()}
          alVolver={() => controller.setEstadoPantalla(EstadosCambioPerfil.LISTADO_PERFILES)}
          alVincular={() => {
            // Goes back to the list first and refreshes in the background, so the earlier rows
            // stay on show until load() replaces them.
            controller.setEstadoPantalla(EstadosCambioPerfil.LISTADO_PERFILES);
            controller.refrescarListado().catch((e) => ErrorManager.registerException('PopupCambioPerfilActivo -> refrescarListado', e));
          }}
        />
      )}
    </ParteDiferida>
  );
}

function Contenido({ controller, cerrar }: { controller: PopupCambioPerfilActivoController; cerrar: () => void }) {
  const theme = useTheme();
  // The linking panel is handed the active profile as it is now: the link is made for its account.
  useListenable(controller.perfiles, controller.perfilSeleccionado, controller.estadoPantalla, UserManager.getInstance().perfilActivo);
  // Exactly one of the two screens is drawn. Returning to the list unmounts the linking panel, so
  // state kept inside it doesn't last to the next visit.
  const estado = controller.estadoPantalla.value;
  return (
    <Card elevation={10} sx={{ borderRadius: '20px', m: '20px', p: '8px', overflowY: 'auto' }} data-testid="popup-cambio-perfil">
      {estado === EstadosCambioPerfil.VINCULAR ? (
        <PanelVincular controller={controller} />
      ) : (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <IconButton
              aria-label={Traductor.get('marco_volver')}
              onClick={cerrar}
              sx={{ bgcolor: theme.palette.primary.main, color: theme.palette.primary.contrastText, '&:hover': { bgcolor: theme.palette.primary.dark } }}
            >
              <ArrowBackIcon sx={{ fontSize: 25 }} />
            </IconButton>
            <Box sx={{ flex: 1 }} />
            <Typography variant="h6">{Traductor.get('um_selec_perfil')}</Typography>
            <Box sx={{ flex: 1 }} />
            <IconButton aria-label={Traductor.get('marco_vincular_perfil')} onClick={() => controller.setEstadoPantalla(EstadosCambioPerfil.VINCULAR)}>
              <AddIcon />
            </IconButton>
          </Box>
          <List sx={{ mt: '4px' }}>
            {controller.perfiles.value.map((p, i) => (
              <Fila key={`${p.idauth ?? ''}:${p.idperfil ?? i}:${p.cid ?? ''}`} perfil={p} controller={controller} />
            ))}
          </List>
        </>
      )}
    </Card>
  );
}

/** The active-profile switch, opened from the drawer header. */
export class PopupCambioPerfilActivo {
  /**
   * Belongs to the popup object and not to the drawn content, so the state outlives a redraw.
   */
  readonly controller = new PopupCambioPerfilActivoController();

  constructor() {
    // Loaded before open() can be called, so the first drawing already has its rows and check mark
    // without a waiting state.
    this.controller.load();
  }

  open(_context?: unknown): Promise<void> {
    return abrirPopup((cerrar) => <Contenido controller={this.controller} cerrar={cerrar} />, { etiqueta: 'cambio-perfil' });
  }
}
