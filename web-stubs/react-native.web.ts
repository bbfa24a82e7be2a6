/**
 * `react-native` on the web preview: react-native-web, with the system back and the modals that
 * answer it, plus inert stand-ins for the few phone-only modules that shared code names but never
 * calls on the web (the calls are behind `Platform.OS` checks).
 */
export * from 'react-native-web';
export {Modal} from './Modal.web';

/** A scroll view whose "on-drag" keyboard dismissal waits for a real drag. */
export {ScrollView} from './ScrollView.web';

/** The system back: the browser's back button, passed on by web/browserBack.web.ts. */
export {systemBack as BackHandler} from '../navigation/systemBack';

/** Android's toast; the web preview shows its toasts through the toast layer instead. */
export const ToastAndroid = {
  SHORT: 0,
  LONG: 1,
  TOP: 0,
  BOTTOM: 1,
  CENTER: 2,
  show(): void {},
  showWithGravity(): void {},
  showWithGravityAndOffset(): void {},
};
