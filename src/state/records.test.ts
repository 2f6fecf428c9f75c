/*
 * Runs six readers over the same loose values and compares their answers row by row. The values
 * and the expected answers are joined by the case name, so a new case needs an entry under the
 * same text in both. A name without expected answers yields undefined there, and its case fails.
 */
import { describe, expect, it } from 'vitest';
import { isObject, isRecord, numberOf, stringOf, textOf, textOrAnyNumber } from './records';

const list = [1];
const values: [string, unknown][] = [
  ['text', 'a b'],
  ['empty text', ''],
  ['blank text', '  '],
  ['numeric text', ' 12.5 '],
  ['text that is no number', '12abc'],
  ['number', 7],
  ['zero', 0],
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['true', true],
  ['null', null],
  ['absent', undefined],
  ['record', { a: 1 }],
  ['list', list],
];

// One column a reader: what each makes of the same loose values.
const expected: Record<string, [boolean, boolean, string, string, string, number | undefined]> = {
  //                       isRecord isObject textOf  stringOf textOrAnyNumber numberOf
  text: [false, false, 'a b', 'a b', 'a b', undefined],
  'empty text': [false, false, '', '', '', undefined],
  'blank text': [false, false, '  ', '  ', '  ', undefined],
  'numeric text': [false, false, ' 12.5 ', ' 12.5 ', ' 12.5 ', 12.5],
  'text that is no number': [false, false, '12abc', '12abc', '12abc', undefined],
  number: [false, false, '7', '', '7', 7],
  zero: [false, false, '0', '', '0', 0],
  NaN: [false, false, '', '', 'NaN', undefined],
  Infinity: [false, false, '', '', 'Infinity', undefined],
  true: [false, false, '', '', '', undefined],
  null: [false, false, '', '', '', undefined],
  absent: [false, false, '', '', '', undefined],
  record: [true, true, '', '', '', undefined],
  list: [false, true, '', '', '', undefined],
};

describe('loose value readers', () => {
  it.each(values)('%s', (name, value) => {
    // Answers are compared by position, so the calls must keep the order of the table's columns.
    // For ' 12.5 ' the text readers keep the blanks while `numberOf` gives 12.5; '12abc' converts
    // to NaN and so gives undefined.
    expect([
      isRecord(value),
      isObject(value),
      textOf(value),
      stringOf(value),
      textOrAnyNumber(value),
      numberOf(value),
    ]).toEqual(expected[name]);
  });
});
