/*
 * Checks the zoom arithmetic by itself and then through a controller fed with touches by hand. A
 * gesture is begin, a series of move calls with the touches and the drag distance so far, then
 * end; zoom and shift carry over to the next gesture.
 */
import { clampPan, MAX_ZOOM, maxPan, pinchZoom } from './pinch';
import { createZoomController } from './ZoomableView';

const at = (pageX: number, pageY = 0) => ({ pageX, pageY });

// The zoom is start * distance / startDistance, kept within 1 and 4: 2 * 400 / 100 = 8 becomes 4,
// and 1 * 100 / 200 = 0.5 becomes 1. A starting distance of 0 returns the start zoom, which avoids
// a division by zero.
test.each([
  ['fingers twice as far apart', 1, 100, 200, 2],
  ['a pinch beyond the upper limit', 2, 100, 400, MAX_ZOOM],
  ['a pinch in below the whole picture', 1, 200, 100, 1],
  ['a pinch that started with touching fingers', 1.5, 0, 80, 1.5],
])('%s', (_case, start, startDistance, distance, zoom) => {
  expect(pinchZoom(start, startDistance, distance)).toBe(zoom);
});

test('a zoomed view may shift only as far as it still covers its frame', () => {
  expect(maxPan(300, 1)).toBe(0);
  // 300 * (2 - 1) / (2 * 2) = 75 on either side.
  expect(maxPan(300, 2)).toBe(75);
  expect(clampPan(500, 300, 2)).toBe(75);
  expect(clampPan(-500, 300, 2)).toBe(-75);
  expect(clampPan(30, 300, 1)).toBe(0);
});

describe('the gesture handling', () => {
  test('a pinch zooms from the zoom it began with, and a drag then looks around', () => {
    const zoom = createZoomController();
    zoom.setSize(300, 600);
    zoom.begin();
    zoom.move([at(100), at(200)], 0, 0);
    zoom.move([at(50), at(250)], 0, 0);
    expect(zoom.state().zoom).toBe(2);
    zoom.end();

    zoom.begin();
    // Vertically, -1000 / 2 = -500 is cut to the limit 600 * (2 - 1) / (2 * 2) = 150.
    zoom.move([at(10)], 40, -1000);
    // 40 on screen at zoom 2 is 20 unzoomed; the vertical drag stops at the frame's edge.
    expect(zoom.state()).toEqual({ zoom: 2, x: 20, y: -150 });
    zoom.end();

    // A second pinch continues from 2.
    zoom.begin();
    // The first move with two fingers only sets the starting distance of 100; the next one gives 2
    // * 150 / 100 = 3.
    zoom.move([at(0), at(100)], 0, 0);
    zoom.move([at(0), at(150)], 0, 0);
    expect(zoom.state().zoom).toBe(3);
  });

  test('zooming back out to the whole picture recentres it', () => {
    const zoom = createZoomController();
    zoom.setSize(300, 300);
    zoom.begin();
    zoom.move([at(0), at(100)], 0, 0);
    zoom.move([at(0), at(300)], 0, 0);
    zoom.end();
    zoom.begin();
    zoom.move([at(0)], 300, 300);
    zoom.end();
    expect(zoom.state().x).toBeGreaterThan(0);
    zoom.begin();
    zoom.move([at(0), at(300)], 0, 0);
    // 3 * 10 / 300 = 0.1 is raised to 1, where the permitted shift is 0, so the earlier drag is
    // undone.
    zoom.move([at(0), at(10)], 0, 0);
    expect(zoom.state()).toEqual({ zoom: 1, x: 0, y: 0 });
  });

  test('a finger left on the glass after a pinch drags from where the pinch ended', () => {
    const zoom = createZoomController();
    zoom.setSize(300, 300);
    zoom.begin();
    zoom.move([at(0), at(100)], 0, 0);
    zoom.move([at(0), at(200)], 50, 0);
    // The 50 already travelled during the pinch becomes the drag's starting point, so nothing
    // jumps. Going on to 70 adds 20 on screen, which is 10 at zoom 2.
    zoom.move([at(0)], 50, 0);
    expect(zoom.state().x).toBe(0);
    zoom.move([at(0)], 70, 0);
    expect(zoom.state()).toEqual({ zoom: 2, x: 10, y: 0 });
  });

  test('without zoom a drag moves nothing', () => {
    const zoom = createZoomController();
    zoom.setSize(300, 300);
    zoom.begin();
    zoom.move([at(0)], 120, 80);
    expect(zoom.state()).toEqual({ zoom: 1, x: 0, y: 0 });
  });
});
