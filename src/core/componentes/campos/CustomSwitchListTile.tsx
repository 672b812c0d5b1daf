import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import Switch from '@mui/material/Switch';

export interface CustomSwitchListTileProps {
  onChanged: (v: boolean) => void;
  title: ReactNode;
  /** Taken only when the row is first shown. */
  initialValue: boolean;
}

/** A switch row that keeps its own value and reports every change. */
export function CustomSwitchListTile({ onChanged, title, initialValue }: CustomSwitchListTileProps) {
  const [valor, setValor] = useState(initialValue);
  const cambiar = (v: boolean) => {
    setValor(v);
    onChanged(v);
  };
  return (
    <ListItemButton dense onClick={() => cambiar(!valor)} sx={{ p: 0 }}>
      <Box sx={{ flex: 1 }}>{title}</Box>
      <Switch
        checked={valor}
        onClick={(e) => e.stopPropagation()}
        onChange={(_e, v) => cambiar(v)}
        slotProps={{ input: { 'aria-label': typeof title === 'string' ? title : undefined } }}
        sx={{ transform: 'scale(0.85)' }}
      />
    </ListItemButton>
  );
}
