import { launcher } from '../../platform/launcher';

/** Opens a web address with the system's launcher, after asking whether it can. */
export async function launchURL(url: string): Promise<void> {
  const system = launcher.get();
  if (!(await system.canOpenURL(url))) throw new Error(`Could not launch ${url}`);
  await system.openURL(url);
}
