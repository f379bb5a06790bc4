import { ListenerSet } from '@/async/listenerSet';

/**
 * What has been typed in the current search. Letters typed within `pauseMs` of each other add
 * up; after a longer pause the query is empty again and the next letter starts a new search.
 */
export class TypeAheadQuery {
  private text = '';
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new ListenerSet<string>();

  constructor(private readonly pauseMs: number) {}

  current(): string {
    return this.text;
  }

  subscribe(listener: (query: string) => void): () => void {
    return this.listeners.subscribe(listener);
  }

  type(letter: string): string {
    this.set(this.text + letter);
    return this.text;
  }

  /** Removes the last letter; false when there was none. */
  backspace(): boolean {
    if (this.text === '') return false;
    const letters = Array.from(this.text);
    letters.pop();
    this.set(letters.join(''));
    return true;
  }

  /** Empties the query; false when it was empty already. */
  clear(): boolean {
    if (this.text === '') return false;
    this.set('');
    return true;
  }

  /** Stops the pause timer; the query stays as it is. */
  dispose(): void {
    this.stopTimer();
  }

  private set(text: string): void {
    this.stopTimer();
    this.text = text;
    if (text !== '') this.timer = setTimeout(() => this.clear(), this.pauseMs);
    this.listeners.notify(text);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
