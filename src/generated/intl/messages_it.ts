import { lazyTable, type MessageTableEntries } from './MessageLookup';

// The Italian texts are filled in by the Italian translation; until then every fixed text shows its English text.

// Argument entries, in key order; each joins its fixed pieces and its arguments and formats nothing.
const m0 = (freeMinutes: string, estimatedMinutes: string) =>
  `The available time for this staff member is only ${freeMinutes} minutes, but the service you selected is estimated to take ${estimatedMinutes} minutes. Do you still want to proceed?`;
const m1 = (name: string) => `Add ${name}`;
const m2 = (name: string) => `Enter ${name} duration`;
const m3 = (name: string) => `Enter ${name} name`;
const m4 = (name: string) => `Enter ${name} price`;
const m5 = (size: string, template: string, color: string) =>
  `Please add at least one ${size}, ${template}, ${color} for this category`;
const m6 = (name: string) => `Invalid ${name} duration`;
const m7 = (name: string) => `Invalid ${name} name`;
const m8 = (name: string) => `Invalid ${name} price`;
const m9 = (amount: string, currency: string) => `Amount: ${amount} ${currency}`;
const m10 = (transactionId: string) => `Transaction ID: ${transactionId}`;
const m11 = (status: string) => `Status: ${status}`;
const m12 = (days: string) => `Trial ${days} day`;
const m13 = (seconds: string) => `You can try again after ${seconds} seconds`;

function _notInlinedMessages(_: unknown): MessageTableEntries {
  return {
    confirmOverTimeBooking: m0,
    serviceSubTypeAdd: m1,
    serviceSubTypeDurationPlaceholder: m2,
    serviceSubTypeNamePlaceholder: m3,
    serviceSubTypePricePlaceholder: m4,
    serviceSubTypeRequired: m5,
    serviceSubTypeValidateDurationErrorMessage: m6,
    serviceSubTypeValidateNameErrorMessage: m7,
    serviceSubTypeValidatePriceErrorMessage: m8,
    transaction_amount: m9,
    transaction_id: m10,
    transaction_status: m11,
    trialDay: m12,
    tryAfterseconds: m13,
  };
}

/** The Italian message table, made at its first request. */
export const messages = lazyTable('it', _notInlinedMessages);
