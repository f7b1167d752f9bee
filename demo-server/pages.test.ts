/**
 * @jest-environment node
 */
import type { DemoServer } from './src/server';
import { call, withServer } from './testClient';

let server: DemoServer;

withServer('file', (started) => ({ server } = started));

test('the background placeholder of the web build is a picture of its own', async () => {
  const answer = await call(server.url, 'GET', '/demo/img/background-placeholder.svg');
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toBe('image/svg+xml');
  // The namespace is required: without it, a browser does not render an SVG file that is loaded as
  // an image.
  expect(answer.text).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
});
