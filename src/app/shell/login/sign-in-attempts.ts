/** Tells whether a sign-in is still the one started last; an earlier one's late reply is dropped. */
export class SignInAttempts {
  private latest = 0;

  start(): { isLatest: () => boolean } {
    const id = ++this.latest;
    return { isLatest: () => id === this.latest };
  }
}
