import { challengeUrls } from './ChallengeEndpoint';

const urls = challengeUrls('exc');

/** The exercise challenge's URLs that carry values (it has no food catalogue). */
export const EXCEndpoint = {
  urlEXCDashboardPackage: urls.dashboardPackage,
  urlEXCSummary: urls.summary,
  urlEXCActivity: urls.activity,
} as const;
