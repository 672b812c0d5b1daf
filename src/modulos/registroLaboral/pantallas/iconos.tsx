/*
 * Draws a register state's icon from the name the state carries, looking it up in one map shared
 * by every use.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Cake from '@mui/icons-material/Cake';
import Check from '@mui/icons-material/Check';
import CheckBox from '@mui/icons-material/CheckBox';
import DoDisturb from '@mui/icons-material/DoDisturb';
import EditCalendar from '@mui/icons-material/EditCalendar';
import IndeterminateCheckBox from '@mui/icons-material/IndeterminateCheckBox';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import PlayArrow from '@mui/icons-material/PlayArrow';
import QuestionMark from '@mui/icons-material/QuestionMark';
import Surfing from '@mui/icons-material/Surfing';
import Update from '@mui/icons-material/Update';

/** The Material icons the register's states name. */
const ICONOS = new Map<string, SvgIconComponent>([
  ['do_disturb', DoDisturb],
  ['notifications_active', NotificationsActive],
  ['play_arrow', PlayArrow],
  ['check', Check],
  ['check_box', CheckBox],
  ['indeterminate_check_box', IndeterminateCheckBox],
  ['cake', Cake],
  ['update', Update],
  ['edit_calendar', EditCalendar],
  ['surfing', Surfing],
  ['question_mark', QuestionMark],
]);

/** A state's icon by its name. */
export function IconoRegistro({ nombre, color, tamano }: { nombre: string; color?: string; tamano?: number }) {
  // The match is exact. A name missing from the map falls back to the question mark, so the icon's
  // place is never left blank.
  const Icono = ICONOS.get(nombre) ?? QuestionMark;
  // `data-icono` holds the name asked for, not the icon drawn: an unknown `abc` shows a question
  // mark marked `abc`. Colour and size left out keep Material's defaults.
  return <Icono data-icono={nombre} sx={{ color, fontSize: tamano }} />;
}
