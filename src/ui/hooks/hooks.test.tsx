/*
 * Checks `usePresence` and `useClearAfter` on a fake clock, so that every expectation sits at a
 * known moment of an animation or a timer. The first hook is read through a probe view whose
 * opacity is the hook's progress, the second through a counted callback. The fake clock has to be
 * in place before a component mounts, because both hooks start their timing in effects.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { FAILURE_VIEW_MS, useClearAfter, type ClearAfterOptions } from './useClearAfter';
import { usePresence } from './usePresence';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers that fire here can set state, such as the unmount after leaving; `act` has that rendered
 * before the next expectation reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('usePresence', () => {
  const DURATION = 200;
  function Probe({ visible, appear }: { visible: boolean; appear?: boolean }) {
    // Jest runs no native animation module, so only the JS driver moves the value here.
    const { present, progress } = usePresence(visible, DURATION, { appear, nativeDriver: false });
    return present ? <Animated.View testID="probe" style={{ opacity: progress }} /> : null;
  }
  const opacity = (): number => screen.getByTestId('probe').props.style.opacity;

  test.each([
    [true, 0],
    [false, 1],
  ])('mounted visible with appear %p, it starts at %p and stands at 1', (appear, start) => {
    render(<Probe visible appear={appear} />);
    expect(opacity()).toBe(start);
    advance(DURATION);
    expect(opacity()).toBe(1);
  });

  test('hidden, it stays until it has left; shown again while leaving, it turns back', () => {
    const { rerender } = render(<Probe visible={false} />);
    expect(screen.queryByTestId('probe')).toBeNull();

    rerender(<Probe visible />);
    advance(DURATION);
    rerender(<Probe visible={false} />);
    // At 100 of 200 ms the view is still mounted. Showing it again stops the leaving animation,
    // which then ends unfinished and so does not unmount the view.
    advance(DURATION / 2);
    expect(opacity()).toBeGreaterThan(0);
    rerender(<Probe visible />);
    advance(DURATION);
    expect(opacity()).toBe(1);

    rerender(<Probe visible={false} />);
    advance(DURATION);
    expect(screen.queryByTestId('probe')).toBeNull();
  });
});

describe('useClearAfter', () => {
  const mount = (active: boolean, options?: ClearAfterOptions) => {
    const clear = jest.fn();
    const hook = renderHook((on: boolean) => useClearAfter(on, clear, options), {
      initialProps: active,
    });
    return { clear, ...hook };
  };

  test('clears once, the delay after the flag turns on, and not while it is off', () => {
    const { clear, rerender } = mount(false, { delay: 500 });
    // 3000 ms pass with the flag off, well over the 500 ms delay, so a timer started regardless of
    // the flag would show up here.
    advance(FAILURE_VIEW_MS);
    expect(clear).not.toHaveBeenCalled();
    rerender(true);
    advance(499);
    expect(clear).not.toHaveBeenCalled();
    advance(1);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['drops the timer', undefined, 0],
    ['keeps the timer with outlive', { outlive: true }, 1],
  ])('unmounted before the delay, it %s', (_case, options, calls) => {
    const { clear, unmount } = mount(true, options);
    // Neither case sets a delay, so the timer is due at 3000 ms: the unmount comes at 2999 and the
    // last step reaches the due moment.
    advance(FAILURE_VIEW_MS - 1);
    unmount();
    advance(1);
    expect(clear).toHaveBeenCalledTimes(calls);
  });
});
