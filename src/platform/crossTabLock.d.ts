/**
 * Runs `task` while no other tab of the app runs a task under the same `name`, and resolves with
 * its result. The phones run the app in one process, where it simply runs `task`.
 */
export function withCrossTabLock<T>(name: string, task: () => Promise<T>): Promise<T>;
