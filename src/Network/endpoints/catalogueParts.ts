import { BaseResponseModel } from '../../data/BaseResponseModel';

/** An id written into a query as text. */
export type QueryId = number | string | null | undefined;

/** The reader of an envelope whose data is kept as it came. */
export const identity = BaseResponseModel.identity;
