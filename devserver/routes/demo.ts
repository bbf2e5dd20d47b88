import demoSettings from '../demoSettings.json';
import { htmlPage } from '../htmlPage';
import type { DevModule } from '../module';

// A grey figure on a light circle, as a phone shows a contact without a picture.
const PLACEHOLDER_PHOTO = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
<rect width="96" height="96" fill="#e0e0e0"/>
<circle cx="48" cy="36" r="18" fill="#9e9e9e"/>
<path d="M14 96c2-22 16-34 34-34s32 12 34 34z" fill="#9e9e9e"/>
</svg>`;

const USER_GUIDE = `<p>Stand-in of the user-guide folder, served by the local programme server.</p>
<ul>
<li>Mengisi data kesehatan</li>
<li>Menjawab kuesioner PAR-Q</li>
<li>Melakukan tes jalan Rockport, tes 6 menit dan tes tunggal</li>
<li>Melihat riwayat dan hasil tes</li>
</ul>`;

const STORE_PAGE = `<p>Stand-in of the app's store page, served by the local programme server.</p>`;

/**
 * The local server's own stand-ins for the demo settings (`npm start` points the web build at
 * them): the user-guide folder, the placeholder photo and the store page.
 */
export const demoRoutes: DevModule = ({ router }) => {
  router.get(demoSettings.RUVEMA_USER_GUIDE_URL, () => htmlPage('Panduan Penggunaan', USER_GUIDE));
  router.get(demoSettings.RUVEMA_PLACEHOLDER_PHOTO_URL, () => ({
    text: PLACEHOLDER_PHOTO,
    contentType: 'image/svg+xml',
  }));
  router.get(demoSettings.RUVEMA_STORE_PAGE_URL, () => htmlPage('Ruvema', STORE_PAGE));
};
