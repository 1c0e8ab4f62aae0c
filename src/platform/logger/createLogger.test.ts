/*
 * Checks which lines a logger lets through and what it puts before them. A sink of mock functions
 * takes the console's place so the exact arguments can be compared; the last case leaves it out
 * and watches the console itself.
 */
import { createLogger } from './createLogger';

function fakeSink() {
  return { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() };
}

describe('createLogger', () => {
  it('drops debug and info lines by default and prefixes error lines with its name', () => {
    const sink = fakeSink();
    const logger = createLogger('KelvaraBootstrap', { sink });
    const failure = new Error('down');

    logger.debug('fonts loaded', true);
    logger.info('ready');
    logger.error('loadCurrentUser: error', { requestId: 3, error: failure });

    expect(sink.debug).not.toHaveBeenCalled();
    expect(sink.info).not.toHaveBeenCalled();
    expect(sink.error).toHaveBeenCalledWith('[KelvaraBootstrap]', 'loadCurrentUser: error', { requestId: 3, error: failure });
  });

  it('writes debug lines once debug output is switched on', () => {
    const sink = fakeSink();
    const logger = createLogger('KelvaraDashboard', { sink });
    // The flag is read at each call, so switching it on after creation takes effect at once.
    logger.debugEnabled = true;
    logger.debug('loaded', 2);
    expect(sink.debug).toHaveBeenCalledWith('[KelvaraDashboard]', 'loaded', 2);
  });

  it('writes to the console when no sink is given', () => {
    // The logger looks the console up when it writes, so a spy set before the call catches the
    // line.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    createLogger('KelvaraX').error('boom');
    expect(spy).toHaveBeenCalledWith('[KelvaraX]', 'boom');
    spy.mockRestore();
  });
});
