/** Two values kept together, such as a step count and the source that delivered it. */
export class Pair<A, B> {
  constructor(
    readonly first: A,
    readonly second: B,
  ) {}
}
