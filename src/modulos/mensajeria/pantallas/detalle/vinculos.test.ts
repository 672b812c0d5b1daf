/*
 * Checks how the links of a message turn into enrolment buttons, from reading the group id to
 * deciding who sees the offer. A fake of the operations interface answers from plain tables and
 * logs its participant and offer questions, so a test can check the buttons and the questions
 * behind them. Buttons are compared as one string of group, person and text. A test that needs
 * offer answers to outlive one computation passes its own cache; otherwise a context starts with
 * an empty one.
 */
import { describe, expect, it } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { Persona } from '../../../../core/beans/Persona';
import { RelacionFamiliar } from '../../../../core/beans/RelacionFamiliar';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { MensajeVinculo } from '../../beans/MensajeVinculo';
import type { OperacionesRelacionadasInterface, ParticipanteVinculo } from '../../datasource/OperacionesRelacionadas';
import { generarAccionesVinculos, idGrupoDeVinculo, type ContextoVinculos } from './vinculos';

/**
 * These values end up in the offer cache key: group 12 for this reader gives 12-6001-1-7-2024.
 */
const activo = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2024, nombre: 'Marta Ruiz' });
const hijo = new RelacionFamiliar({ persona: new Persona(TipoUsuario.ALUMNO, { idUsuario: 5101, cid: 7, nombreCompleto: 'Ana Ruiz' }) });
/**
 * Without a name the button is still made, and its text ends after the dash.
 */
const sinNombre = new RelacionFamiliar({ persona: new Persona(TipoUsuario.ALUMNO, { idUsuario: 5102, cid: 7 }) });
const v = (idEntidad: string | null) => new MensajeVinculo({ idEntidad, tipoEntidad: 1, cid: 7 });
const p = (id: number, tipo: number, nombre = `P${id}`): ParticipanteVinculo => ({ idParticipante: id, tipoParticipante: tipo, cid: 7, nombre });

/** The groups' participants, which person ids see which group's offer, and which offer questions fail. */
function contexto(o: { participantes?: Record<number, ParticipanteVinculo[]>; visibles?: Record<number, number[]>; fallan?: Set<string>; relacionados?: RelacionFamiliar[]; cache?: Map<string, boolean> }) {
  const pedidas: string[] = [];
  const ops: OperacionesRelacionadasInterface = {
    async getParticipantesGrupo(g) {
      pedidas.push(`participantes ${g}`);
      // A group missing from the table answers an empty list, which makes the reader and the
      // related people its candidates.
      return new Respuesta(o.participantes?.[g] ?? []);
    },
    async getGrupos(f) {
      const g = (f.lstIdGrupos as number[])[0];
      const id = (f.ofertadoDestinatario as { idUsuario: number }).idUsuario;
      pedidas.push(`grupos ${g} ${id}`);
      // Tested before visibility, so a person listed in both tables still gets the failure.
      if (o.fallan?.has(`${g} ${id}`)) return Respuesta.fallo<unknown[]>().conDatos([]);
      // One entry is enough, because visibility only depends on the answer not being empty.
      return new Respuesta<unknown[]>((o.visibles?.[g] ?? []).includes(id) ? [{ idGrupo: g }] : []);
    },
    // The computation takes related people from the context, so it does not need this answer.
    async getDatosFamiliares() {
      return new Respuesta<RelacionFamiliar[]>([]);
    },
    async getFormulariosMensaje() {
      return new Respuesta([]);
    },
  };
  const ctx: ContextoVinculos = { ops, activo, relacionados: o.relacionados ?? [hijo, sinNombre], cache: o.cache ?? new Map() };
  return { ctx, pedidas };
}

/**
 * The expected strings carry the text key itself where a translated label would stand.
 */
const textos = async (vinculos: MensajeVinculo[], c: ContextoVinculos) => (await generarAccionesVinculos(vinculos, c)).map((a) => `${a.idGrupo} ${a.destinatario.idComponente} ${a.texto}`);

describe('link buttons', () => {
  // The whole id must be a number: 12a is refused, not cut to 12, and 0x1F gives 1 × 16 + 15 = 31.
  it.each([
    ['12', 12],
    [' 12 ', 12],
    ['+7', 7],
    ['0x1F', 31],
    ['12a', null],
    ['robótica', null],
    [null, null],
  ])('a link to "%s" names the group %s', (id, g) => {
    expect(idGrupoDeVinculo(v(id))).toBe(g);
  });

  it('a group without participants: one button for each of the reader and the related people who see the offer, reader first', async () => {
    // The link abc names no group, so it is skipped before anything is asked.
    const { ctx } = contexto({ visibles: { 12: [6001, 5101, 5102] } });
    expect(await textos([v('12'), v('abc')], ctx)).toEqual(['12 6001 men_vinculo_inscripcion_btn - Marta Ruiz', '12 5101 men_vinculo_inscripcion_btn - Ana Ruiz', '12 5102 men_vinculo_inscripcion_btn - ']);
  });

  it('participants of the circle get a button only when their offer query answers some group; others never', async () => {
    // Group 12 has the reader as participant, but the offer is hidden from them. Group 13 would
    // show it to the reader, yet its one participant is outside the circle, and having
    // participants at all rules out the fallback to the reader.
    const { ctx } = contexto({ participantes: { 12: [p(6001, 1), p(9999, 1)], 13: [p(9999, 1)] }, visibles: { 12: [], 13: [6001, 9999] } });
    expect(await textos([v('12'), v('13')], ctx)).toEqual([]);
    const otro = contexto({ participantes: { 12: [p(6001, 1, 'Marta'), p(5101, 2, 'Ana')] }, visibles: { 12: [5101] } });
    // The name comes from the participant, Ana, and not from the related person, Ana Ruiz.
    expect(await textos([v('12')], otro.ctx)).toEqual(['12 5101 men_vinculo_inscripcion_btn - Ana']);
  });

  it('two links to one group give one button per person; participants are asked once per computation', async () => {
    const { ctx, pedidas } = contexto({ visibles: { 12: [6001] } });
    expect(await textos([v('12'), v('12')], ctx)).toHaveLength(1);
    expect(pedidas.filter((x) => x.startsWith('participantes'))).toEqual(['participantes 12']);
  });

  it('an offer answer is asked once for the whole run; a failed one is not remembered and is asked again', async () => {
    const cache = new Map<string, boolean>();
    const fallan = new Set(['12 5101']);
    // Person 5101 could see the offer, but the question about them fails, so they get no button
    // and no cache entry.
    const primero = contexto({ visibles: { 12: [6001, 5101] }, fallan, cache, relacionados: [hijo] });
    expect(await textos([v('12')], primero.ctx)).toEqual(['12 6001 men_vinculo_inscripcion_btn - Marta Ruiz']);
    expect([...cache.entries()]).toEqual([['12-6001-1-7-2024', true]]);
    fallan.clear();
    const segundo = contexto({ visibles: { 12: [6001, 5101] }, cache, relacionados: [hijo] });
    expect(await textos([v('12')], segundo.ctx)).toHaveLength(2);
    // The reader's answer comes from the shared cache, so only the question that failed before
    // goes out.
    expect(segundo.pedidas.filter((x) => x.startsWith('grupos'))).toEqual(['grupos 12 5101']);
  });

  it('a participant of a user type the app does not know is left out', async () => {
    const { ctx } = contexto({ participantes: { 12: [p(6001, 99)] }, visibles: { 12: [6001] } });
    // Its only participant is unreadable, so the group counts as having none: the reader is a candidate.
    expect(await textos([v('12')], ctx)).toEqual(['12 6001 men_vinculo_inscripcion_btn - Marta Ruiz']);
  });

  it('no links, no buttons and no questions', async () => {
    const { ctx, pedidas } = contexto({});
    expect(await textos([], ctx)).toEqual([]);
    expect(pedidas).toEqual([]);
  });
});
