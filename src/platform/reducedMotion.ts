import { AccessibilityInfo } from 'react-native';
import type { ReducedMotion } from './motion';
import { WatchedSetting } from './watchedSetting';

/** The phone's setting: asked once, then followed; a change that comes first wins over the answer. */
export function createReducedMotion(): ReducedMotion {
  const setting = new WatchedSetting();
  let changed = false;
  AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => {
    changed = true;
    setting.change(enabled);
  });
  AccessibilityInfo.isReduceMotionEnabled().then(
    (enabled) => changed || setting.change(enabled),
    () => {},
  );
  return setting;
}
