import {makeAutoObservable} from 'mobx';
import type {AuthStore} from '../../stores/AuthStore';
import {FAQ_LISTS, type FAQItem} from './faqLists';

/** The FAQ screen's own state: the open question and the heights of the closed questions. */
export class FAQStore {
  /** The open item of `faqList`; past its end (after a switch of list) nothing is open. */
  selectedFAQIdx = 0;
  /** Height of each item's question block by index, as laid out. */
  questionHeights: number[] = [];

  constructor(private readonly authStore: Pick<AuthStore, 'isLoginSkipped' | 'isLowLevel'>) {
    makeAutoObservable<FAQStore, 'authStore'>(this, {authStore: false});
  }

  /** Guests get theirs, then caregivers of level 1 and 2, then everyone else (no level too). */
  get faqList(): readonly FAQItem[] {
    if (this.authStore.isLoginSkipped) return FAQ_LISTS.GUEST;
    if (this.authStore.isLowLevel) return FAQ_LISTS.LOW_LEVEL;
    return FAQ_LISTS.HIGH_LEVEL;
  }

  select(index: number): void {
    this.selectedFAQIdx = index;
  }

  setQuestionHeight(index: number, height: number): void {
    this.questionHeights[index] = height;
  }

  /**
   * Where the list scrolls so that the open question stands at its top: every item above it is
   * closed then, so the sum of their question blocks, one point further.
   */
  get scrollOffset(): number {
    let offset = 0;
    for (let i = 0; i < this.selectedFAQIdx; i += 1) offset += this.questionHeights[i] ?? 0;
    return offset + 1;
  }
}
