/** Puts fake display frames in place: the test runs each requested frame at the time it gives. */
export function installFakeFrames(): { run(now: number): void; readonly pending: number } {
  const frames = new Map<number, FrameRequestCallback>();
  let next = 1;
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.set(next, callback);
    return next++;
  });
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
    if (id != null) frames.delete(id);
  });
  return {
    run(now) {
      for (const [id, callback] of [...frames]) {
        frames.delete(id);
        callback(now);
      }
    },
    get pending() {
      return frames.size;
    },
  };
}
