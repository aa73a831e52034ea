// The page's main-thread tasks from a Chromium trace: unlike the long-task
// observer, which reports nothing under 50 ms, it sees every task.

/** What `browser.startTracing` records for `longestMainThreadTask`. */
export const TASK_TRACE = {categories: ['disabled-by-default-devtools.timeline', 'toplevel']};

/** The longest task of the page's main thread in a trace, in milliseconds. */
export function longestMainThreadTask(trace) {
  const {traceEvents} = JSON.parse(trace.toString('utf8'));
  const mainThreads = new Set(
    traceEvents.filter(event => event.name === 'thread_name' && event.args?.name === 'CrRendererMain').map(event => `${event.pid}:${event.tid}`),
  );
  const tasks = traceEvents.filter(event => event.name === 'RunTask' && event.ph === 'X' && mainThreads.has(`${event.pid}:${event.tid}`));
  return Math.max(0, ...tasks.map(event => event.dur / 1000));
}
