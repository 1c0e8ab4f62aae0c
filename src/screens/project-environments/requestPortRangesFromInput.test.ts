/*
 * Checks the port input parser by table: each row pairs a typed text with the complete result, so
 * a rejected input must come back with an empty range list as well as its code. The accepted rows
 * settle order and duplicates, and the rejected ones settle which code wins when an input is wrong
 * in more than one way.
 */
import { isValidPort, requestPortRangesFromInput } from './requestPortRangesFromInput';

const ranges = (...pairs: [number, number][]) => ({ error: null, portRanges: pairs.map(([portFrom, portTo]) => ({ portFrom, portTo })) });
const error = (code: string) => ({ error: code, portRanges: [] });

describe('requestPortRangesFromInput', () => {
  // Duplicates are compared as parsed from/to pairs, so "80, 80-80" leaves one entry, while 80-90
  // and 85-95 overlap and both stay.
  it.each([
    ['80, 443, 3000-3010', ranges([80, 80], [443, 443], [3000, 3010])],
    ['443, 80', ranges([443, 443], [80, 80])],
    ['3000 - 3010', ranges([3000, 3010])],
    ['80\n,\t81', ranges([80, 80], [81, 81])],
    ['80, 80', ranges([80, 80])],
    ['80, 80-80', ranges([80, 80])],
    ['80-90, 85-95', ranges([80, 90], [85, 95])],
    ['80-80', ranges([80, 80])],
    ['0080', ranges([80, 80])],
    ['1, 65535', ranges([1, 1], [65535, 65535])],
  ])('%j gives ranges', (input, expected) => {
    expect(requestPortRangesFromInput(input)).toEqual(expected);
  });

  // Entries are read left to right and the first bad one decides: "abc, 0" is invalid_format, but
  // "0, abc" is port_out_of_range. Inside a range the bounds are checked before the order, so
  // "70000-80" is out of range, not reversed.
  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    [' , ', 'invalid_format'],
    ['80,,443', 'invalid_format'],
    [',80', 'invalid_format'],
    ['80,', 'invalid_format'],
    ['80-90-100', 'invalid_format'],
    ['80 90', 'invalid_format'],
    ['-80', 'invalid_format'],
    ['+80', 'invalid_format'],
    ['80.5', 'invalid_format'],
    ['80-', 'invalid_format'],
    ['a-b', 'invalid_format'],
    ['abc, 0', 'invalid_format'],
    ['0', 'port_out_of_range'],
    ['70000', 'port_out_of_range'],
    ['65536', 'port_out_of_range'],
    ['0-10', 'port_out_of_range'],
    ['70000-80', 'port_out_of_range'],
    ['0, abc', 'port_out_of_range'],
    ['99999999999999999999', 'port_out_of_range'],
    ['3010-3000', 'invalid_range'],
    ['90-80', 'invalid_range'],
  ])('%j gives %s', (input, code) => {
    expect(requestPortRangesFromInput(input)).toEqual(error(code));
  });

  it('an absent input is empty', () => {
    expect(requestPortRangesFromInput(undefined)).toEqual(error('empty'));
    expect(requestPortRangesFromInput(null)).toEqual(error('empty'));
  });

  it.each([
    [1, true],
    [65535, true],
    [0, false],
    [65536, false],
    [80.5, false],
    [Number.NaN, false],
  ])('isValidPort(%p) is %p', (port, valid) => {
    expect(isValidPort(port)).toBe(valid);
  });
});
