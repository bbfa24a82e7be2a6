import {makeAutoObservable} from 'mobx';

/** The job a user who skipped log-in chose to apply for, opened once they are verified. */
export class ApplymentMatchingStore {
  deferredExposeId: string | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  setDeferredExposeId(id: string | null): void {
    this.deferredExposeId = id;
  }
}
