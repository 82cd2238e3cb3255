/** One reachability report: connected true, false, or null while undetermined. */
export type NetworkReport = { isConnected: boolean | null };

/** The network reachability service. */
export const network: {
  /** Reports the current state as soon as registered, then every change; answers the removal. */
  watch(listener: (report: NetworkReport) => void): () => void;
  /** Asks the platform once for the current state (not a cached one). */
  current(): Promise<NetworkReport>;
};
