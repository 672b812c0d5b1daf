/*
 * Calls the register's operations one by one and then looks at both ends: the request that arrived
 * at the test server and the answer the data source made of it. The cases share one server handle
 * and one data source. The request is looked up after the call, by path, so a case must await its
 * operation before inspecting it. The last group signs in as a parent first, to show which
 * operations are kept for staff.
 */
import { describe, expect, it } from 'vitest';
import { Perfil } from '../../../core/beans/Perfil';
import { paraPerfilActivo } from '../../../core/datos/llamadas';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { control, partesMultipart, peticiones } from '../../../core/managers/http/entornoPruebasHttp';
import { entrarEnStandin } from '../../../core/managers/http/entornoPruebasDatasource';
import { StatusCodeRespuesta } from '../../../core/managers/http/StatusCodeRespuesta';
import { SerializationUtils } from '../../../core/utilidades/SerializationUtils';
import { standinRegistro } from '../entornoPruebasRegistro';
import { EnumAccionJornada } from '../enums/EnumAccionJornada';
import { EnumEstadoJornada } from '../enums/EnumEstadoJornada';
import { RegistroLaboralDatasource } from './RegistroLaboralDatasource';

// The register's data source against the stand-in, over real HTTP: what each operation sends and what it reads.

const h = standinRegistro('16/12/2026 10:00:00');
const ds = RegistroLaboralDatasource.instance;
/**
 * Its school year, 2024, differs from the 2026 dates used in the cases, so a request that mixed
 * the two up would show.
 */
const familia = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, plataforma: 8, year: 2024, idperfil: 9101, nombre: 'Marta Ruiz' });
const fecha = (t: string) => SerializationUtils.string2DateTime(t);
/**
 * The latest request to that path. With none sent this is undefined, and reading its fields fails
 * the case.
 */
const ultima = (path: string) => peticiones(h.s, `/api/trabajadores${path}`).at(-1)!;


describe('the working day', () => {
  it('the current day is asked for the worker as staff, with the year, and reads as a day', async () => {
    const r = await ds.getEstadoJornada(8001, TipoUsuario.USUARIO, 7, 2024, paraPerfilActivo());
    // Query values travel as text, so the numbers are compared as strings; `toMatchObject` lets
    // the request carry further parameters.
    expect(ultima('/getEstadoJornadaLaboral').query).toMatchObject({ IDUSUARIO: '8001', TIPOUSUARIO: '0', CID: '7', YEAR: '2024' });
    expect(r.correcto).toBe(true);
    // The server is set up at 10:00, yet the date comes back at midnight: it names a day, not a
    // moment.
    expect([r.datos?.estado, SerializationUtils.dateTime2String(r.datos?.fecha)]).toEqual([EnumEstadoJornada.SIN_FICHAR, '16/12/2026 00:00:00']);
  });

  it('a clock action travels as form fields with its code and the day, and reads back as the action recorded', async () => {
    const r = await ds.getRegistrarJornada(8001, TipoUsuario.USUARIO, 7, EnumAccionJornada.ACCION_INICIADA, fecha('16/12/2026 00:00:00'), paraPerfilActivo());
    const p = ultima('/setRegistrarJornada');
    expect(p.metodo).toBe('POST');
    // `toEqual` on the whole set of fields means that an extra form field would fail the case too.
    expect(partesMultipart(p.cuerpo).campos).toEqual({ IDUSUARIO: '8001', TIPOUSUARIO: '0', CID: '7', TIPOACCION: '1', FECHA: '16/12/2026 00:00:00' });
    expect([r.correcto, r.datos]).toEqual([true, EnumAccionJornada.ACCION_INICIADA]);
    // The stand-in refuses an action the day does not offer; the failure is the caller's to tell.
    const otra = await ds.getRegistrarJornada(8001, TipoUsuario.USUARIO, 7, EnumAccionJornada.ACCION_REANUDADA, fecha('16/12/2026 00:00:00'), paraPerfilActivo());
    // The refusal comes as a resolved answer with `correcto` false, not as a rejected promise, so
    // a caller has to look at the answer and cannot rely on catching.
    expect([otra.correcto, otra.statusCode.codigo, otra.avisado]).toEqual([false, 409, false]);
  });

  it('the slots of an accepted day overlap, touch and nest; they read in the order received', async () => {
    const r = await ds.getTramosJornadaLaboral(8001, TipoUsuario.USUARIO, 7, 2024, fecha('15/12/2026 00:00:00'), paraPerfilActivo());
    expect(ultima('/getTramosJornadaLaboral').query).toMatchObject({ YEAR: '2024', FECHA: '15/12/2026 00:00:00' });
    // Each slot carries its own duration, so these add up to 420 minutes with shared time counted
    // again; `JornadaTramo.minutosTotalesSinSolape` is what counts it once.
    expect(r.datos!.map((t) => [t.asunto, t.minutos, t.exento])).toEqual([
      ['DOCENCIA', 180, false],
      ['GUARDIA DE RECREO', 90, false],
      ['REUNIÓN DE DEPARTAMENTO', 120, false],
      ['atención a familias', 30, true],
    ]);
  });
});

describe('months and their signature', () => {
  it('two years of months, the current one first, without their days; a month\'s days are asked by its reference date', async () => {
    const meses = await ds.getMesesRegistroLaboral(8001, TipoUsuario.USUARIO, 7, paraPerfilActivo());
    expect(ultima('/getMesesJornadaLaboral').query).toMatchObject({ IDUSUARIO: '8001', TIPOUSUARIO: '0', CID: '7' });
    expect(meses.datos).toHaveLength(24);
    // `jornadas` is null and not an empty list: the days have not been loaded yet, which is
    // different from a month without days.
    expect(meses.datos!.slice(0, 4).map((m) => [m.mes.codigo, m.year, m.actual, m.firmado, m.jornadas])).toEqual([
      [12, 2026, true, false, null],
      [11, 2026, false, false, null],
      [10, 2026, false, true, null],
      [9, 2026, false, false, null],
    ]);
    // November is asked with the `fechaMax` it came with. `YEAR` stays the 2024 passed in,
    // although the month's own year is 2026.
    const dias = await ds.getDiasRegistroLaboral(8001, TipoUsuario.USUARIO, 7, 2024, meses.datos![1].fechaMax, paraPerfilActivo());
    expect(ultima('/getRegistroLaboral').query).toMatchObject({ YEAR: '2024', FECHA: '30/11/2026 00:00:00' });
    expect(dias.datos!.every((d) => d.fecha?.month === 11)).toBe(true);
  });

  it('a signature travels as one file part named FIRMA and comes back as Base64 with the month\'s minutes', async () => {
    // The same bytes are compared at the end, so both the binary upload and the Base64 answer must
    // keep them exact.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    const r = await ds.registrarFirma(8001, TipoUsuario.USUARIO, 7, fecha('30/11/2026 00:00:00'), png, paraPerfilActivo());
    expect([r.correcto, r.datos]).toEqual([true, true]);
    const p = partesMultipart(ultima('/setFirmaRegistroLaboral').cuerpo);
    expect(p.campos).toEqual({ IDUSUARIO: '8001', TIPOUSUARIO: '0', CID: '7', FECHA: '30/11/2026 00:00:00' });
    // The full list is compared, so exactly one file part may travel.
    expect(p.ficheros).toEqual([['FIRMA', 'FIRMA']]);
    // Read back with the date it was signed under, since that date is what names the month.
    const info = await ds.getFirma(8001, TipoUsuario.USUARIO, 7, fecha('30/11/2026 00:00:00'), paraPerfilActivo());
    expect(Array.from(info.datos!.firma!)).toEqual(Array.from(png));
    expect(info.datos!.totalMinutos).toBeGreaterThan(0);
  });

  it('a signature the server did not store is a refusal', async () => {
    // The refusal has to be set up before the call it is meant for.
    await control(h.s, 'registroLaboral/rechazar', { path: '/setFirmaRegistroLaboral' });
    const r = await ds.registrarFirma(8001, TipoUsuario.USUARIO, 7, fecha('30/11/2026 00:00:00'), new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0]), paraPerfilActivo());
    // A refused signature still carries a value, `false` and not undefined, and `rechazada` marks
    // the failure as a refusal.
    expect([r.correcto, r.rechazada, r.datos]).toEqual([false, true, false]);
  });
});

describe('staff only', () => {
  it('every call but the report fails with 404 for another user type and sends nothing', async () => {
    await entrarEnStandin(h.s, familia);
    // One options object, made after the sign-in, serves all the calls below.
    const o = paraPerfilActivo();
    const T = TipoUsuario.PADRE;
    const d = fecha('16/12/2026 00:00:00');
    const r = await Promise.all([
      ds.getRegistrarJornada(6001, T, 7, EnumAccionJornada.ACCION_INICIADA, d, o),
      ds.getEstadoJornada(6001, T, 7, 2024, o),
      ds.getTramosJornadaLaboral(6001, T, 7, 2024, d, o),
      ds.getDiasRegistroLaboral(6001, T, 7, 2024, d, o),
      ds.getMesesRegistroLaboral(6001, T, 7, o),
      ds.getFirma(6001, T, 7, d, o),
      ds.registrarFirma(6001, T, 7, d, new Uint8Array([1]), o),
    ]);
    // The expected pairs are built from the answers themselves, one for each call, so a call added
    // to the list is covered here without a change.
    expect(r.map((x) => [x.correcto, x.statusCode])).toEqual(r.map(() => [false, StatusCodeRespuesta.NOT_FOUND]));
    // The value on failure follows the kind of answer, in the order of the calls: undefined for a
    // single object or action, an empty list for the lists, `false` for the signature. Callers of
    // the list operations can therefore loop without a null check.
    expect(r.map((x) => x.datos)).toEqual([undefined, undefined, [], [], [], undefined, false]);
    // Only the worker paths are looked at, so any request made by the sign-in does not count.
    expect(peticiones(h.s).filter((p) => String(p.path).startsWith('/api/trabajadores'))).toEqual([]);
  });

  it('the report names the profile\'s own user type and school year, and reads the address', async () => {
    await entrarEnStandin(h.s, familia);
    const r = await ds.imprimirInformeRegistroLaboral(familia, fecha('01/03/2026 00:00:00')!, paraPerfilActivo());
    // `YEAR` comes from the profile and not from the date asked: the report of March 2026 still
    // travels with 2024.
    expect(ultima('/imprimirInformeRegistroLaboral').query).toMatchObject({ IDUSUARIO: '6001', TIPOUSUARIO: '1', CID: '7', YEAR: '2024', FECHA: '01/03/2026 00:00:00' });
    // The file name holds the centre 7, the user 6001 and the month 2026-03. Only the end of the
    // address is matched, so the host may vary.
    expect(r.datos).toMatch(/\/documentos\/registro-jornada-7-6001-2026-03\.pdf$/);
  });
});
