/**
 * Hands out tickets so that only the answer to the latest call is applied: take a ticket when a request
 * goes out, check it when its answer arrives. Starting a new call makes every older ticket stale.
 */
export class Latest {
  private seq = 0;

  take(): number {
    return ++this.seq;
  }

  /** makes every outstanding ticket stale */
  drop(): void {
    this.seq++;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.seq;
  }
}
