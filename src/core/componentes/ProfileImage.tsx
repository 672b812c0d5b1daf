import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import FeaturedPlayListRoundedIcon from '@mui/icons-material/FeaturedPlayListRounded';
import GroupsRoundedIcon from '@mui/icons-material/GroupsRounded';
import PeopleIcon from '@mui/icons-material/People';
import PersonIcon from '@mui/icons-material/Person';
import Person2OutlinedIcon from '@mui/icons-material/Person2Outlined';
import SchoolRoundedIcon from '@mui/icons-material/SchoolRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { tipoImagen } from '../utilidades/tipoImagen';
import { useListenable } from '../utilidades/useListenable';
import { ErrorManager } from '../managers/ErrorManager';
import { exportacion, ParteDiferida } from '../marco/ParteDiferida';
import { Traductor } from '../traduccion/Traductor';
import { TipoUsuario } from '../enums/TipoUsuario';
import type { PerfilImagen } from '../datasources/ImagesDataSource';
import type { Perfil } from '../beans/Perfil';
import { ImagesController } from './ImagesController';
import { KeepAliveWidget } from './KeepAliveWidget';
import { useUrlBytes } from '../utilidades/useUrlBytes';
import { usePropio } from '../datos/montaje';

// The full-screen view loads when a picture is first opened.
const cargarImagenCompleta = exportacion(() => import('./FullScreenImage'), (m) => m.FullScreenImage);

/** Any bean of the profile family (`Perfil`, `Persona`, `Alumno`...): what the picture reads of it. */
export type PerfilFoto = PerfilImagen & { tipoUsuario?: TipoUsuario | { codigo: number } | number | null };

export interface ProfileImageProps {
  /** Whose picture to show; none shows a person icon. */
  profile?: PerfilFoto | null;
  /** Radius of the round picture. */
  size?: number;
  /** Sent to the image service as DATOSPEND. */
  pendienteVal?: boolean;
  /** Sent to the image service as ABREVIATURA. */
  onErrorAbreviatura?: boolean;
  /** Width of a ring around the picture; below 1 there is none. */
  borderSize?: number;
  borderColor?: string;
  /** Load the picture at every render the parent causes (true), or once and on every change of active profile. */
  forceRefresh?: boolean;
  /** A tap opens the full-screen view. */
  maximizable?: boolean;
  /** The session profile the picture is asked under (its account's token): the active profile unless given. */
  bajoPerfil?: Perfil;
}

const ICONOS: Record<string, SvgIconComponent> = {
  person: PersonIcon,
  people: PeopleIcon,
  school_rounded: SchoolRoundedIcon,
  groups_rounded: GroupsRoundedIcon,
  featured_play_list_rounded: FeaturedPlayListRoundedIcon,
  person_2_outlined: Person2OutlinedIcon,
};

/** The user type of a profile as a member, or none when the profile has none. */
function tipoDe(profile: PerfilFoto): TipoUsuario | undefined {
  const t = profile.tipoUsuario;
  if (t == null) return undefined;
  if (TipoUsuario.es(t)) return t;
  return TipoUsuario.getEnum(typeof t === 'number' ? t : t.codigo);
}

/** Identity of a profile for the picture: a different one starts a fresh picture. */
function claveDe(profile: PerfilFoto | null | undefined): string {
  if (!profile) return '-';
  return `${tipoDe(profile)?.codigo ?? ''}:${String(profile.idUsuario ?? '')}:${String(profile.cid ?? '')}`;
}

/**
 * The round picture of a person or profile: a placeholder icon (the user type's) until a picture arrives from
 * the image service, an optional coloured ring, and a tap that opens the picture full screen.
 */
export function ProfileImage(props: ProfileImageProps) {
  // A different profile is a different picture: its own state, its own controller.
  return <ImagenPerfil key={claveDe(props.profile)} {...props} />;
}

/** Radius of a profile picture unless given. */
export const TAMANO_IMAGEN = 23;

function ImagenPerfil({
  profile,
  size = TAMANO_IMAGEN,
  pendienteVal = false,
  onErrorAbreviatura = false,
  borderSize = 0,
  borderColor = '#448AFF',
  forceRefresh = true,
  maximizable = true,
  bajoPerfil,
}: ProfileImageProps) {
  const controller = usePropio(() => new ImagesController());
  const [completa, setCompleta] = useState(false);

  const load = () => {
    if (!profile) return;
    controller
      .getImagenPerfil(profile, pendienteVal, onErrorAbreviatura, bajoPerfil)
      .catch((e) => ErrorManager.registerException('ProfileImage -> load', e));
  };

  // With forceRefresh, every render this element gets from its parent asks again (the cache revalidates it);
  // the renders of one burst (a profile switch rebuilds the frame several times) share the request under way.
  // The picture's own arrival re-renders only the inner view, so it does not ask again.
  useEffect(() => {
    if (forceRefresh) load();
  });
  const circulo = <Circulo controller={controller} profile={profile} size={size} />;
  const conAro =
    borderSize >= 1 ? (
      <Box
        data-testid="profile-image-aro"
        sx={{ width: 2 * (size + borderSize), height: 2 * (size + borderSize), borderRadius: '50%', bgcolor: borderColor, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {circulo}
      </Box>
    ) : (
      circulo
    );
  const vista: ReactNode = maximizable ? (
    <>
      <ButtonBase aria-label={Traductor.get('imagen_perfil')} onClick={() => setCompleta(true)} sx={{ borderRadius: '50%' }}>
        {conAro}
      </ButtonBase>
      {completa ? (
        <ParteDiferida origen="ProfileImage -> FullScreenImage" cargar={cargarImagenCompleta} testId="imagen-completa-no-cargada">
          {(FullScreenImage) => <FullScreenImage profile={profile} bajoPerfil={bajoPerfil} onClose={() => setCompleta(false)} />}
        </ParteDiferida>
      ) : null}
    </>
  ) : (
    conAro
  );
  if (forceRefresh) return vista;
  return <KeepAliveWidget onLoad={load}>{vista}</KeepAliveWidget>;
}

function Circulo({ controller, profile, size }: { controller: ImagesController; profile?: PerfilFoto | null; size: number }) {
  const theme = useTheme();
  useListenable(controller.imagen);
  const bytes = profile ? controller.imagen.value : undefined;
  // Sent without a kind: the picture takes the image kind its bytes carry.
  const url = useUrlBytes(bytes, tipoImagen(bytes));
  let contenido: ReactNode;
  if (url) {
    contenido = <img data-testid="profile-image-foto" src={url} alt="" style={{ width: 2 * size, height: 2 * size, objectFit: 'cover' }} />;
  } else {
    const tipo = profile ? tipoDe(profile) : TipoUsuario.DESCONOCIDO;
    const Icono = tipo ? (ICONOS[tipo.icono] ?? PersonIcon) : undefined;
    contenido = Icono ? (
      <Icono data-testid="profile-image-icono" data-icono={tipo?.icono} sx={{ fontSize: size, color: theme.palette.primary.main }} />
    ) : null;
  }
  return (
    <Box
      data-testid="profile-image"
      data-con-foto={url ? 'true' : 'false'}
      sx={{
        width: 2 * size,
        height: 2 * size,
        borderRadius: '50%',
        overflow: 'hidden',
        bgcolor: theme.palette.grey[200],
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {contenido}
    </Box>
  );
}
