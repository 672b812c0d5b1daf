import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import type { Perfil } from '../beans/Perfil';
import { ProfileImage, type PerfilFoto } from './ProfileImage';
import { useAtrasCierra } from './useAtrasCierra';

export interface FullScreenImageProps {
  profile?: PerfilFoto | null;
  /** The session profile the picture is asked under: the active profile unless given. */
  bajoPerfil?: Perfil;
  /** Closes the view (a tap anywhere, the system back, Escape). */
  onClose: () => void;
}

/** The picture of a profile, large, over a gradient that fills the screen; a tap anywhere closes it. */
export function FullScreenImage({ profile, bajoPerfil, onClose }: FullScreenImageProps) {
  // The view is a page of its own: the system back closes it and leaves the screen under it in place.
  useAtrasCierra(onClose);
  return (
    <Dialog fullScreen open onClose={onClose} data-testid="full-screen-image" slotProps={{ paper: { sx: { bgcolor: 'transparent', boxShadow: 'none' } } }}>
      <Box
        onClick={onClose}
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: 'linear-gradient(to bottom, rgba(0,0,0,0), rgba(0,0,0,0.5))',
        }}
      >
        <ProfileImage profile={profile} bajoPerfil={bajoPerfil} size={120} maximizable={false} />
      </Box>
    </Dialog>
  );
}
