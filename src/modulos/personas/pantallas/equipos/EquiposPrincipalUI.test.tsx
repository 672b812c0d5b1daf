// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { UserManager } from '../../../../core/managers/UserManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { ComponentesFiltroDatasource } from '../../../../dominio/personas/datasources/ComponentesFiltroDatasource';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { Equipo } from '../../beans/Equipo';
import { EquiposDataSource } from '../../datasource/EquiposDataSource';
import EquiposPrincipalUI from './EquiposPrincipalUI';

estadoLimpio();
// Unmounts the rendered screen after each test, so its nodes do not stay in the document for the
// next one.
afterEach(cleanup);

const FAMILIA = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, year: 2024, idperfil: 9101 });
/**
 * Type 2 has to be the student code: for any other type `cargarEquiposDe` returns no teams without
 * asking the data source.
 */
const hijo = (id: number) => ComponenteLibreta.fromJson({ idComponente: id, tipoUsuario: 2, cid: 7, nombreCompleto: `Hijo ${id}` });

describe('the teams screen', () => {
  it('opened without a student: the subtitle names the first chosen student before its teams arrive, then its members show', async () => {
    UserManager.getInstance().perfilActivo.value = FAMILIA;
    vi.spyOn(ComponentesFiltroDatasource.instance, 'getComponentesFiltro').mockResolvedValue(new Respuesta([hijo(5101), hijo(5102)]));
    // Does nothing until the screen asks for the teams; the promise's executor runs at that call
    // and puts the real resolver here.
    let responder: (r: Respuesta<Equipo[] | undefined>) => void = () => undefined;
    const pedir = vi.spyOn(EquiposDataSource.instance, 'getEquiposAlumno').mockImplementation(() => new Promise((ok) => (responder = ok)));
    render(<EquiposPrincipalUI {...({ params: undefined } as PantallaProps<'equipo'>)} />);
    // Once this holds, the student has been chosen and the teams are still pending, the moment at
    // which the next two checks are meaningful: subtitle present, members absent.
    await vi.waitFor(() => expect(pedir).toHaveBeenCalledWith(2024, 5101, expect.objectContaining({ perfil: FAMILIA })));
    expect(screen.getByTestId('marco-subtitulo-texto').textContent).toBe('Hijo 5101');
    expect(screen.queryByTestId('equipo-miembro')).toBeNull();
    // The answer is released inside `act` so that React applies the resulting state updates before
    // the member's name is looked up.
    await act(async () => responder(new Respuesta([Equipo.fromJson({ tipo: 'EQ_DOCENTE', cid: 7, year: 2024, miembros: [{ idUsuario: 1, nombreCompleto: 'Nuria Pascual', editable: true }] })])));
    await vi.waitFor(() => expect(screen.getByTestId('equipo-nombre').textContent).toBe('Nuria Pascual'));
  });
});
