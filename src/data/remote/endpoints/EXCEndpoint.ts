import { challengeUrls, type ChallengeUrls } from './ChallengeEndpoint';

const PATH = 'exc';
const urls = challengeUrls(PATH);

/** The exercise challenge's URLs that carry values (it has no food catalogue). */
export const EXCEndpoint = {
  urlEXCDashboardPackage: urls.dashboardPackage,
  urlEXCSummary: urls.summary,
  urlEXCActivity: urls.activity,
} as const;

/** The builders above as the shared challenge calls take them, with the folder of the fixed URLs. */
export const excRepositoryUrls: ChallengeUrls = {
  path: PATH,
  dashboardPackage: EXCEndpoint.urlEXCDashboardPackage,
  summary: EXCEndpoint.urlEXCSummary,
  activity: EXCEndpoint.urlEXCActivity,
};
