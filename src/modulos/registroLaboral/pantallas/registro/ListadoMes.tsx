/*
 * Draws the days of one month of the register, with a toolbar for its report and signature. The
 * block takes the month's load from the controller and hands the days, whether already in the
 * month or just loaded, to the same list. Taps on buttons and rows go back to the controller,
 * which navigates, asks for the report or reloads; nothing is kept here between renders.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import Print from '@mui/icons-material/Print';
import RemoveRedEye from '@mui/icons-material/RemoveRedEye';
import { BadgeButton } from '../../../../core/componentes/BadgeButton';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { EnumDiasSemana } from '../../../../core/enums/EnumDiasSemana';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { IconoMenu } from '../../../../core/marco/IconoMenu';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { IconData } from '../../../../core/utilidades/IconData';
import type { JornadaLaboral } from '../../beans/JornadaLaboral';
import type { MesRegistroLaboral } from '../../beans/MesRegistroLaboral';
import { IconoRegistro } from '../iconos';
import { botonesMes, type BotonMes } from './barraMes';
import type { MiRegistroJornadaController } from './MiRegistroJornadaController';

/** The sign button's glyph of the application's own icon font. */
const ICONO_FIRMAR = IconData.fuente(0xf74c, 'Material3');

/**
 * Builds the `catch` handler for one action, with its name in the registered error. The click
 * handlers don't wait for their promises, so a rejection would otherwise go unhandled.
 */
const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`ListadoMes -> ${origen}`, e);

/** The toolbar under a month's days, with the buttons its state offers (none: no toolbar). */
function BarraMes({ c, mes }: { c: MiRegistroJornadaController; mes: MesRegistroLaboral }) {
  const theme = useTheme();
  // `botonesMes` decides both which buttons show and their order; the table below only says how
  // each one looks and acts.
  const botones = botonesMes(mes);
  if (botones.length === 0) return null;
  // The `Record` type demands an entry for each `BotonMes`, so a new button name doesn't compile
  // until it is defined here. `verFirma` and `firmar` open the same screen and differ only in the
  // read-only flag.
  const definicion: Record<BotonMes, { clave: string; icono: ReactNode; pulsar: () => void }> = {
    informe: { clave: 'rlvn_informe', icono: <Print />, pulsar: () => c.imprimirInformeRegistro(mes).catch(registrar('imprimirInformeRegistro')) },
    verFirma: { clave: 'rlvn_ver_firma', icono: <RemoveRedEye />, pulsar: () => c.abrirFirma(mes, true).catch(registrar('abrirFirma')) },
    firmar: { clave: 'rlvn_firmar', icono: <IconoMenu icono={ICONO_FIRMAR} />, pulsar: () => c.abrirFirma(mes, false).catch(registrar('abrirFirma')) },
  };
  return (
    <Box data-testid="rlvn-barra-mes" sx={{ border: '1px solid #BDBDBD', borderRadius: '10px', p: '8px', mx: '10px', mb: '10px', display: 'flex', justifyContent: 'flex-end', gap: '10px' }}>
      {botones.map((b) => (
        <Box key={b} data-boton={b}>
          <BadgeButton
            circular={false}
            icon={definicion[b].icono}
            text={Traductor.get(definicion[b].clave)}
            onPressed={definicion[b].pulsar}
            borderColor={theme.palette.primary.main}
            foregroundColor={theme.palette.primary.main}
          />
        </Box>
      ))}
    </Box>
  );
}

/** One day of a month, in its state's colour; a tap opens its detail. */
function FilaDia({ c, jornada }: { c: MiRegistroJornadaController; jornada: JornadaLaboral }) {
  // `||` turns an empty colour into undefined as well, so the text inherits its colour and the
  // square's border falls back to grey.
  const color = jornada.estado.colorTexto || undefined;
  const f = jornada.fecha;
  // Luxon counts weekdays from 1 (Monday) to 7 (Sunday) and the enum is asked from 0: a Wednesday,
  // 3, asks for 2. A day without a date gets the unknown weekday and an empty square.
  const dia = f ? EnumDiasSemana.getEnum(f.weekday - 1) : EnumDiasSemana.DESCONOCIDO;
  return (
    <ButtonBase
      data-testid="rlvn-dia"
      data-estado={jornada.estado.name}
      onClick={() => c.abrirDetalle(jornada).catch(registrar('abrirDetalle'))}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '12px', px: '15px', py: '8px', color, textAlign: 'left', minHeight: 48 }}
    >
      <Box sx={{ width: 40, height: 40, border: `2px solid ${color ?? '#9E9E9E'}`, borderRadius: '8px', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        <Typography sx={{ fontWeight: 'bold', fontSize: 20 }}>{f ? f.day : ''}</Typography>
      </Box>
      <Typography sx={{ flex: 1 }}>{Traductor.get(dia.traduccion)}</Typography>
      <Typography sx={{ fontWeight: 'bold' }}>{jornada.estado.traduccion ? Traductor.get(jornada.estado.traduccion) : ''}</Typography>
      <IconoRegistro nombre={jornada.estado.icono} color={color} />
    </ButtonBase>
  );
}

/** A month's days after its toolbar; the empty text when it has none. */
function Dias({ c, mes, jornadas }: { c: MiRegistroJornadaController; mes: MesRegistroLaboral; jornadas: readonly JornadaLaboral[] }) {
  // Returns before the toolbar, so a month without days offers neither report nor signature.
  if (jornadas.length === 0) {
    return (
      <Typography data-testid="rlvn-mes-vacio" sx={{ textAlign: 'center', py: 2 }}>
        {Traductor.get('rlvn_widget_vacio')}
      </Typography>
    );
  }
  // The index can serve as key because rows hold no state of their own. The divider goes before
  // each row but the first, which leaves none at the end.
  return (
    <Box data-testid="rlvn-dias">
      <BarraMes c={c} mes={mes} />
      {jornadas.map((j, i) => (
        <Box key={i}>
          {i > 0 ? <Divider /> : null}
          <FilaDia c={c} jornada={j} />
        </Box>
      ))}
    </Box>
  );
}

/** The block of one month's days: fetched the first time the month expands, unless they came with it. */
export function ListadoMes({ c, mes }: { c: MiRegistroJornadaController; mes: MesRegistroLaboral }) {
  // The controller keeps one load per month object, so each render gets the same one and its
  // progress isn't lost.
  const carga = c.getController(mes);
  const texto = Traductor.get('rlvn_widget_vacio');
  // An empty `jornadas` array still counts as days already there and shows the empty text; only
  // null leaves `inicial` undefined. The retry must force the load: a failed one leaves `[]` in
  // the month, and without `true` the controller would return at once.
  return (
    <VistaCarga
      carga={carga}
      inicial={mes.jornadas ? <Dias c={c} mes={mes} jornadas={mes.jornadas} /> : undefined}
      textoVacio={texto}
      textoFallo={texto}
      reintentar={() => c.cargarMisJornadasMes(mes, true)}
    >
      {(jornadas) => <Dias c={c} mes={mes} jornadas={jornadas} />}
    </VistaCarga>
  );
}
