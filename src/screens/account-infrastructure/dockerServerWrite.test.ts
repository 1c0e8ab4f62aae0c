/*
 * Pins down how typed form texts become the attributes of a write, and which inputs are refused.
 * The cases vary one valid set of texts, and the third argument tells an edit (`true`) from a new
 * server (`false`).
 */
import { dockerServerWrite, NEW_DOCKER_SERVER } from './dockerServerWrite';

/**
 * The names that error messages begin with: a bad `cpuScore` is reported as "CPU score must be a
 * whole number."
 */
const labels = {
  port: 'Port',
  runningBuildsCount: 'Running builds',
  maximumSimultaneousBuilds: 'Simultaneous builds',
  maximumMemoryUsage: 'Memory',
  cpuScore: 'CPU score',
};
/**
 * The spaces and the leading zero are deliberate: ' runner ' must come out as 'runner' and '04' as
 * 4. The rest comes from the defaults.
 */
const typed = { ...NEW_DOCKER_SERVER, name: ' runner ', host: ' runner.acme.test ', maximumSimultaneousBuilds: '04' };

describe('dockerServerWrite', () => {
  it('sends a new server with trimmed texts, base-10 numbers, 0 for empty ones and no TLS material', () => {
    expect(dockerServerWrite('acc-1', typed, false, labels)).toEqual({
      accountId: 'acc-1',
      name: 'runner',
      host: 'runner.acme.test',
      port: 2376,
      scheme: 'https',
      state: 'active',
      publicServer: false,
      localhost: false,
      runningBuildsCount: 0,
      maximumSimultaneousBuilds: 4,
      maximumMemoryUsage: 0,
      cpuScore: 0,
      clientCertificateContent: '',
      clientKeyContent: '',
      sslCaContent: '',
    });
  });

  it('leaves the TLS material out of an edit, so the stored material stays', () => {
    const fields = dockerServerWrite('acc-1', typed, true, labels);
    expect(Object.keys(fields)).not.toEqual(expect.arrayContaining(['clientCertificateContent']));
    expect(fields).not.toHaveProperty('clientKeyContent');
    expect(fields).not.toHaveProperty('sslCaContent');
  });

  // Each row spoils one field of the valid input, so the error can only come from that field.
  // '23a' shows that a number followed by letters is refused rather than cut to 23.
  it.each([
    [{ name: ' ' }, 'Please provide the server name and host.'],
    [{ host: '' }, 'Please provide the server name and host.'],
    [{ port: '23a' }, 'Port must be a whole number.'],
    [{ cpuScore: '-1' }, 'CPU score must be a whole number.'],
  ])('refuses %p', (change, message) => expect(() => dockerServerWrite('acc-1', { ...typed, ...change }, false, labels)).toThrow(message));
});
