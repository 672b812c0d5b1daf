/*
 * Checks that the cheque list and the movements of one of its rows are requested for the profile
 * given to `cargar`, while a different profile is active. Both data source methods are replaced,
 * so the test follows the profile from the list's load, through the row controller made from it,
 * to the second request.
 */
import { describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { UserManager } from '../../../../core/managers/UserManager';
import { ServChequeDescuentoUsuario } from '../../../../dominio/pagos/beans/cheques/ServChequeDescuento';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { ServiciosDataSource } from '../../datasource/ServiciosDataSource';
import { MisChequesDescuentoController } from './MisChequesDescuentoController';

estadoLimpio();

const marta = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, nombre: 'Marta' });
const pedro = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, idEsquema: 1, nombre: 'Pedro' });

describe('MisChequesDescuentoController', () => {
  it("asks for the list and a row's consumptions for the profile it is handed, not the active one", async () => {
    await UserManager.getInstance().setPerfiles([marta, pedro]);
    await UserManager.getInstance().setPerfilActivo(pedro, { reloadMenu: false });
    const ds = ServiciosDataSource.instance;
    // One assignment is answered so that there is a row to unfold below.
    const lista = vi.spyOn(ds, 'getUsuariosChequesDescuento').mockResolvedValue(new Respuesta([new ServChequeDescuentoUsuario({ idAsignacion: 1, cantidadTotal: 10 })]));
    const log = vi.spyOn(ds, 'getLogChequeUsuario').mockResolvedValue(new Respuesta([]));
    const c = new MisChequesDescuentoController({ cid: 7, personas: [marta] });
    await c.cargar(marta);
    expect(lista.mock.calls[0][1].perfil).toBe(marta);
    expect(lista.mock.calls[0][0].aplicador).toBe(marta);
    // The row is taken after the load because its controller keeps the profile the list has at
    // that moment; made earlier, it would have none and its load would be abandoned without a
    // request.
    const fila = c.filaController(c.lista[0]);
    fila.toggle();
    // `toggle` returns nothing to await, so the test waits for the call itself.
    await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(1));
    expect(log.mock.calls[0][1].perfil).toBe(marta);
    c.dispose();
  });
});
