import {makeAutoObservable} from 'mobx';

/** Holds the analytics channel objects once the analytics start-up hooks have created them. */
export class AnalysisDataStore {
  constructor() {
    makeAutoObservable(this);
  }
}
