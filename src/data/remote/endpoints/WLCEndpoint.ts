import { challengeUrls } from './ChallengeEndpoint';

const urls = challengeUrls('wlc');

/** The weight-loss challenge's URLs that carry values. */
export const WLCEndpoint = {
  urlWLCDashboardPackage: urls.dashboardPackage,
  urlWLCSummary: urls.summary,
  urlWLCActivity: urls.activity,
  urlWLCFood: urls.food,
} as const;
