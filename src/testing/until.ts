/** Settles once `check` holds, letting pending promises and zero-delay timers run meanwhile. */
export async function until(check: () => boolean): Promise<void> {
  for (let turn = 0; !check(); turn++) {
    if (turn > 200) throw new Error('The awaited condition never came true');
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
