export interface ReachabilityTarget {
  host: string;
  /** The ports to try, in order. */
  ports: number[];
}

const DEFAULT_PORTS = [443, 80];

/** A host is tried on 443, then 80; one that names its own port (a local server) there only. */
export function reachabilityTarget(hostWithPort: string): ReachabilityTarget {
  const match = /^(.+):(\d+)$/.exec(hostWithPort);
  return match === null
    ? { host: hostWithPort, ports: DEFAULT_PORTS }
    : { host: match[1], ports: [Number(match[2])] };
}
