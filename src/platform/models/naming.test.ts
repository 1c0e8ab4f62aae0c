/*
 * Pins the names used towards the backend, for resource paths and for commands, with one table row
 * per case.
 */
import { resourcePathFor, wireNameFor } from './naming';

describe('resourcePathFor', () => {
  // Only the last word takes the plural. `Currency` has a consonant before its y and gives
  // `currencies`, while `Key` has a vowel there and gives `keys`.
  it.each([
    ['Base', '/bases'],
    ['ContactInquiry', '/contact-inquiries'],
    ['ProjectEnvironmentProcess', '/project-environment-processes'],
    ['Currency', '/currencies'],
    ['Branch', '/branches'],
    ['PingCheck', '/ping-checks'],
    ['AccountCodexAuthorization', '/account-codex-authorizations'],
    ['DocumentationEntry', '/documentation-entries'],
    ['Project', '/projects'],
    ['BuildLog', '/build-logs'],
    ['Key', '/keys'],
  ])('%s is served at %s', (modelName, path) => {
    expect(resourcePathFor(modelName)).toBe(path);
  });
});

describe('wireNameFor', () => {
  // Without a capital, as in `find`, the name goes out unchanged.
  it.each([
    ['rawContainerById', 'raw-container-by-id'],
    ['runNow', 'run-now'],
    ['updateBillingSettings', 'update-billing-settings'],
    ['destroyModelThroughJobler', 'destroy-model-through-jobler'],
    ['find', 'find'],
    ['log', 'log'],
  ])('%s sends %s', (method, wire) => {
    expect(wireNameFor(method)).toBe(wire);
  });
});
