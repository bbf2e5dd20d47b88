import { challengeUrls, type ChallengeUrls } from './ChallengeEndpoint';

const PATH = 'wlc';
const urls = challengeUrls(PATH);

/** The weight-loss challenge's URLs that carry values. */
export const WLCEndpoint = {
  urlWLCDashboardPackage: urls.dashboardPackage,
  urlWLCSummary: urls.summary,
  urlWLCActivity: urls.activity,
  urlWLCFood: urls.food,
} as const;

/** The builders above as the shared challenge calls take them, with the folder of the fixed URLs. */
export const wlcRepositoryUrls: ChallengeUrls = {
  path: PATH,
  dashboardPackage: WLCEndpoint.urlWLCDashboardPackage,
  summary: WLCEndpoint.urlWLCSummary,
  activity: WLCEndpoint.urlWLCActivity,
};
