/*
 * Turns an icon name held as text into a Material icon and draws it. The table is private to the
 * module, so a new name needs an entry there before a row can use it.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import HomeIcon from '@mui/icons-material/Home';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import InfoIcon from '@mui/icons-material/Info';
import MailIcon from '@mui/icons-material/Mail';
import MailOutlinedIcon from '@mui/icons-material/MailOutlined';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import PersonIcon from '@mui/icons-material/Person';
import ReceiptIcon from '@mui/icons-material/Receipt';
import ReceiptOutlinedIcon from '@mui/icons-material/ReceiptOutlined';
import SettingsIcon from '@mui/icons-material/Settings';

/** The icons the settings tables name. */
const ICONOS: Record<string, SvgIconComponent> = {
  home: HomeIcon,
  home_outlined: HomeOutlinedIcon,
  settings: SettingsIcon,
  notifications_active: NotificationsActiveIcon,
  calendar_month: CalendarMonthIcon,
  calendar_month_outlined: CalendarMonthOutlinedIcon,
  receipt: ReceiptIcon,
  receipt_outlined: ReceiptOutlinedIcon,
  person: PersonIcon,
  info: InfoIcon,
  mail: MailIcon,
  mail_outlined: MailOutlinedIcon,
};

/**
 * The size is in pixels, 20 when left out.
 */
export function IconoConf({ nombre, size = 20 }: { nombre: string; size?: number }) {
  // A name missing from the table gets the info icon, because React throws when asked to render an
  // undefined component. For example, 'mail' finds MailIcon, while 'otro' finds nothing and draws
  // InfoIcon.
  const Icono = ICONOS[nombre] ?? InfoIcon;
  return <Icono sx={{ fontSize: size }} />;
}
