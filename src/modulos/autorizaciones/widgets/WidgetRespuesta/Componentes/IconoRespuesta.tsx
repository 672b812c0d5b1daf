/*
 * Turns the icon name that an answer carries into a Material icon component, through a fixed
 * table, and passes the remaining props on to it. An icon name newly used by an answer needs its
 * import and its entry here.
 */
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CommentIcon from '@mui/icons-material/Comment';
import HourglassEmptyOutlinedIcon from '@mui/icons-material/HourglassEmptyOutlined';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import PersonOffIcon from '@mui/icons-material/PersonOff';
import QuestionMarkIcon from '@mui/icons-material/QuestionMark';
import ThumbDownAltIcon from '@mui/icons-material/ThumbDownAlt';
import ThumbDownAltOutlinedIcon from '@mui/icons-material/ThumbDownAltOutlined';
import ThumbUpIcon from '@mui/icons-material/ThumbUp';
import ThumbUpOutlinedIcon from '@mui/icons-material/ThumbUpOutlined';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';

/** The icons the answer tables name, by name. */
const ICONOS: Readonly<Record<string, ComponentType<SvgIconProps>>> = {
  hourglass_empty_outlined: HourglassEmptyOutlinedIcon,
  thumb_down_alt_outlined: ThumbDownAltOutlinedIcon,
  thumb_up_outlined: ThumbUpOutlinedIcon,
  question_mark: QuestionMarkIcon,
  check_box: CheckBoxIcon,
  person_off: PersonOffIcon,
  person_add: PersonAddIcon,
  thumb_down_alt: ThumbDownAltIcon,
  thumb_up: ThumbUpIcon,
  visibility_off: VisibilityOffIcon,
  visibility: VisibilityIcon,
  comment: CommentIcon,
};

/** The icon of an answer (by the name its table gives); a question mark for a name not in the table. */
export function IconoRespuesta({ nombre, ...props }: { nombre: string } & SvgIconProps) {
  // The name must match a key exactly: `comment` finds its icon, while `Comment` falls to the
  // question mark.
  const Icono = ICONOS[nombre] ?? QuestionMarkIcon;
  // `data-icono` keeps the name asked for even when the question mark is drawn. The caller's props
  // come last, so they win over it.
  return <Icono data-icono={nombre} {...props} />;
}
