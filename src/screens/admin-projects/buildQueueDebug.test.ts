/*
 * Pins which debug-data answers queueDebugOf accepts: one complete answer passes, while broken
 * variants of it, and values that are no object at all, must give undefined and not a partly
 * filled result.
 */
import { queueDebugOf } from './buildQueueDebug';

/**
 * Empty parts are enough, because only the kind of each part is checked, not its contents.
 */
const complete = { build: { name: 'Unit' }, buildGroup: {}, project: {}, evaluatorSummary: {}, candidateServers: [] };

describe('the queue data of a debug-data answer', () => {
  it('is read from an "ok" answer with all five parts', () => {
    expect(queueDebugOf({ status: 'ok', queueDebug: complete })?.build.name).toBe('Unit');
  });

  // The first row carries complete queue data, so nothing but its status can cause the refusal.
  it.each([
    ['an error status that carries a message', { status: 'error', errorMessage: 'boom', queueDebug: complete }],
    ['an ok answer without queue data', { status: 'ok' }],
    ['an ok answer without its build group', { status: 'ok', queueDebug: { ...complete, buildGroup: undefined } }],
    ['candidates that are not a list', { status: 'ok', queueDebug: { ...complete, candidateServers: { id: 1 } } }],
    ['a project that is a list', { status: 'ok', queueDebug: { ...complete, project: [] } }],
    ['no answer at all', undefined],
    ['a text answer', 'ok'],
  ])('is unavailable for %s', (_case, answer) => {
    expect(queueDebugOf(answer)).toBeUndefined();
  });
});
