import { apiRootUrl, webPortalUrl } from '@/constant/Hosts';

// What may follow a host in an address: anything else ("@", ".", a port) makes it another host.
const AFTER_HOST = new Set(['/', '?', '#']);

function isOnHost(url: string, root: string): boolean {
  if (url.slice(0, root.length).toLowerCase() !== root.toLowerCase()) return false;
  return url.length === root.length || AFTER_HOST.has(url[root.length]);
}

/**
 * Whether a page is served by the programme's own hosts (the API host or the web portal). Only
 * they learn the participant's id: it is what identifies the participant to the server.
 */
export function isProgrammePage(
  url: string,
  programmeRoots: readonly string[] = [apiRootUrl, webPortalUrl],
): boolean {
  return programmeRoots.some((root) => isOnHost(url, root));
}
