// A phone's own clock: every `Date` of the phone's process runs CONVERGENCE_CLOCK_OFFSET_MS ahead of
// the machine's (behind when negative), as a phone whose clock is set wrong. Loaded before the app's code,
// so every stamp the app makes, whatever reads the time, comes from this clock. The machine's time stays
// readable for the run's own bookkeeping.
const offset = Number(process.env.CONVERGENCE_CLOCK_OFFSET_MS ?? 0);
const RealDate = Date;
const realNow = RealDate.now.bind(RealDate);
globalThis[Symbol.for('convergence.realNow')] = realNow;

if (Number.isFinite(offset) && offset !== 0) {
  class PhoneDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(realNow() + offset);
      else super(...args);
    }
    static now() {
      return realNow() + offset;
    }
  }
  // Called without `new`, Date gives the time as text.
  globalThis.Date = new Proxy(PhoneDate, {
    apply: () => new PhoneDate().toString(),
  });
}
