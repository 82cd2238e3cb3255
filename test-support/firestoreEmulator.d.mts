/**
 * Types the emulator launcher: a lookup yields a jar or a skip reason, and starting yields a
 * handle to the process.
 */
export const DEFAULT_EMULATOR_JAR: string;
export const EMULATOR_PROJECT_ID: string;

export function findEmulator(): { jar: string; reason?: undefined } | { jar?: undefined; reason: string };
export function skipLine(reason: string): string;
export function freePort(): Promise<number>;

export type FirestoreEmulator = {
  host: string;
  port: number;
  /** "127.0.0.1:PORT" */
  hostAndPort: string;
  clear(projectId?: string): Promise<void>;
  pause(): void;
  resume(): void;
  /**
   * Thaws a paused process first, since a frozen one would not act on SIGTERM.
   */
  stop(): Promise<void>;
};

export function startFirestoreEmulator(options?: {
  jar?: string;
  port?: number;
  timeoutMs?: number;
}): Promise<FirestoreEmulator>;
