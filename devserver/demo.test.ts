/*
 * Checks that the addresses in the demo settings are really served by the demo routes. The paths
 * are read from the settings file rather than repeated here, so changing one side without the
 * other fails the test.
 */
import demoSettings from './demoSettings.json';
import { demoRoutes } from './routes/demo';
import { startDevServer, type DevServer } from './server';

describe('the demo stand-ins', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await startDevServer({ distDir: __dirname, modules: [demoRoutes] });
  });
  afterAll(() => server.close());

  it.each([
    [
      'the user-guide folder',
      demoSettings.RUVEMA_USER_GUIDE_URL,
      'text/html',
      'Panduan Penggunaan',
    ],
    ['the placeholder photo', demoSettings.RUVEMA_PLACEHOLDER_PHOTO_URL, 'image/svg+xml', '<svg'],
    ['the store page', demoSettings.RUVEMA_STORE_PAGE_URL, 'text/html', 'Ruvema'],
  ])('serves %s at the address npm start gives the app', async (_what, path, type, content) => {
    const answer = await fetch(`${server.url}${path}`);
    expect(answer.status).toBe(200);
    // Compared by part, because the header may carry a charset after the type.
    expect(answer.headers.get('content-type')).toContain(type);
    expect(await answer.text()).toContain(content);
  });
});
