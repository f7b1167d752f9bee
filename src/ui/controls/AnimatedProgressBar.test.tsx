/*
 * Pins how the animated bar turns a progress number into a fill width and how it behaves while
 * moving, appearing and going. Fake timers let a test stop an animation partway or run it to rest.
 */
import { act, render, screen } from '@testing-library/react-native';

import { defaultColors } from '../../store/palettes';
import { AnimatedProgressBar } from './AnimatedProgressBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Five seconds of fake time, enough for the spring and the fades checked here to end.
 */
const settle = () => act(() => jest.advanceTimersByTime(5000));

// 49.5 is rounded to 50, and values below 0 or not finite become 0, but 130 stays 130: the
// clipping track hides the excess.
test.each([
  [49.5, '50%'],
  [undefined, '0%'],
  [130, '130%'],
  [-5, '0%'],
  [NaN, '0%'],
  [Infinity, '0%'],
] as const)('progress %p fills %s of the track', (progress, width) => {
  render(<AnimatedProgressBar progress={progress} />);
  settle();
  expect(screen.getByTestId('progress-fill')).toHaveStyle({ width });
});

test('the track clips the fill and fades in, and the fill springs to new values', () => {
  const { rerender } = render(<AnimatedProgressBar progress={10} />);
  const track = screen.getByTestId('progress-track');
  expect(track).toHaveStyle({
    width: '80%',
    height: 5,
    borderRadius: 5,
    marginTop: 5,
    overflow: 'hidden',
    backgroundColor: defaultColors.borderColor,
  });
  settle();
  expect(screen.getByTestId('progress-track')).toHaveStyle({ opacity: 1 });

  rerender(<AnimatedProgressBar progress={80} />);
  // About one frame in, the fill must not have arrived yet; a jump straight to 80% would fail
  // here.
  act(() => jest.advanceTimersByTime(16));
  const midway = screen.getByTestId('progress-fill').props.style.width;
  expect(midway).not.toBe('80%');
  settle();
  expect(screen.getByTestId('progress-fill')).toHaveStyle({
    width: '80%',
    backgroundColor: defaultColors.themeColor,
  });
});

test('hidden, the bar fades out before it goes, and shown again it fades back in', () => {
  const { rerender } = render(<AnimatedProgressBar progress={40} />);
  settle();
  rerender(<AnimatedProgressBar progress={40} visible={false} />);
  // After 100 ms the track must still be mounted and partly transparent; only once the fade has
  // ended is it gone.
  act(() => jest.advanceTimersByTime(100));
  const opacity = screen.getByTestId('progress-track').props.style.opacity;
  expect(opacity).toBeGreaterThan(0);
  expect(opacity).toBeLessThan(1);
  settle();
  expect(screen.queryByTestId('progress-track')).toBeNull();

  rerender(<AnimatedProgressBar progress={40} />);
  settle();
  expect(screen.getByTestId('progress-track')).toHaveStyle({ opacity: 1 });
  expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '40%' });
});
