import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import EditCalendarOutlinedIcon from '@mui/icons-material/EditCalendarOutlined';
import { DateFieldD } from '../../../../core/componentes/campos/DateFieldD';
import { AbstractFilterScreen } from '../../../../core/componentes/filtro/AbstractFilterScreen';
import { YearFiltroController } from '../../../../core/componentes/filtro/YearFiltroController';
import { OptionSelector } from '../../../../core/componentes/selectores/OptionSelector';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { UserManager } from '../../../../core/managers/UserManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { Utils } from '../../../../core/utilidades/Utils';
import { AnulacionComunicacion } from '../../../../dominio/ausencias/enums/AnulacionComunicacion';
import { CondicionComunicacion } from '../../../../dominio/ausencias/enums/CondicionComunicacion';
import type { EnumTipoAusencia } from '../../../../dominio/ausencias/enums/EnumTipoAusencia';
import type { EstadoComunicacion } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { TipoFiltrado } from '../../../../dominio/ausencias/enums/TipoFiltrado';
import { FiltroAdaptacionesUIParams } from '../../navegacion/parametros';
import { FiltroAdaptacionesController } from './FiltroAdaptacionesController';

export const parametros = { tipo: FiltroAdaptacionesUIParams };

const CONDICION: Record<string, string> = { activa: 'Sí', archivada: 'No', restaurada: 'Sí (Manual)' };
const ANULACION: Record<string, string> = { NO_ANULADA: 'No', ANULADA_PARCIAL: 'Parcial', ANULADA_TOTAL: 'Total' };

function Bloque({ c }: { c: FiltroAdaptacionesController }) {
  useListenable(c.tipoFiltrado, c.yearFiltroController.year, c.errorFechas);
  if (c.tipoFiltrado.value === TipoFiltrado.CURSO_ESCOLAR) {
    return (
      <Box data-testid="aus-filtro-curso">
        <OptionSelector<number>
          controller={c.cursoController}
          opcionMultiple={false}
          title={Traductor.get('alcance_year')}
          items={UserManager.getInstance().getYearsAvailables()}
          selectedItems={c.yearFiltroController.year.value != null ? [c.yearFiltroController.year.value] : []}
          caption={(y) => Utils.getEtiquetaCurso(y)}
          mostrarTodas={false}
          mostrarNinguna
          captionNinguna={Traductor.get('t_cualquiera')}
          onSelectionChanged={(s) => {
            if (s.length > 0) c.yearFiltroController.year.value = s[0];
          }}
        />
      </Box>
    );
  }
  return (
    <Box data-testid="aus-filtro-fechas">
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Box sx={{ flex: 1 }} data-testid="aus-filtro-desde">
          <DateFieldD label={Traductor.get('aus_fecha_inicio')} controller={c.fechaInicioController} hint={Traductor.get('aus_hint_fecha')} boldTitle showDeleteIcon />
        </Box>
        <Box sx={{ flex: 1 }} data-testid="aus-filtro-hasta">
          <DateFieldD label={Traductor.get('aus_fecha_fin')} controller={c.fechaFinController} hint={Traductor.get('aus_hint_fecha')} boldTitle showDeleteIcon />
        </Box>
      </Box>
      {c.errorFechas.value ? (
        <Typography data-testid="aus-filtro-error-fechas" role="alert" variant="caption" color="error">
          {Traductor.get(c.errorFechas.value)}
        </Typography>
      ) : null}
    </Box>
  );
}

function Tipo({ c }: { c: FiltroAdaptacionesController }) {
  useListenable(c.tipoFiltrado);
  return (
    <ToggleButtonGroup exclusive fullWidth size="small" value={c.tipoFiltrado.value.name} onChange={(_e, v: string | null) => v && c.setTipoFiltrado(TipoFiltrado.values.find((t) => t.name === v)!)} data-testid="aus-filtro-tipo">
      {TipoFiltrado.values.map((t) => (
        <ToggleButton key={t.name} value={t.name} data-testid={`aus-filtro-tipo-${t.name}`} sx={{ textTransform: 'none', gap: 1 }}>
          {t === TipoFiltrado.CURSO_ESCOLAR ? <CalendarMonthOutlinedIcon fontSize="small" /> : <EditCalendarOutlinedIcon fontSize="small" />}
          {Traductor.get(t.traduccion)}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

/** The filter of the request lists: school year or dates, conditions (managers), states, kinds and cancellation. */
export default function FiltroAdaptacionesUI({ params }: PantallaProps<'filtro_adaptaciones'>) {
  const [c] = useState(
    () => new FiltroAdaptacionesController(params.filtro, YearFiltroController.compartido(), paraPerfilActivo().perfil, UserManager.getInstance().getAniosDisponibles()),
  );
  return (
    <AbstractFilterScreen
      onLoad={() => c.init()}
      onReset={() => c.reset()}
      onFilter={() => {
        const f = c.filter();
        if (f) NavigationManager.getInstance().back(f);
      }}
      buildChild={() => (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Tipo c={c} />
          <Bloque c={c} />
          <Divider sx={{ my: 1 }} />
          {!c.esPropio ? (
            <>
              <Box data-testid="aus-filtro-condiciones">
                <OptionSelector<CondicionComunicacion>
                  controller={c.condicionesController}
                  opcionMultiple
                  title={Traductor.get('aus_activa')}
                  caption={(x) => CONDICION[x.name] ?? x.name}
                  mostrarTodas={false}
                  mostrarNinguna
                  captionNinguna={Traductor.get('t_cualquiera')}
                />
              </Box>
              <Divider sx={{ my: 1 }} />
            </>
          ) : null}
          <Box data-testid="aus-filtro-estados">
            <OptionSelector<EstadoComunicacion> controller={c.estadosController} opcionMultiple title="Estado" caption={(e) => Traductor.get(e.traduccion)} mostrarTodas={false} mostrarNinguna captionNinguna={Traductor.get('t_cualquiera')} />
          </Box>
          <Divider sx={{ my: 1 }} />
          <Box data-testid="aus-filtro-tipos">
            <OptionSelector<EnumTipoAusencia> controller={c.tiposAusenciaController} opcionMultiple title="Tipo" caption={(t) => Traductor.get(t.traduccion)} mostrarTodas={false} mostrarNinguna captionNinguna={Traductor.get('t_cualquiera')} />
          </Box>
          <Divider sx={{ my: 1 }} />
          <Box data-testid="aus-filtro-anulacion">
            <OptionSelector<AnulacionComunicacion>
              controller={c.anulacionController}
              opcionMultiple
              title={Traductor.get('aus_anulada_usuario')}
              caption={(a) => ANULACION[a.name] ?? a.name}
              mostrarTodas={false}
              mostrarNinguna
              captionNinguna={Traductor.get('t_cualquiera')}
            />
          </Box>
        </Box>
      )}
    />
  );
}
