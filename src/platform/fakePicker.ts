import { createPickerSlot, type PendingPick } from './pickerSlot';

/**
 * What the pickers' fakes share: the settled request of every open, the one open picker, its cancel. Each
 * fake adds its own `answer`, which refuses what its picker would not offer.
 */
export class FakePicker<Request, Answer> {
  requests: Request[] = [];
  // A fresh slot each test: a picker left open by the last test is dropped, never answered into it.
  private slot = createPickerSlot<Request, Answer>();

  constructor(private readonly what: string) {}

  get isOpen(): boolean {
    return this.slot.current() !== undefined;
  }

  last(): Request | undefined {
    return this.requests[this.requests.length - 1];
  }

  /** For the facility's `open`. */
  show(request: Request): Promise<Answer | null> {
    this.requests.push(request);
    return this.slot.open(request);
  }

  /** Presses the cancelling button (or dismisses the picker). */
  cancel() {
    this.settle(this.pending(), null);
  }

  reset() {
    this.slot = createPickerSlot<Request, Answer>();
    this.requests = [];
  }

  protected pending(): PendingPick<Request> {
    const open = this.slot.current();
    if (!open) throw new Error(`no ${this.what} is open`);
    return open;
  }

  protected settle(open: PendingPick<Request>, answer: Answer | null) {
    this.slot.settle(open.id, answer);
  }
}
