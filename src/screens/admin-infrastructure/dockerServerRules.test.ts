/*
 * Checks the pure functions behind the Docker server screens, with no rendering and no mocks. The
 * badge, parsing and log cases are tables of input and expected output. The payload cases build on
 * the parsing ones, because the payload reads its numeric drafts through the same parser.
 */
import { colors } from '@/components/theme';
import { dockerServerPayload, type DockerServerDrafts } from './dockerServerPayload';
import { dockerServerBadge, parseLeadingInteger } from './dockerServerRules';
import { logLines } from './logLines';

describe('the Docker server state badge', () => {
  // Empty and null turn into "inactive" before the colour lookup, whereas "draining" misses the
  // lookup and borrows only the look.
  it.each([
    ['active', 'active', colors.emerald900],
    ['', 'inactive', colors.slate],
    [null, 'inactive', colors.slate],
    ['gone', 'gone', colors.dangerStrong],
    ['draining', 'draining', colors.slate],
  ])('%j reads %j', (state, label, fill) => {
    const badge = dockerServerBadge(state);
    expect(badge.label).toBe(label);
    expect(badge.look.fill).toBe(fill);
  });
});

describe('number fields', () => {
  // Only '' takes the default. '   ' is not equal to '', so it reaches parseInt, gives NaN and
  // ends as undefined.
  it.each([
    ['', 2376, 2376],
    [' 8080 ', 2376, 8080],
    ['12abc', 0, 12],
    ['3.9', 0, 3],
    ['-4', 0, -4],
    ['   ', 0, undefined],
    ['abc', 0, undefined],
  ])('%j (default %j) gives %j', (text, fallback, expected) => {
    expect(parseLeadingInteger(text, fallback)).toBe(expected);
  });
});

describe('the Docker server payload', () => {
  // The drafts cover each number outcome: '' takes the default, '2' parses, and 'x' parses to
  // undefined, which the payload turns into null.
  const drafts: DockerServerDrafts = {
    name: '  ci-eu-1 ',
    host: ' docker.internal.test ',
    port: '',
    runningBuildsCount: '2',
    maximumSimultaneousBuilds: 'x',
    maximumMemoryUsage: '',
    cpuScore: '100',
    clientCertificateContent: ' CERT\n',
    clientKeyContent: '',
    sslCaContent: '',
  };
  const choices = { accountId: 'a1', scheme: 'https', state: 'gone', publicServer: false, localhost: true };

  it('trims name and host, reads numbers with their defaults and keeps the chips as chosen', () => {
    expect(dockerServerPayload(drafts, choices, { keepBlankTls: false })).toEqual({
      name: 'ci-eu-1',
      host: 'docker.internal.test',
      port: 2376,
      runningBuildsCount: 2,
      maximumSimultaneousBuilds: null,
      maximumMemoryUsage: 0,
      cpuScore: 100,
      clientCertificateContent: ' CERT\n',
      clientKeyContent: '',
      sslCaContent: '',
      ...choices,
    });
  });

  it('leaves blank TLS fields out when editing, so the stored material stays', () => {
    const payload = dockerServerPayload(drafts, choices, { keepBlankTls: true });
    expect(payload.clientCertificateContent).toBe(' CERT\n');
    // The key itself must be absent; a toEqual comparison would also accept a key set to
    // undefined.
    expect(payload).not.toHaveProperty('clientKeyContent');
    expect(payload).not.toHaveProperty('sslCaContent');
  });
});

describe('activity log lines', () => {
  // Only zero-length pieces are dropped, so the line of two spaces survives, while '\n\n' splits
  // into three empty pieces and leaves nothing.
  it.each([
    ['one\n\ntwo', ['one', 'two']],
    ['one\n  \n', ['one', '  ']],
    ['\n\n', []],
    ['', []],
    [null, []],
  ])('%j gives %j', (log, lines) => {
    expect(logLines(log)).toEqual(lines);
  });
});
