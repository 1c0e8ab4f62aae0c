/*
 * Checks that useNow runs its work inside the render and repeats it only when a dependency changes
 * identity. Probe and Child write to one shared log, so the order of entries shows the order of
 * execution.
 */
import { render } from '@testing-library/react-native';
import { useNow } from './useNow';

describe('useNow', () => {
  function Probe({ deps, work, log }: { deps: unknown[]; work: () => void; log: string[] }) {
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the test hands in the work and its list
    useNow(work, deps);
    // Logged after the hook call: 'work' ahead of 'render' shows that the work did not wait for an
    // effect.
    log.push('render');
    return <Child log={log} />;
  }
  function Child({ log }: { log: string[] }) {
    log.push('child');
    return null;
  }

  it('runs during the render, before the children, and again only when an element changes identity', () => {
    const log: string[] = [];
    const work = jest.fn(() => log.push('work'));
    const value = { id: 1 };
    const { rerender } = render(<Probe deps={[value, 'a']} log={log} work={work} />);
    expect(log).toEqual(['work', 'render', 'child']);

    rerender(<Probe deps={[value, 'a']} log={log} work={work} />);
    expect(work).toHaveBeenCalledTimes(1);

    // Equal content in a new object still counts as a change.
    rerender(<Probe deps={[{ id: 1 }, 'a']} log={log} work={work} />);
    expect(work).toHaveBeenCalledTimes(2);

    rerender(<Probe deps={[{ id: 1 }, 'b']} log={log} work={work} />);
    expect(work).toHaveBeenCalledTimes(3);
  });

  // Holds because elements are compared with Object.is; with === NaN would differ from itself and
  // the work would run twice.
  it('treats NaN as equal to itself', () => {
    const work = jest.fn();
    const { rerender } = render(<Probe deps={[NaN]} log={[]} work={work} />);
    rerender(<Probe deps={[NaN]} log={[]} work={work} />);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
