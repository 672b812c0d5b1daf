import { useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import Switch from '@mui/material/Switch';
import NotificationsIcon from '@mui/icons-material/Notifications';
import { ValueNotifier } from '../../utilidades/ValueNotifier';
import { useListenable } from '../../utilidades/useListenable';
import type { SwitchTileDController } from './SwitchTileDController';
import { NARANJA_ATENCION, type AbstractBaseFieldDHandle } from './AbstractBaseFieldD';

export interface SwitchListTileDProps {
  controller: SwitchTileDController;
  title: ReactNode;
  adIcon?: ReactNode;
  contentPadding?: number | string;
  /** Installed as the controller's listener when the row is first shown. */
  onChange?: (v: boolean) => void;
  /** Called when the user flips the switch itself, before the change. */
  onSelect?: () => void;
  readOnly?: boolean;
  /** When given, written into the controller on every build without telling the listener. */
  value?: boolean;
  xScale?: number;
  yScale?: number;
  ref?: Ref<AbstractBaseFieldDHandle>;
}

function Atencion({ atencion, icono }: { atencion: ValueNotifier<boolean>; icono: ReactNode }) {
  useListenable(atencion);
  if (!atencion.value) return null;
  return (
    <Box component="span" data-testid="marca-atencion" sx={{ ml: '5px', display: 'inline-flex', color: NARANJA_ATENCION, '& svg': { fontSize: 16 } }}>
      {icono}
    </Box>
  );
}

/** A list row with a title and an on/off switch whose value lives in the controller. */
export function SwitchListTileD(props: SwitchListTileDProps) {
  const { controller, value } = props;
  // Every build by the parent re-writes the given value (silently); the row's own redraws do not.
  useLayoutEffect(() => {
    if (value !== undefined) controller.setValue(value, { dispatchListener: false });
  });
  return <VistaSwitchListTileD {...props} />;
}

function VistaSwitchListTileD(props: SwitchListTileDProps) {
  const { controller, title, readOnly, onSelect, xScale = 0.85, yScale = 0.85 } = props;
  const [atencion] = useState(() => new ValueNotifier(false));
  useImperativeHandle(props.ref, () => ({ setShowAdIcon: () => void (atencion.value = true) }), [atencion]);
  // Showing the row first installs `onChange` as the controller's listener.
  const instalado = useRef(false);
  useLayoutEffect(() => {
    if (instalado.current) return;
    instalado.current = true;
    controller.listener = props.onChange;
    // Only the first showing installs the listener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useListenable(controller.value);
  const actual = controller.value.value;
  return (
    <ListItemButton
      dense
      disableRipple={readOnly}
      onClick={() => {
        if (!readOnly) controller.setValue(!controller.value.value);
      }}
      sx={{ p: props.contentPadding ?? 0, display: 'flex', alignItems: 'center', ...(readOnly ? { cursor: 'default' } : {}) }}
    >
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center' }}>
        {title}
        <Atencion atencion={atencion} icono={props.adIcon ?? <NotificationsIcon />} />
      </Box>
      <Switch
        checked={actual}
        onClick={(e) => e.stopPropagation()}
        onChange={(_e, v) => {
          if (readOnly) return;
          onSelect?.();
          controller.setValue(v);
        }}
        slotProps={{ input: { 'aria-label': typeof title === 'string' ? title : undefined, readOnly } }}
        sx={{ transform: `scale(${xScale}, ${yScale})` }}
      />
    </ListItemButton>
  );
}
