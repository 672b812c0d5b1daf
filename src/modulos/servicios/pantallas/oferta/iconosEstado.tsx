/*
 * Maps an icon name from the enrolment state enum to a Material UI icon element, passing the
 * caller's style object through unchanged. It keeps no state, so the same name and styles give an
 * equivalent element.
 */
import type { ReactNode } from 'react';
import BlockIcon from '@mui/icons-material/Block';
import CheckIcon from '@mui/icons-material/Check';
import ClearIcon from '@mui/icons-material/Clear';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import HourglassEmptyIcon from '@mui/icons-material/HourglassEmpty';
import MoneyOffIcon from '@mui/icons-material/MoneyOff';
import QuestionMarkIcon from '@mui/icons-material/QuestionMark';
import ScheduleIcon from '@mui/icons-material/Schedule';
import ThumbUpIcon from '@mui/icons-material/ThumbUp';
import type { IconoEstado } from '../../enums/EnumEstadoParticipante';

/** The icon of an enrolment state. */
export function iconoEstado(icono: IconoEstado, sx: Record<string, unknown> = {}): ReactNode {
  switch (icono) {
    case 'check':
      return <CheckIcon sx={sx} />;
    case 'reloj':
      return <ScheduleIcon sx={sx} />;
    case 'prohibido':
      return <BlockIcon sx={sx} />;
    case 'cruz':
      return <ClearIcon sx={sx} />;
    case 'calendario':
      return <EventAvailableIcon sx={sx} />;
    case 'sinDinero':
      return <MoneyOffIcon sx={sx} />;
    case 'reloj_arena':
      return <HourglassEmptyIcon sx={sx} />;
    case 'pulgar':
      return <ThumbUpIcon sx={sx} />;
    default:
      // Reached by a name without a case above, for instance one newly added to the enum: the
      // screen then shows a question mark instead of failing. A new name needs its own case to get
      // its own icon.
      return <QuestionMarkIcon sx={sx} />;
  }
}
