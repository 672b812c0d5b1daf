/*
 * Turns the icon name carried by a list kind into a Material icon component, through a fixed table
 * with a fallback.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import FeaturedPlayListRoundedIcon from '@mui/icons-material/FeaturedPlayListRounded';
import GroupsIcon from '@mui/icons-material/Groups';
import GroupsRoundedIcon from '@mui/icons-material/GroupsRounded';
import PeopleIcon from '@mui/icons-material/People';
import Person2OutlinedIcon from '@mui/icons-material/Person2Outlined';
import PersonIcon from '@mui/icons-material/Person';
import SchoolRoundedIcon from '@mui/icons-material/SchoolRounded';

/**
 * The keys must match the kinds' `icono` text exactly; a new name needs both an import and an
 * entry here.
 */
const ICONOS: Record<string, SvgIconComponent> = {
  person: PersonIcon,
  people: PeopleIcon,
  school_rounded: SchoolRoundedIcon,
  groups_rounded: GroupsRoundedIcon,
  groups: GroupsIcon,
  featured_play_list_rounded: FeaturedPlayListRoundedIcon,
  person_2_outlined: Person2OutlinedIcon,
};

/** The icon of an address-book list, by the name its kind gives. */
export function IconoLibreta({ nombre, size }: { nombre: string; size: number }) {
  // A name missing from the table gets the single-person icon instead of breaking the render.
  const Icono = ICONOS[nombre] ?? PersonIcon;
  return <Icono sx={{ fontSize: size }} />;
}
