import {makeAutoObservable, observable} from 'mobx';
import type {CareDiaryFieldDefinition} from '../diaryRecord';

/**
 * One question's field definition of the diary version, with safe values when the version does
 * not define the field. Made once per question; its definition never changes afterwards.
 */
export class CareDiaryField {
  field: CareDiaryFieldDefinition | null = null;

  constructor(field?: CareDiaryFieldDefinition | null) {
    makeAutoObservable(this, {field: observable.ref});
    this.field = field ?? null;
  }

  get type() {
    return this.field?.type;
  }

  get required(): boolean {
    return this.field?.required ?? false;
  }

  get selectable(): boolean {
    return this.field?.selectable ?? false;
  }

  get selectableMaxCount(): number {
    return this.field ? (this.field.selectableMaxCount ?? 0) : 0;
  }

  get options(): string[] {
    return this.field?.options ?? [];
  }
}
