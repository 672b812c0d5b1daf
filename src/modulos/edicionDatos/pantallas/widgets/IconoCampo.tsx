/*
 * Draws the icon that belongs to a configurable field. A table built once, when the module loads,
 * links icon names to Material UI icon components; the component reads the name held by the
 * field's enum value, looks it up and renders what it finds. The names come from
 * `CamposConfigurables`, so the table and that enum must spell them alike. A name without an entry
 * draws a question mark instead of breaking the row.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import AccessibilityIcon from '@mui/icons-material/Accessibility';
import AccessibilityNewIcon from '@mui/icons-material/AccessibilityNew';
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import AdminPanelSettingsIcon from '@mui/icons-material/AdminPanelSettings';
import AlternateEmailIcon from '@mui/icons-material/AlternateEmail';
import BadgeIcon from '@mui/icons-material/Badge';
import CakeIcon from '@mui/icons-material/Cake';
import CategoryIcon from '@mui/icons-material/Category';
import ChildCareIcon from '@mui/icons-material/ChildCare';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import EmailIcon from '@mui/icons-material/Email';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import FamilyRestroomIcon from '@mui/icons-material/FamilyRestroom';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FlagIcon from '@mui/icons-material/Flag';
import GroupIcon from '@mui/icons-material/Group';
import HealingIcon from '@mui/icons-material/Healing';
import HomeIcon from '@mui/icons-material/Home';
import ImageIcon from '@mui/icons-material/Image';
import LocalHospitalIcon from '@mui/icons-material/LocalHospital';
import LocationCityIcon from '@mui/icons-material/LocationCity';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import MapIcon from '@mui/icons-material/Map';
import MarkunreadMailboxIcon from '@mui/icons-material/MarkunreadMailbox';
import PaymentIcon from '@mui/icons-material/Payment';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import PublicIcon from '@mui/icons-material/Public';
import QuestionMarkIcon from '@mui/icons-material/QuestionMark';
import ReportIcon from '@mui/icons-material/Report';
import SchoolIcon from '@mui/icons-material/School';
import SecurityIcon from '@mui/icons-material/Security';
import SmartphoneIcon from '@mui/icons-material/Smartphone';
import SpeakerNotesIcon from '@mui/icons-material/SpeakerNotes';
import WarningIcon from '@mui/icons-material/Warning';
import WcIcon from '@mui/icons-material/Wc';
import WebIcon from '@mui/icons-material/Web';
import WorkIcon from '@mui/icons-material/Work';
import type { CamposConfigurables } from '../../../../core/enums/CamposConfigurables';

/**
 * Keys are the snake_case form of the icon names, while the imports use PascalCase: `credit_card`
 * leads to `CreditCardIcon`. The match is exact, so capitals, spaces or hyphens in a name miss the
 * table. A new icon needs both an import and an entry here; if a key were repeated, the later
 * entry would win.
 */
const POR_NOMBRE = new Map<string, SvgIconComponent>([
  ['question_mark', QuestionMarkIcon],
  ['person', PersonIcon],
  ['badge', BadgeIcon],
  ['credit_card', CreditCardIcon],
  ['wc', WcIcon],
  ['cake', CakeIcon],
  ['security', SecurityIcon],
  ['public', PublicIcon],
  ['map', MapIcon],
  ['location_city', LocationCityIcon],
  ['flag', FlagIcon],
  ['family_restroom', FamilyRestroomIcon],
  ['accessibility', AccessibilityIcon],
  ['account_balance', AccountBalanceIcon],
  ['home', HomeIcon],
  ['markunread_mailbox', MarkunreadMailboxIcon],
  ['location_on', LocationOnIcon],
  ['smartphone', SmartphoneIcon],
  ['email', EmailIcon],
  ['alternate_email', AlternateEmailIcon],
  ['web', WebIcon],
  ['phone', PhoneIcon],
  ['speaker_notes', SpeakerNotesIcon],
  ['work', WorkIcon],
  ['favorite', FavoriteIcon],
  ['child_care', ChildCareIcon],
  ['school', SchoolIcon],
  ['accessibility_new', AccessibilityNewIcon],
  ['local_hospital', LocalHospitalIcon],
  ['image', ImageIcon],
  ['healing', HealingIcon],
  ['payment', PaymentIcon],
  ['admin_panel_settings', AdminPanelSettingsIcon],
  ['warning', WarningIcon],
  ['report', ReportIcon],
  ['group', GroupIcon],
  ['event_busy', EventBusyIcon],
  ['category', CategoryIcon],
]);

/** The icon of a configurable field (size 18, as the preview rows draw it). */
export function IconoCampo({ campo }: { campo: CamposConfigurables }) {
  // The variable starts with a capital because JSX reads a lowercase tag as an HTML element. For
  // example, `cake` gives `CakeIcon`, while an unlisted name gives `undefined` and so falls back
  // to `QuestionMarkIcon`.
  const Icono = POR_NOMBRE.get(campo.icono) ?? QuestionMarkIcon;
  // `data-icono` carries the name that was asked for, not the icon drawn, so a name that fell back
  // to the question mark can still be read in the DOM.
  return <Icono sx={{ fontSize: 18 }} data-icono={campo.icono} />;
}
