import { useEffect, useState } from 'react';
import { DateTime } from 'luxon';
import Box from '@mui/material/Box';
import AccessTimeOutlinedIcon from '@mui/icons-material/AccessTimeOutlined';
import { ProveedorFechasD } from './ProveedorFechasD';
import { MultiSectionDigitalClock } from '@mui/x-date-pickers/MultiSectionDigitalClock';
import { Traductor } from '../../traduccion/Traductor';
import { useListenable } from '../../utilidades/useListenable';
import { TimeOfDay, type TimeFieldDController } from './TimeFieldDController';
import { useValidacionCampo } from './FormularioD';
import { DialogoSelectorD } from './DialogoSelectorD';
import { BotonBorrarD } from './BotonBorrarD';
import { quitarFoco } from './DateFieldD';
import { idiomaApp, usaDoceHoras, ZONA_MADRID } from './Fechas';
import { CabeceraCampoD, MarcoCampoD, TextoSelectorD, reglaObligatorio, textoVacio, useAtencion, type AbstractBaseFieldDHandle } from './AbstractBaseFieldD';
import type { ReactNode, Ref } from 'react';

export interface TimeFieldDProps {
  label: string;
  controller: TimeFieldDController;
  readOnly: boolean;
  hint?: string;
  obligatorio?: boolean;
  onChanged?: (t: TimeOfDay | undefined) => void;
  showDeleteIcon?: boolean;
  validator?: (texto: string) => string | undefined | null;
  width?: number;
  ref?: Ref<AbstractBaseFieldDHandle>;
}

/** Zone of the clock's values: a time of day is held on a fixed day without clock changes. */
const ZONA_RELOJ = 'UTC';

/**
 * A time of day as a value of the clock. It is put on a fixed day, not today: on the day the clocks go
 * forward the hour that is skipped would otherwise move on by one.
 */
export function horaReloj(hour: number, minute: number): DateTime {
  return DateTime.fromObject({ year: 2000, month: 1, day: 1, hour, minute }, { zone: ZONA_RELOJ });
}

/** A time of day written as the locale writes it. */
export function textoHora(t: TimeOfDay | undefined, locale = idiomaApp()): string {
  if (!t) return '';
  return horaReloj(t.hour, t.minute)
    .setLocale(locale)
    .toLocaleString({ hour: '2-digit', minute: '2-digit', hourCycle: usaDoceHoras(locale) ? 'h12' : 'h23' });
}

/** A labelled time field: shows the time as text and opens a clock when tapped. Validated only with its form. */
export function TimeFieldD(props: TimeFieldDProps) {
  const { label, controller, readOnly, obligatorio, validator, onChanged } = props;
  // Like every field it takes the attention mark, but the time field does not draw it.
  useAtencion(props.ref);
  useListenable(controller.time);
  useEffect(() => {
    controller.onChanged = onChanged;
  });
  const [abierto, setAbierto] = useState(false);
  const [inicial, setInicial] = useState<DateTime | null>(null);
  const locale = idiomaApp();
  const texto = textoHora(controller.time.value, locale);
  const { error } = useValidacionCampo(
    () => reglaObligatorio(obligatorio, textoVacio(texto)) ?? validator?.(texto) ?? undefined,
    undefined,
  );
  const abrir = () => {
    if (readOnly) return;
    quitarFoco();
    const t = controller.time.value;
    const ahora = DateTime.now().setZone(ZONA_MADRID);
    setInicial(t ? horaReloj(t.hour, t.minute) : horaReloj(ahora.hour, ahora.minute));
    setAbierto(true);
  };
  return (
    <MarcoCampoD width={props.width}>
      <CabeceraCampoD icon={<AccessTimeOutlinedIcon />} label={label} />
      <Box sx={{ position: 'relative', width: '100%' }}>
        <TextoSelectorD texto={texto} placeholder={props.hint ?? Traductor.get('hint_DateTimeD')} label={label} error={error} readOnly={readOnly} onAbrir={abrir} />
        {controller.time.value && props.showDeleteIcon && <BotonBorrarD readOnly={readOnly} onClick={() => controller.setTime(undefined)} />}
      </Box>
      {abierto && inicial && (
        <DialogoReloj inicial={inicial} ampm={usaDoceHoras(locale)} onCerrar={() => setAbierto(false)} onElegir={(hour, minute) => controller.setTime(new TimeOfDay(hour, minute))} />
      )}
    </MarcoCampoD>
  );
}

export interface DialogoRelojProps {
  /** The time the clock opens at (a value of `horaReloj`). */
  inicial: DateTime;
  ampm: boolean;
  onCerrar: () => void;
  /** The time accepted, after the dialog closes. */
  onElegir: (hour: number, minute: number) => void;
  /** Shown above the clock. */
  children?: ReactNode;
}

/** A dialog with a clock of hours and minutes, opened at `inicial`; accepting closes it and gives the time chosen. */
export function DialogoReloj({ inicial, ampm, onCerrar, onElegir, children }: DialogoRelojProps) {
  const [propuesta, setPropuesta] = useState<DateTime | null>(inicial);
  return (
    <DialogoSelectorD
      open
      onCancelar={onCerrar}
      aceptarDeshabilitado={propuesta == null}
      onAceptar={() => {
        onCerrar();
        if (propuesta) onElegir(propuesta.hour, propuesta.minute);
      }}
    >
      {children}
      <ProveedorFechasD>
        <MultiSectionDigitalClock value={propuesta} onChange={(d: DateTime | null) => setPropuesta(d)} timezone={ZONA_RELOJ} ampm={ampm} views={['hours', 'minutes']} />
      </ProveedorFechasD>
    </DialogoSelectorD>
  );
}
