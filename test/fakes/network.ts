/*
 * Simulates connectivity and port connections without a real network. Tests script both through
 * fakeNetwork, and the code under test reads them through network, with one state object between
 * them. Connection attempts are recorded whatever their outcome.
 */
import type { ConnectivityKind, Network } from '../../src/platform/network/types';
import { registerFakeReset } from './resets';

export type PortOutcome = 'open' | 'refused' | 'hang';

interface PortScript {
  outcome: PortOutcome;
  delayMs: number;
}

const state = {
  connectivity: ['wifi'] as ConnectivityKind[] | Error,
  ports: new Map<string, PortScript>(),
  listeners: new Set<(kinds: ConnectivityKind[]) => void>(),
  attempts: [] as { host: string; port: number; timeoutMs: number }[],
};

const portKey = (host: string, port: number): string => `${host}:${port}`;
/**
 * Resolves without a timer for 0 ms, so an undelayed outcome does not depend on timers being
 * advanced.
 */
const after = (ms: number): Promise<void> =>
  new Promise((resolve) => (ms > 0 ? setTimeout(resolve, ms) : resolve()));

export const network: Network = {
  async checkConnectivity() {
    if (state.connectivity instanceof Error) throw state.connectivity;
    return [...state.connectivity];
  },
  onConnectivityChanged(listener) {
    // Listeners form a set, so the same function subscribed twice is called once, and either
    // unsubscribe removes it.
    state.listeners.add(listener);
    return () => {
      state.listeners.delete(listener);
    };
  },
  async connect(host, port, timeoutMs) {
    state.attempts.push({ host, port, timeoutMs });
    const script = state.ports.get(portKey(host, port)) ?? { outcome: 'refused', delayMs: 0 };
    // A hanging port ignores its scripted delay and fails after the caller's own limit: with
    // timeoutMs 3000 it rejects after 3000 ms.
    if (script.outcome === 'hang') {
      await after(timeoutMs);
      throw new Error(`Connection timed out after ${timeoutMs} ms`);
    }
    await after(script.delayMs);
    if (script.outcome === 'refused') throw new Error(`Connection refused (${host}:${port})`);
  },
};

export const fakeNetwork = {
  /** What the next connectivity check answers (or the error it fails with). */
  setConnectivity(kinds: ConnectivityKind[] | Error): void {
    state.connectivity = kinds;
  },
  /** Reports a change to every subscriber, as the connectivity service would. */
  emitConnectivity(kinds: ConnectivityKind[]): void {
    // Stored before the listeners run, so one that checks connectivity at once sees the new kinds.
    state.connectivity = kinds;
    state.listeners.forEach((listener) => listener([...kinds]));
  },
  /** How connecting to host:port ends, after `delayMs`; unscripted ports refuse at once. */
  setPort(host: string, port: number, outcome: PortOutcome, delayMs = 0): void {
    state.ports.set(portKey(host, port), { outcome, delayMs });
  },
  get attempts(): readonly { host: string; port: number; timeoutMs: number }[] {
    return state.attempts;
  },
  get subscriberCount(): number {
    return state.listeners.size;
  },
  reset(): void {
    state.connectivity = ['wifi'];
    state.ports.clear();
    state.listeners.clear();
    state.attempts = [];
  },
};
registerFakeReset(fakeNetwork);

export type { ConnectivityKind, Network };
