/** Starts a task whose outcome the caller does not wait for; its own failure handling applies. */
export function background(task: Promise<unknown>): void {
  task.catch(() => undefined);
}
