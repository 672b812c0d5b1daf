/*
 * Turns an icon name held as text into a Material UI icon component and draws it. A fixed table
 * links each supported name to an imported component, and the renderer looks the name up there on
 * every render, keeping no state. Supporting another name takes both an import and a table entry;
 * until then it is drawn with the fallback. Two names may share one component, as
 * check_circle_outline and check_circle_outline_outlined do.
 */
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import AssignmentOutlinedIcon from '@mui/icons-material/AssignmentOutlined';
import AssignmentTurnedInOutlinedIcon from '@mui/icons-material/AssignmentTurnedInOutlined';
import CalendarTodayOutlinedIcon from '@mui/icons-material/CalendarTodayOutlined';
import CallSplitOutlinedIcon from '@mui/icons-material/CallSplitOutlined';
import CancelOutlinedIcon from '@mui/icons-material/CancelOutlined';
import ChatOutlinedIcon from '@mui/icons-material/ChatOutlined';
import CheckCircleOutlineOutlinedIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import ConstructionOutlinedIcon from '@mui/icons-material/ConstructionOutlined';
import DirectionsBusOutlinedIcon from '@mui/icons-material/DirectionsBusOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import ErrorOutlineOutlinedIcon from '@mui/icons-material/ErrorOutlineOutlined';
import GroupOutlinedIcon from '@mui/icons-material/GroupOutlined';
import HandshakeOutlinedIcon from '@mui/icons-material/HandshakeOutlined';
import HowToRegOutlinedIcon from '@mui/icons-material/HowToRegOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LibraryBooksOutlinedIcon from '@mui/icons-material/LibraryBooksOutlined';
import ListOutlinedIcon from '@mui/icons-material/ListOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import MailOutlinedIcon from '@mui/icons-material/MailOutlined';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import SearchOutlinedIcon from '@mui/icons-material/SearchOutlined';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import ThumbDownOutlinedIcon from '@mui/icons-material/ThumbDownOutlined';
import ThumbUpOutlinedIcon from '@mui/icons-material/ThumbUpOutlined';
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import WarningAmberOutlinedIcon from '@mui/icons-material/WarningAmberOutlined';

/** The Material icons the kinds of notification name, by name. */
const ICONOS: Readonly<Record<string, ComponentType<SvgIconProps>>> = {
  error_outline: ErrorOutlineOutlinedIcon,
  check_circle_outline: CheckCircleOutlineOutlinedIcon,
  warning_amber_outlined: WarningAmberOutlinedIcon,
  info_outline: InfoOutlinedIcon,
  chat_outlined: ChatOutlinedIcon,
  handshake_outlined: HandshakeOutlinedIcon,
  mail_outlined: MailOutlinedIcon,
  call_split_outlined: CallSplitOutlinedIcon,
  edit_outlined: EditOutlinedIcon,
  thumb_up_outlined: ThumbUpOutlinedIcon,
  thumb_down_outlined: ThumbDownOutlinedIcon,
  construction_outlined: ConstructionOutlinedIcon,
  search_outlined: SearchOutlinedIcon,
  directions_bus_outlined: DirectionsBusOutlinedIcon,
  check_circle_outline_outlined: CheckCircleOutlineOutlinedIcon,
  timer_outlined: TimerOutlinedIcon,
  group_outlined: GroupOutlinedIcon,
  calendar_today_outlined: CalendarTodayOutlinedIcon,
  lock_outlined: LockOutlinedIcon,
  school_outlined: SchoolOutlinedIcon,
  how_to_reg_outlined: HowToRegOutlinedIcon,
  list_outlined: ListOutlinedIcon,
  settings_outlined: SettingsOutlinedIcon,
  assignment_outlined: AssignmentOutlinedIcon,
  library_books_outlined: LibraryBooksOutlinedIcon,
  assignment_turned_in_outlined: AssignmentTurnedInOutlinedIcon,
  cancel_outlined: CancelOutlinedIcon,
};

/** The icon of a kind (by the name its table gives); the information icon for a name not in the table. */
export function IconoTipoNotificacion({ nombre, ...props }: { nombre: string } & SvgIconProps) {
  // The table's type promises a component for any string, but an absent key yields undefined at
  // run time, hence the fallback. For example, 'mail_outlined' gives MailOutlinedIcon, while an
  // empty or misspelled name gives InfoOutlinedIcon. The variable starts with a capital because
  // JSX would treat a lower-case tag as an HTML element.
  const Icono = ICONOS[nombre] ?? InfoOutlinedIcon;
  // The attribute carries the name that was asked for, even when the fallback is drawn, so an
  // unsupported name can be told apart in the DOM from a real 'info_outline'. nombre was taken out
  // of props above and so is not forwarded to the icon. The remaining props, such as colour or
  // size, are spread last, so a data-icono given by the caller would replace this one.
  return <Icono data-icono={nombre} {...props} />;
}
