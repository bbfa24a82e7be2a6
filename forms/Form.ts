import {makeAutoObservable, observable, runInAction, when} from 'mobx';
import {validateModel} from './registry';

/** Field name → that field's messages in checking order. */
export type FormErrors = Record<string, string[]>;

/**
 * A form around one model instance: validates it on demand and keeps the outcome, the failing
 * fields and a change mark per field. Every member is observable.
 *
 * Validations are not cancelled, but only the one started last writes its result, so a slow
 * early run never overwrites a later one; `isValidating` holds while any run is pending, and a
 * submit treats that as not validated.
 */
export class Form<Model extends object> {
  readonly data: Model;
  /** The failing fields' messages, for display beside each field. */
  errors: FormErrors = {};
  /** The same messages, the fields in their declared order: the first is the form's summary. */
  rawErrors: FormErrors = {};
  /** Fields set through `setDataProperty` since the form was created. */
  dirty: Record<string, true> = {};
  /** The last validation found no failing field; false until the first one ends. */
  isValidated = false;

  private pendingRuns = 0;
  private lastRun = 0;

  constructor(model: Model) {
    this.data = model;
    makeAutoObservable<Form<Model>, 'lastRun'>(this, {
      data: false,
      settled: false,
      errors: observable.ref,
      rawErrors: observable.ref,
      dirty: observable.ref,
      lastRun: false,
    });
  }

  get isDirty(): boolean {
    return Object.keys(this.dirty).length > 0;
  }

  /** A validation is still running. */
  get isValidating(): boolean {
    return this.pendingRuns > 0;
  }

  /** Sets a field of the model and marks it changed; the last validation's result stays. */
  setDataProperty<Name extends keyof Model & string>(name: Name, value: Model[Name]): void {
    this.data[name] = value;
    if (!this.dirty[name]) this.dirty = {...this.dirty, [name]: true};
  }

  /** Resolves once no validation is pending, with the form itself: read its outcome then. */
  async settled(): Promise<this> {
    await when(() => this.pendingRuns === 0);
    return this;
  }

  async validate(): Promise<void> {
    this.lastRun += 1;
    const run = this.lastRun;
    this.pendingRuns += 1;
    try {
      const failures = await validateModel(this.data);
      if (run !== this.lastRun) return;
      const errors: FormErrors = {};
      for (const {property, messages} of failures) errors[property] = messages;
      runInAction(() => {
        this.errors = errors;
        this.rawErrors = {...errors};
        this.isValidated = failures.length === 0;
      });
    } finally {
      runInAction(() => {
        this.pendingRuns -= 1;
      });
    }
  }
}
