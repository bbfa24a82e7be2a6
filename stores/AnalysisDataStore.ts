import {makeAutoObservable, observable} from 'mobx';
import type {AppsFlyer} from '../app/analytics/AppsFlyer';
import type {FbAnalytics} from '../app/analytics/FbAnalytics';
import type {Mixpanel} from '../app/analytics/Mixpanel';

/** Holds the analytics channel objects once the analytics start-up hooks have created them. */
export class AnalysisDataStore {
  appsFlyer: AppsFlyer | null = null;
  fbAnalytics: FbAnalytics | null = null;
  mixpanel: Mixpanel | null = null;

  constructor() {
    // The channels are service wrappers, kept as they are; only which one is set is observed.
    makeAutoObservable(this, {
      appsFlyer: observable.ref,
      fbAnalytics: observable.ref,
      mixpanel: observable.ref,
    });
  }

  setAppsFlyer(channel: AppsFlyer | null): void {
    this.appsFlyer = channel;
  }

  setFbAnalytics(channel: FbAnalytics | null): void {
    this.fbAnalytics = channel;
  }

  setMixpanel(channel: Mixpanel | null): void {
    this.mixpanel = channel;
  }
}
