import { z } from 'zod';

import { monitoring } from '../../platform/monitoring';
import { checkAnswer, MalformedAnswerError } from './checkAnswer';

const bagShape = z.looseObject({
  summary: z.looseObject({ totalQuantity: z.number() }),
  lines: z.array(z.looseObject({ sku: z.string() })),
});

describe('checkAnswer', () => {
  it('passes a well-formed answer through with its unknown fields', () => {
    const answer = { summary: { totalQuantity: 2, extra: 'x' }, lines: [{ sku: 'A1' }], later: true };
    expect(checkAnswer(bagShape, answer, 'bag')).toEqual(answer);
  });

  it.each([
    ['a null summary', { summary: null, lines: [] }],
    ['a list of nulls', [null]],
    ['a line without its SKU', { summary: { totalQuantity: 1 }, lines: [{}] }],
    ['no body at all', null],
  ])('refuses %s, reporting it as a handled error', (_, answer) => {
    const report = jest.spyOn(monitoring, 'recordHandledException');
    expect(() => checkAnswer(bagShape, answer, 'bag')).toThrow(MalformedAnswerError);
    expect(report).toHaveBeenCalledWith(expect.any(MalformedAnswerError));
  });
});
