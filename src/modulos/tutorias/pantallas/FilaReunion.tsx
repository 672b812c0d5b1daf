/*
 * Draws the row layout shared by tutoring and meetings. The caller picks the person and the two
 * texts, while the centre, date and state come from the meeting itself. The component keeps no
 * state, and absent dates or unknown state codes have fallbacks, so a partly filled meeting still
 * gets a row.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ProfileImage } from '../../../core/componentes/ProfileImage';
import { StatusWidget } from '../../../core/componentes/StatusWidget';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { Traductor } from '../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../core/utilidades/DateTimeExtension';
import type { Reunion } from '../beans/Reunion';
import { colorEstado } from '../enums/EstadoTutoria';
import { ColorExtensions } from '../../../core/utilidades/ColorExtensions';

export interface FilaReunionProps {
  /**
   * Its convener and tutor fields are not read here; the caller chooses between them through
   * `idPersona` and the texts.
   */
  reunion: Reunion;
  /** Whose picture: the tutor's (tutoring) or the convener's (meetings). */
  idPersona: number | null;
  /**
   * Kept to one line and cut short when too long, as is the subtitle.
   */
  titulo: string;
  subtitulo: string;
  /** The lines under the heading. */
  children?: ReactNode;
}

/** The heading of a meeting row: the person's picture, title and subtitle, the short date and the state label. */
export function FilaReunion({ reunion: r, idPersona, titulo, subtitulo, children }: FilaReunionProps) {
  // The picture is requested with user type USUARIO, so `idPersona` must be an id of that type.
  // State code 4 gives the label "#F44336"; null or 0 gives the grey "#BDBDBD".
  return (
    <Box sx={{ px: 2, py: 1.5 }} data-testid="fila-reunion" data-id={r.idReunion ?? ''}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <ProfileImage profile={{ idUsuario: idPersona, tipoUsuario: TipoUsuario.USUARIO, cid: r.cid }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="subtitle1" sx={{ fontWeight: 'bold' }} noWrap data-testid="reunion-titulo">
            {titulo}
          </Typography>
          <Typography variant="body2" color="text.secondary" noWrap data-testid="reunion-subtitulo">
            {subtitulo}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
          <Typography variant="caption" data-testid="reunion-fecha-corta">
            {r.fechaReunion ? DateTimeExtension.getAbreviado(r.fechaReunion) : ''}
          </Typography>
          <StatusWidget color={ColorExtensions.deHex(colorEstado(r.estado))} text={Traductor.get(r.estadoStr ?? '')} />
        </Box>
      </Box>
      {children}
    </Box>
  );
}
