/*
 * Maps the icon name carried by a delivery state to a Material icon and draws it in the given
 * colour and size.
 */
import CircleIcon from '@mui/icons-material/Circle';
import QuestionMarkIcon from '@mui/icons-material/QuestionMark';
import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { EnumEstadoEntrega } from '../../../../dominio/actividades/enums/EnumEstadoEntrega';

/**
 * The keys must match the icono values of EnumEstadoEntrega.
 */
const ICONOS: Record<string, typeof CircleIcon> = {
  radio_button_unchecked: RadioButtonUncheckedIcon,
  radio_button_checked: RadioButtonCheckedIcon,
  circle: CircleIcon,
  question_mark: QuestionMarkIcon,
};

/** The icon of a delivery state (DESCONOCIDO's for none). */
export function IconoEstadoEntrega({ estado, color, size = 24 }: { estado: EnumEstadoEntrega | null | undefined; color: string; size?: number }) {
  const e = estado ?? EnumEstadoEntrega.DESCONOCIDO;
  // An icon name absent from the table draws the question mark, so a new state still renders.
  const Icono = ICONOS[e.icono] ?? QuestionMarkIcon;
  return <Icono data-testid="calif-icono-estado" data-estado={e.name} sx={{ color, fontSize: size }} />;
}
