/*
 * Shows sample Material UI controls, each holding its own choice in local state, so nothing is
 * shared between them or reported to a parent. Radio, period and size samples are built from the
 * values lists of the enums, and their labels come from the members' names. The two button groups
 * work with names, so their change handlers look the member up again before storing it.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Radio from '@mui/material/Radio';
import Slider from '@mui/material/Slider';
import Switch from '@mui/material/Switch';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CalendarViewDayIcon from '@mui/icons-material/CalendarViewDay';
import CalendarViewMonthIcon from '@mui/icons-material/CalendarViewMonth';
import CalendarViewWeekIcon from '@mui/icons-material/CalendarViewWeek';
import { Calendar } from '../../enums/Calendar';
import { SingingCharacter } from '../../enums/SingingCharacter';
import { Sizes } from '../../enums/Sizes';
import { Seccion } from './Seccion';

/** A member's name as shown: its first letter upper-cased. */
export const nombreVisible = (m: { name: string }) => m.name.charAt(0).toUpperCase() + m.name.slice(1);

/** Two radio rows sharing one choice: picking one clears the other. */
export function BuildRadio() {
  // Holds the member itself, and a row is checked by identity with it. Row and radio both set the
  // same member, so a click that reaches both handlers ends in the same state.
  const [elegido, setElegido] = useState<SingingCharacter>(SingingCharacter.values[0]);
  return (
    <Seccion titulo="Radio" testid="seccion-radio">
      <List dense sx={{ width: '100%', maxWidth: 360 }}>
        {SingingCharacter.values.map((m) => (
          <ListItemButton key={m.name} onClick={() => setElegido(m)} data-testid="radio-fila">
            <ListItemIcon>
              <Radio checked={elegido === m} onChange={() => setElegido(m)} value={m.name} tabIndex={-1} slotProps={{ input: { 'aria-label': nombreVisible(m) } }} />
            </ListItemIcon>
            <ListItemText primary={nombreVisible(m)} />
          </ListItemButton>
        ))}
      </List>
    </Seccion>
  );
}

/** A switch, on at first. */
export function BuildSwitch() {
  const [on, setOn] = useState(true);
  return (
    <Seccion titulo="Switch" testid="seccion-switch">
      <Switch checked={on} onChange={(_e, v) => setOn(v)} slotProps={{ input: { 'aria-label': 'Switch' } }} />
    </Seccion>
  );
}

/** A slider from 0 to 100 in five steps of 20, at 20 at first, labelled with its value. */
export function BuildSlider() {
  // A single number, not a range, which is why the cast to number in onChange holds. The thumb can
  // stop at 0, 20, 40, 60, 80 and 100.
  const [valor, setValor] = useState(20);
  return (
    <Seccion titulo="Slider" testid="seccion-slider">
      <Box sx={{ width: '80%', maxWidth: 360, px: 2, mt: 4 }}>
        <Slider
          value={valor}
          min={0}
          max={100}
          step={20}
          marks
          valueLabelDisplay="auto"
          valueLabelFormat={(v) => String(Math.round(v))}
          onChange={(_e, v) => setValor(v as number)}
          aria-label="Slider"
          data-valor={valor}
        />
      </Box>
    </Seccion>
  );
}

/**
 * Paired with Calendar.values by position, so the order here must follow the order of the members;
 * a member beyond the fourth would be drawn without an icon.
 */
const ICONOS_CALENDAR = [<CalendarViewDayIcon key="d" />, <CalendarViewWeekIcon key="w" />, <CalendarViewMonthIcon key="m" />, <CalendarTodayIcon key="y" />];

/** One period of four; choosing keeps exactly one. */
export function SingleChoice() {
  const [vista, setVista] = useState<Calendar>(Calendar.day);
  return (
    <ToggleButtonGroup
      exclusive
      value={vista.name}
      data-testid="single-choice"
      onChange={(_e, v: string | null) => {
        // The exclusive group reports the name of the clicked button, or null when the button
        // already pressed is clicked again.
        const m = Calendar.byName(v);
        // A value that yields no member changes nothing, so the current period stays pressed
        // instead of the group ending up with no choice.
        if (m) setVista(m);
      }}
      size="small"
      sx={{ mt: '8px' }}
    >
      {Calendar.values.map((m, i) => (
        <ToggleButton key={m.name} value={m.name} sx={{ gap: '4px', textTransform: 'none' }}>
          {ICONOS_CALENDAR[i]}
          {nombreVisible(m)}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

/**
 * Matched to Sizes.values by position, so both must keep the same order and length.
 */
const ETIQUETAS_SIZES = ['XS', 'S', 'M', 'L', 'XL'];

/** Several sizes of five; at least one stays chosen. */
export function MultipleChoice() {
  // Replaced as a whole and not mutated, since React notices a change of state by reference. The
  // function form builds the first set once, not on each render.
  const [elegidos, setElegidos] = useState<ReadonlySet<Sizes>>(() => new Set([Sizes.large, Sizes.extraLarge]));
  return (
    <ToggleButtonGroup
      value={[...elegidos].map((m) => m.name)}
      data-testid="multiple-choice"
      onChange={(_e, v: string[]) => {
        // The group reports the full list of pressed names after the click, not just the one
        // clicked. Names without a member are dropped, which also narrows the type to Sizes.
        const nuevos = v.map((n) => Sizes.byName(n)).filter((m): m is Sizes => m !== undefined);
        // An empty list is ignored: with only L pressed, a click on L reports no names, the state
        // stays as it was and L remains pressed.
        if (nuevos.length > 0) setElegidos(new Set(nuevos));
      }}
      size="small"
      sx={{ mt: '8px' }}
    >
      {Sizes.values.map((m, i) => (
        <ToggleButton key={m.name} value={m.name}>
          {ETIQUETAS_SIZES[i]}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
