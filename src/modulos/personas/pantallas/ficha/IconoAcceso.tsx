/*
 * Turns the icon value of a tile into something React can draw. A number goes straight to the
 * symbol font whose stylesheet is imported here, while a string is looked up in a fixed table of
 * Material components.
 */
import 'material-symbols/outlined.css';
import type { SvgIconComponent } from '@mui/icons-material';
import AssignmentIndOutlined from '@mui/icons-material/AssignmentIndOutlined';
import BarChartOutlined from '@mui/icons-material/BarChartOutlined';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import FamilyRestroom from '@mui/icons-material/FamilyRestroom';
import FeedbackOutlined from '@mui/icons-material/FeedbackOutlined';
import History from '@mui/icons-material/History';
import HubOutlined from '@mui/icons-material/HubOutlined';
import ListOutlined from '@mui/icons-material/ListOutlined';
import LocalFireDepartmentOutlined from '@mui/icons-material/LocalFireDepartmentOutlined';
import MedicalInformation from '@mui/icons-material/MedicalInformation';
import QuestionMark from '@mui/icons-material/QuestionMark';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import WarningAmber from '@mui/icons-material/WarningAmber';

/**
 * Keys must match the icon strings exactly. A new name needs its import and its entry here, or its
 * tile shows the question mark.
 */
const POR_NOMBRE: Record<string, SvgIconComponent> = {
  family_restroom: FamilyRestroom,
  medical_information: MedicalInformation,
  list_outlined: ListOutlined,
  bar_chart_outlined: BarChartOutlined,
  school_outlined: SchoolOutlined,
  history: History,
  local_fire_department_outlined: LocalFireDepartmentOutlined,
  feedback_outlined: FeedbackOutlined,
  warning_amber: WarningAmber,
  assignment_ind_outlined: AssignmentIndOutlined,
  calendar_today_outlined: CalendarTodayOutlined,
  hub_outlined: HubOutlined,
  question_mark: QuestionMark,
};

/** A tile's icon (size 24): a Material icon by name, or a glyph of the app's icon font by code point. */
export function IconoAcceso({ icono }: { icono: string | number }) {
  // The number must be a valid Unicode code point, because String.fromCodePoint throws a
  // RangeError on others. The class on the span selects the font that draws the glyph.
  if (typeof icono === 'number') {
    return (
      <span className="material-symbols-outlined" aria-hidden style={{ fontSize: 24 }}>
        {String.fromCodePoint(icono)}
      </span>
    );
  }
  // A name without an entry falls back to the question mark, so the tile still has an icon.
  const C = POR_NOMBRE[icono] ?? QuestionMark;
  return <C sx={{ fontSize: 24 }} />;
}
