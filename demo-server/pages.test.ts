/**
 * @jest-environment node
 */
import { startDemoServer, type DemoServer } from './src/server';
import { call } from './testClient';

let server: DemoServer;

beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
});
afterAll(() => server.close());

test('the background placeholder of the web build is a picture of its own', async () => {
  const answer = await call(server.url, 'GET', '/demo/img/background-placeholder.svg');
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toBe('image/svg+xml');
  expect(answer.text).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
});
