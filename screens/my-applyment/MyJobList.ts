import {makeAutoObservable} from 'mobx';
import type {GetMyApplymentItemsQuery} from '../../api/generated';
import {MyJobItem} from './models/myJobModels';

export const PAGE_SIZE = 5;

export type MyJobPage = GetMyApplymentItemsQuery['getMyApplymentItems'];

/** The jobs of the my-work tab as loaded so far, and the page shown. */
export class MyJobList {
  /** A list result has been stored since the last request began. */
  isFetched = false;
  items: MyJobItem[] = [];
  total = 0;
  hasMore = false;
  /** The page shown; -1 before the first result. */
  page = -1;
  /** Some result has been stored at all. */
  hasResult = false;
  /** Why the first load failed, while no result has come. */
  error: unknown = null;
  /** Requests of the list in flight. */
  inFlight = 0;
  /** Counts every change of `items`, so that the same content twice is still a change. */
  itemsVersion = 0;

  constructor() {
    makeAutoObservable(this);
  }

  get loading(): boolean {
    return this.inFlight > 0;
  }

  get queryVariables() {
    return {skip: 0, take: PAGE_SIZE};
  }

  get refetchVariables() {
    return {skip: 0, take: this.items.length || PAGE_SIZE};
  }

  get fetchMoreVariables() {
    return {skip: this.items.length, take: PAGE_SIZE};
  }

  get isLastItem(): boolean {
    return this.items.length === this.page + 1;
  }

  get indicatorText(): string {
    return `업무카드 ${this.page + 1}/${this.total}`;
  }

  get isFirst(): boolean {
    return this.page === 0;
  }

  get isLast(): boolean {
    return this.page === this.total - 1;
  }

  /** The right arrow stops at the last loaded page: further jobs are still on their way. */
  get canGoNext(): boolean {
    return !this.isLast && this.page + 1 < this.items.length;
  }

  prev(): void {
    this.page -= 1;
  }

  next(): void {
    this.page += 1;
  }

  set(page: number): void {
    this.page = page;
  }

  begin(): void {
    this.inFlight += 1;
    this.isFetched = false;
    this.error = null;
  }

  /** A request ended; after a failure the jobs loaded before show again. */
  end(failure?: unknown): void {
    this.inFlight -= 1;
    if (failure === undefined) return;
    if (this.hasResult) this.isFetched = true;
    else this.error = failure;
  }

  makeMyJobItems(items: MyJobPage['items'] | null | undefined): MyJobItem[] {
    return (items ?? []).map(item => new MyJobItem(true, item));
  }

  /** Replaces the list; the page stays, within the jobs now loaded. */
  setQueryData(data: MyJobPage | null | undefined): void {
    this.items = this.makeMyJobItems(data?.items);
    this.itemsVersion += 1;
    this.storeCounts(data);
    this.keepPageInRange();
  }

  /** Adds a further batch, leaving out jobs already loaded; answers how many were new. */
  appendQueryData(data: MyJobPage | null | undefined): number {
    const loaded = new Set(this.items.map(item => item.id));
    const added = this.makeMyJobItems(data?.items).filter(item => !loaded.has(item.id));
    if (added.length > 0) {
      this.items = [...this.items, ...added];
      this.itemsVersion += 1;
    }
    this.storeCounts(data);
    this.keepPageInRange();
    return added.length;
  }

  private storeCounts(data: MyJobPage | null | undefined): void {
    this.total = data?.total ?? 0;
    this.hasMore = data?.hasMore ?? false;
    this.isFetched = true;
    this.hasResult = true;
    this.error = null;
  }

  private keepPageInRange(): void {
    this.page = Math.max(0, Math.min(this.page, this.items.length - 1));
  }
}
