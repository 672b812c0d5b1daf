/*
 * Checks `isValidoPatron` against a table of accepted and refused passwords, mostly pairing each
 * refusal with one broken rule, so a failing row points at the part of the pattern that changed.
 */
import { describe, expect, it } from 'vitest';
import { isValidoPatron } from './patronPassword';

describe('isValidoPatron follows the rules text shown to the user', () => {
  // Each row holds the text, the expected result and a reason, which fill the test title in that
  // order.
  it.each([
    ['Abcdef12!', true, 'all kinds, two digits'],
    ['Abcdefg12#', true, '# counts as special'],
    ['Ab12-cdefgh', true, '- counts as special'],
    ['Ab1:2cdefghijklmnopq', true, '20 characters'],
    ['Abcdefg1!', false, 'one digit only'],
    ['abcdef12!', false, 'no upper-case letter'],
    ['ABCDEF12!', false, 'no lower-case letter'],
    ['Abcdef123', false, 'no special character'],
    ['Abcdef12%', false, '% is not among the specials'],
    ['Ab1!2', false, 'too short'],
    ['Ab12!cdefghijklmnopqr', false, '21 characters'],
    ['Abc def12!', false, 'blank inside'],
    [' Abcdef12!', false, 'leading blank'],
    ['Abcdef12! ', false, 'trailing blank'],
    ['Abcdef12!\n', false, 'line break'],
    ['Abcdef12\t!', false, 'tab'],
  ])('%s -> %s (%s)', (texto, esperado) => {
    expect(isValidoPatron(texto)).toBe(esperado);
  });
});
