// The flow's timers, each owned by one part of the flow: started when the state asks for it, stopped
// when it no longer does, all stopped when the screen goes.

export interface FlowTimer {
  readonly running: boolean;
  /** Starts the timer afresh (a run already going is dropped). */
  start(ms: number, run: () => void): void;
  stop(): void;
}

function flowTimer(repeating: boolean): FlowTimer {
  let handle: ReturnType<typeof setTimeout> | null = null;
  const stop = () => {
    if (handle !== null) (repeating ? clearInterval : clearTimeout)(handle);
    handle = null;
  };
  return {
    get running() {
      return handle !== null;
    },
    start(ms, run) {
      stop();
      handle = repeating
        ? setInterval(run, ms)
        : setTimeout(() => {
            handle = null;
            run();
          }, ms);
    },
    stop,
  };
}

/** A timer that fires once. */
export const onceTimer = (): FlowTimer => flowTimer(false);

/** A timer that fires every `ms` until stopped. */
export const repeatingTimer = (): FlowTimer => flowTimer(true);
