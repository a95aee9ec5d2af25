/** The seeds of the local server: the demo salon, and a large salon for load tests. */
export { CALENDAR_BENCH_SEED, createCalendarBenchSeed } from './calendarBench';
export * from './demoAccounts';
export { createSeed } from './demoSalon';
export { createLargeSeed, LARGE_SEED } from './largeSalon';
export { day, stamp } from './seedClock';
export { user } from './users';
