import type {AppsFlyer} from './AppsFlyer';

/**
 * Logs a press on AppsFlyer as "press_<namespace>_<target>", the namespace being the screen in
 * focus. Nothing is sent while the channel is not set up.
 */
export function logPressEvent(
  channels: {readonly appsFlyer: AppsFlyer | null},
  namespace: string | null | undefined,
  target: string,
): void {
  channels.appsFlyer?.logWithoutEventValues('press', namespace, target);
}
