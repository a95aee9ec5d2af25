/** A placeholder record without fields; the subscription state keeps an (always empty) list typed with it. */
export class PlanResponse {}
