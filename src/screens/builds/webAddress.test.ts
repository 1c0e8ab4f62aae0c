/*
 * Runs webAddressOrUndefined over a table of inputs: http and https addresses come back unchanged,
 * upper case included, while other schemes, addresses without a scheme, empty text and null all
 * give undefined.
 */
import { webAddressOrUndefined } from './webAddress';

describe('webAddressOrUndefined', () => {
  it.each([
    ['https://artifacts.example.com/a.zip', 'https://artifacts.example.com/a.zip'],
    ['http://logs.example.com/x', 'http://logs.example.com/x'],
    ['HTTPS://EXAMPLE.COM/', 'HTTPS://EXAMPLE.COM/'],
    ['javascript:alert(1)', undefined],
    [' javascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['//evil.example.com/x', undefined],
    ['/relative/path', undefined],
    ['ftp://files.example.com/a', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j becomes %j', (value, expected) => {
    expect(webAddressOrUndefined(value)).toBe(expected);
  });
});
