interface Resettable {
  reset(): void;
}

// Each fake enrols itself when its module loads, so the set-up resets every fake a test has reached
// without a list that a new fake could be left out of.
const fakes = new Set<Resettable>();

export function registerFakeReset(fake: Resettable): void {
  fakes.add(fake);
}

export function resetAllFakes(): void {
  fakes.forEach((fake) => fake.reset());
}
