/*
 * A probe component calls both hooks while rendering and appends what they return to an array
 * owned by the test, so each entry stands for one render. The tests then read whole sequences, or
 * the last entry, instead of anything drawn on the screen.
 */
import { useEffect } from 'react';
import { render } from '@testing-library/react';
import { useFirstRender, usePrevious } from './renderState';

interface Seen {
  first: boolean;
  previous: unknown;
  value: unknown;
}

function Probe({ value, log, effectLog }: { value: unknown; log: Seen[]; effectLog?: unknown[] }) {
  const first = useFirstRender();
  const previous = usePrevious(value);
  log.push({ first, previous, value });
  // Effects run after the render has read the hook, so this records the value captured by that
  // render, even though the hook's own effect has already stored the new one.
  useEffect(() => {
    effectLog?.push(previous);
  }, [value, previous, effectLog]);
  return null;
}

describe('render-state hooks', () => {
  it('tell the first render from later ones and give the previous render value, not the last different one', () => {
    const log: Seen[] = [];
    const { rerender } = render(<Probe value={2} log={log} />);
    rerender(<Probe value={2} log={log} />);
    rerender(<Probe value={3} log={log} />);
    rerender(<Probe value={3} log={log} />);
    // The fourth render tells the two readings apart: the previous render had 3, while the last
    // different value would be 2.
    expect(log.map(({ first, previous }) => [first, previous])).toEqual([
      [true, undefined],
      [false, 2],
      [false, 2],
      [false, 3],
    ]);
  });

  it('keep separate flags and slots per instance', () => {
    const a: Seen[] = [];
    const b: Seen[] = [];
    const { rerender } = render(<Probe value="a1" log={a} />);
    // React treats a top-level fragment without a key as its children, so the first Probe keeps
    // its position and state while the second mounts fresh beside it.
    rerender(
      <>
        <Probe value="a2" log={a} />
        <Probe value="b1" log={b} />
      </>,
    );
    expect(a.at(-1)).toEqual({ first: false, previous: 'a1', value: 'a2' });
    expect(b.at(-1)).toEqual({ first: true, previous: undefined, value: 'b1' });
  });

  it('usePrevious hands an effect of the same render the old value, by reference', () => {
    const record = { id: 1 };
    const effectLog: unknown[] = [];
    const log: Seen[] = [];
    const { rerender } = render(<Probe value={record} log={log} effectLog={effectLog} />);
    rerender(<Probe value={{ id: 2 }} log={log} effectLog={effectLog} />);
    expect(effectLog[0]).toBeUndefined();
    expect(effectLog[1]).toBe(record);
  });
});
