import { paginaDePerfil } from '../../core/componentes/perfilPantalla';
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Persona } from '../../core/beans/Persona';
import { ScaffoldD } from '../../core/componentes/ScaffoldD';
import { WidgetBloquePagadores } from '../../dominio/pagos/pagadores/WidgetBloquePagadores';
import { WidgetBloquePagadoresController } from '../../dominio/pagos/pagadores/WidgetBloquePagadoresController';
import { EnumFormasPago } from '../../dominio/pagos/enums/EnumFormasPago';
import { TipoUsuario } from '../../core/enums/TipoUsuario';
import { UserManager } from '../../core/managers/UserManager';
import { AppLocalizations } from '../../core/traduccion/AppLocalizations';
import { useListenable } from '../../core/utilidades/useListenable';
import { usePropio } from '../../core/datos/montaje';
import { cursoDemo } from '../cursoDemo';

/**
 * Development and test page: the payer block of the student Ana Ruiz (user 5101, centre 7, the demo's school year). By default as
 * the payment section of an enrolment (bank, cash desk or card, at most three payers, shares). `?modo=cuentas`: as
 * the bank-account item of a form (bank only, no method shown, typed accounts for another person, repeated payers
 * allowed, the user preset). `?soloLectura=1`: read-only. Shows whether the block is valid and its confirmed payers.
 * The widgets inside take the page's profile, as on a screen of the app.
 */
export default paginaDePerfil(Pagina);

function Pagina() {
  const um = UserManager.getInstance();
  // The page is drawn again in the language of the profile chosen.
  useListenable(um.perfilActivo, AppLocalizations.currentLocale);
  const q = new URLSearchParams(location.search);
  const cuentas = q.get('modo') === 'cuentas';
  const soloLectura = q.get('soloLectura') === '1';
  const controller = usePropio(() => new WidgetBloquePagadoresController());
  const [, setVersion] = useState(0);
  const [cambios, setCambios] = useState(0);
  useListenable(controller.pagadores);
  const perfil = um.perfilActivo.value;
  const alumno = useMemo(() => new Persona(TipoUsuario.ALUMNO, { idUsuario: 5101, cid: 7, year: cursoDemo(), nombre: 'Ana', nombreCompleto: 'Ana Ruiz Gil' }), []);
  const usuario = useMemo(() => perfil?.asPersona(), [perfil]);
  const confirmados = controller.getControladoresPagadores({ onlyCommited: true }).map((p) => ({
    pagador: p.getPagadorSeleccionado()?.nombreCompleto ?? null,
    email: p.getPagadorSeleccionado()?.datosContacto?.email ?? null,
    forma: p.getFormaPagoSeleccionada()?.name ?? null,
    cuenta: p.getCuentaBancariaSeleccionada()?.numeroCuentaCompleto ?? p.getCuentaBancariaSeleccionada()?.numeroCuentaEnmascarado ?? null,
    porcentaje: p.getPercentageSeleccionado(),
  }));
  return (
    <ScaffoldD
      title="Pagadores"
      body={
        perfil && usuario ? (
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
            {/* Shown anew for every profile, as a host screen builds it again (the block forgets the previous one's). */}
            <WidgetBloquePagadores
              key={`${perfil.idUsuario}-${perfil.cid}`}
              controller={controller}
              formaPagoObligatoria={!cuentas}
              formasPago={cuentas ? [EnumFormasPago.BANCO] : [EnumFormasPago.BANCO, EnumFormasPago.CAJA, EnumFormasPago.TPV]}
              maximoPagadores={3}
              mostrarPorcentajes={!cuentas}
              readOnly={soloLectura}
              persona={alumno}
              year={cursoDemo()}
              formaPagoVisible={!cuentas}
              formaPagoDefecto={cuentas ? EnumFormasPago.BANCO : undefined}
              pagadorDefecto={cuentas ? usuario : undefined}
              activarCuentasManuales
              permitirRepetidas={cuentas}
              onValueChange={() => setCambios((n) => n + 1)}
            />
            <Button variant="outlined" onClick={() => setVersion((v) => v + 1)}>
              Comprobar
            </Button>
            <Typography data-testid="valido">{controller.isValid({ checkPorcentajes: !cuentas }) ? 'valido' : 'invalido'}</Typography>
            <Typography data-testid="cambios">{cambios}</Typography>
            <pre data-testid="confirmados">{JSON.stringify(confirmados)}</pre>
          </Box>
        ) : (
          <Typography data-testid="sin-sesion">Sin sesión</Typography>
        )
      }
    />
  );
}
