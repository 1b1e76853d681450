/** A request the generator refuses: the answer carries the code and the message, nothing is stored. */
export class PlanRefusal extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}
