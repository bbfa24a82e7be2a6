/**
 * Installs the browser implementations of the platform layers. Imported first by the web entry,
 * before any module of the app runs.
 */
import {setStartUpLinkSource} from '../navigation/startUpLink';
import {setAlertPresenter} from '../platform/alert';
import {DomAlert} from '../platform/alert/browser.web';
import {setAppsFlyerClient} from '../platform/appsflyer';
import {ConsoleAppsFlyerClient} from '../platform/appsflyer/browser.web';
import {setClipboard} from '../platform/clipboard';
import {setCloudDocuments} from '../platform/cloud-documents';
import {DemoCloudDocuments} from '../platform/cloud-documents/browser.web';
import {BrowserClipboard} from '../platform/clipboard/browser.web';
import {setFacebookAppEvents} from '../platform/facebook';
import {ConsoleFacebookAppEvents} from '../platform/facebook/browser.web';
import {setImagePicker} from '../platform/image-picker';
import {BrowserImagePicker} from '../platform/image-picker/browser.web';
import {setInAppMessaging} from '../platform/in-app-messaging';
import {ConsoleInAppMessaging} from '../platform/in-app-messaging/browser.web';
import {setKakaoLogin} from '../platform/kakao-login';
import {DemoKakaoLogin} from '../platform/kakao-login/browser.web';
import {setLinking} from '../platform/linking';
import {appLinks, BrowserLinking, startupLinkOf} from '../platform/linking/browser.web';
import {setMessaging} from '../platform/messaging';
import {DemoMessaging} from '../platform/messaging/browser.web';
import {setMixpanel} from '../platform/mixpanel';
import {ConsoleMixpanel} from '../platform/mixpanel/browser.web';
import {setRemoteConfig} from '../platform/remote-config';
import {DemoRemoteConfig} from '../platform/remote-config/browser.web';
import {setSecureStorage} from '../platform/secure-storage';
import {BrowserSecureStorage} from '../platform/secure-storage/browser.web';
import {setCrashReporter} from '../platform/sentry';
import {ConsoleCrashReporter} from '../platform/sentry/browser.web';
import {setToast} from '../platform/toast';
import {DomToast} from '../platform/toast/browser.web';
import {setTrackingPermission} from '../platform/tracking';
import {BrowserTrackingPermission} from '../platform/tracking/browser.web';
import {setVideoPlayer} from '../platform/video-player';
import {FramedVideoPlayer} from '../platform/video-player/browser.web';

// These calls run while the module is being imported. The web entry imports it ahead of
// '../index', so the layers are in place when the app's modules are evaluated. Secure storage is
// also needed before the app is run: startDemoSession writes the token pair through it while the
// entry is still starting.
setSecureStorage(new BrowserSecureStorage());
setAlertPresenter(new DomAlert());
setToast(new DomToast());
// The player is handed over as it is, without `new`, unlike the layers around it, which are passed
// as instances.
setVideoPlayer(FramedVideoPlayer);
setClipboard(new BrowserClipboard());
// This instance is separate from the one the `Linking` stub creates for itself; what the two
// routes share is the start-up link held in appLinks.
setLinking(new BrowserLinking());
setRemoteConfig(new DemoRemoteConfig());
setCloudDocuments(new DemoCloudDocuments());
setMessaging(new DemoMessaging());
setTrackingPermission(new BrowserTrackingPermission());
setInAppMessaging(new ConsoleInAppMessaging());
setCrashReporter(new ConsoleCrashReporter());
setAppsFlyerClient(new ConsoleAppsFlyerClient());
setMixpanel(new ConsoleMixpanel());
setFacebookAppEvents(new ConsoleFacebookAppEvents());
setKakaoLogin(new DemoKakaoLogin());
setImagePicker(new BrowserImagePicker());

// The page address stands in for the link that started the app: `?link=zozezazev://…`.
appLinks.setInitialURL(startupLinkOf(window.location.search));
// The link is taken from the address during import because the entry's start() later removes
// `link` from it with replaceState; reading the address after that would find nothing. The source
// looks up appLinks.initialURL on each call, the same field that the stub's Linking.getInitialURL
// reads, so both give the same answer.
setStartUpLinkSource({getInitialURL: async () => appLinks.initialURL});
