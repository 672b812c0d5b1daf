// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { LabelNota } from './LabelNota';
import { LabelNotaController } from './LabelNotaController';

// Takes the first row's badge away before the second is drawn; both show "7.5", and `getByText`
// throws when it finds two matches.
afterEach(cleanup);

describe('grade badge', () => {
  it.each([
    [0xffffff00, 'rgb(97, 97, 97)'],
    [0xff0b8043, 'rgb(255, 255, 255)'],
  ])('on the fill %d the text is %s (the colour that reads on it)', (fill, texto) => {
    render(<LabelNota controller={new LabelNotaController(fill, '7.5')} size={40} />);
    const label = screen.getByText('7.5');
    // The computed style gives colours in `rgb()` form, so the table spells them that way.
    expect(getComputedStyle(label).color).toBe(texto);
  });
});
