/*
 * Tests the lesson calendar's logic without drawing a screen or calling the server. The cases
 * follow the path of a load: the request built for a day, the cards made from its answer, the day
 * a page change picks, the filter a load asks with, and the hand-over of the cards to the
 * calendar. Dates are fixed in Madrid time, and the expected offsets show on which side of a clock
 * change a day falls.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { CalendarFormat } from '../../../../core/componentes/calendario/rejillaCalendario';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { FiltroAlcance } from '../../../../dominio/alcance/beans/FiltroAlcance';
import { Calendario } from '../../../../dominio/calendario/beans/Calendario';
import { ECAsignaturaParteAnotacionesUI, ECSustitucionPuntualUI } from '../../../../dominio/calendario/tarjetas/tarjetasEventos';
import { ECGrupoAgendaDigitalUI } from '../../../../dominio/calendario/tarjetas/tarjetasEnsenanza';
import { Unidad } from '../../../../dominio/centro/beans/Unidad';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { alcanceLecciones, CalendarioLecciones, diaDePagina, ParteAnotacionesSelectorAsignaturaController, peticionLecciones, tarjetasLecciones } from './ParteAnotacionesSelectorAsignaturaController';

estadoLimpio();
/**
 * Shared by several cases. `alcanceLecciones` keeps one scope per profile, so a filter set through
 * this profile is seen by whatever asks for its scope later.
 */
const perfil = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024 });
/**
 * The texts carry no offset, so they are read as Madrid wall-clock time whatever the zone of the
 * machine running the tests.
 */
const madrid = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/Madrid' });

describe('the lesson calendar', () => {
  it('asks one day of subjects, agenda groups and substitutions; class groups make the owner a class-group kind', () => {
    const dia = madrid('2025-03-12T10:00:00');
    const propio = peticionLecciones(perfil, null, dia);
    expect([propio.propietario, propio.year, propio.unidades, propio.mostrarAsignaturas, propio.mostrarGruposAgendaDigital, propio.mostrarSustitucionesPuntuales, propio.mostrarReuniones]).toEqual([perfil, 2024, null, true, true, true, false]);
    // The day is given at 10:00, so these bounds prove that the request is widened to the whole
    // day.
    expect([propio.fechaInicio.toISO(), propio.fechaFin.toISO()]).toEqual(['2025-03-12T00:00:00.000+01:00', '2025-03-12T23:59:59.999+01:00']);
    const u = Unidad.fromJson({ unidadTVX: 'U-1A', nombreUnidad: '1º ESO A' });
    // The two filters differ just in their last list, which holds the selected class groups. A
    // group listed earlier but not selected must not change the owner.
    const conGrupo = peticionLecciones(perfil, new FiltroAlcance(2023, [], [], [u], [], [], [u]), dia);
    expect([conGrupo.propietario.tipoUsuario, conGrupo.propietario.idUsuario, conGrupo.solicitante, conGrupo.year, conGrupo.unidades]).toEqual([TipoUsuario.UNIDAD, 8001, perfil, 2023, [u]]);
    const soloYear = peticionLecciones(perfil, new FiltroAlcance(2023, [], [], [u], [], [], []), dia);
    // Without a selected group the owner stays the profile itself, yet the filter's year still
    // wins over 2024. The groups are an empty list here and null when there is no filter at all.
    expect([soloYear.propietario, soloYear.year, soloYear.unidades]).toEqual([perfil, 2023, []]);
  });

  it('turns lessons, agenda groups and substitutions into cards and leaves out the rest and lessons without a subject', () => {
    // Five items go in and three cards come out, in item order. The first alone has a payload,
    // which the lesson branch needs for its subject; agenda group and substitution cards are built
    // from the item itself.
    const cal = Calendario.fromJson({
      id: 1,
      nombre: 'Docente',
      items: [
        { tipo: 0, id: 1, fechaInicio: '12/03/2025 08:05:00', payload: { asig: 'MAT', asigTvx: 'MAT', year: 2024 } },
        { tipo: 12, id: 2, fechaInicio: '12/03/2025 09:00:00' },
        { tipo: 16, id: 3, fechaInicio: '12/03/2025 10:00:00' },
        { tipo: 19, id: 4, fechaInicio: '12/03/2025 11:00:00' },
        { tipo: 1, id: 5, fechaInicio: '12/03/2025 12:00:00' },
      ],
    });
    const docente = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024 });
    // The flag must not change which cards appear; it is just carried into the lesson's
    // parameters.
    for (const solo of [true, false]) {
      const t = tarjetasLecciones([cal], solo, docente);
      expect(t.map((x) => x.constructor)).toEqual([ECAsignaturaParteAnotacionesUI, ECGrupoAgendaDigitalUI, ECSustitucionPuntualUI]);
      // Each card acts for the profile the day was loaded for (an agenda group opens its sheet only for staff).
      expect(t.map((x) => x.perfil)).toEqual([docente, docente, docente]);
      // The start becomes minutes of the Madrid day: 08:05 is 8 * 60 + 5 = 485.
      const p = (t[0] as ECAsignaturaParteAnotacionesUI)._params;
      expect([p.asignatura.asig, p.horaInicio, p.soloMisAlumnos]).toEqual(['MAT', 485, solo]);
    }
  });

  // Clocks change on 30 March and 26 October 2025, so those weeks' Mondays have a different offset
  // from the selected day. In the month row, 1 April is a Tuesday: taking its Monday would give 31
  // March and fall back into the month just left.
  it.each([
    ['week: the Monday of the new week', CalendarFormat.week, '2025-03-20T00:00:00', '2025-03-12T00:00:00', '2025-03-17T00:00:00.000+01:00'],
    ['week across the spring change', CalendarFormat.week, '2025-04-02T00:00:00', '2025-03-26T00:00:00', '2025-03-31T00:00:00.000+02:00'],
    ['week across the autumn change', CalendarFormat.week, '2025-10-29T00:00:00', '2025-10-22T00:00:00', '2025-10-27T00:00:00.000+01:00'],
    ['month: the reported day of another month', CalendarFormat.month, '2025-04-01T00:00:00', '2025-03-12T00:00:00', '2025-04-01T00:00:00.000+02:00'],
  ])('a page change, %s', (_n, formato, foco, seleccionado, esperado) => {
    expect(diaDePagina(madrid(foco), formato, madrid(seleccionado)).toISO()).toBe(esperado);
  });

  it("a fresh load (first showing, another profile) drops the profile's applied filter; later loads ask with it", () => {
    const cal = new CalendarioLecciones();
    const aplicado = new FiltroAlcance(2023, [], [], [], [], [], []);
    alcanceLecciones(perfil).filtroAlcance = aplicado;
    // The first call erases the stored filter as well as returning null, which is why the next
    // step has to set it again.
    expect(cal.filtroDe(perfil)).toBeNull();
    alcanceLecciones(perfil).filtroAlcance = aplicado;
    expect(cal.filtroDe(perfil)).toBe(aplicado);
    // `reiniciar` does not touch the filter; it marks the next `filtroDe` call as a fresh one, and
    // that call drops it.
    cal.reiniciar();
    expect(cal.filtroDe(perfil)).toBeNull();
  });

  it("an answer's cards go to the calendar on screen, acting for the answer's profile", () => {
    const cal = new CalendarioLecciones();
    const dia = Calendario.fromJson({
      id: 1,
      nombre: 'Docente',
      items: [
        { tipo: 0, id: 1, fechaInicio: '12/03/2025 08:05:00', payload: { asig: 'MAT', asigTvx: 'MAT', year: 2024 } },
        { tipo: 16, id: 3, fechaInicio: '12/03/2025 10:00:00' },
      ],
    });
    // The constructor just keeps the answer; `iniciar` is what puts the cards in the calendar.
    new ParteAnotacionesSelectorAsignaturaController([dia], perfil, cal).iniciar();
    expect(cal.calendarController.getEvents().map((t) => (t as ECGrupoAgendaDigitalUI).perfil)).toEqual([perfil, perfil]);
  });
});
