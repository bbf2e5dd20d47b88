import type { DevModule } from '../module';

/** A cheap route that tells a client the server is up. */
export const healthRoutes: DevModule = ({ router }) => {
  router.get('/administrator/health', () => ({ json: { success: true, message: 'ok' } }));
};
