// The session domain: the stored session (`session.ts`), the sign-in's reading, the sign-out, the
// start-up restore, the guest rules and the session number. Callers outside it mostly want the
// stored session, which is what this entry gives.
export * from './session';
