/*
 * Sends raw answers through `readInstallationStatus` and then `installPromptView`, so each case
 * checks the reading of the fields and the choice of view together. The host is passed in, which
 * keeps the configured one out of the expected addresses.
 */
import { installPromptView, readInstallationStatus } from './githubAppLinks';

const view = (answer: Record<string, unknown>) => installPromptView(readInstallationStatus(answer), 'github.example.com');
/**
 * The space in the slug has to come out as `%20`. The manage view uses this same address when it
 * has no usable installation id.
 */
const install = 'https://github.example.com/apps/kelvara%20ci/installations/new';

describe('the GitHub App prompt', () => {
  // A count or id of the wrong type reads as absent: `'2'` becomes 0 and gives the install view,
  // and the number 701 is dropped.
  it.each([
    [
      { githubLinked: true, appSlug: 'kelvara ci', linkedInstallationCount: 0 },
      { kind: 'install', installUrl: install },
    ],
    [
      { githubLinked: 1, appSlug: 'kelvara ci', linkedInstallationCount: '2' },
      { kind: 'install', installUrl: install },
    ],
    [
      { githubLinked: true, appSlug: 'kelvara ci', linkedInstallationCount: 2, primaryInstallationId: '70/1' },
      { kind: 'manage', manageUrl: 'https://github.example.com/settings/installations/70%2F1' },
    ],
    [
      { githubLinked: true, appSlug: 'kelvara ci', linkedInstallationCount: 2, primaryInstallationId: 701 },
      { kind: 'manage', manageUrl: install },
    ],
    [
      { githubLinked: true, appSlug: 'kelvara ci', linkedInstallationCount: 2 },
      { kind: 'manage', manageUrl: install },
    ],
    [{ githubLinked: true, appSlug: '', linkedInstallationCount: 2 }, { kind: 'none' }],
    [{ githubLinked: false, appSlug: 'kelvara ci', linkedInstallationCount: 0 }, { kind: 'none' }],
    [{ githubLinked: true, appSlug: 7 }, { kind: 'none' }],
  ])('%j shows %j', (answer, expected) => {
    expect(view(answer)).toEqual(expected);
  });
});
