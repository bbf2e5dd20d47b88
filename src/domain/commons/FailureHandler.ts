/**
 * The failure step of every view model's asynchronous chain: the failure is printed and dropped,
 * so the chain ends without a value and the participant sees nothing.
 */
export function printFailure(failure: unknown): void {
  console.log(String(failure));
}
