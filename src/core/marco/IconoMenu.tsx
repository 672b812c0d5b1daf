/*
 * Turns an icon's data into a drawn menu icon from one of three sources, tried in order: a
 * component found by name, an outline found by code point, and the icon font for the rest. Only
 * the last starts a download, whose promise is module state shared by all icons. Whichever source
 * is used, the element carries the requested name or code point in `data-icono`.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import SvgIcon from '@mui/material/SvgIcon';
import Assignment from '@mui/icons-material/Assignment';
import AssignmentIndOutlined from '@mui/icons-material/AssignmentIndOutlined';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import BarChartOutlined from '@mui/icons-material/BarChartOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Edit from '@mui/icons-material/Edit';
import Event from '@mui/icons-material/Event';
import EventNote from '@mui/icons-material/EventNote';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import FeedbackOutlined from '@mui/icons-material/FeedbackOutlined';
import FingerprintOutlined from '@mui/icons-material/FingerprintOutlined';
import FolderCopyOutlined from '@mui/icons-material/FolderCopyOutlined';
import Home from '@mui/icons-material/Home';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import HubOutlined from '@mui/icons-material/HubOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import ListOutlined from '@mui/icons-material/ListOutlined';
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import MailOutlineOutlined from '@mui/icons-material/MailOutlineOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import PersonOutlineOutlined from '@mui/icons-material/PersonOutlineOutlined';
import QuestionMarkOutlined from '@mui/icons-material/QuestionMarkOutlined';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import SafetyCheckOutlined from '@mui/icons-material/SafetyCheckOutlined';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import ThumbUpOutlined from '@mui/icons-material/ThumbUpOutlined';
import WarningAmber from '@mui/icons-material/WarningAmber';
import WorkHistoryOutlined from '@mui/icons-material/WorkHistoryOutlined';
import type { IconData } from '../utilidades/IconData';
import { GLIFOS_PROPIOS, UNIDADES_EM_GLIFOS } from './glifosPropios';

/**
 * The keys must match the names in the icon data letter for letter, underscores included, while
 * the component's own name may differ: 'lock_outline' gives `LockOutlined`. Each component is
 * imported by its own path, so a new name needs both an import and a row here. A name without a
 * row is drawn as a question mark.
 */
const POR_NOMBRE = new Map<string, SvgIconComponent>([
  ['home', Home],
  ['mail_outline', MailOutlineOutlined],
  ['calendar_month_outlined', CalendarMonthOutlined],
  ['receipt_long', ReceiptLong],
  ['list_outlined', ListOutlined],
  ['settings_outlined', SettingsOutlined],
  ['lock_outline', LockOutlined],
  ['fingerprint_outlined', FingerprintOutlined],
  ['work_history_outlined', WorkHistoryOutlined],
  ['feedback_outlined', FeedbackOutlined],
  ['person_outline', PersonOutlineOutlined],
  ['assignment', Assignment],
  ['notifications_outlined', NotificationsOutlined],
  ['event', Event],
  ['hub_outlined', HubOutlined],
  ['bar_chart_outlined', BarChartOutlined],
  ['school_outlined', SchoolOutlined],
  ['warning_amber', WarningAmber],
  ['assignment_ind_outlined', AssignmentIndOutlined],
  ['info_outline', InfoOutlined],
  ['edit', Edit],
  ['fact_check_outlined', FactCheckOutlined],
  ['safety_check_outlined', SafetyCheckOutlined],
  ['menu_book_outlined', MenuBookOutlined],
  ['home_outlined', HomeOutlined],
  ['event_note', EventNote],
  ['shopping_cart_outlined', ShoppingCartOutlined],
  ['assignment_outlined', AssignmentOutlined],
  ['folder_copy_outlined', FolderCopyOutlined],
  ['local_offer_outlined', LocalOfferOutlined],
  ['thumb_up_outlined', ThumbUpOutlined],
  ['question_mark_outlined', QuestionMarkOutlined],
]);

/**
 * Undefined while the font has not been asked for or after a failed attempt; otherwise the promise
 * of the download, pending or done.
 */
let fuente: Promise<unknown> | undefined;

/** The icon font (4 MB), fetched the first time a glyph the app does not carry as an outline is drawn. */
function cargarFuente(): void {
  // Starts the import only while no promise is held, so twenty icons drawn together cause one
  // request. A failure clears the variable again, and the next drawing that needs the font makes a
  // new attempt.
  fuente ??= import('material-symbols/outlined.css').catch(() => (fuente = undefined));
}

/** The glyph's outline, y flipped from the font's (y up) into the SVG's. */
const CAJA_GLIFO = `0 -${UNIDADES_EM_GLIFOS} ${UNIDADES_EM_GLIFOS} ${UNIDADES_EM_GLIFOS}`;

/**
 * An entry's icon: a Material icon by name, or a glyph by code point of the Material Symbols font (the app's own
 * "Material3" glyphs use the same font): the glyphs the app names itself are drawn from their outlines, any other
 * with the font.
 */
export function IconoMenu({ icono, color }: { icono: IconData; color?: string }) {
  // A name wins over a code point when both are set; an empty name counts as none and falls
  // through to the code point.
  if (icono.nombre) {
    const C = POR_NOMBRE.get(icono.nombre) ?? QuestionMarkOutlined;
    return <C sx={{ color }} data-icono={icono.nombre} />;
  }
  // The loose comparison covers both null and undefined, while a code point of 0 would still be
  // looked up.
  const contorno = icono.codePoint == null ? undefined : GLIFOS_PROPIOS.get(icono.codePoint);
  // The box lies above the baseline, in negative y. With an em of 1000 units, for example, it
  // would run from y = -1000 to 0, and a point 700 units up in the font would be flipped to y =
  // -700, inside it. Without the flip that point would land at y = 700, outside the box.
  if (contorno) {
    return (
      <SvgIcon viewBox={CAJA_GLIFO} sx={{ color }} data-icono={icono.codePoint}>
        <path transform="scale(1,-1)" d={contorno} />
      </SvgIcon>
    );
  }
  // Called on every drawing that gets this far, which costs nothing more once the promise is held.
  // The character is drawn without waiting for the font, and the browser restyles it by itself
  // when the stylesheet and font arrive, so no state or redraw is needed here.
  cargarFuente();
  return (
    <span className="material-symbols-outlined" aria-hidden style={{ fontSize: 24, color }} data-icono={icono.codePoint ?? ''}>
      {icono.caracter}
    </span>
  );
}
