/**
 * Runs `task` once the frame being prepared has been painted: a frame callback runs
 * just before that paint, and a task it queues runs after it.
 */
export function afterFirstPaint(task: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(task, 0);
  });
}
