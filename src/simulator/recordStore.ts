// Enough for any test or a long look in the panel; a soak or a long drag writes far more.
const defaultRecordLimit = 5000;

/** The newest records of one kind, up to a limit, and a count of the older ones let go. */
export class RecordStore<T> {
  private readonly ring: T[] = [];
  // Once the ring is full: where the oldest kept record sits, and so where the next one goes.
  private oldest = 0;
  private droppedCount = 0;

  constructor(private readonly limit = defaultRecordLimit) {}

  push(record: T): void {
    if (this.ring.length < this.limit) {
      this.ring.push(record);
      return;
    }
    this.ring[this.oldest] = record;
    this.oldest = (this.oldest + 1) % this.limit;
    this.droppedCount += 1;
  }

  /** The kept records, oldest first. */
  entries(): T[] {
    return [...this.ring.slice(this.oldest), ...this.ring.slice(0, this.oldest)];
  }

  /** How many records were let go to keep within the limit. */
  dropped(): number {
    return this.droppedCount;
  }
}
